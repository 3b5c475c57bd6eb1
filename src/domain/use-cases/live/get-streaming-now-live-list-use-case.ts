import { LiveListUseCase } from './live-list-use-case';

/** The lives streaming now. */
export class GetStreamingNowLiveListUseCase extends LiveListUseCase {
  protected readonly query = 'getStreamingNowLiveList';
}
