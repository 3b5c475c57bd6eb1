import type { MessageTable } from '../message-table';

export const articleTexts = {
  // Article list, filter and sort sheets
  articleFilterSheet_all: 'すべて',
  articleFilterSheet_button: '適用',
  articleFilterSheet_categories: 'カテゴリ',
  articleFilterSheet_mostCommented: 'コメントが多い順',
  articleFilterSheet_newest: '新しい順',
  articleFilterSheet_oldest: '古い順',
  articleFilterSheet_sort: '表示順',
  articleFilterSheet_title: '絞り込む',
  articleFilterSheet_yearMonth: '月別',
  articleList_emptyContent: '一致するコンテンツがありません',

  // Article detail
  articleDetail_fanClubOnly: '限定コンテンツ',
  articleDetail_next: '次へ',
  articleDetail_open_browser: 'Webで開く',
  articleDetail_planDetail: '詳細をみる',
  articleDetail_pleasePurchaseToReadAll: '記事を読むには、会員プランを購入してください',
  articleDetail_pleasePurchaseToReadMore: '続きを読むには、会員プランの購入が必要です',
  articleDetail_prev: '前へ',
  articleDetail_view_on_browser_if_issue: 'うまく表示されない場合は、Webで確認ください',
  upgradePremiumDialogMessage: '会員コンテンツになります。Webブラウザ版で会員状態を確認してください。',
  upgradePremiumDialogTitle: '限定コンテンツ',

  // Article comment field
  canNotComment: '現在、あなたはコメントできません',
  reviewCommentBeforeShow: '投稿されたコメントは承認後に表示されます',
} as const satisfies MessageTable;
