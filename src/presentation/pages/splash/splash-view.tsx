import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProviderScope, useContainer, useNotifier, useProvider } from '../../../core/state';
import type { AppVersion } from '../../../data/models/app-version/app-version';
import { urlLauncherProvider } from '../../../data/providers/device-providers';
import { Splash } from '../../resources/images/splash';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { debugLog } from '../../../core/debug-log';
import { firstPageDrawn } from '../../../core/first-page-drawn';
import { launchLinkHandOffProvider, splashNavigationProvider } from './splash-navigation';
import { takeFirstSplashRun, type EarlySplashRun } from './splash-early-run';
import { runSplashSequence, type SplashDialogs } from './splash-sequence';
import { AppWillPopScope } from '../../navigation/app-will-pop-scope';
import { splashViewModelFactoryProvider, splashViewModelProvider } from './splash-view-model';
import { EndServiceDialog, UpdateDialog } from './update-dialogs';

/** The back key does nothing on the splash. */
const refusePop = async (): Promise<boolean> => false;

type ShownDialog =
  | { readonly kind: 'update'; readonly appVersion: AppVersion; readonly force: boolean; readonly close: () => void }
  | { readonly kind: 'endService'; readonly appVersion: AppVersion };

function SplashPage({ earlyRun }: { readonly earlyRun: EarlySplashRun | undefined }): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(splashViewModelProvider);
  const { isDarkTheme } = useProvider(splashViewModelProvider);
  const [dialog, setDialog] = useState<ShownDialog>();

  const dialogs = useMemo<SplashDialogs>(
    () => ({
      showUpdateDialog: (appVersion, force) =>
        new Promise<void>((resolve) => {
          const close = (): void => {
            setDialog(undefined);
            resolve();
          };
          setDialog({ kind: 'update', appVersion, force, close });
        }),
      // Never answers: the end of service keeps the app here.
      showEndServiceDialog: (appVersion) =>
        new Promise<void>(() => {
          setDialog({ kind: 'endService', appVersion });
        }),
    }),
    [],
  );

  useEffect(() => {
    viewModel.logSomeUserProperties(container.read(analyticsLoggerProvider));
    const handles = () => ({ dialogs, navigation: container.read(splashNavigationProvider), launchLink: container.read(launchLinkHandOffProvider) });
    // The run start-up began has had the start logo, this page's first frame, on screen since
    // before its checks: what it waits for goes on at once.
    if (earlyRun) earlyRun.join(handles());
    // After the first frame is drawn, as the logo must be on screen while the checks run and
    // the checks' work must not hold the logo back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstPageDrawn.raise();
        if (earlyRun) return;
        const { navigation, launchLink } = handles();
        runSplashSequence(viewModel, dialogs, navigation, launchLink).catch((error: unknown) => debugLog.failure('SplashView', error));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // Left before its frame: the page after it is drawn over the start logo.
      if (earlyRun) firstPageDrawn.raise();
    };
  }, [container, viewModel, dialogs, earlyRun]);

  const launcher = container.read(urlLauncherProvider);
  return (
    <AppWillPopScope onWillPop={refusePop}>
      <View style={styles.root} testID="splash-view">
        <Splash isDark={isDarkTheme} appType={viewModel.appType} />
        {dialog?.kind === 'update' ? (
          <UpdateDialog appVersion={dialog.appVersion} force={dialog.force} launcher={launcher} onClose={dialog.close} />
        ) : null}
        {dialog?.kind === 'endService' ? <EndServiceDialog appVersion={dialog.appVersion} launcher={launcher} /> : null}
      </View>
    </AppWillPopScope>
  );
}

/** The first page: the logo while the start checks run, then the main menu, onboarding or maintenance. */
export function SplashView(): React.JSX.Element {
  const container = useContainer();
  // The app's first page takes over the run start-up began; every later entry runs afresh, each
  // with a view model of its own.
  const [earlyRun] = useState(takeFirstSplashRun);
  const [overrides] = useState(() => {
    const create = earlyRun ? () => earlyRun.viewModel : container.read(splashViewModelFactoryProvider);
    return [splashViewModelProvider.overrideWith(() => create())];
  });
  return (
    <ProviderScope overrides={overrides}>
      <SplashPage earlyRun={earlyRun} />
    </ProviderScope>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
