import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FanclubSite as FanclubSiteOnGroup } from '../../../data/models/fanclub-sites-on-group/fan-club-sites-on-group-response';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import { DialogFrame, showDialog } from '../../widgets/dialogs/dialog-layer';
import type { ModalContext } from '../../widgets/dialogs/modal-host';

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

/** Opens the popup over the whole app; a tap outside or the back key closes it. */
export function showOnboardingPopup(modal: ModalContext, sites: readonly FanclubSiteOnGroup[]): Promise<void> {
  return showDialog<void>(modal, (route) => <PopupFrame sites={sites} onClose={() => route.pop()} />).then(() => undefined);
}

function PopupFrame({ sites, onClose }: { readonly sites: readonly FanclubSiteOnGroup[]; readonly onClose: () => void }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <DialogFrame>
      <View style={styles.frame} pointerEvents="box-none">
        <View style={[styles.dialog, { backgroundColor: colors.surface }]}>
          <OnboardingPopupView sites={sites} onClose={onClose} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingHorizontal: 24, maxHeight: '80%' },
  dialog: { borderRadius: 12, overflow: 'hidden', flexShrink: 1 },
  body: { padding: 24, gap: 24 },
  picture: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22 },
  explanation: { fontSize: 14, lineHeight: 14 * 1.71, textAlign: 'left' },
  site: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 3, height: 3, borderRadius: 3, marginRight: 8 },
  siteName: { flexShrink: 1, fontSize: 12, fontWeight: '600', lineHeight: 12 * 1.67 },
});
