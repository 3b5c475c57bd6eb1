import { registerRootComponent } from 'expo';
import React from 'react';

import { createCrashReport } from './app-shell/crash-report/crash-report';
import { createErrorHooks } from './app-shell/error-hooks/error-hooks';
import { createFirebaseApp } from './app-shell/firebase/firebase-app';
import { Initialize } from './app-shell/initialize';
import { setInteractionDeadline } from './app-shell/interaction-deadline';
import { createMessaging } from './app-shell/messaging/messaging';
import { createOrientation } from './app-shell/orientation/orientation';
import { RootHost, RootViewGate } from './app-shell/root-host';
import { loadColdStartFile, startFilesLoaded } from './app-shell/start-files';
import { StartSplash } from './app-shell/start-splash';
import { runGuarded, startApp } from './app-shell/start-app';
import { AppFlavor } from './config/app-flavor';
import { completeAuthorizationRedirect } from './data/services/auth0-services/authorization-redirect';
import { createNotificationService } from './data/services/notification-services/notification-service';
import { injector } from './injection/injector';
import type { FirstPageRoute } from './presentation/pages/splash/splash-early-run';
// By name, each required where it is used: nothing of the bundle runs before the logo is drawn, and
// the browser build may still be bringing its code until then.
import { App, StartModules, createAppPlatform, prefetchMainMenuData, prefetchPage, startFirstSplashRun } from './app-bundle';

export function main(): void {
  // The login popup of the browser build only hands its answer back; it starts nothing.
  if (completeAuthorizationRedirect()) return;
  setInteractionDeadline();

  const crashReport = createCrashReport();
  const messaging = createMessaging();
  const notificationService = createNotificationService();
  const createFlavor = (): AppFlavor => new AppFlavor();
  const gate = new RootViewGate();
  // The splash logo first; the rest of the shell runs once the logo is on screen (each module at
  // its first use).
  let logoDrawn = (): void => undefined;
  const appBundle = new Promise<void>((resolve) => {
    logoDrawn = resolve;
  }).then(() => startFilesLoaded());
  // Set before the gate opens.
  let loaded = false;
  const LoadedApp = (): React.JSX.Element | null => (loaded ? React.createElement(App, { pagesInNextTask: true }) : null);
  const placeholder = React.createElement(StartSplash, { onDrawn: () => logoDrawn() });
  const Root = (): React.JSX.Element => React.createElement(RootHost, { gate, root: LoadedApp, placeholder });
  // What the start's files held back comes once the first page's own code is in and drawn.
  let firstPageCode: Promise<void> = Promise.resolve();
  const prefetchFirstPage = (route: FirstPageRoute): void => {
    firstPageCode = prefetchPage(route);
  };
  const initialize = new Initialize({
    firebaseApp: createFirebaseApp(),
    messaging,
    notificationService,
    crashReport,
    errorHooks: createErrorHooks(),
    locator: injector,
    createFlavor,
  });

  runGuarded(
    () =>
      startApp({
        bindPlatform: () => registerRootComponent(Root),
        createFlavor,
        orientation: createOrientation(),
        initialize,
        inject: async (flavor) => {
          await appBundle;
          loaded = true;
          await StartModules.inject(flavor, createAppPlatform(messaging, notificationService));
        },
        locator: injector,
        showRootView: () => {
          // The splash checks' first request goes out before the root view's modules run and draw,
          // which they then do while it is under way; so does the first page's chunk.
          if (loaded) startFirstSplashRun(undefined, prefetchFirstPage, prefetchMainMenuData, () => void firstPageCode.then(() => loadColdStartFile()));
          setTimeout(() => gate.show(), 0);
        },
      }),
    crashReport,
  );
}
