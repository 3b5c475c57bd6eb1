/*
 * Shows a thank-you panel with one button, in either of two settings. The modal route, when there
 * is one, decides both how the button closes the panel and whether the panel needs a full-screen
 * backdrop of its own. The panel's content is the same in both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import { useModalRoute } from '../../widgets/dialogs/modal-host';

/** The thanks after a survey was sent; "OK" closes the sheet, or the page when shown as one. */
export function SiteSurveyCompletionView(): React.JSX.Element {
  const colors = useAppColors();
  const images = useThemeImages();
  const insets = useSafeAreaInsets();
  const sheet = useModalRoute();
  const page = useAppRoute();
  const t = AppLocalizations.current;
  const close = (): void => {
    // The modal route comes first: going back in the navigator while a sheet is open would leave
    // the page beneath it. With neither route the button does nothing.
    if (sheet) sheet.pop();
    else void page?.navigator.goBack();
  };
  // The bottom padding adds the device's inset to 24, so an inset of 34 gives 58 and the button
  // stays above the system's home area.
  const body = (
    <View style={[styles.body, { backgroundColor: colors.background, paddingBottom: 24 + insets.bottom }]} testID="site-survey-completion-view">
      <AppImage asset={images.done} width={120} height={120} />
      <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
        {t.site_survey_completion_title}
      </Text>
      <Text style={[styles.message, { color: colors.textPrimary }]}>{t.site_survey_completion_message}</Text>
      <AppButton title={t.common_OK} type="primary" size="large" isFullWidth onPressed={close} testID="site-survey-completion:ok" />
    </View>
  );
  // As a page of its own it stands at the bottom of a see-through screen, like the sheet.
  return sheet ? body : <View style={[styles.page, { backgroundColor: colors.scrim }]}>{body}</View>;
}

/**
 * The page style pushes the panel to the bottom edge, which is why only the panel's top corners
 * are rounded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { marginTop: 16, fontSize: 18, fontWeight: '700', lineHeight: 24 },
  message: { marginTop: 8, marginBottom: 24, fontSize: 14, lineHeight: 22, textAlign: 'center' },
});
