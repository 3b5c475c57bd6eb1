import type { TextStyle } from 'react-native';

/** What decides the width of a one-line text. */
export type MeasuredTextStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily' | 'fontStyle' | 'letterSpacing'>;

/** One text to measure, in one style. */
export interface TextMeasureRequest {
  readonly text: string;
  readonly style: MeasuredTextStyle;
}

/**
 * Widths of texts laid out on one line, without text scaling. React Native lays text out
 * natively and answers widths only after a layout pass, so a measurer answers what it already
 * knows and learns the rest from an offscreen layout (`useOneLineTextWidths`).
 */
export interface TextMeasurer {
  /** The width when known; undefined until a layout has reported it. */
  widthOf(request: TextMeasureRequest): number | undefined;
  /** Keeps a width that a layout reported. */
  remember(request: TextMeasureRequest, width: number): void;
}

export function textMeasureKey({ text, style }: TextMeasureRequest): string {
  return JSON.stringify([text, style.fontSize ?? null, style.fontWeight ?? null, style.fontFamily ?? null, style.fontStyle ?? null, style.letterSpacing ?? null]);
}

/** Keeps every width a layout has reported, per text and style, for the life of the app. */
export class LayoutTextMeasurer implements TextMeasurer {
  private readonly widths = new Map<string, number>();

  widthOf(request: TextMeasureRequest): number | undefined {
    return this.widths.get(textMeasureKey(request));
  }

  remember(request: TextMeasureRequest, width: number): void {
    this.widths.set(textMeasureKey(request), width);
  }
}

/** The app's one cache of measured widths. */
export const sharedTextMeasurer: TextMeasurer = new LayoutTextMeasurer();
