import React from 'react';
import { View } from 'react-native';

import { useAppColors } from '../resources/themes/app-theme-context';

/**
 * The page under the splash: the initial route "/splash" is expanded into "/" and "/splash", so
 * this empty page of the background colour is the bottom of the main navigator.
 */
export function InitialBlankPage(): React.JSX.Element {
  const colors = useAppColors();
  return <View style={{ flex: 1, backgroundColor: colors.background }} testID="initial-blank-page" />;
}
