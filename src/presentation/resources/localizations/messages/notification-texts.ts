import { argText, type MessageTable } from '../message-table';

export const notificationTexts = {
  // Notice list and detail
  notification_category_emergency: '緊急',
  notification_category_maintain: 'メンテナンス',
  notification_category_notice: 'お知らせ',
  notification_emty_view_title: '表示するお知らせがありません',
  notification_setting_site_empty: 'サイトをフォローすると個別で通知設定ができます',
  notification_setting_view_not_have_permission: '通知をONにするとフォローしたサイトの\n通知設定を管理できます',
  notification_title: 'お知らせ',

  // Notification settings page
  notificationSettings_deviceNotificationsAreTurnedOffTitle: 'デバイスの通知がOFFになっています',
  notificationSettings_enableNotificationsButton: '通知を許可する',
  notificationSettings_enableNotificationsExplanation: '通知設定を許可してお知らせを受け取りましょう',
  notificationSettings_enableNotificationsTitle: '通知の許可',
  notificationSettings_firstAndroidInstructionsTitle: '通知＞アプリの設定を開く',
  notificationSettings_newArticleTitle: '新着記事',
  notificationSettings_openSettingsButton: '設定を開く',
  notificationSettings_screenTitle: '通知設定',
  notificationSettings_secondInstructionsTitle: 'このアプリの通知を許可する',
  notificationSettings_selectAll: '一括設定',
  notificationSettings_turnOnSettingsInstructions: '設定をONにするには',
  notificationSettings_videoLiveStreamApplicationTitle: '動画・生放送・応募',

  // Prompts
  mailNotificationsDialog_allowEmail: 'メールを許可する',
  mailNotificationsDialog_button: '完了',
  mailNotificationsDialog_changeSettingExplanation: 'メール設定は後でマイページからいつでも変更可能です。',
  mailNotificationsDialog_notificationExplanationCH: 'フォローしたサイトから新着記事やメールマガジンを登録したメールアドレスに受け取ることができます。',
  mailNotificationsDialog_notificationExplanationFC: (fanclubName: unknown) => `「${argText(fanclubName)}」から新着記事やメールマガジンを登録したメールアドレスに受け取ることができます。`,
  mailNotificationsDialog_title: 'メール送信',
  notificationsPermissionDialog_allowButton: '通知を許可する',
  notificationsPermissionDialog_cautionText_CH: '通知を許可するとフォローしたサイトの更新情報をリアルタイムで受け取れます。',
  notificationsPermissionDialog_cautionText_FC: (fanclubName: unknown) => `通知を許可すると${argText(fanclubName)}から新しいコンテンツや生放送の通知を受け取ることが可能です`,
  notificationsPermissionDialog_checkboxTitle: '今後表示しない',
  notificationsPermissionDialog_notNowButton: '今はしない',
  notificationsPermissionDialog_title: '通知許可',
  notificationsSettingDialog_Explanation: 'デバイスの通知がOFFになっています。\n通知を許可するとフォローしたサイトの更新情報をリアルタイムで受け取れます。',
  notificationsSettingDialog_checkboxTitle: '今後表示しない',
  notificationsSettingDialog_notNowButton: '今はしない',
  notificationsSettingDialog_openSettingButton: '設定を開く',
  notificationsSettingDialog_title: '通知を受け取れません',
} as const satisfies MessageTable;
