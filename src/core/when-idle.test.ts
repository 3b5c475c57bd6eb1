import { whenIdle, type IdleGlobal } from './when-idle';

describe('whenIdle', () => {
  it('asks for the next idle period, bounded by the timeout, and can be cancelled', () => {
    const asked: { run: () => void; timeout: number }[] = [];
    const cancelled: unknown[] = [];
    const global: IdleGlobal = {
      requestIdleCallback: (run, { timeout }) => asked.push({ run, timeout }),
      cancelIdleCallback: (handle) => cancelled.push(handle),
    };
    const run = jest.fn();
    const cancel = whenIdle(run, 300, global);
    expect(asked.map((a) => a.timeout)).toEqual([300]);
    expect(run).not.toHaveBeenCalled();
    asked[0].run();
    expect(run).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it('runs a task later where the platform has no idle callbacks, unless cancelled first', () => {
    jest.useFakeTimers();
    try {
      const kept = jest.fn();
      const dropped = jest.fn();
      whenIdle(kept, 500, {});
      whenIdle(dropped, 500, {})();
      expect(kept).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(kept).toHaveBeenCalledTimes(1);
      expect(dropped).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
