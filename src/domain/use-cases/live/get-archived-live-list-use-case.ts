import { LiveListUseCase } from './live-list-use-case';

/** The live archives. */
export class GetArchivedLiveListUseCase extends LiveListUseCase {
  protected readonly query = 'getArchivedLiveList';
}
