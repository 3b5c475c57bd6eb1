import { PixelRatio } from 'react-native';

/** Where a scrolled view stands, in logical pixels along its axis. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** A spring back into the scroll range, from `start` with `velocity` (logical pixels per second). */
export interface BouncingSimulation {
  readonly start: number;
  readonly velocity: number;
  readonly leadingExtent: number;
  readonly trailingExtent: number;
  readonly spring: SpringDescription;
}

export function isOutOfRange(position: ScrollPosition): boolean {
  return position.pixels < position.minScrollExtent || position.pixels > position.maxScrollExtent;
}

// Critically over-damped, so a released overscroll settles without swinging past the edge.
const bouncingSpring: SpringDescription = { mass: 0.5, stiffness: 100, damping: 1.1 * 2 * Math.sqrt(0.5 * 100) };

/** Slower flings than this end where they are. */
function toleranceVelocity(): number {
  return 1 / (0.05 * PixelRatio.get());
}

function frictionFactor(overscroll: number, viewportDimension: number): number {
  // Before the first layout there is no viewport to measure against.
  const fraction = viewportDimension > 0 ? overscroll / viewportDimension : 0;
  return 0.52 * (1 - fraction) ** 2;
}

/**
 * The share of a drag that moves content already past an edge by `extentOutside`: the further out,
 * the less it follows the finger; a drag back towards the range is eased the same way.
 */
function applyFriction(extentOutside: number, absDelta: number, friction: number): number {
  if (extentOutside <= 0) return absDelta;
  const deltaToLimit = extentOutside / friction;
  if (absDelta < deltaToLimit) return absDelta * friction;
  return extentOutside + (absDelta - deltaToLimit);
}

function bouncingSimulation(position: ScrollPosition, velocity: number): BouncingSimulation | null {
  if (Math.abs(velocity) < toleranceVelocity() && !isOutOfRange(position)) return null;
  return {
    start: position.pixels,
    velocity,
    leadingExtent: position.minScrollExtent,
    trailingExtent: position.maxScrollExtent,
    spring: bouncingSpring,
  };
}

/**
 * How a scrolled view answers the finger at and past its edges. `offset` is a user drag in
 * content terms (positive moves the content towards its leading edge, so `pixels` decrease);
 * `applyBoundaryConditions` gives the part of a move to `value` that is refused (an overscroll).
 */
export abstract class ScrollPhysics {
  constructor(readonly parent?: ScrollPhysics) {}

  /** A copy of this physics whose parent is `ancestor`. */
  abstract applyTo(ancestor?: ScrollPhysics): ScrollPhysics;

  /** Whether content can be dragged past the leading or trailing edge and spring back. */
  abstract bouncesAt(edge: 'leading' | 'trailing'): boolean;

  applyPhysicsToUserOffset(position: ScrollPosition, offset: number): number {
    return this.parent ? this.parent.applyPhysicsToUserOffset(position, offset) : offset;
  }

  applyBoundaryConditions(position: ScrollPosition, value: number): number {
    return this.parent ? this.parent.applyBoundaryConditions(position, value) : 0;
  }

  createBallisticSimulation(position: ScrollPosition, velocity: number): BouncingSimulation | null {
    return this.parent ? this.parent.createBallisticSimulation(position, velocity) : null;
  }
}

/** Content stretches past both edges and springs back. */
export class BouncingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor?: ScrollPhysics): BouncingScrollPhysics {
    return new BouncingScrollPhysics(ancestor);
  }

  override bouncesAt(): boolean {
    return true;
  }

  override applyPhysicsToUserOffset(position: ScrollPosition, offset: number): number {
    if (!isOutOfRange(position) || offset === 0) return offset;
    const pastStart = Math.max(position.minScrollExtent - position.pixels, 0);
    const pastEnd = Math.max(position.pixels - position.maxScrollExtent, 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const friction = easing
      ? frictionFactor(past - Math.abs(offset), position.viewportDimension)
      : frictionFactor(past, position.viewportDimension);
    return Math.sign(offset) * applyFriction(past, Math.abs(offset), friction);
  }

  override applyBoundaryConditions(): number {
    return 0;
  }

  override createBallisticSimulation(position: ScrollPosition, velocity: number): BouncingSimulation | null {
    return bouncingSimulation(position, velocity);
  }
}

/**
 * Stops dead at the leading edge and bounces only at the trailing one: the tabs of a site's home
 * use it, so a pull at their top belongs to the home's refresh view.
 */
export class BottomBouncingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor?: ScrollPhysics): BottomBouncingScrollPhysics {
    return new BottomBouncingScrollPhysics(ancestor);
  }

  override bouncesAt(edge: 'leading' | 'trailing'): boolean {
    return edge === 'trailing';
  }

  override applyPhysicsToUserOffset(position: ScrollPosition, offset: number): number {
    if (!isOutOfRange(position) || offset === 0) return offset;
    const extent = Math.max(position.pixels - position.maxScrollExtent, 0);
    const size = Math.abs(offset);
    if (extent === 0) return offset;
    const easing = offset > 0;
    const friction = easing
      ? frictionFactor(extent - size, position.viewportDimension)
      : frictionFactor(extent, position.viewportDimension);
    return Math.sign(offset) * applyFriction(extent, size, friction);
  }

  override applyBoundaryConditions(position: ScrollPosition, value: number): number {
    if (value < position.pixels && position.pixels <= position.minScrollExtent) return value - position.pixels;
    if (value < position.minScrollExtent && position.minScrollExtent < position.pixels) {
      return value - position.minScrollExtent;
    }
    return 0;
  }

  override createBallisticSimulation(position: ScrollPosition, velocity: number): BouncingSimulation | null {
    return bouncingSimulation(position, velocity);
  }
}

/** Stops dead at both edges; the platform's own edge glow shows instead. */
export class ClampingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor?: ScrollPhysics): ClampingScrollPhysics {
    return new ClampingScrollPhysics(ancestor);
  }

  override bouncesAt(): boolean {
    return false;
  }

  override applyPhysicsToUserOffset(_position: ScrollPosition, offset: number): number {
    return offset;
  }

  override applyBoundaryConditions(position: ScrollPosition, value: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }

  override createBallisticSimulation(): BouncingSimulation | null {
    return null;
  }
}
