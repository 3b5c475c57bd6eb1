import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TabController } from '../menu-tab-bar/tab-controller';
import { lerpColor } from './color-lerp';
import { PageIndicator, pageIndicatorSelection } from './page-indicator';

const at = (state: { index: number; previousIndex?: number; indexIsChanging?: boolean; value: number }) => ({
  length: 3,
  previousIndex: state.index,
  indexIsChanging: false,
  offset: state.value - state.index,
  ...state,
});

describe('PageIndicator', () => {
  it.each([
    ['at rest on a page', at({ index: 1, value: 1 }), [0, 1, 0]],
    ['half way through a tap from the first page to the last', at({ index: 2, previousIndex: 0, indexIsChanging: true, value: 1 }), [0.5, 0, 0.5]],
    ['at the start of that tap', at({ index: 2, previousIndex: 0, indexIsChanging: true, value: 0 }), [1, 0, 0]],
    ['dragged a quarter towards the next page', at({ index: 1, value: 1.25 }), [0, 0.75, 0.25]],
    ['dragged half way back', at({ index: 1, value: 0.5 }), [0.5, 0.5, 0]],
  ])('lights the dots %s', (_name, controller, shares) => {
    expect(pageIndicatorSelection(controller)).toEqual(shares);
  });

  it('draws one dot per page in the colours of the selection, labelled with the current page', async () => {
    jest.useFakeTimers();
    const controller = new TabController(3, { initialIndex: 1 });
    render(<PageIndicator controller={controller} indicatorSize={6} color="#EDEDF266" selectedColor="#5887FFFF" />);
    const colours = () => screen.getAllByTestId('page-selector-indicator').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colours()).toEqual(['#EDEDF266', '#5887FFFF', '#EDEDF266']);
    expect(StyleSheet.flatten(screen.getAllByTestId('page-selector-indicator')[0].props.style)).toMatchObject({ width: 6, height: 6, margin: 4 });
    expect(screen.getByLabelText('タブ: 2/3')).toBeTruthy();

    act(() => controller.animateTo(2));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(colours()).toEqual(['#EDEDF266', '#EDEDF266', '#5887FFFF']);
    expect(screen.getByLabelText('タブ: 3/3')).toBeTruthy();
    jest.useRealTimers();
  });

  it('mixes colours channel by channel, opacity included', () => {
    expect(lerpColor('#000000', '#FFFFFF80', 0.5)).toBe('#808080C0');
  });
});
