import {
  SnackBarAnimationController,
  SnackBarFrame,
  snackBarFrameAt,
  snackBarTimeline,
} from './snack-bar-animation';

function expectFrame(actual: SnackBarFrame, expected: SnackBarFrame): void {
  expect(actual.opacity).toBeCloseTo(expected.opacity, 5);
  expect(actual.scale).toBeCloseTo(expected.scale, 5);
  expect(actual.alignment).toBeCloseTo(expected.alignment, 5);
}

/** A controller run under the fake clock, with the frame it last drew. */
function startBar(isAutoDismissEnable: boolean): { controller: SnackBarAnimationController; frame: () => SnackBarFrame } {
  const timeline = snackBarTimeline(isAutoDismissEnable);
  let last = snackBarFrameAt(timeline, 0);
  const controller = new SnackBarAnimationController(timeline, (p) => {
    last = snackBarFrameAt(timeline, p);
  });
  void controller.forward();
  return { controller, frame: () => last };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('snack bar timeline', () => {
  it.each([
    [true, 6000, 0.05, 0.05, 0.02],
    [false, 86_400_000, 300 / 86_400_000, 300 / 86_400_000, 0.000002],
  ])('auto dismiss %s: %d ms, slide in %d, shrink %d, slide out %d', (auto, durationMs, slideIn, shrink, slideOut) => {
    expect(snackBarTimeline(auto)).toEqual({ durationMs, slideIn, shrink, slideOut });
  });

  it.each<[number, SnackBarFrame]>([
    [0, { opacity: 0, scale: 0.9, alignment: 5 }],
    [150, { opacity: 0.5, scale: 0.95, alignment: 3 }],
    [300, { opacity: 1, scale: 1, alignment: 1 }],
    [5580, { opacity: 1, scale: 1, alignment: 1 }],
    [5880, { opacity: 0.8, scale: 0.95, alignment: 1 }],
    [6000, { opacity: 0, scale: 0.95, alignment: 5 }],
  ])('draws a 6 s bar at %d ms', (ms, expected) => {
    expectFrame(snackBarFrameAt(snackBarTimeline(true), ms / 6000), expected);
  });

  it('fades the slide-out linearly and moves it down with an ease-in', () => {
    const frame = snackBarFrameAt(snackBarTimeline(true), 5940 / 6000);
    expect(frame.opacity).toBeCloseTo(0.4, 5);
    expect(frame.alignment).toBeGreaterThan(1);
    expect(frame.alignment).toBeLessThan(2);
  });

  // Slides in to 0.3 s, holds to 5.58 s, shrinks to 5.88 s and slides out to 6 s.
  it.each<[number, SnackBarFrame]>([
    [300, { opacity: 1, scale: 1, alignment: 1 }],
    [3000, { opacity: 1, scale: 1, alignment: 1 }],
    [5580, { opacity: 1, scale: 1, alignment: 1 }],
    [5880, { opacity: 0.8, scale: 0.95, alignment: 1 }],
    [6000, { opacity: 0, scale: 0.95, alignment: 5 }],
  ])('runs a 6 s bar on the clock: at %d ms', (ms, expected) => {
    const { frame } = startBar(true);
    jest.advanceTimersByTime(ms);
    expectFrame(frame(), expected);
  });

  it('shrinks with an ease-out: most of the change comes early', () => {
    const { frame } = startBar(true);
    jest.advanceTimersByTime(5580 + 60);
    expect(frame().opacity).toBeLessThan(0.9);
    expect(frame().opacity).toBeGreaterThan(0.8);
  });

  it('holds a day-long bar after its 0.3 s slide-in without drawing frames', () => {
    const timeline = snackBarTimeline(false);
    const drawn: number[] = [];
    const controller = new SnackBarAnimationController(timeline, (p) => drawn.push(p));
    void controller.forward();
    jest.advanceTimersByTime(300);
    expectFrame(snackBarFrameAt(timeline, controller.progress), { opacity: 1, scale: 1, alignment: 1 });
    const framesOfSlideIn = drawn.length;
    jest.advanceTimersByTime(3_600_000);
    expect(drawn.length).toBe(framesOfSlideIn);
    controller.dispose();
  });

  it.each([
    ['a day-long bar', false, 10_000, 300, 172.8],
    ['a 6 s bar', true, 1000, 300, 120],
  ])('closes %s early with the shrink and then the slide-out', async (_name, auto, shownMs, shrinkMs, slideOutMs) => {
    const { controller, frame } = startBar(auto);
    jest.advanceTimersByTime(shownMs);
    let closed = false;
    void controller.closeWithAnimation().then(() => {
      closed = true;
    });
    expectFrame(frame(), { opacity: 1, scale: 1, alignment: 1 });
    jest.advanceTimersByTime(shrinkMs);
    expectFrame(frame(), { opacity: 0.8, scale: 0.95, alignment: 1 });
    jest.advanceTimersByTime(Math.floor(slideOutMs) - 1);
    await Promise.resolve();
    expect(closed).toBe(false);
    jest.advanceTimersByTime(2);
    await Promise.resolve();
    expect(closed).toBe(true);
    expectFrame(frame(), { opacity: 0, scale: 0.95, alignment: 5 });
  });

  it('lets a close that is waited on complete when the bar goes away first', async () => {
    const { controller } = startBar(false);
    const closing = controller.closeWithAnimation();
    controller.dispose();
    await expect(closing).resolves.toBeUndefined();
  });
});
