import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The content record of one video page on the site it was created for. */
export class GetVideoDetailUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(contentCode: string): Promise<PlayerEntity | undefined> {
    return this.locator.get(Types.PlayerRepository, this.siteId).getVideoPageDetail(contentCode);
  }
}
