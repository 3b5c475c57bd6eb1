import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppColors } from '../../resources/colors/app-colors';
import { AppLoadingIndicator } from './app-loading-indicator';
import { IgnoreUserInteractionWhenLoadingView } from './ignore-user-interaction-when-loading-view';
import { LoadingView } from './loading-view';

describe('LoadingView', () => {
  it.each<[LoadingStatus, boolean, string | null]>([
    ['initial', false, 'spinner'],
    ['inProgress', false, 'spinner'],
    ['initial', true, 'loading'],
    ['success', true, 'content'],
    ['error', true, 'failed'],
    ['error', false, null],
  ])('with %s (own views: %s) shows %s', (loadingStatus, ownViews, shown) => {
    render(
      <LoadingView
        loadingStatus={loadingStatus}
        child={<Text>content</Text>}
        loadingView={ownViews ? <Text>loading</Text> : undefined}
        errorView={ownViews ? <Text>failed</Text> : undefined}
      />,
    );
    const texts = ['content', 'loading', 'failed'].filter((t) => screen.queryByText(t) !== null);
    const spinner = screen.queryByTestId('app-loading-indicator') !== null;
    expect(spinner ? 'spinner' : (texts[0] ?? null)).toBe(shown);
    expect(texts.length + (spinner ? 1 : 0)).toBe(shown === null ? 0 : 1);
  });
});

describe('AppLoadingIndicator', () => {
  it('spins in the palette icon colour unless given one', () => {
    const { rerender } = render(<AppLoadingIndicator strokeWidth={4} />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: AppColors.light.icon, strokeWidth: 4 });
    rerender(<AppLoadingIndicator strokeWidth={2} color="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: '#FFFFFF', strokeWidth: 2 });
  });
});

describe('IgnoreUserInteractionWhenLoadingView', () => {
  it.each<[LoadingStatus, boolean]>([
    ['initial', true],
    ['inProgress', false],
    ['success', true],
    ['error', true],
  ])('with %s lets taps through: %s', (loadingStatus, passes) => {
    const onPress = jest.fn();
    render(
      <IgnoreUserInteractionWhenLoadingView loadingStatus={loadingStatus}>
        <Pressable onPress={onPress}>
          <Text>send</Text>
        </Pressable>
      </IgnoreUserInteractionWhenLoadingView>,
    );
    fireEvent.press(screen.getByText('send'));
    expect(onPress).toHaveBeenCalledTimes(passes ? 1 : 0);
  });
});
