import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { AnimationController, curves } from '../../utilities/helpers/animation-controller';

/** How long a tap takes the selection (and the pages) to the tapped tab. */
export const tabAnimationMs = 300;

/**
 * The selected tab of a tab bar and the pages under it, shared by the bar, the pages and the
 * owner. `value` is the position of the pages, in tabs: whole at rest, in between while the
 * pages move.
 */
export class TabController {
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private readonly animation: AnimationController;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    readonly length: number,
    { initialIndex = 0 }: { readonly initialIndex?: number } = {},
  ) {
    this.currentIndex = Math.max(0, Math.min(initialIndex, length - 1));
    this.previous = this.currentIndex;
    this.animation = new AnimationController(tabAnimationMs, { value: this.currentIndex });
    this.animation.addListener(() => this.notify());
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** Whether a tap's animation to a new index is running. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  get value(): number {
    return this.animation.value;
  }

  /** How far the pages stand from the index, in tabs, between -1 and 1. */
  get offset(): number {
    return this.value - this.currentIndex;
  }

  /** Selects a tab, moving the pages there in 300 ms. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    if (index === this.currentIndex && !this.changing) return;
    this.previous = this.currentIndex;
    this.currentIndex = index;
    this.changing = true;
    this.notify();
    void this.animation.animateTo(index, { durationMs: tabAnimationMs, easing: curves.ease }).then(() => {
      // A newer tap may have taken over; only the last run ends the change.
      if (this.currentIndex !== index || this.animation.isAnimating) return;
      this.changing = false;
      this.notify();
    });
  }

  /** The pages were dragged to a position (in tabs); the index stays until they settle. */
  dragTo(position: number): void {
    if (this.changing) return;
    const clamped = Math.max(this.currentIndex - 1, Math.min(this.currentIndex + 1, position, this.length - 1), 0);
    this.animation.jumpTo(clamped);
  }

  /** The dragged pages came to rest on a tab. */
  settle(index: number): void {
    if (this.changing || index < 0 || index >= this.length) return;
    if (index !== this.currentIndex) {
      this.previous = this.currentIndex;
      this.currentIndex = index;
    }
    this.animation.jumpTo(index);
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every move of the index or the value. */
  getVersion = (): number => this.version;

  /** Stops a running move where it stands (the view that owns the controller has gone). */
  stopAnimation(): void {
    this.animation.stop();
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Renders again whenever the controller moves. */
export function useTabControllerState(controller: TabController): TabController {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/** The given controller, or one of the view's own with one position per tab. */
export function useOwnTabController(controller: TabController | undefined, length: number): TabController {
  const own = useMemo(() => new TabController(Math.max(length, 1)), [length]);
  useEffect(() => () => own.stopAnimation(), [own]);
  return controller ?? own;
}
