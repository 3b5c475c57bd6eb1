import type { PutPlayHistoryInput } from '../../entities/player/put-play-history-input';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores where the viewer stopped a content of the site it was created for. */
export class PutPlayHistoryUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: PutPlayHistoryInput): Promise<void> {
    return this.locator.get(Types.VideoRepository, this.siteId).putPlayHistories(input.contentCode, input.lastPlayedTime);
  }
}
