/*
 * Draws the mail prompt and opens it as a dialog. The view reads its state from the provider and
 * passes switch changes and the button's tap to the view model, which does the sending. The
 * outcome comes back as a loading status: 'success' makes the view pop its own route, while
 * 'error' goes to the snack bar hook and leaves the route alone. Popping the route is what ends
 * the wait in `showMailNotificationsDialog`.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNotifier, useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { isSmallHeightDevice } from '../../utilities/helpers/utilities';
import { AppButton } from '../../widgets/buttons/app-button';
import { showDialogWithBackgroundDecoration } from '../../widgets/dialogs/custom-alert-dialog';
import type { ModalContext } from '../../widgets/dialogs/modal-host';
import type { ModalRoute } from '../../widgets/dialogs/modal-stack';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { CustomSwitch } from '../../widgets/switch/custom-switch';
import { OWN_SITE_TITLE } from '../splash/splash-start-properties';
import type { MailNotificationsDialogState } from './mail-notifications-dialog-state';
import { mailNotificationsDialogProvider } from './mail-notifications-dialog-view-model';

/**
 * Kept outside the component so that the hook receives the same function at every render.
 */
const completionFailure = (s: MailNotificationsDialogState) => ({ failed: s.loadingStatus === 'error', appError: s.appError });

export function MailNotificationsDialogView({ route }: { readonly route: ModalRoute<unknown> }): React.JSX.Element {
  const viewModel = useNotifier(mailNotificationsDialogProvider);
  const { receiveMailEnabled, loadingStatus } = useProvider(mailNotificationsDialogProvider);
  // The app type only picks the explanation: the channel app speaks of followed sites, the other
  // one names its own site.
  const isChannelApp = useProvider(appTypeProvider) === 'channel';
  const colors = useAppColors();
  const images = useThemeImages();
  // The window size comes from a hook, so the layout is worked out again when the window changes,
  // for example on rotation.
  const small = isSmallHeightDevice(useWindowDimensions());
  const texts = AppLocalizations.current;
  // While this is true the column takes no touches, is announced as busy and shows the button as
  // loading, so neither the switch nor the button can be touched during a send.
  const sending = loadingStatus === 'inProgress';

  // The failure shows inside the dialog, which stays open for another try.
  useErrorSnackBarOnFailure(viewModel, completionFailure);
  // Listening to the view model reacts to the change itself, outside rendering. The effect returns
  // what `addListener` gives back, so React runs it as the clean-up when the view goes away or the
  // route changes.
  useEffect(() => viewModel.addListener((next) => (next.loadingStatus === 'success' ? route.pop(undefined) : undefined)), [viewModel, route]);

  // Used twice, between the scroll view's children and inside the column, so both keep the same
  // spacing: 14 on a small screen, 24 otherwise.
  const gap = small ? 14 : 24;
  return (
    <ScrollView bounces={false} contentContainerStyle={[styles.content, { padding: small ? 16 : 24, gap }]} testID="mail-notifications-dialog">
      <View pointerEvents={sending ? 'none' : 'auto'} aria-busy={sending} style={[styles.column, { gap }]}>
        <AppImage asset={images.mail} width={120} height={92} fit="contain" />
        <Text style={[styles.title, { color: colors.textPrimary }]}>{texts.mailNotificationsDialog_title}</Text>
        <Text style={[styles.text, { color: colors.textPrimary }]}>
          {isChannelApp ? texts.mailNotificationsDialog_notificationExplanationCH : texts.mailNotificationsDialog_notificationExplanationFC(OWN_SITE_TITLE)}
        </Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>{texts.mailNotificationsDialog_changeSettingExplanation}</Text>
        <View style={styles.switchRow}>
          <CustomSwitch
            value={receiveMailEnabled}
            onChanged={(value) => viewModel.changeReceiveMailEnabled(value)}
            accessibilityLabel={texts.mailNotificationsDialog_allowEmail}
            testID="mail-notifications-allow"
          />
          <Text style={[styles.label, { color: colors.textPrimary }]}>{texts.mailNotificationsDialog_allowEmail}</Text>
        </View>
        <AppButton
          title={texts.mailNotificationsDialog_button}
          type="primary"
          size="large"
          isFullWidth
          state={sending ? 'loading' : 'normal'}
          onPressed={() => void viewModel.onCompleteButtonTap()}
          testID="mail-notifications-complete"
        />
      </View>
    </ScrollView>
  );
}

/** The mail prompt; a tap beside it does not close it. Completes once the choice is settled. */
export async function showMailNotificationsDialog(context: ModalContext): Promise<void> {
  // The route given to the builder is the one the view pops. The dialog's result is dropped, so a
  // caller learns only that the prompt has ended, not what was chosen.
  await showDialogWithBackgroundDecoration(context, (route) => <MailNotificationsDialogView route={route} />);
}

/**
 * Just the fixed values are here; padding, gaps and colours depend on the screen or the theme and
 * are set inline. `flexGrow: 0` keeps the content at its own height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 0 },
  column: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, fontWeight: '600' },
});
