import type { MessageTable } from '../message-table';

/** The channel home. */
export const homeTexts = {
  homeChannel_FetchNewPostsButton: '新規投稿',
  homeChannel_emptyFollowingSitesAddSiteDescription: 'サイトをフォローして、コンテンツを\nタイムラインでチェックしよう！',
  homeChannel_emptyFollowingSitesItemTitle: 'サイト',
  home_noContent: '表示できるコンテンツがありません',
} as const satisfies MessageTable;
