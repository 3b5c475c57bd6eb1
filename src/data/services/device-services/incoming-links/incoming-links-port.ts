/** Links that open the app while it runs (app links, custom schemes), as the system hands them over. */
export interface IncomingLinksPort {
  /** Hears every later link, as its whole address; the answer stops listening. */
  subscribe(listener: (url: string) => void): () => void;
}
