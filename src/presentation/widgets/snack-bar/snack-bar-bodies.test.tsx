import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { ErrorSnackBar } from './error-snack-bar';
import { InfoSnackbar } from './info-snack-bar';
import type { SnackBarController } from './snack-bar-messenger';

const bar: SnackBarController = { isShown: true, hide: jest.fn(), remove: jest.fn() };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('snack bar bodies', () => {
  it.each([
    ['light', '#1B2124FF', '#FFFFFFFF'],
    ['dark', '#FFFFFFFF', '#18181DFF'],
  ] as const)('an info bar without colours in the %s look is %s with %s text', (brightness, background, text) => {
    render(
      <AppThemeProvider theme={getAppTheme(brightness)}>
        <InfoSnackbar message="画像を保存しました" />
      </AppThemeProvider>,
    );
    expect(styleOf('info-snack-bar')).toMatchObject({ backgroundColor: background, borderRadius: 8, minHeight: 36, marginLeft: 16, marginBottom: 8 });
    expect(textStyle('画像を保存しました')).toMatchObject({ color: text, fontSize: 12, paddingVertical: 14, paddingHorizontal: 16 });
  });

  it('takes the caller\'s colours for an info bar', () => {
    render(<InfoSnackbar message="コピーしました" backgroundColor="#333333" textColor="#EEEEEE" />);
    expect(styleOf('info-snack-bar').backgroundColor).toBe('#333333');
    expect(textStyle('コピーしました').color).toBe('#EEEEEE');
  });

  it('draws the error bar in the palette red with white text, in both looks', () => {
    for (const brightness of ['light', 'dark'] as const) {
      const view = render(
        <AppThemeProvider theme={getAppTheme(brightness)}>
          <ErrorSnackBar message="通信エラー" showCloseButton bar={bar} />
        </AppThemeProvider>,
      );
      expect(textStyle('通信エラー')).toMatchObject({ color: AppColors.light.fixedWhite, fontSize: 12, paddingLeft: 16, paddingTop: 10 });
      expect(styleOf('error-snack-bar-box')).toMatchObject({ backgroundColor: '#EE4545FF', borderRadius: 8, marginLeft: 16, marginRight: 16, marginBottom: 8, paddingRight: 16 });
      view.unmount();
    }
  });
});
