// A page of its own for the browser test of the player engine: one player on the web adapter,
// driven from the test through `window.vidoraPlayerTest`. Built only by that test (metro.config.js).
// "?controls=material" or "?controls=cupertino" puts the engine's own controls over the picture.
import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../../src/presentation/widgets/gesture-root/gesture-root';
import { AppModalHost } from '../../src/presentation/widgets/dialogs/modal-host';
import type { VidoraPlayerTheme } from '../../src/vidora-player/configuration/vidora-player-configuration';

import { vidoraPlayerConfiguration } from '../../src/vidora-player/configuration/vidora-player-configuration';
import { vidoraPlayerControlsConfiguration } from '../../src/vidora-player/configuration/vidora-player-controls-configuration';
import { VidoraPlayerDataSource } from '../../src/vidora-player/configuration/vidora-player-data-source';
import { VidoraPlayer } from '../../src/vidora-player/core/vidora-player';
import { VidoraPlayerController } from '../../src/vidora-player/core/vidora-player-controller';

const themes: Partial<Record<string, VidoraPlayerTheme>> = { material: 'material', cupertino: 'cupertino' };
const theme = themes[new URLSearchParams(globalThis.location?.search ?? '').get('controls') ?? ''];
const controller = new VidoraPlayerController(
  vidoraPlayerConfiguration(vidoraPlayerControlsConfiguration(() => null, theme ? { theme } : {})),
);
const events: string[] = [];
controller.addEventsListener((event) => events.push(event.eventType));

const driver = {
  setup: (url: string, liveStream: boolean): Promise<string> =>
    controller
      .setupDataSource(VidoraPlayerDataSource.network({ url, liveStream, notificationConfiguration: { showNotification: false } }))
      .then(
        () => 'ready',
        (error: unknown) => `failed: ${String(error)}`,
      ),
  value: () => {
    const value = controller.videoPlayerController?.value;
    return value ? { ...value, absolutePosition: value.absolutePosition?.getTime() ?? null } : null;
  },
  dvrDuration: () => controller.getDvrDuration(),
  seekTo: (ms: number) => controller.seekTo(ms),
  events: () => [...events],
  /** What the manifest gave, once read. */
  manifest: () =>
    controller.asmsSetup.then(() => ({
      heights: controller.vidoraPlayerAsmsTracks.map((track) => track.height),
      subtitles: controller.vidoraPlayerSubtitlesSourceList.map((source) => source.name),
      selected: controller.vidoraPlayerSubtitlesSource?.name,
    })),
  subtitleTexts: () => controller.subtitlesLines.map((cue) => cue.texts?.[0]),
  pause: () => controller.pause(),
};
(globalThis as unknown as { vidoraPlayerTest: typeof driver }).vidoraPlayerTest = driver;

function PlayerTestPage(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <GestureRoot style={{ flex: 1 }}>
        <AppModalHost>
          <View style={{ flex: 1, backgroundColor: '#222' }} testID="player-test-page">
            <VidoraPlayer controller={controller} />
          </View>
        </AppModalHost>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

/** Takes the place of the app's `main` in this build. */
export function main(): void {
  registerRootComponent(PlayerTestPage);
}
