import {
  ArgbColor,
  BLACK,
  WHITE,
  convertToWebViewTextThemeColor,
  getFixedColorString,
} from '../extension/colors-extension';

const CHANNEL = /^\d{1,3}$/;
// The dot is the only way between the two runs of digits: "\d+\.?\d*" backtracks quadratically on
// a long run of digits that ends in another character.
const OPACITY = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** One CSS colour text of the page as rgb()/rgba() with comma-separated parts, or nothing. */
function readCssColor(part: string): ArgbColor | undefined {
  const body = part.includes('rgba') ? part.split('rgba(').join('') : part.split('rgb(').join('');
  const pieces = body.split(')').join('').split(',').map((p) => p.trim());
  if (pieces.length !== 3 && pieces.length !== 4) return undefined;
  const channels = pieces.slice(0, 3);
  if (!channels.every((c) => CHANNEL.test(c))) return undefined;
  const [red, green, blue] = channels.map(Number);
  if (red > 255 || green > 255 || blue > 255) return undefined;
  let opacity = 1;
  if (pieces.length === 4) {
    if (!OPACITY.test(pieces[3])) return undefined;
    opacity = Number(pieces[3]);
    if (opacity > 1) return undefined;
  }
  const alpha = Math.trunc(opacity * 255);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/**
 * Maps the page's text colours to the current look. A part that is not an rgb()/rgba() colour,
 * or one the page wrote in a form we don't read ("50%", the space-separated syntax), becomes ""
 * so the page keeps it in place.
 */
export function convertToWebviewTextThemeColors(parts: readonly string[], isDark: boolean): string[] {
  return parts.map((part) => {
    if (!part.includes('rgba(') && !part.includes('rgb(')) return '';
    const color = readCssColor(part);
    return color === undefined ? '' : getFixedColorString(convertToWebViewTextThemeColor(color, isDark));
  });
}

/** What the theme step needs of the web view: run a script, with or without its result. */
export interface WebViewScripts {
  /** The script's result as a value (a text stays a text). */
  evaluate(script: string): Promise<unknown>;
  run(script: string): Promise<void>;
}

export interface WebViewTextThemeOptions {
  readonly isDark: boolean;
  /** The palette's primary text colour, used for links. */
  readonly linkColor: ArgbColor;
  /** False once the view that owns the web view is gone. */
  readonly isMounted?: () => boolean;
}

/** The call that hands the page its colours; every argument goes in as JSON, never as pasted text. */
export function setColorsScript(colors: readonly string[], textColor: string, linkColor: string): string {
  return `setColors(${JSON.stringify(colors)}, ${JSON.stringify(textColor)}, ${JSON.stringify(linkColor)})`;
}

/**
 * Recolours the text of loaded web content for the current look: reads the page's colours
 * through "getColors()", maps them and hands them back through "setColors(".
 */
export async function setWebViewTextTheme(web: WebViewScripts, options: WebViewTextThemeOptions): Promise<void> {
  const result = await web.evaluate('getColors()');
  const parts = (typeof result === 'string' ? result : '').split(';');
  const colors = convertToWebviewTextThemeColors(parts, options.isDark);
  if (options.isMounted && !options.isMounted()) return;
  const textColor = getFixedColorString(options.isDark ? WHITE : BLACK);
  await web.run(setColorsScript(colors, textColor, getFixedColorString(options.linkColor)));
}
