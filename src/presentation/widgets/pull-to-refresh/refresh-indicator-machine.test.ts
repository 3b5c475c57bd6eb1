import { RefreshIndicatorMachine, RefreshIndicatorMode, RefreshIndicatorOptions } from './refresh-indicator-machine';
import { AxisDirection, ScrollMetrics, ScrollNotification } from './scroll-notification';

const metrics = (pixels = 0, axisDirection: AxisDirection = 'down', viewportDimension = 800): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 2000,
  viewportDimension,
  axisDirection,
});

const dragStart = (m = metrics()): ScrollNotification => ({ type: 'scrollStart', metrics: m, depth: 0, dragDetails: true });
// A pull past the leading edge of clamped content arrives as overscroll (negative: before the start).
const overscroll = (amount: number, m = metrics()): ScrollNotification => ({
  type: 'overscroll',
  metrics: m,
  depth: 0,
  overscroll: -amount,
  dragDetails: true,
});
const scrollUpdate = (delta: number, m = metrics(), dragDetails = true): ScrollNotification => ({
  type: 'scrollUpdate',
  metrics: m,
  depth: 0,
  scrollDelta: delta,
  dragDetails,
});
const scrollEnd = (m = metrics()): ScrollNotification => ({ type: 'scrollEnd', metrics: m, depth: 0 });

function setUp(overrides: Partial<RefreshIndicatorOptions> = {}) {
  let finishRefresh: (outcome?: unknown) => void = () => undefined;
  const onRefresh = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishRefresh = () => resolve();
      }),
  );
  const onDismissed = jest.fn();
  const onDragOffsetChanged = jest.fn();
  const options: RefreshIndicatorOptions = { onRefresh, onDismissed, onDragOffsetChanged, ...overrides };
  const machine = new RefreshIndicatorMachine(options);
  const modes: (RefreshIndicatorMode | null)[] = [null];
  machine.subscribe((s) => {
    if (modes[modes.length - 1] !== s.mode) modes.push(s.mode);
  });
  const send = (...notifications: ScrollNotification[]) => {
    for (const n of notifications) machine.handleScrollNotification(n);
  };
  return { machine, send, modes, onRefresh, onDismissed, onDragOffsetChanged, finish: () => finishRefresh() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('arming at 80', () => {
  it('cancels a pull of exactly 80 on release and slides the indicator back', async () => {
    const { machine, send, modes, onRefresh, onDismissed } = setUp();
    send(dragStart(), overscroll(50), overscroll(30));
    expect(machine.state).toMatchObject({ mode: 'drag', dragOffset: 80 });

    send(scrollEnd());
    await jest.advanceTimersByTimeAsync(0);
    expect(machine.state.mode).toBe('canceled');
    expect(machine.state.position).toEqual({ value: 0, duration: 200 });

    await jest.advanceTimersByTimeAsync(200);
    expect(machine.state).toMatchObject({ mode: null, dragOffset: null, indicatorAtTop: null });
    expect(modes).toEqual([null, 'drag', 'canceled', null]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('arms past 80, snaps on release, refreshes and shrinks away when the refresh completes', async () => {
    const { machine, send, modes, onRefresh, onDismissed, finish } = setUp();
    send(dragStart(), overscroll(80));
    expect(machine.state.mode).toBe('drag');
    send(overscroll(0.5));
    expect(machine.state.mode).toBe('armed');

    send(scrollEnd());
    expect(machine.state.mode).toBe('snap');
    expect(machine.state.position).toEqual({ value: 1 / 1.5, duration: 150 });
    await jest.advanceTimersByTimeAsync(149);
    expect(onRefresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(machine.state.mode).toBe('refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(10_000);
    expect(machine.state.mode).toBe('refresh');

    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(machine.state.mode).toBe('done');
    expect(machine.state.scale).toEqual({ value: 1, duration: 200 });
    await jest.advanceTimersByTimeAsync(200);
    expect(machine.state.mode).toBeNull();
    expect(modes).toEqual([null, 'drag', 'armed', 'snap', 'refresh', 'done', null]);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('shows the refresh when armed content springs back by itself', () => {
    const { machine, send } = setUp();
    send(dragStart(), overscroll(90), scrollUpdate(0, metrics(), false));
    expect(machine.state.mode).toBe('snap');
  });

  it('reports every drag offset with the mode it was set in and the arming distance', () => {
    const { send, onDragOffsetChanged } = setUp();
    send(dragStart(), overscroll(30));
    expect(onDragOffsetChanged.mock.calls).toEqual([
      [null, 0, 80],
      ['drag', 30, 80],
    ]);
  });
});

describe('position of the indicator', () => {
  it('follows the pull over a quarter of the viewport and never falls below 2/3 once armed', () => {
    const { machine, send } = setUp();
    send(dragStart(metrics(0, 'down', 800)), overscroll(100, metrics(0, 'down', 800)));
    expect(machine.state.mode).toBe('armed');
    expect(machine.state.position.value).toBeCloseTo(0.5);

    // The finger goes back up while the content is still before its start.
    send(scrollUpdate(80, metrics(-20, 'down', 800)));
    expect(machine.state.dragOffset).toBe(20);
    expect(machine.state.position.value).toBeCloseTo(1 / 1.5);

    send(overscroll(500, metrics(0, 'down', 800)));
    expect(machine.state.position.value).toBe(1);
  });
});

describe('what starts and stops a pull', () => {
  it('starts nothing when the content is scrolled by even one pixel', () => {
    const { machine, send } = setUp();
    send(dragStart(metrics(1)), overscroll(200, metrics(1)));
    expect(machine.state.mode).toBeNull();
  });

  it('starts nothing for a drag the content made by itself, or on a horizontal list', () => {
    const { machine, send } = setUp();
    send({ type: 'scrollStart', metrics: metrics(), depth: 0, dragDetails: false });
    send(dragStart(metrics(0, 'right')), overscroll(200, metrics(0, 'right')));
    expect(machine.state.mode).toBeNull();
  });

  it('ignores notifications of nested scrolled views unless the predicate takes them', () => {
    const { machine, send } = setUp();
    send({ ...dragStart(), depth: 1 });
    expect(machine.state.mode).toBeNull();

    const nested = setUp({ notificationPredicate: (n) => n.depth <= 1 });
    nested.send({ ...dragStart(), depth: 1 });
    expect(nested.machine.state.mode).toBe('drag');
  });

  it('cancels the pull when the content scrolls away from its edge', async () => {
    const { machine, send } = setUp();
    send(dragStart(), overscroll(90), scrollUpdate(5, metrics(5)));
    await jest.advanceTimersByTimeAsync(0);
    expect(machine.state.mode).toBe('canceled');
  });

  it('pulls a reversed list the other way', () => {
    const { machine, send } = setUp();
    const bottom = metrics(2000, 'up');
    send(dragStart(bottom), { ...overscroll(-90, bottom) });
    expect(machine.state).toMatchObject({ mode: 'armed', dragOffset: 90 });
  });

  it('starts no second pull during a refresh', async () => {
    const { machine, send, onRefresh } = setUp();
    send(dragStart(), overscroll(90), scrollEnd());
    await jest.advanceTimersByTimeAsync(150);
    expect(machine.state.mode).toBe('refresh');

    send(dragStart(), overscroll(90), scrollEnd());
    await jest.advanceTimersByTimeAsync(1000);
    expect(machine.state.mode).toBe('refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('failing refresh actions', () => {
  it.each([
    ['rejects with an error', () => Promise.reject(new Error('offline'))],
    ['rejects with a plain value', () => Promise.reject('nope')],
    ['throws before it returns', () => {
      throw new Error('boom');
    }],
  ])('ends the refresh like a success when the action %s', async (_name, onRefresh) => {
    const { machine, send, onDismissed } = setUp({ onRefresh: onRefresh as () => Promise<unknown> });
    send(dragStart(), overscroll(90), scrollEnd());
    await jest.advanceTimersByTimeAsync(150);
    await jest.advanceTimersByTimeAsync(0);
    expect(machine.state.mode).toBe('done');
    await jest.advanceTimersByTimeAsync(200);
    expect(machine.state.mode).toBeNull();
    expect(onDismissed).toHaveBeenCalled();
  });

  it('changes nothing more once the view has gone away during a refresh', async () => {
    const { machine, send, finish, onDismissed } = setUp();
    send(dragStart(), overscroll(90), scrollEnd());
    await jest.advanceTimersByTimeAsync(150);
    machine.dispose();
    finish();
    await jest.advanceTimersByTimeAsync(1000);
    expect(machine.state.mode).toBe('refresh');
    expect(onDismissed).not.toHaveBeenCalled();
  });
});
