import { argText, MessageTable } from '../message-table';

// Server error codes, network failures, validators, screen errors and confirmation notices.
// The texts are shown as they stand, odd punctuation and all.
export const errorTexts = {
  // Server error codes of a 400 answer.
  error_QPX_APP_AU_010_MSG001_content: 'このSNSアカウントでの登録はありません',
  error_QPX_APP_AU_010_MSG002_content: '連続してログインに失敗したためアカウントをロックしました。パスワードを再発行してください。',
  error_QPX_APP_AU_010_MSG003_content: 'このアカウントでの利用を停止しております。詳しくはサポートまでお問い合わせください。',
  error_QPX_APP_AU_010_MSG004_content: 'メールアドレスまたはパスワードが違います',
  error_QPX_APP_CM_040_MSG001_content: '入会中はフォロー解除ができません',
  error_QPX_APP_CM_040_MSG002_content: '継続期間中はフォロー解除ができません。継続期間終了までお待ちください。',
  error_QPX_APP_MP_010_MSG003_content: '既に別のアカウントと連携済みのため、連携できませんでした',
  error_QPX_APP_MP_080_MSG001: '既に登録されているメールアドレスです',
  error_QPX_APP_MP_081_MSG001: 'パスワードが違います',
  error_QPX_APP_MP_110_MSG021: '現在のパスワードとは別のパスワードを入力してください',
  error_QPX_APP_MP_110_MSG022: 'パスワードが違います',
  error_QPX_APP_MP_230_MSG001_content: '有料会員のためアカウント削除できません',

  // Network, connection and account.
  error_QPX_APP_MSG014: 'ネットワークエラーが発生しました。端末の設定をご確認のうえ、再度実行してください。',
  error_QPX_APP_MSG024: 'このアカウントでの利用を停止しております。',
  error_connection: (errorCode: unknown) =>
    `サーバーにつながりにくい状況が発生しております。しばらくお待ちいただいてからアプリをご利用ください。\nエラーコード: ${argText(errorCode)}`,
  error_timeout_connection: (errorCode: unknown) =>
    `通信エラーが発生しました。通信環境をご確認のうえ、再度実行してください。\nエラーコード: ${argText(errorCode)}`,

  // Validators.
  error_QPX_APP_MSG001_content: '必須項目です',
  error_QPX_APP_MSG002_content: (maxLength: unknown) => `${argText(maxLength)}文字以内で入力してください`,
  error_QPX_APP_MSG003_content: 'パスワードに不正な文字が含まれています',
  error_QPX_APP_MSG004_content: 'パスワードは8文字以上で入力してください',
  error_QPX_APP_MSG005_content: 'メールアドレスに誤りがあります',
  error_QPX_APP_MSG006_content: '確認用のメールアドレスが一致しません',
  error_QPX_APP_MSG009_content: '0から始まる10桁もしくは11桁の番号を入力して下さい',
  error_QPX_APP_MSG010_content: '正しい郵便番号ではありません',
  error_QPX_APP_MSG011: (fieldName: unknown) => `${argText(fieldName)}に不正な文字が含まれています`,
  error_QPX_APP_MSG017_content: '不正な値です。保存できません',
  validation_invalid_value: '不正な値です。保存できません',

  // Particular screens.
  error_QPX_APP_MP_010_MSG001_title: (serviceName: unknown) => `${argText(serviceName)}の連携を解除しますか？`,
  error_QPX_APP_MP_010_MSG001_content: (serviceName: unknown) =>
    `連携を解除すると${argText(serviceName)}でログインすることがでいなくなります。`,
  error_QPX_APP_MP_010_MSG002_content: 'ログインができなくなるため連携を解除できません',
  error_QPX_APP_MP_240_MSG001_content: 'パスワードが違います',
  error_QPX_APP_MP_290_MSG002_content: '無料会員のためQRコードを表示できません',
  error_QPX_APP_FA_010_MSG001_title: '最大5つまでスクリーンショットを保存できます',
  error_QPX_APP_FA_010_MSG001_content: '別のスクリーンショットを追加する場合は、既存のスクリーンショットを削除してください',
  error_QPX_APP_MSG016_content: '権限がないため画像を使用できません。端末の設定から、写真へのアクセスを許可してください',
  QPX_APP_AP_010_MSG001: '保存に失敗しました。しばらくしてから再度お試しください。',
  error_loading_video_title: '情報の取得に失敗しました',
  error_pageNotFound: 'ページが見つかりません',
  comment_send_failed: 'コメントを送信できませんでした。しばらくしてから再度お試しください。',
  error_pageNotFoundDescription:
    'アクセスしようとしたページは見つかりませんでした。コンテンツは非公開、または、削除された可能性がございます。',

  // Confirmation notices of the information snack bar.
  msg_QPX_APP_MSG018_content: 'コピーしました',
  msg_QPX_APP_MSG019_content: 'NGユーザーに登録しました',
} as const satisfies MessageTable;
