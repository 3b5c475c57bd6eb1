interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** Reads "#RRGGBB" and "#RRGGBBAA", the forms the palette writes. */
function parse(color: string): Rgba {
  const hex = color.replace('#', '');
  const byte = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: hex.length >= 8 ? byte(6) : 255 };
}

const hex2 = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

/** The colour `t` of the way from `from` to `to` (0 gives `from`, 1 gives `to`). */
export function lerpColor(from: string, to: string, t: number): string {
  const u = Math.max(0, Math.min(1, t));
  const a = parse(from);
  const b = parse(to);
  const mix = (x: number, y: number) => x + (y - x) * u;
  return `#${hex2(mix(a.r, b.r))}${hex2(mix(a.g, b.g))}${hex2(mix(a.b, b.b))}${hex2(mix(a.a, b.a))}`;
}
