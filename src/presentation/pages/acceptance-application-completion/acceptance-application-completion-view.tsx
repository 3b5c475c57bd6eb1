import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppWillPopScope } from '../../navigation/app-will-pop-scope';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { AppDivider } from '../../widgets/shared-views/app-divider';

export interface AcceptanceApplicationCompletionViewProps {
  readonly onApplied?: () => void;
  readonly title: string;
}

/** The last step of applying: thanks, then every way out leads back to the form's detail page. */
export function AcceptanceApplicationCompletionView({ onApplied, title }: AcceptanceApplicationCompletionViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const images = useThemeImages();
  const t = AppLocalizations.current;
  const route = useAppRoute();
  const left = useRef(false);

  useEffect(() => {
    void container.read(analyticsLoggerProvider).logScreenEvent('acceptanceApplicationCompletion', { contentTitle: title });
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToAcceptanceDetail = useCallback(() => {
    // A second tap during the pop animation would run the callback twice.
    if (left.current) return;
    left.current = true;
    onApplied?.();
    (route?.navigator ?? container.read(appNavigatorProvider)).popUntil('/acceptanceApplicationDetail');
  }, [container, route, onApplied]);

  const onWillPop = useCallback(async () => {
    goToAcceptanceDetail();
    return false;
  }, [goToAcceptanceDetail]);

  return (
    <AppWillPopScope onWillPop={onWillPop}>
      <View style={[styles.page, { backgroundColor: colors.background }]} testID="acceptance-application-completion-view">
        <BaseAppBar title={t.acceptanceApplicationCompletion_applicationFormTitle} showBackButton onBack={goToAcceptanceDetail} />
        <AppDivider />
        <View style={styles.image}>
          <AppImage asset={images.done} width={100} height={100} testID="acceptance-application-completion-image" />
        </View>
        <Text style={[styles.thanks, { color: colors.textPrimary }]} accessibilityRole="header">
          {t.acceptanceApplicationCompletion_thankYouTitle}
        </Text>
        <Text style={[styles.message, { color: colors.textPrimary }]}>{t.acceptanceApplicationCompletion_message}</Text>
        <View style={styles.button}>
          <AppButton
            title={t.acceptanceApplicationCompletion_completion}
            type="primary"
            size="large"
            isFullWidth
            onPressed={goToAcceptanceDetail}
            testID="acceptance-application-completion-done"
          />
        </View>
      </View>
    </AppWillPopScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { alignItems: 'center', marginTop: 24 },
  thanks: { fontSize: 24, fontWeight: '700', lineHeight: 32, marginHorizontal: 24, marginTop: 24, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 24, marginHorizontal: 24, marginTop: 24, textAlign: 'center' },
  button: { marginHorizontal: 24, marginTop: 24 },
});
