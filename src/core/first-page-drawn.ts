/**
 * Whether the app's first page has its first frame on screen. Until then the start-up logo, drawn
 * before the app was loaded, stays under the app, so the frames the root view draws empty (while
 * it measures the safe area, say) show the logo rather than a blank screen.
 */
export class FirstPageDrawn {
  private drawn = false;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isDrawn = (): boolean => this.drawn;

  notify(): void {
    if (this.drawn) return;
    this.drawn = true;
    for (const l of this.listeners) l();
  }
}

export const firstPageDrawn = new FirstPageDrawn();
