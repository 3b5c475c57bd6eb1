/** Hands an address to the app that handles it (the store, the browser), outside this app. */
export interface UrlLauncherPort {
  /** Resolves once the address was handed over; fails when nothing can open it. */
  open(url: string): Promise<void>;
}
