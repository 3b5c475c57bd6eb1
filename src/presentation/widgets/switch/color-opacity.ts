/** A "#RRGGBB" or "#RRGGBBAA" colour with its opacity multiplied by `opacity`. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return color;
  const alpha = match[2] === undefined ? 255 : parseInt(match[2], 16);
  return `#${match[1]}${Math.round(alpha * opacity).toString(16).padStart(2, '0').toUpperCase()}`;
}
