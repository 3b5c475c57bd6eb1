import { Easing, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The part of a scroll view the controller drives. */
export interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface AnimateOptions {
  readonly durationMs: number;
  /** Maps the elapsed fraction (0 to 1) to the travelled fraction. */
  readonly curve: (t: number) => number;
}

/** The standard ease-in-out curve: cubic (0.42, 0, 0.58, 1). */
export const easeInOut: (t: number) => number = Easing.bezier(0.42, 0, 0.58, 1);

/** What a page spreads onto its vertical scroll view. */
export interface ScrollViewBinding {
  ref(view: Scrollable | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  readonly scrollEventThrottle: number;
}

/**
 * Drives one vertical scroll view: knows its offset and extent from the view's events and
 * animates it frame by frame, so an animation has a set duration and curve. The view's bounds
 * stop an animation that aims beyond them, as a user's scroll would be stopped.
 */
export class ScrollController {
  private view: Scrollable | null = null;
  private pixels = 0;
  private viewportHeight = 0;
  private contentHeight = 0;
  private frame: number | undefined;

  readonly binding: ScrollViewBinding = {
    ref: (view) => {
      if (view === null) this.stop();
      this.view = view;
    },
    onScroll: (event) => {
      this.pixels = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event) => {
      this.viewportHeight = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width, height) => {
      this.contentHeight = height;
    },
    scrollEventThrottle: 16,
  };

  /** Whether a scroll view is attached. */
  get hasClients(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this.pixels;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  jumpTo(offset: number): void {
    this.stop();
    this.setPixels(offset);
  }

  /** Starts the animation and returns at once; a later animation replaces it. */
  animateTo(target: number, { durationMs, curve }: AnimateOptions): void {
    this.stop();
    const from = this.pixels;
    const start = Date.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
      this.setPixels(from + (target - from) * curve(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stop();
    this.view = null;
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private setPixels(value: number): void {
    if (!this.view) return;
    const y = Math.min(Math.max(value, 0), this.maxScrollExtent);
    this.pixels = y;
    this.view.scrollTo({ y, animated: false });
  }
}
