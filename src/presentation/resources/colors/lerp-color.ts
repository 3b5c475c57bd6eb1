/** A colour "#RRGGBBAA" part of the way (0 to 1) from one to another, channel by channel. */
export function lerpColor(from: string, to: string, t: number): string {
  if (from === to || t <= 0) return from;
  if (t >= 1) return to;
  const channels = (color: string) => [1, 3, 5, 7].map((i) => parseInt(color.slice(i, i + 2), 16));
  const a = channels(from);
  const b = channels(to);
  return `#${a.map((value, i) => Math.round(value + (b[i] - value) * t).toString(16).toUpperCase().padStart(2, '0')).join('')}`;
}
