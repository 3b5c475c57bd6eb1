/** Colours are 0xAARRGGBB integers, as the palette writes them. */
export type ArgbColor = number;

export const WHITE: ArgbColor = 0xffffffff;
export const BLACK: ArgbColor = 0xff000000;

/**
 * The text colours web content (articles, form descriptions) may use, light to dark; the same
 * pairs stand in the palette as its web-text colours.
 */
export const webTextLightToDark: ReadonlyMap<ArgbColor, ArgbColor> = new Map([
  [0xff000000, 0xffffffff],
  [0xff6e6e6e, 0xffb1b1b1],
  [0xff16489a, 0xff7aacff],
  [0xff039be5, 0xff72cff8],
  [0xffe53935, 0xfff27573],
  [0xffc71555, 0xfff37392],
  [0xffdf50a6, 0xfff699cb],
  [0xffea7c22, 0xfffdb071],
  [0xff00695c, 0xff7bb2ab],
  [0xff689f38, 0xff9bc07b],
  [0xff7b1fa2, 0xffbb8bcf],
  [0xff3e2da8, 0xff9397ff],
]);

/** Red, green and blue as six lower-case hexadecimal digits; the alpha is left out. */
export function getFixedColorStringWithoutHash(color: ArgbColor): string {
  return ((color >>> 0) & 0xffffff).toString(16).padStart(6, '0');
}

/** "#" and six lower-case hexadecimal digits. */
export function getFixedColorString(color: ArgbColor): string {
  return `#${getFixedColorStringWithoutHash(color)}`;
}

/**
 * A web-text colour for the current look: in the dark look its dark partner, or white for a
 * colour outside the set; in the light look the colour itself when it is in the set, else black.
 */
export function convertToWebViewTextThemeColor(color: ArgbColor, isDark: boolean): ArgbColor {
  const key = color >>> 0;
  if (isDark) return webTextLightToDark.get(key) ?? WHITE;
  return webTextLightToDark.has(key) ? key : BLACK;
}

/** Reads "#" and six hexadecimal digits as an opaque colour; anything else reads as nothing. */
export function parseHexColor(text: string | null | undefined): ArgbColor | undefined {
  if (text == null || !/^#[0-9a-fA-F]{6}$/.test(text)) return undefined;
  return (0xff000000 | parseInt(text.slice(1), 16)) >>> 0;
}
