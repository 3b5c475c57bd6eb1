import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FanclubSite as FanclubSiteOnGroup } from '../../../data/models/site/fan-club-sites-on-group-response';
import type { AppNavigator } from '../../navigation/app-navigator';
import { pageRoute, type AppPageRoute } from '../../navigation/page-route';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';

/** The body of the usable-sites popup: the sites on which the same account works. */
export function OnboardingPopupView({ sites, onClose }: { readonly sites: readonly FanclubSiteOnGroup[]; readonly onClose: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const t = AppLocalizations.maybeOf() ?? AppLocalizations.current;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="onboarding-popup">
      <View style={styles.picture}>
        <AppImage asset="assets/graphics/accountOnLight.svg" height={120} />
      </View>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{t.onboardingPopup_title}</Text>
      <Text style={[styles.explanation, { color: colors.textPrimary }]}>{t.onboardingPopup_explanation}</Text>
      <View>
        {sites.map((site) => (
          <View key={site.id} style={styles.site}>
            <View style={[styles.mark, { backgroundColor: colors.orangeLabel }]} />
            <Text style={[styles.siteName, { color: colors.orangeLabel }]} numberOfLines={1} ellipsizeMode="tail">
              {site.fanclubSiteName}
            </Text>
          </View>
        ))}
      </View>
      <AppButton title={t.onboardingPopup_button} type="primary" size="large" isFullWidth onPressed={onClose} testID="onboarding-popup:close" />
    </ScrollView>
  );
}

/** The popup as a dialog route of the application navigator; a tap outside closes it. */
export function onboardingPopupRoute(navigator: AppNavigator, sites: readonly FanclubSiteOnGroup[]): AppPageRoute {
  return pageRoute({ name: null }, () => <PopupFrame navigator={navigator} sites={sites} />, { kind: 'transparent' });
}

function PopupFrame({ navigator, sites }: { readonly navigator: AppNavigator; readonly sites: readonly FanclubSiteOnGroup[] }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.frame}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
        onPress={() => navigator.goBack()}
        accessible={false}
        focusable={false}
        testID="onboarding-popup:barrier"
      />
      <View style={[styles.dialog, { backgroundColor: colors.surface }]}>
        <OnboardingPopupView sites={sites} onClose={() => navigator.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  dialog: { borderRadius: 12, overflow: 'hidden', maxHeight: '80%' },
  body: { padding: 24, gap: 24 },
  picture: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22 },
  explanation: { fontSize: 14, lineHeight: 14 * 1.71, textAlign: 'left' },
  site: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 3, height: 3, borderRadius: 3, marginRight: 8 },
  siteName: { flexShrink: 1, fontSize: 12, fontWeight: '600', lineHeight: 12 * 1.67 },
});
