// Time arithmetic of the comment time line, truncating toward zero.

/** Whole milliseconds from `from` to `to`. */
export function wholeMillisecondsBetween(from: Date, to: Date): number {
  return Math.trunc(to.getTime() - from.getTime());
}

/** Whole seconds from `from` to `to`; negative when `to` is earlier. */
export function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}

/** Whole seconds of a position in seconds. */
export const wholeSeconds = (seconds: number): number => Math.trunc(seconds);

/** Whole milliseconds of a position in seconds. */
export const wholeMilliseconds = (seconds: number): number => Math.trunc(seconds * 1000);

/** `date` moved by `seconds` (fractions kept). */
export const addSeconds = (date: Date, seconds: number): Date => new Date(date.getTime() + seconds * 1000);
