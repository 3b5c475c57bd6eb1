/** What screen readers read for the icon-only buttons of the built-in controls. */
export const vidoraPlayerControlsLabels = Object.freeze({
  play: '再生',
  pause: '一時停止',
  replay: '最初から再生',
  skipBack: '10秒戻る',
  skipForward: '10秒進む',
  mute: 'ミュート',
  unmute: 'ミュートを解除',
  enterFullScreen: '全画面表示',
  exitFullScreen: '全画面表示を終了',
  more: 'その他の設定',
  seekBar: '再生位置',
  nextVideo: '次の動画を再生',
  controlsArea: '動画',
});
