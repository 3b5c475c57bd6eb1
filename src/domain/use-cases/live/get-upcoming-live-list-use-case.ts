import { LiveListUseCase } from './live-list-use-case';

/** The scheduled lives. */
export class GetUpcomingLiveListUseCase extends LiveListUseCase {
  protected readonly query = 'getUpcomingLiveList';
}
