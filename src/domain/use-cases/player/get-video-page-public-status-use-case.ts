import type { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Whether a video page of the site it was created for is published. */
export class GetVideoPagePublicStatusUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(contentCode: string): Promise<VideoPage | undefined> {
    return this.locator.get(Types.PlayerRepository, this.siteId).getVideoPagePublicStatus(contentCode);
  }
}
