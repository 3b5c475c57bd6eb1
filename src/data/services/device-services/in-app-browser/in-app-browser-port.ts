/** A browser tab shown over the app. */
export interface InAppBrowserPort {
  /** Opens the address; resolves when the tab has been handed the address. */
  open(url: string): Promise<void>;
}
