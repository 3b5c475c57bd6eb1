import { AnimationController, curves, EasingFunction } from '../../utilities/helpers/animation-controller';

/** What a page view offers its controller. */
export interface PageViewHandle {
  scrollToOffset(offset: number): void;
}

interface PageControllerOptions {
  readonly initialPage?: number;
  /** The share of the view's width one page takes; below 1 the next page peeks in. */
  readonly viewportFraction?: number;
  /** The view's width until it has been laid out. */
  readonly viewportWidth?: number;
}

/**
 * The scroll position of a page view, in pages. It moves the view itself when told to animate,
 * and follows the view when the viewer drags it.
 */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  private viewportWidth: number;
  private offset: number;
  private view: PageViewHandle | undefined;
  // Animates the page number; each frame scrolls the view there.
  private readonly animation = new AnimationController(0);
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor({ initialPage = 0, viewportFraction = 1, viewportWidth = 0 }: PageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
    this.viewportWidth = viewportWidth;
    this.offset = initialPage * this.pageWidth;
    this.animation.addListener((page) => {
      this.offset = page * this.pageWidth;
      this.view?.scrollToOffset(this.offset);
      this.notify();
    });
  }

  get pageWidth(): number {
    return this.viewportWidth * this.viewportFraction;
  }

  /** The position in pages: whole at rest, in between while moving. */
  get page(): number {
    return this.pageWidth > 0 ? this.offset / this.pageWidth : this.initialPage;
  }

  get isAnimating(): boolean {
    return this.animation.isAnimating;
  }

  animateToPage(page: number, { durationMs, easing = curves.easeInOut }: { readonly durationMs: number; readonly easing?: EasingFunction }): Promise<void> {
    this.animation.jumpTo(this.page);
    const moving = this.animation.animateTo(page, { durationMs, easing });
    this.notify();
    return moving.then(() => this.notify());
  }

  nextPage(options: { readonly durationMs: number; readonly easing?: EasingFunction }): Promise<void> {
    return this.animateToPage(Math.round(this.page) + 1, options);
  }

  /** Moves to a page at once, without animation. */
  jumpToPage(page: number): void {
    this.stopAnimation();
    this.offset = page * this.pageWidth;
    this.view?.scrollToOffset(this.offset);
    this.notify();
  }

  /** Stops a running animation where it stands (the viewer took hold of the pages). */
  stopAnimation(): void {
    if (this.animation.isAnimating) this.animation.stop();
  }

  // ---- the view's side -------------------------------------------------------------------

  attach(view: PageViewHandle): void {
    this.view = view;
  }

  detach(view: PageViewHandle): void {
    if (this.view === view) this.view = undefined;
  }

  /** The view was laid out at a width; it keeps its page. */
  setViewportWidth(width: number): void {
    if (width === this.viewportWidth) return;
    const page = this.page;
    this.viewportWidth = width;
    this.offset = page * this.pageWidth;
    this.view?.scrollToOffset(this.offset);
    this.notify();
  }

  /** The view scrolled to an offset (dragged by the viewer, or echoing an animation frame). */
  reportScroll(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
