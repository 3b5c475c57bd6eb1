import { DebugLog, debugLog } from '../../../core/debug-log';

/** A phrase of a fixed sentence and what a tap on it does. */
export interface Hyperlink {
  readonly text: string;
  readonly onTap: () => void;
}

export type HyperlinkPiece =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly onTap: () => void };

/** Written to the debug log: a phrase missing from the rest of the sentence. */
export class UnsupportedHyperlinkInput extends Error {
  override readonly name = 'UnsupportedHyperlinkInput';
}

/**
 * The sentence cut at the phrases, taken in list order from what follows the previous phrase. A
 * phrase that does not occur there (missing, out of order, or more phrases than occurrences) is
 * skipped with a debug notice; a blank phrase is skipped silently.
 */
export function hyperlinkPieces(sentence: string, hyperlinks: readonly Hyperlink[], log: DebugLog = debugLog): HyperlinkPiece[] {
  const pieces: HyperlinkPiece[] = [];
  let rest = sentence;
  for (const hyperlink of hyperlinks) {
    const phrase = hyperlink.text.trim();
    if (phrase === '') continue;
    const at = rest.indexOf(phrase);
    if (at < 0) {
      log.failure('HyperlinkText', new UnsupportedHyperlinkInput(phrase));
      continue;
    }
    pieces.push({ kind: 'plain', text: rest.substring(0, at) });
    pieces.push({ kind: 'link', text: phrase, onTap: hyperlink.onTap });
    rest = rest.substring(at + phrase.length);
  }
  pieces.push({ kind: 'plain', text: rest });
  return pieces;
}
