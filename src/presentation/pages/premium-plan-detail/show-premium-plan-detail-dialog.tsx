import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { showDialog } from '../../widgets/dialogs/dialog-layer';
import { appModalContext } from '../../widgets/dialogs/modal-host';
import { ScaffoldDialogContainer } from '../../widgets/dialogs/scaffold-dialog-container';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { PlaceholderPage } from '../placeholder/placeholder-page';

/**
 * Opens the plan detail dialog of one site over the whole app, the plan card in front unless
 * told otherwise. A tap beside the dialog closes it.
 */
export function showPremiumPlanDetailDialog(siteId: string, isPremiumPlanDetailCardOnTheFront = true): void {
  void showDialog(
    appModalContext,
    <ScaffoldDialogContainer>
      <PremiumPlanDetailDialog siteId={siteId} isPremiumPlanDetailCardOnTheFront={isPremiumPlanDetailCardOnTheFront} />
    </ScaffoldDialogContainer>,
    { barrierDismissible: true },
  );
}

function PremiumPlanDetailDialog(props: { readonly siteId: string; readonly isPremiumPlanDetailCardOnTheFront: boolean }): React.JSX.Element {
  // The portal's dialog belongs to the site it was opened for; the fan-club app has only its own.
  const isChannel = useProvider(appTypeProvider) === 'channel';
  const card = (
    <View style={styles.card}>
      <PlaceholderPage pageName="PremiumPlanDetailDialog" arguments={props} />
    </View>
  );
  return (
    <View style={styles.centre} pointerEvents="box-none">
      {isChannel ? <SiteAwareWrapper siteId={props.siteId}>{card}</SiteAwareWrapper> : card}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, height: 400, borderRadius: 12, overflow: 'hidden' },
});
