/** The browser step of the code flow. */
export interface AuthorizationBrowser {
  /** Opens `url`; resolves with the address the page was sent back to at `redirectUri`, or undefined when it was closed. */
  open(url: string, redirectUri: string): Promise<string | undefined>;
}
