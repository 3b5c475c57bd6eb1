import { argText, MessageTable } from '../message-table';

// Shared buttons and words, date and count parts, and the texts of the shell, update dialog,
// maintenance, onboarding, external login services and registration reminder.
export const generalTexts = {
  // Shared buttons and words.
  common_OK: 'OK',
  common_cancel: 'キャンセル',
  button_follow: 'フォロー',
  button_following: 'フォロー中',
  appConfirmDialog_confirm: '解除する',
  confirmDiscardAllInputDialogTitle: '変更が破棄されますがよろしいですか？',
  confirmDiscardAllInputDialogDescription: '入力内容を保存する場合は保存するボタンを押して下さい？',
  confirmDiscard: '破棄する',
  send_mail_button: 'メールを送信',
  // A domain reserved for examples, so the placeholder can never be someone's address.
  emailPlaceHolder: 'sample@example.com',
  goBackHomeButton: 'ホームに戻る',

  // Parts of dates, countdowns and counts; callers compute the numbers and format the times.
  date_now: '今',
  date_previous: '前',
  date_duration_minute: (minutes: unknown) => `${argText(minutes)}分`,
  date_duration_hour: (hours: unknown) => `${argText(hours)}時間`,
  date_duration_day: (days: unknown) => `${argText(days)}日`,
  date_today: (time: unknown) => `今日 ${argText(time)}`,
  date_tomorrow: (time: unknown) => `明日 ${argText(time)}`,
  date_1MinuteRemaining: 'あと1分以内',
  date_remainingMinutes: (minutes: unknown) => `あと${argText(minutes)}分`,
  date_remainingHours: (hours: unknown) => `あと${argText(hours)}時間`,
  date_remainingDays: (days: unknown) => `あと${argText(days)}日`,
  date_yearName: '年',
  date_monthName: '月',
  ten_thousands: '万',
  one_hundred_million: '億',
  second: '秒',

  // Player and content.
  next_episode: '次の動画',
  no_viewing_deadline: '視聴期限なし',
  automatic_update: '自動更新',
  can_not_comment_toast: 'このコンテンツにアクセス権限がないため、コメントできません。プラン入会、または購入してください。',
  preparing_archive_toast:
    '現在アーカイブ動画を準備中のため、追っかけ再生でのご提供となります。コメント投稿を行う際はアーカイブ動画公開後にご視聴ください。',
  notificationsChannel_androidMediaControl: 'ロック画面のメディア コントロール',
  empty_search_results: '一致する検索結果がありません',
  save_image_success: '保存されました',

  // Web views.
  web_view_common_error: 'ページを開くことができません',
  use_external_browser_title: 'Webブラウザからご利用下さい',
  use_external_browser_desc: 'こちらのリンクはWebブラウザからご利用可能です。Webブラウザで開きますか。',
  open_title: '開く',

  // A page whose code could not be fetched.
  pageLoad_failed: 'ページを読み込めませんでした。\n通信環境をご確認のうえ、再度お試しください。',
  pageLoad_retry: '再読み込み',

  // Bottom navigation bar.
  bottomNavigationBar_home: 'Home',
  bottomNavigationBar_search: 'Search',
  bottomNavigationBar_notification: 'Notifications',
  bottomNavigationBar_myPage: 'My Page',

  // Update dialog.
  dialog_update_title: 'アップデートのお知らせ',
  dialog_update_content:
    '各種パフォーマンスの改善及び新機能を追加しました。安定的にご利用いただくために、最新バージョンへのアップデートお願いいたします。',
  dialog_update_action1: 'アップデート',
  dialog_update_action2: '今すぐアップデートする',
  dialog_update_action3: '後で',

  // Maintenance screen.
  underMaintenance_screenTitle: 'ただいまメンテナンス中です',
  maintenance_date: '【日時】',
  maintenance_startDate: (date: unknown) => `開始：${argText(date)}`,
  maintenance_endDate: (date: unknown) => `終了：${argText(date)}`,
  maintenance_reason: '【詳細】',

  // Onboarding.
  onboarding_explanation: (fanclubName: unknown) => `Webブラウザ版 ${argText(fanclubName)} で会員登録済みの方のみ利用可能です`,
  onboarding_login: 'ログイン',
  onboarding_forWebUserButton: '利用可能なアカウントについて',
  onboarding_termOfUse: 'このアプリのご利用を持って\n利用規約に同意したものとします',
  onboarding_termOfUseHightLight: '利用規約',

  // External login services.
  loginWithExternalService_appBarTitle: '外部サービス連携',
  loginWithExternalService_apple: 'Apple',
  loginWithExternalService_google: 'Google',
  loginWithExternalService_yahoo: 'Yahoo! JAPAN',
  loginWithExternalService_connectionLabel: '連携しています',
  loginWithExternalService_connection: '連携する',
  loginWithExternalService_unconnection: '連携解除',

  // Account registration reminder.
  accountRegistrationReminder_infoInput: '個人情報を入力しましょう',
  accountRegistrationReminder_infoInputExplain: '会員特典をすべて受け取るために個人情報を入力しましょう',
  accountRegistrationReminder_input: '入力する',
  accountRegistrationReminder_notNow: '今はしない',

  // Login screen.
  login_termOfUse_highlight: '利用規約',
} as const satisfies MessageTable;
