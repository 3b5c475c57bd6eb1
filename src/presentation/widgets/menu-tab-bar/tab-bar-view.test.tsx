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
});
