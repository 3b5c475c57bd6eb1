const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A comment's creation time as the report sends it: "2024-05-01 03:04:05.006Z". The instant goes
 * out in UTC, so the text doesn't depend on the device's zone.
 */
export function commentTimeText(date: Date): string {
  const day = `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}`;
  return `${day} ${time}Z`;
}
