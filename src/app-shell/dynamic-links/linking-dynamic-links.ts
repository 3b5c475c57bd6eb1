import * as Linking from 'expo-linking';

import type { DynamicLinksPort } from './dynamic-links-port';

/** Where a short link carries the deep link it stands for. */
const SHORT_LINK_TARGET_KEY = 'link';

/**
 * The links Android hands the app as verified app links of the platform's web addresses, through
 * the launch intent and later intents. A short link of the link service, should one arrive, is
 * unwrapped to the deep link it carries; any other address is passed on as it is.
 */
export class LinkingDynamicLinks implements DynamicLinksPort {
  constructor(
    private readonly shortLinkHostSuffix: string,
    private readonly linking: Pick<typeof Linking, 'getInitialURL' | 'addEventListener'> = Linking,
  ) {}

  async getInitialLink(): Promise<string | null> {
    return this.deepLinkOf(await this.linking.getInitialURL());
  }

  onLink(listener: (link: string | null) => void): () => void {
    const subscription = this.linking.addEventListener('url', ({ url }) => listener(this.deepLinkOf(url)));
    return () => subscription.remove();
  }

  private deepLinkOf(url: string | null): string | null {
    if (url === null) return null;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    const host = parsed.hostname;
    const suffix = this.shortLinkHostSuffix;
    const isShortLink = suffix !== '' && (host === suffix || host.endsWith(`.${suffix}`));
    return isShortLink ? parsed.searchParams.get(SHORT_LINK_TARGET_KEY) : url;
  }
}
