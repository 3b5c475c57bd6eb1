import React, { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, type AppStateStatus, StyleSheet, View } from 'react-native';

import { useContainer, useProvider } from '../../core/state';
import { orientationProvider } from '../../data/providers/device-providers';
import { useModalContext } from '../../presentation/widgets/dialogs/modal-host';
import type { ModalRoute } from '../../presentation/widgets/dialogs/modal-stack';
import { visibilityDetectorProvider } from '../../presentation/widgets/images/visibility-detector/visibility-detector-provider';
import { readDeviceLocales, resolveAppLocale } from '../../presentation/resources/localizations/app-localizations-scope';
import { AppLocalizationDelegate } from '../../presentation/resources/localizations/app-localization-delegate';
import { localeToString } from '../../presentation/resources/localizations/locale';
import { debugLog } from '../../core/debug-log';
import { systemUiProvider } from './system-ui/system-ui-provider';
import type { AppLifecycleState, VidoraPlayerController } from './vidora-player-controller';
import { VidoraPlayerControllerProvider } from './vidora-player-controller-provider';
import { vidoraPlayerEvent } from './vidora-player-event';
import { VidoraPlayerUtils } from './vidora-player-utils';
import { VidoraPlayerWithControls } from './vidora-player-with-controls';

/** The app's locale for the player's texts; English (United States) when it cannot be read. */
function viewLocale(): string {
  try {
    return localeToString(resolveAppLocale(readDeviceLocales(), new AppLocalizationDelegate().supportedLocales));
  } catch {
    return 'en_US';
  }
}

/** The picture-in-picture status channel's message: true in picture-in-picture, false back. */
function onPipStatus(controller: VidoraPlayerController, message: unknown): void {
  if (typeof message !== 'boolean') throw new TypeError(`isPIP: not a boolean: ${String(message)}`);
  controller.postEvent(vidoraPlayerEvent(message ? 'enteringPIP' : 'exitingPIP'));
}

const lifecycleStates: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** Off the channel's delivery, to the app's handler of uncaught errors. */
function raiseUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Where the player page puts the picture of one controller. It owns the full-screen route,
 * follows the picture-in-picture status and disposes the controller when it goes.
 * `showsPicture` false lends the picture to another view (`VidoraPlayerPicture`) while this one,
 * and all it owns, stays mounted.
 */
export function VidoraPlayer({ controller, showsPicture = true }: { readonly controller: VidoraPlayerController; readonly showsPicture?: boolean }): React.JSX.Element {
  const container = useContainer();
  const modal = useModalContext();
  const fullScreen = useRef<{ route: ModalRoute | undefined } | null>(null);
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });

  const allow = async (orientations: ReturnType<typeof VidoraPlayerUtils.allowedOrientations>): Promise<void> => {
    try {
      await container.read(orientationProvider).allow(orientations);
    } catch (error) {
      // A browser refuses orientation locks outside its own full screen.
      debugLog.failure('vidora player orientation', error);
    }
  };

  const restoreSystemUi = (): Promise<void> =>
    container.read(systemUiProvider).setManualMode(latest.current.configuration.overlaysAfterFullScreen);
  const restoreOrientations = (): Promise<void> =>
    allow(VidoraPlayerUtils.allowedOrientations(latest.current.configuration.orientationsAfterFullScreen));

  const pushFullScreen = async (): Promise<void> => {
    const c = latest.current;
    const entry: { route: ModalRoute | undefined } = { route: undefined };
    fullScreen.current = entry;
    await container.read(systemUiProvider).enterImmersiveSticky();
    await allow(VidoraPlayerUtils.allowedOrientations(c.configuration.fullScreenOrientations));
    // Left before the page was up: nothing to show, only the restoring below.
    if (fullScreen.current === entry) {
      const closed = modal.root.open(
        ({ closing, onExited }) => <FullScreenPage controller={c} closing={closing} onExited={onExited} />,
        { closesOnBack: true },
      );
      // The route of what was just opened, before it is drawn: a close may come first.
      entry.route = modal.root.topOpen()?.route;
      await closed;
    }
    if (fullScreen.current === entry) fullScreen.current = null;
    latest.current.exitFullScreen();
    await restoreSystemUi();
    await restoreOrientations();
  };

  const onFullScreenChanged = useEffectEvent((): void => {
    const c = latest.current;
    if (c.isFullScreen && !fullScreen.current) {
      c.postEvent(vidoraPlayerEvent('openFullscreen'));
      void pushFullScreen().catch((error: unknown) => debugLog.failure('vidora player full screen', error));
    } else if (fullScreen.current) {
      const { route } = fullScreen.current;
      fullScreen.current = null;
      route?.pop();
      c.postEvent(vidoraPlayerEvent('hideFullscreen'));
    }
  });

  // Set up once: the texts, and the picture-in-picture status, which stays with the first controller.
  useEffect(() => {
    const c = latest.current;
    c.setupTranslations(viewLocale());
    const pip = c.platform.pipStatusEvents().listen(
      (message) => {
        try {
          onPipStatus(latest.current, message);
        } catch (error) {
          raiseUncaught(error);
        }
      },
      (error) => raiseUncaught(new Error(`Catch an error on stream: ${String(error)}`)),
    );
    const lifecycle = AppState.addEventListener('change', (state) => {
      latest.current.setAppLifecycleState(lifecycleStates[state] ?? 'hidden');
    });
    return () => {
      pip.cancel();
      lifecycle.remove();
    };
  }, []);

  useEffect(() => {
    const subscription = controller.controllerEventStream.listen((event) => {
      if (event === 'openFullscreen' || event === 'hideFullscreen') onFullScreenChanged();
    });
    return () => subscription.cancel();
  }, [controller]);

  // Its going ends the player, and a full screen still up.
  useEffect(
    () => () => {
      const c = latest.current;
      if (fullScreen.current) {
        fullScreen.current.route?.pop();
        fullScreen.current = null;
        void restoreSystemUi().catch((error: unknown) => debugLog.failure('vidora player system ui', error));
        void restoreOrientations();
      }
      c.dispose();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return <PlayerBody controller={controller} showsPicture={showsPicture} />;
}

/** The controller handed down, in a box that reports its visible share to the controller. */
function PlayerBody({ controller, showsPicture = true }: { readonly controller: VidoraPlayerController; readonly showsPicture?: boolean }): React.JSX.Element {
  const Detector = useProvider(visibilityDetectorProvider);
  return (
    <VidoraPlayerControllerProvider controller={controller}>
      {React.createElement(
        Detector,
        { onVisibilityChanged: (fraction: number) => controller.onPlayerVisibilityChanged(fraction), testID: 'vidora-player' },
        <VidoraPlayerWithControls showsPicture={showsPicture} />,
      )}
    </VidoraPlayerControllerProvider>
  );
}

function FullScreenPage({
  controller,
  closing,
  onExited,
}: {
  readonly controller: VidoraPlayerController;
  readonly closing: boolean;
  readonly onExited: () => void;
}): React.JSX.Element {
  useEffect(() => {
    if (closing) onExited();
  }, [closing, onExited]);
  return (
    <View style={styles.fullScreen} testID="vidora-full-screen">
      {closing ? null : <PlayerBody controller={controller} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', justifyContent: 'center' },
});
