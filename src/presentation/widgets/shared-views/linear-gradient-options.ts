/** A point of a view's box: 0,0 its top-left corner, 1,1 its bottom-right corner. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

/** A linear gradient over a view's box; without points it runs from left to right. */
export interface LinearGradientSpec {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations?: readonly [number, number, ...number[]];
  readonly start?: GradientPoint;
  readonly end?: GradientPoint;
}

export const gradientStartDefault: GradientPoint = { x: 0, y: 0.5 };
export const gradientEndDefault: GradientPoint = { x: 1, y: 0.5 };

/** The same gradient as a CSS image, for the web build's text fill. */
export function cssLinearGradient(gradient: LinearGradientSpec): string {
  const start = gradient.start ?? gradientStartDefault;
  const end = gradient.end ?? gradientEndDefault;
  // CSS angles run clockwise from "to top".
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = gradient.colors.map((color, i) =>
    gradient.locations?.[i] !== undefined ? `${color} ${gradient.locations[i] * 100}%` : color,
  );
  return `linear-gradient(${Math.round(degrees * 100) / 100}deg, ${stops.join(', ')})`;
}
