import type { PortalTimelinesResponse } from '../../../data/models/home/portal-timelines-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PagedListInput } from '../../entities/common/paged-list-input';

/** One page of the viewer's portal timeline over the followed sites. */
export class GetPortalTimelinesUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(input: PagedListInput): Promise<PortalTimelinesResponse | undefined> {
    return this.locator.get(Types.HomeChannelRepository).getAppPortalTimelines(input.page, input.perPage);
  }
}
