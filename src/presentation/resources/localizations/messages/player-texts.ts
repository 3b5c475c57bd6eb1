import { argText, type MessageTable } from '../message-table';

export const playerTexts = {
  // Player page and controls
  broadcast_ends: 'この放送は終了しました',
  follow_up_playback_toast: '追っかけ再生は現在の放送時間から遡って4時間前までとなります。',
  play_from_beginning: '最初から再生',
  player_FanClubOnly: '限定コンテンツ',
  player_FanClubOnlyLimitedContent: '限定コンテンツ',
  player_FanClubOnlyShowDetails: '詳細',
  player_nextVideoTitle: '次の動画',
  premium_dialog_message: 'コンテンツを視聴するには、会員プランまたはレンタルプランを購入が必要になります。Webブラウザ版を確認してください。',

  // Player settings sheet
  player_settings_comment_transparency: 'コメント透過',
  player_settings_comment_transparency_none: '無し',
  player_settings_comment_transparency_strong: '強',
  player_settings_comment_transparency_weak: '弱',
  player_settings_video_quality: '画質',
  player_settings_video_quality_auto: '自動',
  player_settings_video_speed: '再生速度',
  player_settings_video_visiblity: '映像',
  player_settings_video_visiblity_hide: '非表示',
  player_settings_video_visiblity_show: '表示',

  // Comments
  comment_error_limit_ng_user_button: 'NGユーザー設定',
  comment_error_limit_ng_user_cancel_button: '閉じる',
  comment_error_limit_ng_user_description: 'NGユーザー登録数が上限に達しているため、追加できません。',
  comment_input_hint_text: 'コメントを入力',
  comment_input_hint_text_ng_term: '現在、あなたはコメントをすることができません',
  comment_input_off_text: 'コメントはオフになっています',
  comment_list_before_live: '生放送の開始からコメントできます',
  comment_list_empty: 'コメントはまだありません',
  comment_message_replacement: 'このコメントは表示されません',
  comment_nemu_copy: 'コメントコピー',
  comment_nemu_report_comment: '通報',
  comment_nemu_report_user: 'NG ユーザー登録',
  comment_registered_ng_user: 'NGユーザーに登録しました',
  comment_title: 'コメント',
  comment_title_operator: '運営',

  // Questionnaires in the player
  ongoing_the_questionnaire: 'アンケート中',
  polls_collecting: '集計中...',
  questionnaire_results: 'アンケート結果',

  // NG user settings
  settingNgUser_blockTo: (blockedAt: unknown) => `${argText(blockedAt)}にブロック`,
  settingNgUser_countRecordTitle: 'コメントNGに指定したユーザーを管理します',
  settingNgUser_lift: '解除',
  settingNgUser_ngUserEmpty: 'NG登録したユーザーはいません',
  settingNgUser_title: 'NGユーザー設定',

  // Content tags
  contentCard_live: 'LIVE',
  partiallyFree: '一部無料',
} as const satisfies MessageTable;
