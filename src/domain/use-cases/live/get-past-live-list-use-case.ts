import { LiveListUseCase } from './live-list-use-case';

/** The finished lives. */
export class GetPastLiveListUseCase extends LiveListUseCase {
  protected readonly query = 'getPastLiveList';
}
