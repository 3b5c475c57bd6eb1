/*
 * Drives the ten-second countdown on Jest's fake clock and checks when the completion callback
 * runs, which value is held and what stops it. Each test takes a fresh countdown, already running,
 * from one helper, then moves the clock in steps and reads the result. The fake timers have to be
 * in place before the countdown starts, since it counts by an interval.
 */
import { NextEpisodeCountdown, nextEpisodeCountdownMs } from './next-episode-countdown';

describe('NextEpisodeCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function running(): { countdown: NextEpisodeCountdown; onComplete: jest.Mock } {
    const onComplete = jest.fn();
    const countdown = new NextEpisodeCountdown(onComplete);
    countdown.forward();
    return { countdown, onComplete };
  }

  it('completes once after ten seconds and stays at the end', () => {
    const { countdown, onComplete } = running();
    jest.advanceTimersByTime(nextEpisodeCountdownMs - 100);
    expect(onComplete).not.toHaveBeenCalled();
    // 99 ticks of 100 ms make 9900 of 10000, hence 0.99; the callback waits for the hundredth
    // tick.
    expect(countdown.value).toBeCloseTo(0.99);
    jest.advanceTimersByTime(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(nextEpisodeCountdownMs);
    // At the end `forward` returns early because the elapsed time is already full, so no new
    // interval can lead to a second completion.
    countdown.forward();
    jest.advanceTimersByTime(nextEpisodeCountdownMs);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(countdown.value).toBe(1);
  });

  it('stops where it is, counts as started, and starts over from zero', () => {
    const { countdown, onComplete } = running();
    // The getter asks whether the value is 0, so it stays true after `forward` until the first
    // tick lands.
    expect(countdown.hasCountdownNotStarted).toBe(true);
    jest.advanceTimersByTime(4000);
    countdown.stopCountDown();
    jest.advanceTimersByTime(20_000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(countdown.value).toBeCloseTo(0.4);
    expect(countdown.hasCountdownNotStarted).toBe(false);

    countdown.startOverCountDown();
    expect(countdown.value).toBe(0);
    jest.advanceTimersByTime(9000);
    expect(onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('calls nothing after dispose', () => {
    const { countdown, onComplete } = running();
    const listener = jest.fn();
    countdown.subscribe(listener);
    countdown.dispose();
    jest.advanceTimersByTime(nextEpisodeCountdownMs);
    expect(onComplete).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
