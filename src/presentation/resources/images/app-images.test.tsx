import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppThemeProvider, useThemeImages } from '../themes/app-theme-context';
import { getAppTheme } from '../themes/app-theme';
import { imagesDark, imagesLight } from './app-images';
import { Splash } from './splash';

// Field | light set | dark set.
const imageTable = `
maintenance | assets/graphics/maintenanceOnLight.svg | assets/graphics/maintenanceOnDark.svg
notFound | assets/graphics/404OnLight.svg | assets/graphics/404OnDark.svg
notifications | assets/graphics/notificationsOnLight.svg | assets/graphics/notificationsOnDark.svg
appleLogo | assets/icons/social/appleOnWhite.svg | assets/icons/social/appleOnBlack.svg
twitterLogo | assets/icons/social/TwitterOnWhite.svg | assets/icons/social/TwitterOnBlack.svg
mail | assets/graphics/mailOnLight.svg | assets/graphics/mailOnDark.svg
done | assets/graphics/doneOnLight.svg | assets/graphics/doneOnDark.svg
contentThumbnail | assets/defaults/contentThumbnailOnLight.svg | assets/defaults/contentThumbnailOnDark.svg
channelLogo | lib/config/images/channelLogoOnLight.png | lib/config/images/channelLogoOnDark.png
arrow | assets/graphics/arrowOnLight.svg | assets/graphics/arrowOnDark.svg
timeline | assets/graphics/timelineOnLight.svg | assets/graphics/timelineOnDark.svg
`;

const rows = imageTable
  .trim()
  .split('\n')
  .map((line) => line.split('|').map((cell) => cell.trim()))
  .map(([field, light, dark]) => ({ field, light, dark }));

describe('theme images', () => {
  it('hold the eleven fields', () => {
    expect(Object.keys(imagesLight).sort()).toEqual(rows.map((row) => row.field).sort());
    expect(Object.keys(imagesDark).sort()).toEqual(rows.map((row) => row.field).sort());
  });

  it.each(rows)('$field is $light / $dark', ({ field, light, dark }) => {
    expect(imagesLight[field as keyof typeof imagesLight]).toBe(light);
    expect(imagesDark[field as keyof typeof imagesDark]).toBe(dark);
  });

  function NotFoundPath(): React.JSX.Element {
    return <Text testID="path">{useThemeImages().notFound}</Text>;
  }

  it.each([
    ['light', 'assets/graphics/404OnLight.svg'],
    ['dark', 'assets/graphics/404OnDark.svg'],
  ] as const)('the %s theme in force gives its own set', (brightness, expected) => {
    render(
      <AppThemeProvider theme={getAppTheme(brightness)}>
        <NotFoundPath />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('path')).toHaveTextContent(expected);
  });
});

describe('splash logo', () => {
  it.each([
    ['fanclub', false, 'RNSVGSvgViewAndroid'],
    ['fanclub', true, 'RNSVGSvgViewAndroid'],
    ['channel', false, 'Image'],
    ['channel', true, 'Image'],
  ] as const)('%s app, dark %s: a 240-point %s on the splash blue', (appType, isDark, kind) => {
    render(<Splash isDark={isDark} appType={appType} />);
    expect(screen.getByTestId('splash-logo-view')).toHaveStyle({ backgroundColor: '#5877FFFF' });
    const logo = screen.getByTestId('splash-logo');
    expect(logo.type).toBe(kind);
    if (kind === 'Image') expect(logo).toHaveStyle({ width: 240, height: 240 });
    else expect(logo.props).toMatchObject({ width: 240, height: 240 });
  });

  it('fan-club logo follows the dark flag', () => {
    const light = render(<Splash isDark={false} appType="fanclub" />).toJSON();
    const dark = render(<Splash isDark appType="fanclub" />).toJSON();
    expect(JSON.stringify(light)).not.toEqual(JSON.stringify(dark));
  });

  it('channel logo is the bitmap of the look', () => {
    render(<Splash isDark appType="channel" />);
    const { source } = screen.getByTestId('splash-logo').props as { source: unknown };
    render(<Splash isDark={false} appType="channel" />);
    expect(screen.getByTestId('splash-logo').props.source).not.toEqual(source);
  });
});
