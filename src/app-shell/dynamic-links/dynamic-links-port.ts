/**
 * The links that open the app from the platform's web addresses (banners, shared links). Each
 * link is the deep link itself, a web address of the platform, or none.
 */
export interface DynamicLinksPort {
  /** The deep link the app was launched with, or none. */
  getInitialLink(): Promise<string | null>;
  /** Calls back with the deep link of every link received while the app runs; returns the unsubscribe. */
  onLink(listener: (link: string | null) => void): () => void;
}
