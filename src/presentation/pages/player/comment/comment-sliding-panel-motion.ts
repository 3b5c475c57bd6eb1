/** Time of a show over the whole range; a shorter distance takes its share of it. */
export const panelRangeDurationMs = 300;
/** Releases slower than this (logical pixels per second) go by distance, faster ones by direction. */
export const panelFlingVelocity = 365;
/** A slow release this far from rest (in positions) leaves it; nearer, it springs back. */
export const panelSnapDistance = 0.2;
// A drag of exactly a fifth must count as one: 1 - 100 / 500 lands a hair short of it.
const distanceTolerance = 1e-9;

/** Critically damped: it settles without bouncing. */
export const panelSpring = { mass: 1, stiffness: 500, damping: 2 * Math.sqrt(500) } as const;

/** What a released drag does next. */
export type PanelDragEnd =
  | { readonly kind: 'none' }
  | { readonly kind: 'open' }
  | { readonly kind: 'hide' }
  /** Back to rest, starting with this velocity in positions per second. */
  | { readonly kind: 'springToRest'; readonly velocity: number };

export interface PanelDragEndInput {
  readonly position: number;
  /** Downwards positive, logical pixels per second. */
  readonly velocity: number;
  readonly collapsedHeight: number;
  readonly fullHeight: number;
  readonly isAnimating: boolean;
}

/** The rest position of a panel: its collapsed height over its full height. */
export function panelRestPosition(collapsedHeight: number, fullHeight: number): number {
  return fullHeight > 0 ? Math.min(1, Math.max(0, collapsedHeight / fullHeight)) : 0;
}

/** The position after a drag moved `dy` pixels (downwards positive), kept between 0 and 1. */
export function panelPositionAfterDrag(position: number, dy: number, fullHeight: number): number {
  if (fullHeight <= 0) return position;
  return Math.min(1, Math.max(0, position - dy / fullHeight));
}

/** The decision at the end of a drag. */
export function panelDragEnd({ position, velocity, collapsedHeight, fullHeight, isAnimating }: PanelDragEndInput): PanelDragEnd {
  if (isAnimating) return { kind: 'none' };
  const rest = panelRestPosition(collapsedHeight, fullHeight);
  const springToRest: PanelDragEnd = { kind: 'springToRest', velocity: fullHeight > 0 ? -velocity / fullHeight : 0 };
  if (Math.abs(velocity) < panelFlingVelocity) {
    if (Math.abs(position - rest) < panelSnapDistance - distanceTolerance) return springToRest;
    return position > rest ? { kind: 'open' } : { kind: 'hide' };
  }
  if (velocity < 0) return position > rest ? { kind: 'open' } : springToRest;
  return position <= rest ? { kind: 'hide' } : springToRest;
}

/** How long a show takes from `position` to `rest`. */
export function panelShowDurationMs(position: number, rest: number): number {
  return panelRangeDurationMs * Math.abs(rest - position);
}

/**
 * The panel spring's position `t` seconds after it left `from` towards `to` with `velocity`
 * (positions per second): critically damped, so x(t) = to + (x0 + (v0 + ωx0)t)e^(−ωt).
 */
export function panelSpringPosition(from: number, to: number, velocity: number, t: number): number {
  const omega = Math.sqrt(panelSpring.stiffness / panelSpring.mass);
  const x0 = from - to;
  return to + (x0 + (velocity + omega * x0) * t) * Math.exp(-omega * t);
}
