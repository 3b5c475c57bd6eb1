import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PutPlayHistoryInput } from '../../entities/player/put-play-history-input';

/** Stores the second the viewer reached in a content, on the site it was created for. */
export class PutPlayHistoryUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: PutPlayHistoryInput): Promise<void> {
    return this.locator.get(Types.VideoRepository, this.siteId).putPlayHistories(input.contentCode, input.lastPlayedTime);
  }
}
