function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A duration in milliseconds as a comment's playback position: 01:05, or 01:02:05 past an hour. */
export function formatForComment(durationMs: number): string {
  // A negative position reads as its size after a minus sign; a non-number as none.
  if (!Number.isFinite(durationMs)) return formatForComment(0);
  if (durationMs <= -1000) return `-${formatForComment(-durationMs)}`;
  const totalSeconds = Math.max(0, Math.trunc(durationMs / 1000));
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const minutesAndSeconds = `${pad2(minutes)}:${pad2(seconds)}`;
  return hours === 0 ? minutesAndSeconds : `${pad2(hours)}:${minutesAndSeconds}`;
}

export const DurationFormatter = { formatForComment } as const;
