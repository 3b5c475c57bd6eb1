import { argText, MessageTable } from '../message-table';

// Names read out by screen readers for controls and pictures that show no text of their own.
export const accessibilityTexts = {
  a11y_back: '戻る',
  a11y_close: '閉じる',
  a11y_loading: '読み込み中',
  a11y_retry: '再読み込み',
  a11y_share: '共有',
  a11y_tabPosition: (position: unknown, count: unknown) => `タブ: ${argText(position)}/${argText(count)}`,
  a11y_addSite: 'サイトを追加',
  a11y_switchSite: 'サイトを切り替える',
  a11y_clearText: '入力を消去',
  a11y_clearFilter: (tag: unknown) => `${argText(tag)}の絞り込みを解除`,
  a11y_showPassword: 'パスワードを表示',
  a11y_hidePassword: 'パスワードを隠す',
  a11y_expandText: '続きを表示',
  a11y_collapseText: '折りたたむ',
  a11y_expandQuestionnaire: 'アンケートの選択肢を表示',
  a11y_collapseQuestionnaire: 'アンケートの選択肢を隠す',
  a11y_memberCard: '会員証',
  a11y_forward: '進む',
  a11y_openInBrowser: 'ブラウザで開く',
  a11y_refreshQrCode: 'QRコードを更新',
  a11y_search: '検索',
  a11y_sortOrder: '並び順',
  a11y_removeSearchHistory: (keyword: unknown) => `${argText(keyword)}を検索履歴から削除`,
  a11y_banner: 'バナー',
} as const satisfies MessageTable;
