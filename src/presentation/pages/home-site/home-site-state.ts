import { recordEquals, recordHash, recordText } from '../../../data/models/common/value-record';
import type { AppHeaderMenus } from '../../../data/models/home/home-site-info-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';

export interface HomeSiteState {
  /** The last header request. */
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
  readonly appCoverImageUrl?: string;
  readonly iconFanSiteUrl?: string;
  readonly fanclubSiteName: string;
  /** Channel app: the site's default content thumbnail, for every card below the page. */
  readonly thumbnailImageUrlCH?: string;
  /** The tabs in the order shown, with the home and others entries the app adds. */
  readonly appHeaderMenuList: readonly AppHeaderMenus[];
  /** The viewer holds a membership plan of the site. */
  readonly isPremiumUser: boolean;
  /** Asks the page to go back to its first tab and its top. */
  readonly shouldResetToTopView: boolean;
  readonly isPullingToRefresh: boolean;
  readonly isFollowed: boolean;
  /** Channel app: how many sites the viewer follows; the followed-site sheet asks for that many. */
  readonly fanclubSiteTotal: number;
  readonly fanclubSiteId?: number;
}

export const HomeSiteState = {
  initial: {
    loadingStatus: 'inProgress',
    fanclubSiteName: '',
    appHeaderMenuList: [],
    isPremiumUser: false,
    shouldResetToTopView: false,
    isPullingToRefresh: false,
    isFollowed: false,
    fanclubSiteTotal: 0,
  } as HomeSiteState,

  equals(a: HomeSiteState, b: HomeSiteState): boolean {
    return recordEquals(a, b);
  },

  hash(state: HomeSiteState): number {
    return recordHash(state);
  },

  /** "HomeSiteState(loadingStatus: …, appError: …, …, fanclubSiteId: …)", absent values as null. */
  toText(state: HomeSiteState): string {
    return recordText('HomeSiteState', fieldOrder, state);
  },
};

const fieldOrder = [
  'loadingStatus',
  'appError',
  'appCoverImageUrl',
  'iconFanSiteUrl',
  'fanclubSiteName',
  'thumbnailImageUrlCH',
  'appHeaderMenuList',
  'isPremiumUser',
  'shouldResetToTopView',
  'isPullingToRefresh',
  'isFollowed',
  'fanclubSiteTotal',
  'fanclubSiteId',
] as const;

/** The kind of a site home tab, from its menu's type id. */
export const HeaderTabType = {
  custom: 'custom',
  video: 'video',
  articles: 'articles',
  live: 'live',
  home: 'home',
  other: 'other',
} as const;
export type HeaderTabType = (typeof HeaderTabType)[keyof typeof HeaderTabType];

/** The type ids of the two tabs the app adds around the server's menus. */
export const homeMenuTypeId = -1;
export const otherMenuTypeId = -2;

export function headerTabTypeOf(typeId: number): HeaderTabType {
  switch (typeId) {
    case 2:
      return HeaderTabType.video;
    case 3:
      return HeaderTabType.articles;
    case 4:
      return HeaderTabType.live;
    case homeMenuTypeId:
      return HeaderTabType.home;
    case otherMenuTypeId:
      return HeaderTabType.other;
    default:
      return HeaderTabType.custom;
  }
}
