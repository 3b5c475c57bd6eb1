import type { AppType } from '../../../config/app-flavor';

/** Sizes of the site home header, in logical pixels. */
export const HomeSiteHeaderDimensions = {
  avatarRadius: 36,
  sideInset: 16,
  toolbarHeight: 38.5,
  buttonHeight: 34,
  spaceAboveButton: 16,
  panelCornerRadius: 12,
  tabBarHeight: 54,
  /** The toolbar and the tab bar, kept on screen when the header has collapsed. */
  pinnedHeaderHeight: 92.5,
  /** How far the navigation title takes to fade in. */
  titleFadeDistance: 36,
  maxBlurSigma: 10,
  /** Space under the big title when the header is fully open (the tab bar takes 54 of it). */
  spaceUnderBigTitle: 70,
  /** Pull distance to stretch factor: the stretch is √(pull × 40). */
  stretchFactor: 40,
} as const;

const d = HomeSiteHeaderDimensions;

export const bigTitleFontSize = 18;
export const bigTitleLineHeight = bigTitleFontSize * 1.22;

/** Divisors below must never be 0; a value under this is lifted to it. */
export const smallestPositive = Number.MIN_VALUE;

export function floored(value: number): number {
  return value > smallestPositive ? value : smallestPositive;
}

export function flooredToOne(value: number): number {
  return Math.min(floored(value), 1);
}

/**
 * The height of the site name in the big title style: whole lines (its one-line width over the
 * available width, rounded up) of 18 × 1.22; never 0, since the title height divides.
 */
export function titleHeight(oneLineWidth: number, availableWidth: number): number {
  if (!(oneLineWidth > 0) || !(availableWidth > 0)) return smallestPositive;
  return floored(Math.ceil(oneLineWidth / availableWidth) * bigTitleLineHeight);
}

/** The width the site name may take in the big title. */
export function bigTitleAvailableWidth(windowWidth: number): number {
  return windowWidth - 2 * d.sideInset;
}

/** Whether the follow or membership button row sits under the big title. */
export function hasButtonRow(isPremiumUser: boolean, appType: AppType): boolean {
  return isPremiumUser || appType === 'channel';
}

/** M: the information panel at full height, the tab bar included. */
export function maxInformationHeight(titleHeightT: number, isPremiumUser: boolean, appType: AppType): number {
  const base = titleHeightT + 32 + d.tabBarHeight + d.avatarRadius;
  return hasButtonRow(isPremiumUser, appType) ? base + d.buttonHeight + d.spaceAboveButton : base;
}

/** The full height of the open header: the cover, then the panel overlapping it by its corner radius. */
export function totalExpandedHeight(topImageHeight: number, maxInformationHeightM: number): number {
  return topImageHeight + maxInformationHeightM - d.panelCornerRadius;
}

/** V: how much of the cover shows between the toolbar and the panel. */
export function topVisibleAreaHeight(expandedHeight: number, maxInformationHeightM: number, topInset: number): number {
  return expandedHeight - maxInformationHeightM - d.toolbarHeight - topInset;
}

/** The collapsed toolbar's title fades in over 36 once the cover has scrolled under the status bar. */
export function navigationTitleOpacity(scrollOffset: number, topImageHeight: number, topInset: number): number {
  const start = topImageHeight - topInset;
  if (scrollOffset <= start) return 0;
  return flooredToOne((scrollOffset - start) / d.titleFadeDistance);
}

/** The cover's blur: grows with the offset up to 10 when the offset reaches V, then stays. */
export function blurSigmaForOffset(scrollOffset: number, visibleAreaV: number): number {
  if (scrollOffset > visibleAreaV) return d.maxBlurSigma;
  if (!(visibleAreaV > 0)) return d.maxBlurSigma;
  return Math.max(0, d.maxBlurSigma * (1 - (visibleAreaV - scrollOffset) / visibleAreaV));
}

/** S: the panel first shrinks at a quarter of the scroll speed, then follows the scroll. */
export function shrinkOf(scrollOffset: number, visibleAreaV: number): number {
  return (scrollOffset * 3) / 4 > visibleAreaV ? scrollOffset - visibleAreaV : scrollOffset / 4;
}

/** H: the information view, the avatar's upper half included. */
export function informationHeight(maxInformationHeightM: number, shrink: number): number {
  return floored(maxInformationHeightM + d.avatarRadius - shrink);
}

/** P: the rounded panel under the avatar. */
export function panelHeight(maxInformationHeightM: number, shrink: number): number {
  return floored(maxInformationHeightM - shrink);
}

export function bigTitleOpacity(shrink: number, titleHeightT: number): number {
  return flooredToOne(1 - shrink / titleHeightT);
}

export function spaceUnderBigTitle(shrink: number): number {
  return Math.min(floored(d.spaceUnderBigTitle - shrink), d.spaceUnderBigTitle);
}

/** Fully visible until the offset reaches 70 + T, gone when it reaches the cover height − 36. */
export function avatarOpacity(scrollOffset: number, topImageHeight: number, titleHeightT: number): number {
  return flooredToOne((topImageHeight - d.avatarRadius - scrollOffset) / (topImageHeight - d.avatarRadius - 70 - titleHeightT));
}

/** The big title is laid out only while the panel has room for it. */
export function showsBigTitle(panelHeightP: number, titleHeightT: number): boolean {
  return panelHeightP > titleHeightT + 75;
}

/** The cover area: the header's current height less the part the panel does not overlap. */
export function coverAreaHeight(headerExtent: number, informationHeightH: number): number {
  return Math.max(0, headerExtent - floored(informationHeightH - d.avatarRadius - d.panelCornerRadius));
}

/** E: how far a pull of `dragOffset` stretches the header. */
export function stretchOf(dragOffset: number): number {
  return Math.sqrt(dragOffset * d.stretchFactor);
}

export function stretchBlurSigma(stretch: number): number {
  return Math.min(stretch, d.maxBlurSigma);
}

/** The smallest the header gets: the toolbar and the tab bar under the status bar. */
export function collapsedHeaderHeight(topInset: number): number {
  return d.pinnedHeaderHeight + topInset;
}

/** How far the page scrolls before the header has collapsed. */
export function maxHeaderScroll(headerHeight: number, topInset: number): number {
  return Math.max(0, headerHeight - collapsedHeaderHeight(topInset));
}

/**
 * Where a tab's list stands when the tab is shown: the header stays as collapsed as it was, so a
 * list above that point moves down to it (its top right under the header) and one further down
 * stays where it was kept.
 */
export function offsetOfShownTab(headerHeight: number, topInset: number, leftTabOffset: number, shownTabOffset: number): number {
  return Math.max(shownTabOffset, Math.min(Math.max(0, leftTabOffset), maxHeaderScroll(headerHeight, topInset)));
}

/** The header's height on screen at a scroll offset: it collapses with the scroll, down to the pinned bars. */
export function headerExtent(headerHeight: number, scrollOffset: number, topInset: number): number {
  return Math.max(headerHeight - Math.max(0, scrollOffset), collapsedHeaderHeight(topInset));
}

/** Everything the header views draw at one scroll offset. */
export interface HomeSiteHeaderFrame {
  readonly extent: number;
  readonly visibleAreaV: number;
  readonly shrink: number;
  readonly informationHeight: number;
  readonly panelHeight: number;
  readonly coverHeight: number;
  readonly navigationTitleOpacity: number;
  readonly bigTitleOpacity: number;
  readonly spaceUnderBigTitle: number;
  readonly avatarOpacity: number;
  readonly showsBigTitle: boolean;
  readonly blurSigma: number;
}

export interface HomeSiteHeaderFrameInput {
  readonly titleHeight: number;
  readonly topImageHeight: number;
  readonly isPremiumUser: boolean;
  readonly appType: AppType;
  /** The header's full height now (stretched, or the animation's value). */
  readonly headerHeight: number;
  /** The full height the header settles at (larger while stretched); V is measured on it. */
  readonly expandedHeight: number;
  readonly scrollOffset: number;
  readonly topInset: number;
  /** While a pull stretches the header, the pull's blur replaces the scroll's. */
  readonly blurSigma?: number;
}

export function homeSiteHeaderFrame(input: HomeSiteHeaderFrameInput): HomeSiteHeaderFrame {
  const { titleHeight: t, topImageHeight, scrollOffset, topInset } = input;
  const m = maxInformationHeight(t, input.isPremiumUser, input.appType);
  const v = topVisibleAreaHeight(input.expandedHeight, m, topInset);
  const s = shrinkOf(scrollOffset, v);
  const h = informationHeight(m, s);
  const p = panelHeight(m, s);
  const extent = headerExtent(input.headerHeight, scrollOffset, topInset);
  return {
    extent,
    visibleAreaV: v,
    shrink: s,
    informationHeight: h,
    panelHeight: p,
    coverHeight: coverAreaHeight(extent, h),
    navigationTitleOpacity: navigationTitleOpacity(scrollOffset, topImageHeight, topInset),
    bigTitleOpacity: bigTitleOpacity(s, t),
    spaceUnderBigTitle: spaceUnderBigTitle(s),
    avatarOpacity: avatarOpacity(scrollOffset, topImageHeight, t),
    showsBigTitle: showsBigTitle(p, t),
    blurSigma: input.blurSigma ?? blurSigmaForOffset(scrollOffset, v),
  };
}
