import type { MeasuredTextStyle, TextMeasureRequest, TextMeasurer } from './text-measurer';

/**
 * A measurer for tests: every character is as wide as `characterWidth` says for the style
 * (by default 10 in a regular weight and 12 from weight 600 up), known at once.
 */
export class FixedWidthTextMeasurer implements TextMeasurer {
  readonly measured: TextMeasureRequest[] = [];

  constructor(private readonly characterWidth: (style: MeasuredTextStyle) => number = defaultCharacterWidth) {}

  widthOf(request: TextMeasureRequest): number {
    this.measured.push(request);
    return [...request.text].length * this.characterWidth(request.style);
  }

  remember(): void {}
}

function defaultCharacterWidth(style: MeasuredTextStyle): number {
  return Number(style.fontWeight ?? 400) >= 600 ? 12 : 10;
}
