/**
 * The browser's own full-screen mode, where the player goes full screen when the device can't
 * be turned. The native app turns the device instead and has none.
 */
export interface FullScreenModePort {
  /** Asks for the mode; `onLeft` runs once when the browser leaves it on its own (the back key, Esc). */
  enter(onLeft: () => void): Promise<void>;
  /** Leaves the mode when it is on; no `onLeft` follows. */
  leave(): Promise<void>;
}
