import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ProviderScope, useNotifier, useProvider, useProviderSelect } from './hooks';
import { notifierProvider, provider } from './provider';
import { ProviderContainer } from './provider-container';
import { StateNotifier } from './state-notifier';

// One initial state for every counter, as view models share theirs: a new counter is then not
// told apart from an old one by its state.
const initial = { count: 0 };

class Counter extends StateNotifier<{ readonly count: number }> {
  constructor() {
    super(initial);
  }
  increment(): void {
    this.update((s) => ({ count: s.count + 1 }));
  }
}

const counterProvider = notifierProvider(() => new Counter(), { autoDispose: true });
const labelProvider = provider(() => 'real');

function CounterView(): React.JSX.Element {
  const { count } = useProvider(counterProvider);
  const counter = useNotifier(counterProvider);
  const label = useProvider(labelProvider);
  return (
    <Pressable onPress={() => counter.increment()} testID="button">
      <Text>{`${label}:${count}`}</Text>
    </Pressable>
  );
}

describe('provider hooks', () => {
  it('re-renders on state changes and drops the auto-dispose notifier on unmount', async () => {
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <CounterView />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByText('real:2')).toBeTruthy();
    const notifier = container.read(counterProvider);
    view.unmount();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(notifier.mounted).toBe(false);
  });

  it('holds the live notifier when the one read while rendering was dropped before the effects ran', () => {
    const container = new ProviderContainer();
    // Its layout effect runs between the counter's render and its effects, as a late effect would.
    function Dropper(): null {
      React.useLayoutEffect(() => container.invalidate(counterProvider), []);
      return null;
    }
    render(
      <ProviderScope container={container}>
        <CounterView />
        <Dropper />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(container.read(counterProvider).state.count).toBe(1);
    expect(screen.getByText('real:1')).toBeTruthy();
  });

  it('lets a subtree swap a provider for a fake', () => {
    render(
      <ProviderScope container={new ProviderContainer()}>
        <ProviderScope overrides={[labelProvider.overrideWithValue('fake')]}>
          <CounterView />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText('fake:0')).toBeTruthy();
  });

  it('a selection re-renders its view only when the part it selects changes', () => {
    class Pair extends StateNotifier<{ readonly tab: number; readonly badges: number }> {
      constructor() {
        super({ tab: 0, badges: 0 });
      }
      set(next: Partial<{ tab: number; badges: number }>): void {
        this.update((s) => ({ ...s, ...next }));
      }
    }
    const pairProvider = notifierProvider(() => new Pair());
    const container = new ProviderContainer();
    function TabView(): React.JSX.Element {
      return <Text>{`tab ${useProviderSelect(pairProvider, (s) => s.tab)}`}</Text>;
    }
    let renders = 0;
    render(
      <ProviderScope container={container}>
        <React.Profiler id="tab" onRender={() => (renders += 1)}>
          <TabView />
        </React.Profiler>
      </ProviderScope>,
    );
    const pair = container.read(pairProvider);
    act(() => pair.set({ badges: 3 }));
    act(() => pair.set({ badges: 4 }));
    expect(renders).toBe(1);
    act(() => pair.set({ tab: 2 }));
    expect(screen.getByText('tab 2')).toBeTruthy();
    expect(renders).toBe(2);
  });
});
