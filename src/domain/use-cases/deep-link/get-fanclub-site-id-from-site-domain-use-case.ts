import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The id, as text, of the site whose web address is `domain`; null when the answer names none. Fails with the request's error. */
export class GetFanclubSiteIdFromSiteDomainUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(domain: string): Promise<string | null> {
    const answer = await this.locator.get(Types.DeepLinkRepository).getFcContentProvidersChannelDomain(domain);
    const id = answer?.contentProviders?.fanclubSite?.id;
    return id === undefined ? null : String(id);
  }
}
