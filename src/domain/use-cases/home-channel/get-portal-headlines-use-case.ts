import type { PortalHeadline } from '../../../data/models/home/portal-headlines-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The channel home shows at most this many headlines. */
export const shownHeadlineCount = 3;

/** The first headlines of the portal, in the server's order; none when the answer has no data. */
export class GetPortalHeadlinesUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<PortalHeadline[]> {
    const response = await this.locator.get(Types.HomeChannelRepository).getPortalHeadlines();
    return response ? response.portalHeadlines.slice(0, shownHeadlineCount) : [];
  }
}
