import {
  BottomBouncingScrollPhysics,
  BouncingScrollPhysics,
  ClampingScrollPhysics,
  ScrollPhysics,
  ScrollPosition,
} from './scroll-physics';

const at = (pixels: number): ScrollPosition => ({ pixels, minScrollExtent: 0, maxScrollExtent: 1000, viewportDimension: 800 });

/** Drags content the way a scrolled view does: friction first, then what the edges refuse. */
function drag(physics: ScrollPhysics, start: number, offsets: number[]): number {
  let pixels = start;
  for (const offset of offsets) {
    const value = pixels - physics.applyPhysicsToUserOffset(at(pixels), offset);
    pixels = value - physics.applyBoundaryConditions(at(pixels), value);
  }
  return pixels;
}

describe('BottomBouncingScrollPhysics', () => {
  const physics = new BottomBouncingScrollPhysics();

  it.each([
    ['inside the range', 500, -50, -50],
    ['past the bottom, further out', 1100, -50, -50 * 0.52 * (1 - 100 / 800) ** 2],
    ['past the bottom, easing back', 1100, 50, 50 * 0.52 * (1 - 50 / 800) ** 2],
    ['past the bottom, back beyond the edge', 1010, 300, 10 + (300 - 10 / (0.52 * (1 - (10 - 300) / 800) ** 2))],
    ['before the top (nothing past the bottom)', -10, 30, 30],
  ])('applies friction to a drag %s', (_case, pixels, offset, expected) => {
    expect(physics.applyPhysicsToUserOffset(at(pixels), offset)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['a move up from the top is refused whole', 0, -5, -5],
    ['a move across the top stops at it', 10, -5, -5],
    ['a move within the range passes', 10, 5, 0],
    ['nothing is refused past the bottom', 1000, 1100, 0],
  ])('%s', (_case, pixels, value, refused) => {
    expect(physics.applyBoundaryConditions(at(pixels), value)).toBe(refused);
  });

  it('stops dead at the top and stretches ever less past the bottom', () => {
    expect(drag(physics, 0, [40, 40])).toBe(0);

    // A finger's drag arrives in small steps; the first one from the edge passes whole.
    const steps = Array<number>(100).fill(-1);
    const first = drag(physics, 1000, steps) - 1000;
    const second = drag(physics, 1000 + first, steps) - (1000 + first);
    expect(first).toBeGreaterThan(40);
    expect(first).toBeLessThan(60);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(first);
  });

  it('springs back when released out of range, and leaves slow content in range alone', () => {
    expect(physics.createBallisticSimulation(at(1080), 0)).toMatchObject({ start: 1080, leadingExtent: 0, trailingExtent: 1000 });
    expect(physics.createBallisticSimulation(at(500), 0)).toBeNull();
    expect(physics.createBallisticSimulation(at(500), 2000)).toMatchObject({ velocity: 2000 });
  });

  it('keeps its parent when applied to an ancestor', () => {
    const ancestor = new ClampingScrollPhysics();
    expect(physics.applyTo(ancestor).parent).toBe(ancestor);
  });
});

describe('BouncingScrollPhysics and ClampingScrollPhysics', () => {
  it('stretches past both edges', () => {
    const physics = new BouncingScrollPhysics();
    const down = Array<number>(100).fill(1);
    expect(drag(physics, 0, down)).toBeLessThan(-40);
    expect(drag(physics, 0, down)).toBeGreaterThan(-60);
    expect(drag(physics, 1000, down.map((d) => -d))).toBeCloseTo(1000 - drag(physics, 0, down));
  });

  it('refuses every move past either edge', () => {
    const physics = new ClampingScrollPhysics();
    expect(drag(physics, 0, [100])).toBe(0);
    expect(drag(physics, 990, [-100])).toBe(1000);
    expect(physics.applyBoundaryConditions(at(1000), 1030)).toBe(30);
  });
});
