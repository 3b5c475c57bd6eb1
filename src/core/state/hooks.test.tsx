import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ProviderScope, useNotifier, useProvider } from './hooks';
import { notifierProvider, provider } from './provider';
import { ProviderContainer } from './provider-container';
import { StateNotifier } from './state-notifier';

class Counter extends StateNotifier<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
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
});
