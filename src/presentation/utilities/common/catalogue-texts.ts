/**
 * The one place the shared helpers reach the text catalogue. Each helper declares the few
 * entries it reads as a narrow interface (named exactly as the catalogue's accessors), so the
 * catalogue instance fits every one of them and tests can hand in their own.
 */
export function catalogueTexts(): never {
  throw new Error('The text catalogue is not loaded yet: pass the texts explicitly.');
}
