import { StateNotifier } from './state-notifier';

interface CounterState {
  readonly count: number;
  readonly tags: readonly string[];
}

class Counter extends StateNotifier<CounterState> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  increment(): void {
    this.update((s) => ({ ...s, count: s.count + 1 }));
  }
  retag(tags: string[]): void {
    this.update((s) => ({ ...s, tags }));
  }
}

describe('StateNotifier', () => {
  it('notifies listeners with the new and the previous state, in order of transitions', () => {
    const counter = new Counter();
    const seen: [number, number][] = [];
    counter.addListener((next, prev) => seen.push([prev.count, next.count]));
    counter.increment();
    counter.increment();
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(counter.state.count).toBe(2);
  });

  it('stays silent when the new state equals the old one by value', () => {
    const counter = new Counter();
    counter.retag(['a']);
    const listener = jest.fn();
    counter.addListener(listener);
    counter.retag(['a']);
    expect(listener).not.toHaveBeenCalled();
    counter.retag(['b']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('drops transitions and listeners after dispose', () => {
    const counter = new Counter();
    const listener = jest.fn();
    const stop = counter.addListener(listener);
    counter.dispose();
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(counter.state.count).toBe(0);
    expect(counter.mounted).toBe(false);
    stop();
  });

  it('lets a listener unsubscribe another during notification without skipping the rest', () => {
    const counter = new Counter();
    const calls: string[] = [];
    let stopB: () => void = () => undefined;
    counter.addListener(() => {
      calls.push('a');
      stopB();
    });
    stopB = counter.addListener(() => calls.push('b'));
    counter.increment();
    counter.increment();
    expect(calls).toEqual(['a', 'b', 'a']);
  });
});
