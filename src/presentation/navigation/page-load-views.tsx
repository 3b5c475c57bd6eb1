import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../resources/localizations/app-localizations';
import { useAppColors } from '../resources/themes/app-theme-context';

// What a page shows while its code is still on the way. The platform's own spinner: the app's
// spinner comes with the animation library, which the start path does without.

export function PageLoadingView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="page-loading-view">
      <ActivityIndicator size="large" color={colors.icon} accessibilityLabel={AppLocalizations.current.a11y_loading} />
    </View>
  );
}

export function PageLoadErrorView({ onRetry }: { readonly onRetry: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const t = AppLocalizations.current;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="page-load-error-view">
      <Text style={[styles.message, { color: colors.textPrimary }]} accessibilityRole="alert">
        {t.pageLoad_failed}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t.pageLoad_retry}
        style={[styles.button, { borderColor: colors.primary }]}
        testID="page-load-retry-button"
      >
        <Text style={[styles.buttonLabel, { color: colors.primary }]}>{t.pageLoad_retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { fontSize: 14, lineHeight: 14 * 1.71, textAlign: 'center' },
  button: { marginTop: 24, minHeight: 44, paddingHorizontal: 24, borderWidth: 1, borderRadius: 22, justifyContent: 'center' },
  buttonLabel: { fontSize: 14, fontWeight: '700' },
});
