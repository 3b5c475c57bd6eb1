import { argText, type MessageTable } from '../message-table';

export const contentListTexts = {
  // Live lists and video list
  liveList_noContentWarning: '一致するコンテンツがありません',
  livelist_all: 'すべて',
  livelist_archiveLivestream: '生放送アーカイブ',
  livelist_pastLive: '過去の放送',
  livelist_scheduleToLivestream: '放送予定',
  livelist_scheduleToLivestreamList: '放送予定一覧',
  upcomingLiveList_appBarTitle: '放送予定',
  videoList_emptyContent: '一致するコンテンツがありません',

  // Purchased contents
  purchasedContentList_appBarTitle: '購入したコンテンツ',
  purchasedContentList_availableUntil: (date: unknown) => `${argText(date)}まで視聴可能`,
  purchasedContentList_expirationDateExplanation: '生放送開始日が変更された場合は、有効期限も更新されます',
  purchasedContentList_highLight: 'こちら',
  purchasedContentList_paymentHistory: '決済履歴はこちら',
  purchasedContentList_paymentHistoryExplanation: '視聴できる動画・生放送を表示しています',
  purchasedContents_liveLabel: '生放送',
  purchasedContents_title: '購入したコンテンツ',
  purchasedContents_vidLabel: '動画',

  // Payment history
  paymentHistoryList_admissionFee: '入会金:',
  paymentHistoryList_breakdown: '内訳:',
  paymentHistoryList_empty: '決済履歴はありません',
  paymentHistoryList_paidAt: (paidAt: unknown) => `決済日: ${argText(paidAt)}`,
  paymentHistoryList_paymentId: (paymentId: unknown) => `決済ID: ${argText(paymentId)}`,
  paymentHistoryList_paymentMethod: (paymentMethod: unknown) => `決済方法: ${argText(paymentMethod)}`,
  paymentHistoryList_planUsageFee: 'プラン料金:',
  paymentHistoryList_screenTitle: '決済履歴',
  paymentHistoryList_systemUsageFee: 'システム利用料:',
  paymentHistoryList_tax: '（税込）',
  paymentHistoryList_taxExcluded: (amount: unknown) => `${argText(amount)}円（税抜）`,
  paymentHistoryList_yen: '円',
} as const satisfies MessageTable;
