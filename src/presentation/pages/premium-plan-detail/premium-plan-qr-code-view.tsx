/*
 * Draws the QR face from the same state as the plan face and handles the membership refresh. The
 * full load's status rules until it succeeds; from then on the refresh status decides between
 * spinner, error and content. An effect watches the refresh for changes: a failure shows a
 * message, and a success that finds no plan closes the dialog and reports it on the pages below.
 * The card's height is measured and held during a refresh so that it does not jump.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFunction } from '../../utilities/extension/date-time-extension';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { useModalRoute } from '../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { premiumPlanDetailClockProvider } from './premium-plan-detail-clock';
import { premiumPlanDetailLoadingHeight } from './premium-plan-detail-view';
import { premiumPlanDetailProvider } from './premium-plan-detail-view-model';

/** The white box round the code; white in the dark theme too, so scanners read it. */
const qrBoxSize = 212;
/**
 * Taken off on both sides, this leaves 212 - 2 * 6 = 200 for the code itself, so it fits the box's
 * inner area exactly.
 */
const qrMargin = 6;

/** The QR member card face: site, plan, the member's code and the time it was drawn. */
export function PremiumPlanQRCodeView({ onTapMemberInformation }: { readonly onTapMemberInformation: () => void }): React.JSX.Element {
  const state = useProvider(premiumPlanDetailProvider);
  const viewModel = useNotifier(premiumPlanDetailProvider);
  const container = useContainer();
  const snackBar = useSnackBarContext();
  const route = useModalRoute();
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // Taken anew on each render, so the stamp advances when a refresh changes the state, although
  // the payload stays the same.
  const now = useProvider(premiumPlanDetailClockProvider)();
  // Starts at the shared loading height for the first load, when nothing has been measured yet,
  // and later holds the height seen at the last refresh.
  const [premiumDetailViewHeight, setPremiumDetailViewHeight] = useState(premiumPlanDetailLoadingHeight);
  // A ref and not state, because the layout callback writes it and a measurement alone should not
  // cause another render.
  const contentHeight = useRef(0);

  // Starts with the status found on mounting, so an existing success or error is not treated as
  // news. Without this, opening the face during the first load, with the reload at success and no
  // plan yet, would close the dialog at once.
  const previous = useRef<LoadingStatus>(state.refreshQrCodeLoadingStatus);
  useEffect(() => {
    const status = state.refreshQrCodeLoadingStatus;
    // The effect also runs when the error, route or texts change. Comparing the status lets each
    // transition act once; a second failure still counts, because in progress lies between the
    // two.
    if (status === previous.current) return;
    previous.current = status;
    if (status === 'error') showErrorSnackBar(state.appError, snackBar, container);
    else if (status === 'success' && !viewModel.isPlanPaidMember) {
      // Closing comes first, and the message then goes through the root context. If there is no
      // such context the dialog still closes, without a message.
      route?.pop();
      // The dialog is gone: the message goes to the pages beneath it.
      const root = container.read(appNavigatorProvider).getContext();
      if (root) showErrorSnackBar({ message: texts.error_QPX_APP_MP_290_MSG002_content }, root.snackBars, container);
    }
  }, [state.refreshQrCodeLoadingStatus, state.appError, snackBar, container, route, viewModel, texts]);

  const fullLoadDone = state.loadingStatus === 'success';
  // With the full load at error and the refresh at its initial success, error is shown. With the
  // load at success and the refresh in progress, the spinner is shown.
  const shown = fullLoadDone ? state.refreshQrCodeLoadingStatus : state.loadingStatus;
  const held = shown === 'inProgress' || shown === 'error';
  const refresh = () => {
    // Fixes the height before the reload switches the content to the spinner, so the card keeps
    // the size it had when the button was pressed.
    setPremiumDetailViewHeight(contentHeight.current);
    void viewModel.reloadForQR();
  };
  // Repeats whichever load failed. A failed member id read leaves the full load at error, so the
  // whole load runs again; after a failed refresh the membership alone is enough, and the height
  // set earlier still applies.
  const retry = () => void (fullLoadDone ? viewModel.reloadForQR() : viewModel.getPremiumPlanDetail());
  const text = { color: colors.textPrimary };

  // The column inside the scroll view is what gets measured, because its height is that of the
  // full content, padding included, even where the scroll view is shorter.
  const content = (
    <ScrollView>
      <View style={styles.column} testID="premium-plan-qr-column" onLayout={(event) => (contentHeight.current = event.nativeEvent.layout.height)}>
        <AppText style={[styles.siteName, text]}>{state.fanclubSiteName}</AppText>
        <AppText style={[styles.plan, text]}>{`${state.billingPlanName}${texts.qr_code_isMemberShip}`}</AppText>
        <View style={styles.qrBox} testID="premium-plan-qr-code" accessible accessibilityRole="image" accessibilityLabel={texts.qr_code_button_title}>
          {/* The plan lands a moment before the payload; the renderer throws on an empty text. */}
          {state.qrCodeData !== '' && <QRCode value={state.qrCodeData} size={qrBoxSize - qrMargin * 2} ecl="L" color="black" backgroundColor="white" />}
        </View>
        <View style={styles.stampRow}>
          <AppText style={[styles.stamp, text]} testID="premium-plan-qr-time">
            {DateTimeFunction.yearMonthDayHourString(now)}
          </AppText>
          <Pressable onPress={refresh} accessibilityRole="button" accessibilityLabel={texts.a11y_refreshQrCode} testID="premium-plan-qr-refresh">
            {AppIcons.replay(colors.icon, { size: 24 })}
          </Pressable>
        </View>
        <AppText style={[styles.note, { color: colors.textSecondary }]}>{texts.qr_code_explanation}</AppText>
        <View style={styles.divider}>
          <AppDivider />
        </View>
        <Pressable
          style={styles.flip}
          onPress={onTapMemberInformation}
          accessibilityRole="button"
          accessibilityLabel={texts.member_information_button_title}
        >
          {AppIcons.article(colors.icon, { size: 20 })}
          <AppText style={[styles.flipText, text]}>{texts.member_information_button_title}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
  // The height is fixed only for the spinner and the error view; once content is shown it is free
  // again and can follow a longer plan name.
  return (
    <View style={held ? { height: premiumDetailViewHeight } : undefined} testID="premium-plan-qr-code-view">
      <LoadingView loadingStatus={shown} child={content} errorView={<LoadingErrorView onRetry={retry} testID="premium-plan-qr-retry" />} />
    </View>
  );
}

/**
 * The box is white by a fixed value and not by theme, and its padding is the same margin that is
 * subtracted from the code's size, so the two have to change together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16 },
  siteName: { fontSize: 16, fontWeight: 'bold' },
  plan: { fontSize: 14, marginTop: 4, marginBottom: 12 },
  qrBox: { width: qrBoxSize, height: qrBoxSize, padding: qrMargin, backgroundColor: 'white' },
  stampRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  stamp: { fontSize: 14 },
  note: { fontSize: 12, marginTop: 12 },
  divider: { alignSelf: 'stretch', marginTop: 12 },
  flip: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, paddingTop: 12 },
  flipText: { fontSize: 14 },
});
