import { Latch } from './latch';

/**
 * Raised once the app's first page has its first frame on screen. Until then the start-up logo,
 * drawn before the app was loaded, stays under the app, so the frames the root view draws empty
 * (while it measures the safe area, say) show the logo rather than a blank screen.
 */
export const firstPageDrawn = new Latch();
