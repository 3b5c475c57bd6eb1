import { argText, type MessageTable } from '../message-table';

export const membershipTexts = {
  // My page
  myPage_accountInfo: 'アカウント情報',
  myPage_help: 'ヘルプ',
  myPage_honorifics: 'さん',
  myPage_inquiry: 'お問い合わせ',
  myPage_memberExpireAlert_CH: (siteName: unknown, date: unknown) => `【${argText(siteName)}】会員プランが終了しました。${argText(date)}までに更新されない場合、会員番号を失います。`,
  myPage_memberExpireAlert_FC: (date: unknown) => `会員プランが終了しました。${argText(date)}までに更新されない場合、会員番号を失います。`,
  myPage_membershipPlanList: '入会プラン一覧',
  myPage_no: (memberNumber: unknown) => `No. ${argText(memberNumber)}`,
  myPage_others: 'その他',
  myPage_paidMemberExpireAlert_CH: (siteName: unknown, date: unknown) => `【${argText(siteName)}】${argText(date)}までに、会員プランの更新手続きが必要です`,
  myPage_paidMemberExpireAlert_FC: (date: unknown) => `${argText(date)}までに、会員プランの更新手続きが必要です`,
  myPage_paymentHistory: '決済履歴',
  myPage_planDetailButton: 'プラン詳細',
  myPage_qrCodeButton: 'QRコード',
  myPage_setting: '設定',
  myPage_siteFollowing: 'フォロー中のサイト',
  myPage_survey: 'アンケート',

  // Joined plans and plan detail
  plan_explanation: 'プラン詳細の閲覧および各種お手続きはwebブラウザ版をご利用ください',
  premiumPlanDetail_QPX_APP_MP_290_MSG001: '会員番号をコピーしました',
  premiumPlanDetail_description: (memberNumber: unknown, date: unknown) => `会員プランが終了し、ご利用いただいていた会員番号（${argText(memberNumber)}）は失効しました。\n${argText(date)}までにWEBサイトから継続手続きを行うと、以前の会員番号を再び利用できます。`,
  premiumPlanDetail_expiredDate: '有効期限',
  premiumPlanDetail_memberNumber: '会員番号',
  premiumPlanDetail_planJoined: '入会中のプラン',
  premiumPlanDetail_subDescription: '手続きを行わなかった場合、以前の会員番号はご利用いただけなくなります。',
  premiumPlanList_expired_label: '期限切れ',
  premiumPlanList_title: '入会中のプラン',

  // QR member card
  member_information_button_title: '会員情報',
  qr_code_button_title: 'QRコード',
  qr_code_explanation: 'プランを退会された場合、この画面の表示はできません。再度入会すると表示できるようになります。\nQRコードは株式会社デンソーウェーブの登録商標です',
  qr_code_isMemberShip: '入会中',

  // Others page
  otherInformation_license: 'ライセンス',
  otherInformation_privacyPolicy: '個人情報保護方針',
  otherInformation_termsOfService: '利用規約',
  otherInformation_title: 'その他',
  otherInformation_versionNote: 'バージョン表記',
} as const satisfies MessageTable;
