import { SnackBarClosedReason, SnackBarMessenger, SnackBarRequest } from './snack-bar-messenger';

const bar = (durationMs = 6000): SnackBarRequest => ({ content: () => null, durationMs });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SnackBarMessenger', () => {
  it('shows one bar at a time, in order, each for its own time from when it comes on screen', async () => {
    const messenger = new SnackBarMessenger();
    const first = messenger.showSnackBar(bar(6000));
    const second = messenger.showSnackBar(bar(3000));
    expect(messenger.current).toBe(first);
    expect(messenger.waiting).toBe(1);
    jest.advanceTimersByTime(5999);
    expect(first.isShown).toBe(true);
    jest.advanceTimersByTime(1);
    await expect(first.closed).resolves.toBe('timeout');
    expect(messenger.current).toBe(second);
    jest.advanceTimersByTime(2999);
    expect(second.isShown).toBe(true);
    jest.advanceTimersByTime(1);
    await expect(second.closed).resolves.toBe('timeout');
    expect(messenger.current).toBeUndefined();
  });

  it.each<[string, (m: SnackBarMessenger) => void, SnackBarClosedReason]>([
    ['hiding the current bar', (m) => m.hideCurrentSnackBar(), 'hide'],
    ['removing the current bar', (m) => m.removeCurrentSnackBar(), 'remove'],
    ['the bar hiding itself', (m) => m.current?.hide(), 'hide'],
  ])('%s closes it and gives the next its turn', async (_name, close, reason) => {
    const messenger = new SnackBarMessenger();
    const first = messenger.showSnackBar(bar());
    const second = messenger.showSnackBar(bar());
    close(messenger);
    await expect(first.closed).resolves.toBe(reason);
    expect(messenger.current).toBe(second);
    // The closed bar's timer is gone with it.
    jest.advanceTimersByTime(5999);
    expect(second.isShown).toBe(true);
  });

  it('tells a close before the next bar comes on screen, and keeps a bar shown from that callback', () => {
    const messenger = new SnackBarMessenger();
    const first = messenger.showSnackBar(bar());
    const second = messenger.showSnackBar(bar());
    const seen: (number | undefined)[] = [];
    let third: ReturnType<SnackBarMessenger['showSnackBar']> | undefined;
    first.onClosed(() => {
      seen.push(messenger.current?.id);
      third = messenger.showSnackBar(bar());
    });
    messenger.hideCurrentSnackBar();
    expect(seen).toEqual([undefined]);
    expect(messenger.current).toBe(second);
    messenger.hideCurrentSnackBar();
    expect(messenger.current).toBe(third);
  });

  it('closes every bar, shown or waiting, when its page goes, and closes later ones at once', async () => {
    const messenger = new SnackBarMessenger();
    const shown = messenger.showSnackBar(bar());
    const waiting = messenger.showSnackBar(bar());
    messenger.dispose();
    await expect(shown.closed).resolves.toBe('remove');
    await expect(waiting.closed).resolves.toBe('remove');
    const late = messenger.showSnackBar(bar());
    await expect(late.closed).resolves.toBe('remove');
    expect(messenger.current).toBeUndefined();
  });
});
