import React from 'react';
import { View } from 'react-native';

/**
 * The page under the splash: the initial route "/splash" is expanded into "/" and "/splash", so
 * this empty page of the background colour is the bottom of the main navigator.
 */
export function InitialBlankPage(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="initial-blank-page" />;
}
