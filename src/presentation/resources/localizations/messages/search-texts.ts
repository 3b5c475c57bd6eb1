import type { MessageTable } from '../message-table';

export const searchTexts = {
  // Search start page
  searchBar_placeHolder: 'サイトまたはコンテンツを探す',
  searchTop_empty_view_title: '表示できるコンテンツがありません',
  searchTop_free_video_title: '無料の動画',
  searchTop_live_title: 'LIVE',
  searchTop_new_site_title: '新着',
  searchTop_pickup_title: 'ピックアップ',
  searchTop_site_genre_title: 'ジャンル',
  search_label: '検索',

  // Keyword input
  searchInput_placeholder: 'サイトまたはコンテンツを探す',
  searchInput_searchHistory: '検索履歴',

  // Result tabs
  searchTabBar_all: 'すべて',
  searchTabBar_article: '記事',
  searchTabBar_entry: '応募',
  searchTabBar_live: '生放送',
  searchTabBar_site: 'サイト',
  searchTabBar_video: '動画',
  searchVideoResult_emptyContent: '一致する検索結果がありません',

  // Sort and filter bar
  searchFilter_all: 'すべて',
  searchFilter_free: '無料',
  searchFilter_futureApplication: '受付予定',
  searchFilter_liveBroadcastArchive: '生放送アーカイブ',
  searchFilter_memberShip: '会員限定',
  searchFilter_onAir: '放送中',
  searchFilter_openApplication: '受付中',
  searchFilter_partFree: '一部無料',
  searchFilter_rental: 'レンタル',
  searchFilter_scheduledBroadcast: '放送予定',
  searchFilter_uploadedVideo: 'アップロード動画',
  searchSort_cancelLabel: 'キャンセル',
  searchSort_display_order: '表示順',
  searchSort_latest: '新しい順',
  searchSort_mostCommented: 'コメント数が多い順',
  searchSort_mostRelevant: '関連順',
  searchSort_mostViewed: '再生数が多い順',
  searchSort_nearestReceptionEnd: '受付終了が近い順',
  searchSort_nearestReceptionStart: '受付開始が近い順',
  searchSort_oldest: '古い順',
  searchSort_placeHolder: 'キーワード検索',
} as const satisfies MessageTable;
