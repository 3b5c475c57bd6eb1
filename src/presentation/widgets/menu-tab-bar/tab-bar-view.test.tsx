import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { TabBarView } from './tab-bar-view';
import { TabController } from './tab-controller';

describe('TabBarView', () => {
  const layout = (width: number) =>
    act(() => fireEvent(screen.getByTestId('tab-bar-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }));

  it('keeps the selected page while hidden (measured 0 wide) and scrolls back to it when shown again', () => {
    const controller = new TabController(3, { initialIndex: 0 });
    render(<TabBarView controller={controller} pages={['a', 'b', 'c'].map((name) => <Text key={name}>{name}</Text>)} />);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    layout(390);
    act(() => controller.settle(2));
    scrollTo.mockClear();

    layout(0);
    expect(screen.getByTestId('tab-bar-view-page-2')).toHaveStyle({ width: 390 });
    expect(scrollTo).not.toHaveBeenCalled();
    layout(390);
    expect(scrollTo).toHaveBeenCalledWith({ x: 780, animated: false });
    expect(controller.index).toBe(2);
  });

  it('builds the selected page first, one a drag uncovers at once, and the others once the app is idle; all stay built', () => {
    const idle: (() => void)[] = [];
    const requestIdle = jest.spyOn(globalThis, 'requestIdleCallback').mockImplementation((callback) => idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 })));
    try {
      const controller = new TabController(4, { initialIndex: 1 });
      render(<TabBarView controller={controller} pages={['a', 'b', 'c', 'd'].map((name) => <Text key={name}>{name}</Text>)} />);
      const built = () => ['a', 'b', 'c', 'd'].filter((name) => screen.queryByText(name) !== null);
      expect(built()).toEqual(['b']);
      act(() => controller.dragTo(1.3));
      expect(built()).toEqual(['b', 'c']);
      act(() => idle.forEach((run) => run()));
      expect(built()).toEqual(['a', 'b', 'c', 'd']);
      act(() => controller.settle(1));
      expect(built()).toEqual(['a', 'b', 'c', 'd']);
    } finally {
      requestIdle.mockRestore();
    }
  });
});
