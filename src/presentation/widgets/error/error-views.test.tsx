import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '../../resources/colors/app-colors';
import { LoadingErrorView } from './loading-error-view';
import { PlayerErrorView } from './player-error-view';

describe('error views', () => {
  it('retries a list from its retry icon', () => {
    const onRetry = jest.fn();
    render(<LoadingErrorView onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('loading-error-view'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('tells the player failure in white and retries from the refresh icon', () => {
    const onRetry = jest.fn();
    render(<PlayerErrorView onRetry={onRetry} />);
    expect(screen.getByText('情報の取得に失敗しました')).toHaveStyle({ color: AppColors.light.fixedWhite, fontSize: 14 });
    fireEvent.press(screen.getByText('情報の取得に失敗しました'));
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('player-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
