import type { TextStyle } from 'react-native';

/** Room each tab adds to its title: 16 on either side. */
export const tabHorizontalPadding = 32;

const labelBase = { fontSize: 16, letterSpacing: 0.04, lineHeight: 16 * 1.25 } as const;

export const selectedLabelStyle: TextStyle = { ...labelBase, fontWeight: '600' };
export const unselectedLabelStyle: TextStyle = { ...labelBase, fontWeight: '400' };

/** The label style part of the way (0 to 1) from regular to bold, the weight in steps of 100. */
export function labelStyleAt(t: number): TextStyle {
  if (t <= 0) return unselectedLabelStyle;
  if (t >= 1) return selectedLabelStyle;
  const weight = Math.round((400 + 200 * t) / 100) * 100;
  return { ...labelBase, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

export interface TabBarConfiguration {
  readonly isScrollable: boolean;
  /** Set only for a scrollable bar whose tabs are widened to fill the screen. */
  readonly itemWidths?: readonly number[];
}

interface TitleWidths {
  /** The one-line width of each title in the unselected style. */
  readonly unselected: readonly number[];
  /** The one-line width of each title in the selected style. */
  readonly selected: readonly number[];
  readonly screenWidth: number;
}

/**
 * Fixed tabs of equal width when even the widest title, in bold, fits its equal share of the
 * screen; otherwise a scrollable row, whose tabs are widened by one share of the free width
 * each when together they are narrower than the screen.
 */
export function configureResponsiveTabBar({ unselected, selected, screenWidth }: TitleWidths): TabBarConfiguration {
  const widths = unselected.map((w) => w + tabHorizontalPadding);
  const total = widths.reduce((sum, w) => sum + w, 0);
  if (screenWidth < total) return { isScrollable: true };

  let widest = 0;
  widths.forEach((w, i) => {
    if (w > widths[widest]) widest = i;
  });
  widths[widest] = selected[widest] + tabHorizontalPadding;
  if (widths[widest] < screenWidth / widths.length) return { isScrollable: false };

  const share = (screenWidth - total) / widths.length;
  return { isScrollable: true, itemWidths: widths.map((w) => w + share) };
}
