import type React from 'react';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { AppType } from '../../../config/app-flavor';
import { deepEqual } from '../../../core/equality';
import type { RefreshIndicatorMode } from '../../widgets/pull-to-refresh/refresh-indicator-machine';
import { useOneLineTextWidths } from '../../utilities/helpers/one-line-text-width';
import type { MeasuredTextStyle } from '../../utilities/helpers/text-measurer';
import {
  bigTitleAvailableWidth,
  bigTitleFontSize,
  maxInformationHeight,
  smallestPositive,
  stretchBlurSigma,
  stretchOf,
  titleHeight,
  totalExpandedHeight,
} from './home-site-header-geometry';

export const headerHeightAnimationMs = 150;

/** What drives the animation's frames; tests give a manual one. */
export interface FrameScheduler {
  now(): number;
  requestFrame(callback: () => void): () => void;
}

export const systemFrameScheduler: FrameScheduler = {
  now: () => Date.now(),
  requestFrame: (callback) => {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
};

/**
 * The header height, animated linearly in 150 ms from one height to another. It is 0 until it
 * first runs, which is how the page knows it has no header yet.
 */
export class HeaderHeightAnimation {
  private begin = 0;
  private end = 0;
  private startedAt = 0;
  private current = 0;
  private cancelFrame?: () => void;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly scheduler: FrameScheduler = systemFrameScheduler,
    readonly durationMs: number = headerHeightAnimationMs,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  /** Runs from `from` to `to`; a running animation is dropped and this one starts at `from`. */
  run(from: number, to: number): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.begin = from;
    this.end = to;
    this.startedAt = this.scheduler.now();
    this.set(from);
    this.tick();
  }

  private tick(): void {
    const t = Math.min(1, (this.scheduler.now() - this.startedAt) / this.durationMs);
    this.set(this.begin + (this.end - this.begin) * t);
    if (t >= 1) {
      this.cancelFrame = undefined;
      return;
    }
    this.cancelFrame = this.scheduler.requestFrame(() => this.tick());
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.listeners.clear();
  }
}

export const bigTitleMeasureStyle: MeasuredTextStyle = { fontSize: bigTitleFontSize, fontWeight: '700' };

/** What decides the header's full height. */
export interface HomeSiteHeaderContent {
  readonly siteName: string;
  /** T; undefined while the new name is still being measured (the previous T holds meanwhile). */
  readonly titleHeight: number | undefined;
  readonly isPremiumUser: boolean;
  readonly appType: AppType;
}

/** What the header views need from the controller. */
export interface HomeSiteHeaderLayout {
  /** T: the big title's height; the smallest positive number while there is no name. */
  readonly titleHeight: number;
  /** The cover's height: half the window width, fixed at first use. */
  readonly topImageHeight: number;
  /** The header's full height now: the stretched height while pulling, else the animation's value. */
  readonly headerHeight: number;
  /** The full height the header settles at (larger while stretched); V is measured on it. */
  readonly expandedHeight: number;
  /** The pull's blur while a pull stretches the header; undefined when the scroll decides it. */
  readonly blurSigma?: number;
}

export interface HomeSiteHeaderSnapshot {
  /** False until the first height animation has run: the page shows no header until then. */
  readonly isShown: boolean;
  readonly layout: HomeSiteHeaderLayout;
  /** The full height of the open header for the current name and buttons. */
  readonly totalExpandedHeight: number;
}

interface Stretch {
  readonly expandedHeight: number;
  readonly blurSigma?: number;
}

/**
 * The header's height and pull stretch. The height animates whenever the full height changes for
 * a new name or a new button row (membership gained or lost), so the header first appears with
 * the first loaded name, and never while the name is still empty.
 */
export class HomeSiteHeaderHeightModel {
  private readonly animation: HeaderHeightAnimation;
  private content: HomeSiteHeaderContent;
  private titleHeightT = smallestPositive;
  private expanded?: number;
  private stretch?: Stretch;
  /** The name and full height the header last animated to. */
  private animatedFor: { readonly name: string; readonly total: number };
  private current: HomeSiteHeaderSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly stopAnimationListener: () => void;

  constructor(
    readonly topImageHeight: number,
    content: HomeSiteHeaderContent,
    scheduler: FrameScheduler = systemFrameScheduler,
  ) {
    this.animation = new HeaderHeightAnimation(scheduler);
    this.content = content;
    this.animatedFor = { name: '', total: this.totalFor(smallestPositive) };
    if (content.titleHeight !== undefined) this.titleHeightT = content.titleHeight;
    this.current = this.compute();
    this.stopAnimationListener = this.animation.subscribe(() => this.publish());
  }

  get snapshot(): HomeSiteHeaderSnapshot {
    return this.current;
  }

  private totalFor(t: number): number {
    return totalExpandedHeight(this.topImageHeight, maxInformationHeight(t, this.content.isPremiumUser, this.content.appType));
  }

  get totalExpandedHeight(): number {
    return this.totalFor(this.titleHeightT);
  }

  /** Takes the page's latest name, title height and buttons; animates when the full height moved. */
  setContent(content: HomeSiteHeaderContent): void {
    this.content = content;
    if (content.titleHeight === undefined) {
      this.publish();
      return;
    }
    this.titleHeightT = content.titleHeight;
    const total = this.totalExpandedHeight;
    const last = this.animatedFor;
    if (last.name !== content.siteName || last.total !== total) {
      this.animatedFor = { name: content.siteName, total };
      // An empty name never brings the header up; it only moves one that is shown.
      if (content.siteName !== '' || this.animation.value !== 0) {
        this.changeHeightAnimation();
        return;
      }
    }
    this.publish();
  }

  /** Glides from the current (stretched or old) height to the full height, in 150 ms. */
  readonly changeHeightAnimation = (): void => {
    const total = this.totalExpandedHeight;
    const from = this.stretch?.expandedHeight ?? this.expanded ?? total;
    this.stretch = undefined;
    this.expanded = total;
    this.animation.run(from, total);
    this.publish();
  };

  /** At the start of a pull to refresh and when its indicator has gone; the blur goes back to the scroll. */
  readonly restoreHeaderAnimation = (): void => {
    this.changeHeightAnimation();
  };

  /** The pull-to-refresh reports: a pull stretches the header by √(pull × 40) and blurs it up to 10. */
  readonly onRefreshDragOffsetChanged = (mode: RefreshIndicatorMode | null, dragOffset: number | null): void => {
    if ((mode === 'drag' || mode === 'armed' || mode === 'snap') && dragOffset !== null && dragOffset > 0) {
      const e = stretchOf(dragOffset);
      this.stretch = { expandedHeight: this.totalExpandedHeight + e, blurSigma: stretchBlurSigma(e) };
      this.publish();
    } else if (mode === 'done' && this.stretch !== undefined) {
      this.stretch = { expandedHeight: this.stretch.expandedHeight };
      this.publish();
    }
  };

  readonly onRefreshDismissed = (): void => {
    this.restoreHeaderAnimation();
  };

  private compute(): HomeSiteHeaderSnapshot {
    const total = this.totalExpandedHeight;
    const stretch = this.stretch;
    return {
      isShown: this.animation.value !== 0,
      totalExpandedHeight: total,
      layout: {
        titleHeight: this.titleHeightT,
        topImageHeight: this.topImageHeight,
        headerHeight: stretch !== undefined ? stretch.expandedHeight : this.animation.value,
        expandedHeight: stretch?.expandedHeight ?? this.expanded ?? total,
        blurSigma: stretch?.blurSigma,
      },
    };
  }

  private publish(): void {
    const next = this.compute();
    if (deepEqual(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.stopAnimationListener();
    this.animation.dispose();
    this.listeners.clear();
  }
}

export interface HomeSiteHeaderControllerInput {
  readonly siteName: string;
  readonly isPremiumUser: boolean;
  readonly appType: AppType;
  readonly windowWidth: number;
  /** Tests give a manual scheduler; the app animates on display frames. */
  readonly scheduler?: FrameScheduler;
}

export interface HomeSiteHeaderController extends HomeSiteHeaderSnapshot {
  /** Offscreen texts that measure the site name: render it anywhere in the page, always. */
  readonly measuring: React.ReactNode;
  readonly model: HomeSiteHeaderHeightModel;
}

/** The page's header height model, fed with the site name measured in the big title style. */
export function useHomeSiteHeaderController(input: HomeSiteHeaderControllerInput): HomeSiteHeaderController {
  const { siteName, isPremiumUser, appType, windowWidth } = input;
  const { widths, measuring } = useOneLineTextWidths(siteName === '' ? [] : [{ text: siteName, style: bigTitleMeasureStyle }]);
  const measuredT = siteName === '' ? smallestPositive : widths === undefined ? undefined : titleHeight(widths[0] ?? 0, bigTitleAvailableWidth(windowWidth));
  const content: HomeSiteHeaderContent = { siteName, titleHeight: measuredT, isPremiumUser, appType };
  const [model] = useState(() => new HomeSiteHeaderHeightModel(windowWidth / 2, content, input.scheduler));
  useEffect(() => () => model.dispose(), [model]);
  useLayoutEffect(() => {
    model.setContent({ siteName, titleHeight: measuredT, isPremiumUser, appType });
  }, [model, siteName, measuredT, isPremiumUser, appType]);
  const snapshot = useSyncExternalStore(model.subscribe, () => model.snapshot);
  return { ...snapshot, measuring, model };
}
