/*
 * Shows the plan detail and the QR member card as the two faces of one flip card, with a close
 * button above it. On mounting it asks the view model to load the plan, then reacts to changes of
 * the loading status: an error becomes a snack bar, and a success for a plan-free member closes
 * the dialog and leads to the not-found page. Both faces share one controller, so a tap on either
 * turns the same card.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { registerFamily } from '../../../injection/registration';
import { membershipRegistrations } from '../../../injection/registrations/membership-registrations';
import { siteHomeRegistrations } from '../../../injection/registrations/site-home-registrations';
import { siteRegistrations } from '../../../injection/registrations/site-registrations';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { useModalRoute } from '../../widgets/dialogs/modal-host';
import { FlipCard } from '../../widgets/flip-card/flip-card';
import { FlipCardController } from '../../widgets/flip-card/flip-card-controller';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { PremiumPlanDetailView } from './premium-plan-detail-view';
import { premiumPlanDetailProvider } from './premium-plan-detail-view-model';
import { PremiumPlanQRCodeView } from './premium-plan-qr-code-view';

// A chunk of its own, which brings the registrations of the use cases it resolves.
registerFamily([siteRegistrations, siteHomeRegistrations, membershipRegistrations]);

/** The member's plan as a card that turns over between the plan detail and the QR member card. */
export function PremiumPlanDetailDialog({ isPremiumPlanDetailCardOnTheFront }: { readonly isPremiumPlanDetailCardOnTheFront: boolean }): React.JSX.Element {
  // The initialiser function runs once, so the card keeps one controller across renders.
  const [controller] = useState(() => new FlipCardController());
  const state = useProvider(premiumPlanDetailProvider);
  const viewModel = useNotifier(premiumPlanDetailProvider);
  const container = useContainer();
  const snackBar = useSnackBarContext();
  const route = useModalRoute();
  const colors = useAppColors();

  useEffect(() => {
    // On a later turn, not while the dialog is being built.
    const start = setTimeout(() => void viewModel.getPremiumPlanDetail(), 0);
    // If the dialog goes away before the timer fires, the load is not started.
    return () => clearTimeout(start);
  }, [viewModel]);

  // The effect below also runs again when the error, the route or another dependency changes.
  // Remembering the last handled status keeps one failure from showing two snack bars, or one
  // success from popping twice. A status already there at mounting counts as handled.
  const previous = useRef(state.loadingStatus);
  useEffect(() => {
    const status = state.loadingStatus;
    if (status === previous.current) return;
    previous.current = status;
    if (status === 'error') showErrorSnackBar(state.appError, snackBar, container);
    else if (status === 'success' && viewModel.isPlanFreeMember) {
      // The dialog is closed before the not-found page opens, so that it does not stay on top of
      // it.
      route?.pop();
      void container.read(appNavigatorProvider).navigateToError404NotFound();
    }
  }, [state.loadingStatus, state.appError, snackBar, container, route, viewModel]);

  const flip = () => void controller.flip();
  const face = (child: React.ReactNode) => <View style={[styles.face, { backgroundColor: colors.surface }]}>{child}</View>;
  // With box-none the centring layer takes no touches itself, so a tap beside the card reaches
  // what lies behind, while the card and its buttons still respond.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.card} testID="premium-plan-detail-dialog">
        <Pressable
          style={styles.close}
          onPress={() => route?.pop()}
          accessibilityRole="button"
          accessibilityLabel={AppLocalizations.current.a11y_close}
          testID="premium-plan-detail-close"
        >
          {AppIcons.close({ color: 'white', size: 28 })}
        </Pressable>
        <FlipCard
          controller={controller}
          side={isPremiumPlanDetailCardOnTheFront ? 'front' : 'back'}
          front={face(<PremiumPlanDetailView onTapQRCode={flip} />)}
          back={face(<PremiumPlanQRCodeView onTapMemberInformation={flip} />)}
        />
      </View>
    </View>
  );
}

/**
 * The close icon is 28 high and starts 37 above the card, which leaves 9 between them. The faces
 * need the hidden overflow, or their content would stick out over the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginHorizontal: 'auto' },
  close: { position: 'absolute', top: -37, right: 0, zIndex: 1 },
  face: { borderRadius: 12, overflow: 'hidden' },
});
