import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { LoginMethod } from '../../../domain/entities/social-login/login-method';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { showAppDialog } from '../../widgets/dialogs/action-dialog';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { ExternalServiceRow } from './external-service-row';
import { serviceFieldOf, type LoginWithExternalServiceState } from './login-with-external-service-state';
import { loginWithExternalServiceViewModelProvider } from './login-with-external-service-view-model';

const statusKeys = [
  'getExternalLoginServiceLoadingStatus',
  'postExternalLoginServiceLoadingStatus',
  'deleteExternalLoginServiceLoadingStatus',
] as const satisfies readonly (keyof LoginWithExternalServiceState)[];

function serviceName(method: LoginMethod): string {
  const texts = AppLocalizations.current;
  switch (method) {
    case 'google':
      return texts.loginWithExternalService_google;
    case 'yahoo':
      return texts.loginWithExternalService_yahoo;
    case 'apple':
      return texts.loginWithExternalService_apple;
  }
}

function ServiceIcon({ method }: { readonly method: LoginMethod }): React.JSX.Element | null {
  const images = useThemeImages();
  switch (method) {
    case 'google':
      return <AppImage asset="assets/icons/social/google.svg" width={24} height={24} />;
    case 'yahoo':
      return <AppImage asset="assets/icons/social/yahooOnWhite.png" width={24} height={24} />;
    case 'apple':
      return <AppImage asset={images.appleLogo} width={24} height={24} />;
  }
}

/** The page of "/loginWithExternalService": the account's external login services. */
export function LoginWithExternalServiceView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <LoginWithExternalServiceBody />
      </SafeAreaView>
    </SnackBarHost>
  );
}

function LoginWithExternalServiceBody(): React.JSX.Element {
  const viewModel = useNotifier(loginWithExternalServiceViewModelProvider);
  const state = useProvider(loginWithExternalServiceViewModelProvider);
  const container = useContainer();
  const { messenger, isInPlayer } = useSnackBarContext();
  const modalContext = useModalContext();

  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Once per failure: when a status turns to error from anything else.
        if (statusKeys.some((key) => next[key] === LoadingStatus.error && previous[key] !== LoadingStatus.error)) {
          showErrorSnackBar(next.appError, { messenger, isInPlayer }, container);
        }
      }),
    [viewModel, container, messenger, isInPlayer],
  );

  const rows = LoginMethod.values.flatMap((method) => {
    const service = state[serviceFieldOf[method]];
    if (service === null) return [];
    const status = service.isConnected ? state.deleteExternalLoginServiceLoadingStatus : state.postExternalLoginServiceLoadingStatus;
    return [
      <ExternalServiceRow
        key={method}
        testID={`external-service-${method}`}
        name={serviceName(method)}
        icon={<ServiceIcon method={method} />}
        isConnected={service.isConnected}
        isLoading={state.authenticatingMethod === method && status === LoadingStatus.inProgress}
        onPressed={() => {
          if (!service.isConnected) {
            void viewModel.onConnectionButtonTap(method);
            return;
          }
          const name = serviceName(method);
          const texts = AppLocalizations.current;
          void showAppDialog(
            modalContext,
            [
              { title: texts.common_cancel, onPressed: (dialog) => dialog.pop() },
              {
                title: texts.appConfirmDialog_confirm,
                onPressed: (dialog) => {
                  void viewModel.onConnectionButtonTap(method);
                  dialog.pop();
                },
              },
            ],
            { title: texts.error_QPX_APP_MP_010_MSG001_title(name), content: texts.error_QPX_APP_MP_010_MSG001_content(name) },
          );
        }}
      />,
    ];
  });

  return (
    <View style={styles.page} testID="login-with-external-service-view">
      <BaseAppBar title={AppLocalizations.current.loginWithExternalService_appBarTitle} showBackButton />
      <LoadingView
        loadingStatus={state.getExternalLoginServiceLoadingStatus}
        errorView={<LoadingErrorView onRetry={() => void viewModel.getExternalLoginServices()} />}
        child={<ScrollView contentContainerStyle={styles.list}>{rows}</ScrollView>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
});
