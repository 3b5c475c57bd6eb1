import type { VidoraPlayerSubtitle } from './vidora-player-subtitles-source';

const timingSeparator = ' --> ';
const unusable: VidoraPlayerSubtitle = Object.freeze({});

function toInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error('Not a number');
  return Number(trimmed);
}

/** A WebVTT or SubRip time in milliseconds; zero when it cannot be read. */
export function _stringToDuration(value: string): number {
  const space = value.indexOf(' ');
  const text = space === -1 ? value : value.slice(0, space);
  const parts = text.split(':');
  if (parts.length !== 2 && parts.length !== 3) return 0;
  const [hours, minutes, seconds] = parts.length === 2 ? ['0', ...parts] : parts;
  const secondParts = seconds.split(seconds.includes(',') ? ',' : '.');
  if (secondParts.length !== 2) return 0;
  try {
    // The fraction counts milliseconds as written: ",5" is 5 ms.
    return toInt(hours) * 3600000 + toInt(minutes) * 60000 + toInt(secondParts[0]) * 1000 + toInt(secondParts[1]);
  } catch {
    return 0;
  }
}

const isTime = (ms: number) => Number.isFinite(ms) && ms >= 0;

function timed(timingLine: string, index: number | null, texts: readonly string[]): VidoraPlayerSubtitle {
  const times = timingLine.split(timingSeparator);
  if (times.length < 2) return unusable;
  const start = _stringToDuration(times[0]);
  const end = _stringToDuration(times[1]);
  // Negative parts, or parts of hundreds of digits, would place a cue before the start, at no time
  // at all (NaN) or for ever; such a cue is dropped like one without timing.
  if (!isTime(start) || !isTime(end) || start > end) return unusable;
  return { index, start, end, texts };
}

/** An identifier of hundreds of digits is no number either. */
function numberOrNull(text: string): number | null {
  try {
    const index = toInt(text);
    return Number.isSafeInteger(index) ? index : null;
  } catch {
    return null;
  }
}

/** One cue from one block: an optional identifier line, a timing line and text lines. */
export function vidoraPlayerSubtitle(block: string): VidoraPlayerSubtitle {
  const lines = block.split('\n');
  if (lines.length === 2) return timed(lines[0], -1, lines.slice(1));
  if (lines.length < 2) return unusable;
  if (lines[0].includes(timingSeparator)) return timed(lines[0], -1, lines.slice(1));
  return timed(lines[1], numberOrNull(lines[0]), lines.slice(2));
}

export const isUsableSubtitle = (cue: VidoraPlayerSubtitle): boolean => cue.start != null && cue.end != null && cue.texts != null;

export function vidoraPlayerSubtitleToString(cue: VidoraPlayerSubtitle): string {
  return `VidoraPlayerSubtitle{index: ${cue.index}, start: ${cue.start}, end: ${cue.end}, texts: ${cue.texts == null ? cue.texts : `[${cue.texts.join(', ')}]`}}`;
}
