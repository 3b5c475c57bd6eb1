/** Height of a banner of the row: its width follows from the banners' 2.5 aspect ratio. */
export const bannerRowHeight = 114;
export const bannerAspectRatio = 2.5;

/**
 * The no-contents box under the banners fills what the open header, the banner row and the tab
 * bar leave of the screen; never below zero on a short screen.
 */
export function noContentsHeight(windowHeight: number, headerHeight: number, topInset: number): number {
  return Math.max(0, windowHeight - headerHeight - bannerRowHeight - 16 - 56 - topInset);
}
