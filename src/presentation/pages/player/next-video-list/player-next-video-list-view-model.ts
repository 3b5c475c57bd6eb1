/*
 * Fetches the pages of the next-video list and keeps the gathered result as state. The list calls
 * `getVideoList` and gets the cells of that one page back, while the state collects the videos of
 * all pages since the last page 1. A successful answer also records the content it was loaded for,
 * which `shouldReload` later compares with the content in the player.
 */
import { notifierProvider, StateNotifier } from '../../../../core/state';
import type { Video } from '../../../../data/models/video/video-pages-response';
import { appError, isProgrammingError } from '../../../../domain/entities/common/app-error';
import type { GetVideoListUseCase } from '../../../../domain/use-cases/video/get-video-list-use-case';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import { VideoCell } from '../../video-list/video-list-state';
import { playerSiteIdProvider } from '../player-provider';
import { PlayerNextVideoListState } from './player-next-video-list-state';

/** The site's other videos under the player, newest first, page by page. */
export class PlayerNextVideoListViewModel extends StateNotifier<PlayerNextVideoListState> {
  /**
   * Undefined until a page with data arrives, so `shouldReload` is true at first.
   */
  private lastContentCode: string | undefined;
  private loadedVideos: Video[] = [];

  constructor(private readonly getVideoListUseCase: Pick<GetVideoListUseCase, 'run'>) {
    super(PlayerNextVideoListState.initial);
  }

  /** The page fetch of the list; page 1 starts the list afresh. */
  async getVideoList(page: number, pageSize: number, currentContentCode: string): Promise<VideoCell[]> {
    // Skipped on the first load, where the state already says so. An earlier `appError` stays in
    // the state.
    if (this.state.loadingStatus !== 'inProgress') this.put({ loadingStatus: 'inProgress' });
    if (page === 1) this.loadedVideos = [];
    try {
      const answer = await this.getVideoListUseCase.run({ filter: 'all', sortKey: '-display_date', page, perPage: pageSize, currentContentCode });
      // Leaves the state and the recorded content as they were and gives the list an empty page,
      // which ends it.
      if (answer === undefined) return [];
      // Builds a new array because the previous one is already part of a published state;
      // appending in place would change that state too.
      this.loadedVideos = [...this.loadedVideos, ...answer.list];
      // The notifier can be disposed while the request runs, hence the check before the state is
      // set.
      if (this.mounted) this.put({ loadingStatus: 'success', videoList: this.loadedVideos });
      this.lastContentCode = currentContentCode;
      return answer.list.map(VideoCell);
    } catch (failure) {
      if (!isProgrammingError(failure) && this.mounted) this.put({ loadingStatus: 'error', appError: appError(failure) });
      // Thrown on so that the list learns of the failure and offers its retry. Programming errors
      // pass through without being recorded as a load failure.
      throw failure;
    }
  }

  /** True for a content other than the one the list was last loaded for. */
  shouldReload(contentCode: string): boolean {
    return contentCode !== this.lastContentCode;
  }

  private put(changes: Parameters<typeof PlayerNextVideoListState.copyWith>[1]): void {
    this.setState(PlayerNextVideoListState.copyWith(this.state, changes));
  }
}

/** Built afresh for the site of the content in the player. */
export const nextVideoListProvider = notifierProvider(
  (ref) => new PlayerNextVideoListViewModel(injector.get(Types.GetVideoListUseCase, ref.watch(playerSiteIdProvider).state)),
  { autoDispose: true, dependencies: [playerSiteIdProvider], name: 'nextVideoListProvider' },
);
