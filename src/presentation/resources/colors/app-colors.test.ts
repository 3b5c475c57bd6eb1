import { webTextLightToDark } from '../../utilities/extension/colors-extension';
import { AppColors, argb } from './app-colors';

// Slot, dark value, light value, as AARRGGBB.
const paletteTable = `
  | 1 | primary | FF5887FF | FF5887FF |
  | 2 | accentText | FF799FFF | FF3D5EB2 |
  | 3 | accentTextInverse | FF3D5EB2 | FF799FFF |
  | 4 | accentLight | FF799FFF | FF799FFF |
  | 5 | accentContainer | FF274286 | FFDDE7FF |
  | 6 | orange | FFFF9921 | FFFF9921 |
  | 7 | orangeLabel | FFFFAD4D | FFF2691C |
  | 8 | orangeContainer | FFF2691C | FFFFEAB2 |
  | 9 | orangeStrong | FFEF7720 | FFF2691C |
  | 10 | membershipStart | FFCE0094 | FFCE0094 |
  | 11 | membershipEnd | FFFFB3D3 | FFFFB3D3 |
  | 12 | membershipButtonStart | 40B100CE | 26CE0094 |
  | 13 | membershipButtonEnd | 40FFB3D3 | 26FFB3D3 |
  | 14 | background | FF0E0E0E | FFFFFFFF |
  | 15 | backgroundSecondary | FF000000 | FFF6F6F6 |
  | 16 | surface | FF1F1F25 | FFFFFFFF |
  | 17 | surfaceMuted | FF30323F | FFEDEDF2 |
  | 18 | divider | B2404048 | B3C2C4CA |
  | 19 | inverseSurface | FFFFFFFF | FF1B2124 |
  | 20 | textPrimary | FFFFFFFF | FF1B2124 |
  | 21 | textSecondary | FF85859F | FF797989 |
  | 22 | fixedWhite | FFFFFFFF | FFFFFFFF |
  | 23 | textOnWhite | FF18181D | FF1B2124 |
  | 24 | textOnInverse | FF18181D | FFFFFFFF |
  | 25 | icon | FF6C6C86 | FF3F4252 |
  | 26 | iconSecondary | FF4C4C63 | FFAEB0B8 |
  | 27 | scrim | 80000000 | 80000000 |
  | 28 | tagOverlay | B2000000 | B3FFFFFF |
  | 29 | translucentLight | 66EDEDF2 | 66EDEDF2 |
  | 30 | live | FFFD3535 | FFFD3535 |
  | 31 | status1 | FFFB7878 | FFEA2525 |
  | 32 | status2 | FF440A0A | FFFFE9E9 |
  | 33 | status3 | FFD653E1 | FFD653E1 |
  | 34 | status4 | FF71A957 | FF71A957 |
  | 35 | status5 | FFF17B39 | FFEA6E28 |
  | 36 | newBadge | FFFF1F62 | FFFF1F62 |
  | 37 | error | FFEE4545 | FFEE4545 |
  | 38 | status6 | FF54A447 | FF54A447 |
  | 39 | info | FF1D81D0 | FF2196F3 |
  | 40 | status7 | FFEB8716 | FFFF8800 |
  | 41 | status8 | FF4285F4 | FF4285F4 |
  | 42 | status9 | FFFF0033 | FFFF0033 |
  | 43 | splashBackground | FF5877FF | FF5877FF |
  | 44 | webText1 | FFFFFFFF | FF000000 |
  | 45 | webText2 | FFB1B1B1 | FF6E6E6E |
  | 46 | webText3 | FF7AACFF | FF16489A |
  | 47 | webText4 | FF72CFF8 | FF039BE5 |
  | 48 | webText5 | FFF27573 | FFE53935 |
  | 49 | webText6 | FFF37392 | FFC71555 |
  | 50 | webText7 | FFF699CB | FFDF50A6 |
  | 51 | webText8 | FFFDB071 | FFEA7C22 |
  | 52 | webText9 | FF7BB2AB | FF00695C |
  | 53 | webText10 | FF9BC07B | FF689F38 |
  | 54 | webText11 | FFBB8BCF | FF7B1FA2 |
  | 55 | webText12 | FF9397FF | FF3E2DA8 |
  | 56 | fixed1 | FF000000 | FF000000 |
  | 57 | fixed2 | 80000000 | 80000000 |
  | 58 | fixed3 | 66D6D6D6 | 66D6D6D6 |
  | 59 | fixed4 | FF1F1F25 | FF1F1F25 |
  | 60 | fixed5 | FF30323F | FF30323F |
  | 61 | fixed6 | FFD6D6D6 | FFD6D6D6 |
  | 62 | fixed7 | FFD6D6D6 | FFD6D6D6 |
  | 63 | fixed8 | FFFFFFFF | FFFFFFFF |
  | 64 | fixed9 | FF85859F | FF85859F |
  | 65 | fixed10 | FF000000 | FF000000 |
  | 66 | fixed11 | FFFFFFFF | FFFFFFFF |
  | 67 | fixed12 | FF4C4C63 | FF4C4C63 |
  | 68 | fixed13 | FF9428E8 | FF9428E8 |
  | 69 | fixed14 | FFB100FF | FFB100FF |
  | 70 | fixed15 | FF35A8E9 | FF35A8E9 |
  | 71 | fixed16 | FF076F91 | FF076F91 |
  | 72 | fixed17 | FF2196F3 | FF2196F3 |
  | 73 | fixed18 | FFFD3535 | FFFD3535 |
`;

const expected = paletteTable
  .trim()
  .split('\n')
  .map((line) => line.split('|').map((cell) => cell.trim()))
  .map(([, , slot, dark, light]) => ({ slot, dark, light }));

/** "#RRGGBBAA" back to AARRGGBB. */
function toAarrggbb(color: string): string {
  return `${color.slice(7, 9)}${color.slice(1, 7)}`.toUpperCase();
}

describe('palettes', () => {
  it('hold the 73 slots in declaration order', () => {
    expect(expected).toHaveLength(73);
    expect(Object.keys(AppColors.dark)).toEqual(expected.map((row) => row.slot));
    expect(Object.keys(AppColors.light)).toEqual(expected.map((row) => row.slot));
  });

  it.each(expected)('$slot is $dark dark and $light light', ({ slot, dark, light }) => {
    const key = slot as keyof AppColors;
    expect(toAarrggbb(AppColors.dark[key])).toBe(dark);
    expect(toAarrggbb(AppColors.light[key])).toBe(light);
  });

  it.each([
    [0xff5887ff, '#5887FFFF'],
    [0x80000000, '#00000080'],
    [0x26ce0094, '#CE009426'],
    [0x00000000, '#00000000'],
  ])('0x%s reads as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

});

describe('article text colours', () => {
  it('pair each light webText colour with its dark partner, as the web text recolouring reads them', () => {
    const pairs = expected.filter((row) => /^webText\d+$/.test(row.slot));
    expect(pairs).toHaveLength(12);
    expect([...webTextLightToDark]).toEqual(pairs.map(({ light, dark }) => [parseInt(light, 16), parseInt(dark, 16)]));
  });
});
