import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { lazyModule, LazyPageView } from '../../navigation/lazy-page';
import { PageLoadErrorView } from '../../navigation/page-load-views';
import { AppLocalizations } from '../../resources/localizations';
import { showDialog } from '../../widgets/dialogs/dialog-layer';
import { appModalContext } from '../../widgets/dialogs/modal-host';
import { ScaffoldDialogContainer } from '../../widgets/dialogs/scaffold-dialog-container';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';

// The dialog with its QR code comes at its first showing: the pages that open it do without it.
const dialogModule = lazyModule(() => import('./premium-plan-detail-dialog'));

/**
 * Opens the plan detail dialog of one site over the whole app, the plan card in front unless
 * told otherwise. A tap beside the dialog closes it.
 */
export function showPremiumPlanDetailDialog(siteId: string, isPremiumPlanDetailCardOnTheFront = true): void {
  void showDialog(
    appModalContext,
    <ScaffoldDialogContainer>
      <SiteScope siteId={siteId}>
        <LazyPageView
          module={dialogModule}
          build={({ PremiumPlanDetailDialog }) => <PremiumPlanDetailDialog isPremiumPlanDetailCardOnTheFront={isPremiumPlanDetailCardOnTheFront} />}
          loadingView={
            <View style={styles.centre} pointerEvents="none">
              <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel={AppLocalizations.current.a11y_loading} />
            </View>
          }
          errorView={(retry) => (
            <View style={styles.centre} pointerEvents="box-none">
              <View style={styles.errorCard}>
                <PageLoadErrorView onRetry={retry} />
              </View>
            </View>
          )}
        />
      </SiteScope>
    </ScaffoldDialogContainer>,
    { barrierDismissible: true },
  );
}

/** The portal's dialog belongs to the site it was opened for; the fan-club app has only its own. */
function SiteScope({ siteId, children }: { readonly siteId: string; readonly children: React.ReactNode }): React.JSX.Element {
  const isChannel = useProvider(appTypeProvider) === 'channel';
  return isChannel ? <SiteAwareWrapper siteId={siteId}>{children}</SiteAwareWrapper> : <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  errorCard: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginHorizontal: 'auto', height: 240, borderRadius: 12, overflow: 'hidden' },
});
