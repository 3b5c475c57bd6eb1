import type React from 'react';

import type { NavigatorObserver } from '../app-navigator';
import type { RouteSettings } from '../page-route';

export interface ElementRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One shared element on one page, as the controller sees it. */
export interface SharedElementRegistration {
  readonly route: RouteSettings;
  /** Its place in the window, when it is laid out. */
  measure(): Promise<ElementRect | undefined>;
  /** What flies: a copy of the element. */
  render(): React.ReactNode;
  setHidden(hidden: boolean): void;
}

/** The element flying between two pages. */
export interface SharedElementFlight {
  readonly tag: string;
  readonly from: ElementRect;
  readonly to: ElementRect;
  readonly durationMs: number;
  readonly render: () => React.ReactNode;
}

/** The length of a page transition. */
export const sharedElementFlightMs = 300;
/** How long a pushed page has to show its element before the flight is given up. */
const destinationWaitMs = 500;

interface PendingFlight {
  readonly from: RouteSettings;
  readonly to: RouteSettings;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Flies an element that two pages show under one tag from its place on the page left to its
 * place on the page shown, while the navigator changes page; both copies stay hidden meanwhile.
 * It observes one navigator: a push flies from the page below to the new one, a pop back.
 */
export class SharedElementController implements NavigatorObserver {
  private readonly elements = new Map<string, Set<SharedElementRegistration>>();
  private readonly listeners = new Set<() => void>();
  private pending: PendingFlight | null = null;
  private current: SharedElementFlight | null = null;
  private landing: ReturnType<typeof setTimeout> | null = null;
  private shown: readonly SharedElementRegistration[] = [];

  constructor(private readonly durationMs = sharedElementFlightMs) {}

  get flight(): SharedElementFlight | null {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  register(tag: string, registration: SharedElementRegistration): () => void {
    let set = this.elements.get(tag);
    if (!set) {
      set = new Set();
      this.elements.set(tag, set);
    }
    set.add(registration);
    // A pushed page's element comes after the push.
    if (this.pending?.to === registration.route) void this.start();
    return () => {
      set.delete(registration);
      if (set.size === 0) this.elements.delete(tag);
    };
  }

  didPush(route: RouteSettings, previous: RouteSettings | undefined): void {
    if (previous) this.prepare(previous, route);
  }

  didPop(route: RouteSettings, previous: RouteSettings | undefined): void {
    if (previous) this.prepare(route, previous);
  }

  /** Ends a flight at once, the elements shown again. */
  dispose(): void {
    this.land();
    this.clearPending();
  }

  private prepare(from: RouteSettings, to: RouteSettings): void {
    this.land();
    this.clearPending();
    this.pending = { from, to, timer: setTimeout(() => this.clearPending(), destinationWaitMs) };
    void this.start();
  }

  private clearPending(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }

  private pair(from: RouteSettings, to: RouteSettings): { tag: string; source: SharedElementRegistration; target: SharedElementRegistration } | undefined {
    for (const [tag, set] of this.elements) {
      const registrations = [...set];
      const source = registrations.find((r) => r.route === from);
      const target = registrations.find((r) => r.route === to);
      if (source && target) return { tag, source, target };
    }
    return undefined;
  }

  private async start(): Promise<void> {
    const pending = this.pending;
    if (!pending) return;
    const found = this.pair(pending.from, pending.to);
    if (!found) return;
    this.clearPending();
    const [from, to] = await Promise.all([found.source.measure(), found.target.measure()]);
    // A newer change of page, or an element not laid out: no flight.
    if (this.pending !== null || this.current !== null || !from || !to) return;
    this.shown = [found.source, found.target];
    for (const element of this.shown) element.setHidden(true);
    this.current = { tag: found.tag, from, to, durationMs: this.durationMs, render: () => found.target.render() };
    this.landing = setTimeout(() => this.land(), this.durationMs);
    this.emit();
  }

  private land(): void {
    if (this.landing) clearTimeout(this.landing);
    this.landing = null;
    for (const element of this.shown) element.setHidden(false);
    this.shown = [];
    if (this.current === null) return;
    this.current = null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
