/**
 * The app's palette: one colour per named slot, in a dark and a light instance. Views take
 * their themed colours from the instance of the look in force (`useAppColors`); the slots that
 * hold the same value in both instances are the fixed colours, e.g. of the always-dark player.
 */
export interface AppColors {
  /** Brand blue: filled buttons, page indicators, selected tab icons, the login button, the add-site button. */
  readonly primary: string;
  /** Accented text and marks: next/previous links, check marks, selected radio and check boxes. */
  readonly accentText: string;
  /** Accented action text on the inverse surface (snack-bar action). */
  readonly accentTextInverse: string;
  /** Light accent: links in the onboarding terms line. */
  readonly accentLight: string;
  /** Background of highlighted rows, question boxes, shop link and secondary buttons. */
  readonly accentContainer: string;
  /** Application status label, live pin, open-period mark. */
  readonly orange: string;
  /** Name label of the site in the onboarding pop-up. */
  readonly orangeLabel: string;
  readonly orangeContainer: string;
  /** Questionnaire card in the player. */
  readonly orangeStrong: string;
  /** Start of the membership gradient (member tags, member cards, plan banner). */
  readonly membershipStart: string;
  /** End of the membership gradient. */
  readonly membershipEnd: string;
  /** Translucent start of the membership button gradient. */
  readonly membershipButtonStart: string;
  /** Translucent end of the membership button gradient. */
  readonly membershipButtonEnd: string;
  /** Page and app bar background. */
  readonly background: string;
  /** Section separators (8-point bars) and notice boxes. */
  readonly backgroundSecondary: string;
  /** Cards, dialogs and bottom sheets. */
  readonly surface: string;
  /** Skeletons, tag cells, image placeholders. */
  readonly surfaceMuted: string;
  /** Dividers and hairline borders. */
  readonly divider: string;
  /** Filter tags, staff comments, info snack bars. */
  readonly inverseSurface: string;
  /** Main text and main icons. */
  readonly textPrimary: string;
  /** Secondary text (dates, nicknames, descriptions). */
  readonly textSecondary: string;
  readonly fixedWhite: string;
  /** Text of snack bars on a white background. */
  readonly textOnWhite: string;
  /** Text and icons on the inverse surface. */
  readonly textOnInverse: string;
  /** Icons of app bars and actions, loading indicator, unselected check boxes. */
  readonly icon: string;
  /** Secondary icons (more, chevrons, clear). */
  readonly iconSecondary: string;
  /** 50 % black overlays (time stamps on thumbnails, dialogs). */
  readonly scrim: string;
  /** Background of time and partially-free tags on thumbnails. */
  readonly tagOverlay: string;
  /** Inactive page indicator and onboarding buttons. */
  readonly translucentLight: string;
  /** Live tags and progress bars. */
  readonly live: string;
  readonly status1: string;
  readonly status2: string;
  readonly status3: string;
  readonly status4: string;
  readonly status5: string;
  /** New-item label of site cards and the badge on a navigation icon. */
  readonly newBadge: string;
  /** Error texts, error placeholders, expired labels, alerts. */
  readonly error: string;
  readonly status6: string;
  /** Information icon, staff tag, highlighted terms link. */
  readonly info: string;
  readonly status7: string;
  readonly status8: string;
  readonly status9: string;
  /** Background of the splash logo view. */
  readonly splashBackground: string;
  /** Article text colour pair. */
  readonly webText1: string;
  /** Article text colour pair. */
  readonly webText2: string;
  /** Article text colour pair. */
  readonly webText3: string;
  /** Article text colour pair. */
  readonly webText4: string;
  /** Article text colour pair. */
  readonly webText5: string;
  /** Article text colour pair. */
  readonly webText6: string;
  /** Article text colour pair. */
  readonly webText7: string;
  /** Article text colour pair. */
  readonly webText8: string;
  /** Article text colour pair. */
  readonly webText9: string;
  /** Article text colour pair. */
  readonly webText10: string;
  /** Article text colour pair. */
  readonly webText11: string;
  /** Article text colour pair. */
  readonly webText12: string;
  readonly fixed1: string;
  readonly fixed2: string;
  readonly fixed3: string;
  /** Comment area and comment input bar of the player. */
  readonly fixed4: string;
  /** Text input field of the player. */
  readonly fixed5: string;
  /** Comment list dividers and comment text in the player. */
  readonly fixed6: string;
  /** Same uses as `fixed6`. */
  readonly fixed7: string;
  readonly fixed8: string;
  /** Comment time stamps and nicknames, video time in the player. */
  readonly fixed9: string;
  readonly fixed10: string;
  readonly fixed11: string;
  readonly fixed12: string;
  /** Questionnaire status tag and questionnaire list items in the player. */
  readonly fixed13: string;
  readonly fixed14: string;
  readonly fixed15: string;
  /** Questionnaire status tag and questionnaire card in the player. */
  readonly fixed16: string;
  /** Staff tag of comments. */
  readonly fixed17: string;
  readonly fixed18: string;
}

type ArgbValues = { readonly [K in keyof AppColors]: number };

/** A 32-bit ARGB value (0xAARRGGBB) as React Native reads a colour: "#RRGGBBAA". */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).toUpperCase().padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

function palette(values: ArgbValues): AppColors {
  return Object.freeze(Object.fromEntries(Object.entries(values).map(([slot, value]) => [slot, argb(value)]))) as unknown as AppColors;
}

const dark = palette({
  primary: 0xFF5887FF,
  accentText: 0xFF799FFF,
  accentTextInverse: 0xFF3D5EB2,
  accentLight: 0xFF799FFF,
  accentContainer: 0xFF274286,
  orange: 0xFFFF9921,
  orangeLabel: 0xFFFFAD4D,
  orangeContainer: 0xFFF2691C,
  orangeStrong: 0xFFEF7720,
  membershipStart: 0xFFCE0094,
  membershipEnd: 0xFFFFB3D3,
  membershipButtonStart: 0x40B100CE,
  membershipButtonEnd: 0x40FFB3D3,
  background: 0xFF0E0E0E,
  backgroundSecondary: 0xFF000000,
  surface: 0xFF1F1F25,
  surfaceMuted: 0xFF30323F,
  divider: 0xB2404048,
  inverseSurface: 0xFFFFFFFF,
  textPrimary: 0xFFFFFFFF,
  textSecondary: 0xFF85859F,
  fixedWhite: 0xFFFFFFFF,
  textOnWhite: 0xFF18181D,
  textOnInverse: 0xFF18181D,
  icon: 0xFF6C6C86,
  iconSecondary: 0xFF4C4C63,
  scrim: 0x80000000,
  tagOverlay: 0xB2000000,
  translucentLight: 0x66EDEDF2,
  live: 0xFFFD3535,
  status1: 0xFFFB7878,
  status2: 0xFF440A0A,
  status3: 0xFFD653E1,
  status4: 0xFF71A957,
  status5: 0xFFF17B39,
  newBadge: 0xFFFF1F62,
  error: 0xFFEE4545,
  status6: 0xFF54A447,
  info: 0xFF1D81D0,
  status7: 0xFFEB8716,
  status8: 0xFF4285F4,
  status9: 0xFFFF0033,
  splashBackground: 0xFF5877FF,
  webText1: 0xFFFFFFFF,
  webText2: 0xFFB1B1B1,
  webText3: 0xFF7AACFF,
  webText4: 0xFF72CFF8,
  webText5: 0xFFF27573,
  webText6: 0xFFF37392,
  webText7: 0xFFF699CB,
  webText8: 0xFFFDB071,
  webText9: 0xFF7BB2AB,
  webText10: 0xFF9BC07B,
  webText11: 0xFFBB8BCF,
  webText12: 0xFF9397FF,
  fixed1: 0xFF000000,
  fixed2: 0x80000000,
  fixed3: 0x66D6D6D6,
  fixed4: 0xFF1F1F25,
  fixed5: 0xFF30323F,
  fixed6: 0xFFD6D6D6,
  fixed7: 0xFFD6D6D6,
  fixed8: 0xFFFFFFFF,
  fixed9: 0xFF85859F,
  fixed10: 0xFF000000,
  fixed11: 0xFFFFFFFF,
  fixed12: 0xFF4C4C63,
  fixed13: 0xFF9428E8,
  fixed14: 0xFFB100FF,
  fixed15: 0xFF35A8E9,
  fixed16: 0xFF076F91,
  fixed17: 0xFF2196F3,
  fixed18: 0xFFFD3535,
});

const light = palette({
  primary: 0xFF5887FF,
  accentText: 0xFF3D5EB2,
  accentTextInverse: 0xFF799FFF,
  accentLight: 0xFF799FFF,
  accentContainer: 0xFFDDE7FF,
  orange: 0xFFFF9921,
  orangeLabel: 0xFFF2691C,
  orangeContainer: 0xFFFFEAB2,
  orangeStrong: 0xFFF2691C,
  membershipStart: 0xFFCE0094,
  membershipEnd: 0xFFFFB3D3,
  membershipButtonStart: 0x26CE0094,
  membershipButtonEnd: 0x26FFB3D3,
  background: 0xFFFFFFFF,
  backgroundSecondary: 0xFFF6F6F6,
  surface: 0xFFFFFFFF,
  surfaceMuted: 0xFFEDEDF2,
  divider: 0xB3C2C4CA,
  inverseSurface: 0xFF1B2124,
  textPrimary: 0xFF1B2124,
  textSecondary: 0xFF797989,
  fixedWhite: 0xFFFFFFFF,
  textOnWhite: 0xFF1B2124,
  textOnInverse: 0xFFFFFFFF,
  icon: 0xFF3F4252,
  iconSecondary: 0xFFAEB0B8,
  scrim: 0x80000000,
  tagOverlay: 0xB3FFFFFF,
  translucentLight: 0x66EDEDF2,
  live: 0xFFFD3535,
  status1: 0xFFEA2525,
  status2: 0xFFFFE9E9,
  status3: 0xFFD653E1,
  status4: 0xFF71A957,
  status5: 0xFFEA6E28,
  newBadge: 0xFFFF1F62,
  error: 0xFFEE4545,
  status6: 0xFF54A447,
  info: 0xFF2196F3,
  status7: 0xFFFF8800,
  status8: 0xFF4285F4,
  status9: 0xFFFF0033,
  splashBackground: 0xFF5877FF,
  webText1: 0xFF000000,
  webText2: 0xFF6E6E6E,
  webText3: 0xFF16489A,
  webText4: 0xFF039BE5,
  webText5: 0xFFE53935,
  webText6: 0xFFC71555,
  webText7: 0xFFDF50A6,
  webText8: 0xFFEA7C22,
  webText9: 0xFF00695C,
  webText10: 0xFF689F38,
  webText11: 0xFF7B1FA2,
  webText12: 0xFF3E2DA8,
  fixed1: 0xFF000000,
  fixed2: 0x80000000,
  fixed3: 0x66D6D6D6,
  fixed4: 0xFF1F1F25,
  fixed5: 0xFF30323F,
  fixed6: 0xFFD6D6D6,
  fixed7: 0xFFD6D6D6,
  fixed8: 0xFFFFFFFF,
  fixed9: 0xFF85859F,
  fixed10: 0xFF000000,
  fixed11: 0xFFFFFFFF,
  fixed12: 0xFF4C4C63,
  fixed13: 0xFF9428E8,
  fixed14: 0xFFB100FF,
  fixed15: 0xFF35A8E9,
  fixed16: 0xFF076F91,
  fixed17: 0xFF2196F3,
  fixed18: 0xFFFD3535,
});

export const AppColors = { dark, light } as const;
