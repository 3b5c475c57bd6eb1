import type { PortalHeadline } from '../../../data/models/home/portal-headlines-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { FollowingEntity } from '../../../domain/entities/site/following-entity';

export interface HomeChannelState {
  /** The first page of the followed sites (at most 10) from the last first-page load. */
  readonly followingSites: readonly FollowingEntity[];
  /** At most three portal headlines from the last first-page load. */
  readonly headlines: readonly PortalHeadline[];
  /** Always empty: the home's timeline entries live in its paged list, which nothing copies here. */
  readonly timelines: readonly never[];
  /** How many sites the viewer follows, as the server last counted them. */
  readonly totalFollowingSites: number;
  /** How many channel sites exist; following all of them hides the add-site button. */
  readonly maxSiteCount: number;
  /** A reload started by the page itself is running: the title shows its spinner. */
  readonly isFetchingAllData: boolean;
  readonly shouldShowFetchingNewPostsButton: boolean;
  /** The status of the last first-page load. */
  readonly loadingStatus: LoadingStatus;
  /** The error of the last failed first-page load. */
  readonly appError?: AppError;
}

export const HomeChannelState = {
  initial: {
    followingSites: [],
    headlines: [],
    timelines: [],
    totalFollowingSites: 0,
    maxSiteCount: 0,
    isFetchingAllData: false,
    shouldShowFetchingNewPostsButton: false,
    loadingStatus: 'initial',
  } as HomeChannelState,
};
