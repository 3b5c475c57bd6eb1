/** The bottom tab bar under the page. */
const tabBarHeight = 56;

/** The empty-content cell fills the window below its top edge, above the tab bar and the safe area. */
export function emptyContentHeight(windowHeight: number, top: number, bottomInset: number): number {
  return Math.max(0, windowHeight - top - tabBarHeight - bottomInset - 24);
}

/** The timeline illustration of the empty-site view takes what the window leaves, within 120 to 296. */
export function emptySiteIllustrationHeight(
  windowHeight: number,
  insets: { readonly top: number; readonly bottom: number },
  upperHeight: number,
  descriptionHeight: number,
): number {
  const height = windowHeight - insets.top - insets.bottom - tabBarHeight - upperHeight - descriptionHeight - 24 - 24;
  return Math.min(296, Math.max(120, height));
}

/**
 * The circles of the followed-sites row built for its first frame: those the window shows at least
 * in part, the first `paddingStart` in and each next one `pitch` further. The rest come a batch
 * later, off screen.
 */
export function followingRowFirstFrameCount(windowWidth: number, paddingStart: number, pitch: number): number {
  return Math.max(1, Math.ceil((windowWidth - paddingStart) / pitch));
}
