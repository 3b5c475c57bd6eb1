import { provider } from '../../../core/state';

/** How long an address that gave no picture rests before a view asks for it again. */
export const failedPictureRestMs = 2 * 60 * 1000;

/**
 * The picture addresses that failed lately, shared by every image view: a view scrolled back
 * into view does not ask again for an address that is resting. A pull to refresh ends every
 * rest, and the views waiting on screen ask again at once.
 */
export class FailedPictures {
  private readonly failedAt = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number = Date.now) {}

  isResting(url: string): boolean {
    const at = this.failedAt.get(url);
    if (at === undefined) return false;
    if (this.now() - at < failedPictureRestMs) return true;
    this.failedAt.delete(url);
    return false;
  }

  markFailed(url: string): void {
    this.failedAt.set(url, this.now());
  }

  /** Ends every rest and tells the views; nothing happens when no address rests. */
  retryAll(): void {
    if (this.failedAt.size === 0) return;
    this.failedAt.clear();
    for (const listener of [...this.listeners]) listener();
  }

  /** `listener` runs on `retryAll`; the result stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const failedPicturesProvider = provider(() => new FailedPictures(), { name: 'failedPicturesProvider' });
