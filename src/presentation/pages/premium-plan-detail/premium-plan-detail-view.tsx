/*
 * Draws the plan face of the dialog from the shared state. The loading status is handed to a
 * wrapper together with the content and an error view, whose retry runs the full load again. The
 * content follows the member's kind: a paid member gets the card with number, expiry, plan and the
 * way to the QR face, a supporting member gets the card with a text on the grace period, and a
 * free member gets the not-found view.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { clipboardProvider } from '../../../data/providers/device-providers';
import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFunction } from '../../utilities/extension/date-time-extension';
import { copyToClipboard } from '../../utilities/helpers/utilities';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { MemberCardView } from '../../widgets/member-card/member-card-view';
import type { MemberCardFields } from '../../widgets/member-card/member-card-rules';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { NotFound404ErrorView } from '../not-found-404-error/not-found-404-error-view';
import { premiumPlanDetailClockProvider } from './premium-plan-detail-clock';
import type { PremiumPlanDetailState } from './premium-plan-detail-state';
import { premiumPlanDetailProvider } from './premium-plan-detail-view-model';

/** The height a face keeps while it loads, so the card does not collapse. */
export const premiumPlanDetailLoadingHeight = 389;

/**
 * A missing date becomes an empty text, so its row keeps its label and layout.
 */
const dateText = (date: Date | undefined): string => (date === undefined ? '' : DateTimeFunction.yearMonthDayHourString(date));

/** The member card drawn from the dialog's state. */
function memberCardOf(state: PremiumPlanDetailState): MemberCardFields {
  // The card counts as expired as soon as a grace period end is known. Both the paid and the
  // supporting view build their card here, so the two follow the same rule.
  return {
    memberNumber: state.memberNo,
    isExpired: state.expireBufferingEndAt !== undefined,
    siteName: state.fanclubSiteName,
    cardImageUrl: state.cardImageUrl,
    gradientStartColor: state.gradientStartColor,
    gradientEndColor: state.gradientEndColor,
  };
}

/** The plan detail face: member card, member number, expiry and plan. */
export function PremiumPlanDetailView({ onTapQRCode }: { readonly onTapQRCode: () => void }): React.JSX.Element {
  // The state drives the rendering; the view model beside it supplies the member kind and the
  // retry.
  const state = useProvider(premiumPlanDetailProvider);
  const viewModel = useNotifier(premiumPlanDetailProvider);
  // Loading and error both get the fixed height, so the card does not jump when one follows the
  // other. After success the height is left open and the content decides.
  const held = state.loadingStatus === 'inProgress' || state.loadingStatus === 'error';
  // The default covers the free member. It is also what gets built before the first load ends, as
  // the initial state has no plan, so the loading status passed below has to decide what is seen.
  let content: React.ReactNode = <NotFound404ErrorView />;
  if (viewModel.isPlanPaidMember) content = <PaidMemberView state={state} onTapQRCode={onTapQRCode} />;
  else if (viewModel.isPlanSupportingMember) content = <SupportingMemberView state={state} />;
  return (
    <View style={held ? { height: premiumPlanDetailLoadingHeight } : undefined} testID="premium-plan-detail-view">
      <LoadingView
        loadingStatus={state.loadingStatus}
        child={<ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>}
        errorView={<LoadingErrorView onRetry={() => void viewModel.getPremiumPlanDetail()} testID="premium-plan-detail-retry" />}
      />
    </View>
  );
}

/**
 * Shown for any member with a plan. The member number row disappears as a whole, divider included,
 * when the number is missing or empty; the expiry and plan rows stay even if their values are
 * blank.
 */
function PaidMemberView({ state, onTapQRCode }: { readonly state: PremiumPlanDetailState; readonly onTapQRCode: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const snackBar = useSnackBarContext();
  const container = useContainer();
  // The provider gives a function that is called on each render, so the time moves on only when
  // something renders the view again. Going through a provider also lets the clock be replaced.
  const now = useProvider(premiumPlanDetailClockProvider)();
  const appType = useProvider(appTypeProvider);
  const { memberNo } = state;
  // Reached only from the number's row, which needs a number that is not empty. The message waits
  // for the copy to finish, and if the copy rejects it is not shown.
  const copy = async () => {
    // The clipboard is read from the container at the moment of the press, so the view does not
    // subscribe to it.
    await copyToClipboard(memberNo, container.read(clipboardProvider));
    showInfoSnackBar(snackBar, texts.premiumPlanDetail_QPX_APP_MP_290_MSG001, container);
  };
  // The badge needs a next charge that lies strictly in the future. A charge due in one hour shows
  // it; one due at this very millisecond, one in the past or none at all does not.
  const autoRenews = state.nextChargeDate !== undefined && state.nextChargeDate.getTime() > now.getTime();
  // Labels and values differ only in colour here. The colours depend on the theme and cannot live
  // in the static style sheet, so they are merged in at each use.
  const label = { color: colors.textSecondary };
  const value = { color: colors.textPrimary };
  return (
    <View>
      <MemberCardView entity={memberCardOf(state)} appType={appType} />
      <AppText style={[styles.siteName, value]}>{state.fanclubSiteName}</AppText>
      {memberNo !== undefined && memberNo !== '' && (
        <>
          <View style={styles.row}>
            <AppText style={[styles.label, label]}>{texts.premiumPlanDetail_memberNumber}</AppText>
            <Pressable
              style={styles.copy}
              onPress={() => void copy()}
              accessibilityRole="button"
              accessibilityLabel={`${texts.premiumPlanDetail_memberNumber} ${memberNo}`}
              testID="premium-plan-detail-copy"
            >
              <AppText style={[styles.value, value]} numberOfLines={1} ellipsizeMode="tail">
                {memberNo}
              </AppText>
              {AppIcons.copy(colors.icon, 20)}
            </Pressable>
          </View>
          <AppDivider />
        </>
      )}
      <View style={styles.row}>
        <AppText style={[styles.label, label]}>{texts.premiumPlanDetail_expiredDate}</AppText>
        {autoRenews && (
          <View style={[styles.badge, { borderColor: colors.textSecondary }]} testID="premium-plan-detail-auto-update">
            <AppText style={[styles.badgeText, label]}>{texts.automatic_update}</AppText>
          </View>
        )}
        <AppText style={[styles.value, value]}>{dateText(state.scheduledExpireAt)}</AppText>
      </View>
      <AppDivider />
      <View style={styles.row}>
        <AppText style={[styles.label, label]}>{texts.premiumPlanDetail_planJoined}</AppText>
        <AppText style={[styles.value, styles.wrap, value]}>{state.billingPlanName}</AppText>
      </View>
      <AppDivider />
      <AppText style={[styles.note, label]}>{texts.plan_explanation}</AppText>
      <AppDivider />
      <Pressable style={styles.flip} onPress={onTapQRCode} accessibilityRole="button" accessibilityLabel={texts.qr_code_button_title}>
        {AppIcons.qrCode(colors.icon, { size: 20 })}
        <AppText style={[styles.flipText, value]}>{texts.qr_code_button_title}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Only reached without a plan and with a grace period end, so the date in the description is
 * present, while the member number may be missing and is then an empty text. There is no button to
 * the QR face, which is meant for members with a plan.
 */
function SupportingMemberView({ state }: { readonly state: PremiumPlanDetailState }): React.JSX.Element {
  const colors = useAppColors();
  // Passed on to the member card, as in the paid view, so both draw it for the same kind of app.
  const appType = useProvider(appTypeProvider);
  const texts = AppLocalizations.current;
  return (
    <View>
      <MemberCardView entity={memberCardOf(state)} appType={appType} />
      <AppText style={[styles.siteName, { color: colors.textPrimary }]}>{state.fanclubSiteName}</AppText>
      <AppText style={[styles.note, { color: colors.textPrimary }]}>
        {texts.premiumPlanDetail_description(state.memberNo ?? '', dateText(state.expireBufferingEndAt))}
      </AppText>
      <AppText style={[styles.note, { color: colors.textSecondary }]}>{texts.premiumPlanDetail_subDescription}</AppText>
    </View>
  );
}

/**
 * The value and the copy button take the width the label leaves, which pushes values to the right
 * edge and gives a long member number a bound at which its single line is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  siteName: { marginTop: 12, marginBottom: 8, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  label: { fontSize: 14 },
  value: { flex: 1, fontSize: 14, textAlign: 'right' },
  wrap: { flexWrap: 'wrap' },
  copy: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 4 },
  badgeText: { fontSize: 10 },
  note: { fontSize: 12, paddingVertical: 12 },
  flip: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, paddingTop: 12 },
  flipText: { fontSize: 14 },
});
