import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppType, appTypeFromText } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { AppColors } from '../colors/app-colors';
import { AppImage } from './app-image';

/** The logo of the splash screen: a vector in the fan-club app, a bitmap in the channel app. */
export function splashLogoAsset(appType: AppType, isDark: boolean): string {
  if (appType === 'channel') {
    return isDark ? 'assets/brand_assets/channelLogomarkOnDark.png' : 'assets/brand_assets/channelLogomarkOnLight.png';
  }
  return isDark ? 'assets/brand_assets/logomarkOnDark.svg' : 'assets/brand_assets/logomarkOnLight.svg';
}

function buildAppType(): AppType {
  // The same text the build configuration is checked against at start-up.
  return appTypeFromText(readBuildSettings().appType) ?? 'fanclub';
}

interface SplashProps {
  readonly isDark: boolean;
  /** The build's app type unless given. */
  readonly appType?: AppType;
}

/** The splash logo on the splash blue, the same in both looks. */
export function Splash({ isDark, appType = buildAppType() }: SplashProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="splash-logo-view">
      <SafeAreaView style={styles.safeArea}>
        <AppImage asset={splashLogoAsset(appType, isDark)} width={240} height={240} testID="splash-logo" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.light.splashBackground },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
