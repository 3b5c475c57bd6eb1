/** The texts of the built-in controls. */
export interface VidoraPlayerTranslations {
  /**
   * Informative for readers of a set; `forLocale` matches against the codes in its own table, not
   * this field.
   */
  readonly languageCode: string;
  /**
   * Shown by the error view that takes the place of the controls, above the button labelled
   * `retryText`.
   */
  readonly errorText: string;
  readonly noneText: string;
  readonly defaultText: string;
  readonly retryText: string;
  readonly liveText: string;
  /**
   * The badge appends the seconds and dots, as in "Next video in 5...", so the text has to make
   * sense in front of a number.
   */
  readonly nextVideoText: string;
  /**
   * The speed, subtitles, quality and audio texts label the rows of the overflow menu and also
   * serve as their React keys, so within one language the four must differ.
   */
  readonly playbackSpeedText: string;
  readonly subtitlesText: string;
  readonly qualityText: string;
  readonly audioText: string;
  readonly autoText: string;
}

/**
 * Leaving out `languageCode` from the texts keeps the code in one place, and the type makes a set
 * with a missing text fail to compile.
 */
function set(languageCode: string, texts: Omit<VidoraPlayerTranslations, 'languageCode'>): VidoraPlayerTranslations {
  // The values are all strings, so this shallow freeze covers the whole set.
  return Object.freeze({ languageCode, ...texts });
}

/** Per language code; every other language, Japanese included, gets English. */
export const VidoraPlayerTranslations = {
  english: set('en', {
    errorText: "Video can't be played",
    noneText: "None",
    defaultText: "Default",
    retryText: "Retry",
    liveText: "LIVE",
    nextVideoText: "Next video in",
    playbackSpeedText: "Playback speed",
    subtitlesText: "Subtitles",
    qualityText: "Quality",
    audioText: "Audio",
    autoText: "Auto",
  }),
  spanish: set('es', {
    errorText: "No se puede reproducir el video",
    noneText: "Ninguno",
    defaultText: "Por defecto",
    retryText: "Reintentar",
    liveText: "EN DIRECTO",
    nextVideoText: "Siguiente video en",
    playbackSpeedText: "Velocidad",
    subtitlesText: "Subtítulos",
    qualityText: "Calidad",
    audioText: "Audio",
    autoText: "Automática",
  }),
  vietnamese: set('vi', {
    errorText: "Video không thể phát bây giờ",
    noneText: "Không có",
    defaultText: "Mặc định",
    retryText: "Thử lại ngay",
    liveText: "Trực tiếp",
    nextVideoText: "Video tiếp theo",
    playbackSpeedText: "Tốc độ phát",
    subtitlesText: "Phụ đề",
    qualityText: "Chất lượng",
    audioText: "Âm thanh",
    autoText: "Tự động",
  }),
  turkish: set('tr', {
    errorText: "Video oynatılamıyor",
    noneText: "Hiçbiri",
    defaultText: "Varsayılan",
    retryText: "Tekrar Dene",
    liveText: "CANLI",
    nextVideoText: "Sonraki video oynatılmadan",
    playbackSpeedText: "Oynatma hızı",
    subtitlesText: "Altyazı",
    qualityText: "Kalite",
    audioText: "Ses",
    autoText: "Otomatik",
  }),
  hindi: set('hi', {
    errorText: "वीडियो नहीं चलाया जा सकता",
    noneText: "कोई नहीं",
    defaultText: "चूक",
    retryText: "पुनः प्रयास करें",
    liveText: "लाइव",
    nextVideoText: "में अगला वीडियो",
    playbackSpeedText: "प्लेबैक की गति",
    subtitlesText: "उपशीर्षक",
    qualityText: "गुणवत्ता",
    audioText: "ऑडियो",
    autoText: "ऑटो",
  }),
  chinese: set('zh', {
    errorText: "无法播放视频",
    noneText: "没有",
    defaultText: "默认",
    retryText: "重試",
    liveText: "直播",
    nextVideoText: "下一部影片",
    playbackSpeedText: "播放速度",
    subtitlesText: "字幕",
    qualityText: "质量",
    audioText: "音訊",
    autoText: "汽車",
  }),
  polish: set('pl', {
    errorText: "Video nie może zostać odtworzone",
    noneText: "Brak",
    defaultText: "Domyślne",
    retryText: "Spróbuj ponownie",
    liveText: "LIVE",
    nextVideoText: "Następne video za",
    playbackSpeedText: "Szybkość odtwarzania",
    subtitlesText: "Napisy",
    qualityText: "Jakość",
    audioText: "Dźwięk",
    autoText: "Automatycznie",
  }),

  /** The set of a locale such as "es_MX" or "ja-JP", by its language code. */
  forLocale(locale: string): VidoraPlayerTranslations {
    // Cuts at the first "-" or "_" and lowers the case: "es_MX" gives "es", "ZH-Hant-TW" gives
    // "zh". Script and region are lost, so all Chinese locales share one set.
    const language = locale.split(/[-_]/)[0].toLowerCase();
    // The match is exact, so a three-letter code such as "pol" does not find Polish. A new
    // language needs a row here as well as its set above; without the row its locale falls through
    // to English.
    const chosen = ([
      ['pl', VidoraPlayerTranslations.polish],
      ['zh', VidoraPlayerTranslations.chinese],
      ['hi', VidoraPlayerTranslations.hindi],
      ['tr', VidoraPlayerTranslations.turkish],
      ['vi', VidoraPlayerTranslations.vietnamese],
      ['es', VidoraPlayerTranslations.spanish],
    ] as const).find(([code]) => code === language);
    // Reached without a match by "ja" and also by "en", which has no row because English is the
    // fallback.
    return chosen ? chosen[1] : VidoraPlayerTranslations.english;
  },
};
