import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VidoraPlayerTheme } from '../configuration/vidora-player-configuration';
import type { VidoraPlayerControlsConfiguration } from '../configuration/vidora-player-controls-configuration';
import { VidoraPlayerCupertinoControls } from '../controls/vidora-player-cupertino-controls';
import { VidoraPlayerMaterialControls } from '../controls/vidora-player-material-controls';
import { VidoraPlayerSubtitlesDrawer } from '../subtitles/vidora-player-subtitles-drawer';
import { StreamController } from './broadcast-stream';
import type { VidoraPlayerController } from './vidora-player-controller';
import { useVidoraPlayerController } from './vidora-player-controller-provider';
import { VidoraPlayerUtils } from './vidora-player-utils';
import { VidoraPlayerVideoFit } from './vidora-player-video-fit';

/** Which controls a configuration asks for: its own builder only with the custom theme; unset is material. */
export function controlsKind(configuration: Pick<VidoraPlayerControlsConfiguration, 'theme' | 'controlsBuilder'>): VidoraPlayerTheme | 'builder' | 'none' {
  const theme = configuration.theme ?? 'material';
  if (theme === 'custom') return configuration.controlsBuilder ? 'builder' : 'none';
  return theme;
}

/** Draws the caller again on every event of the controller. */
function useControllerEvents(controller: VidoraPlayerController): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = controller.controllerEventStream.listen(() => rebuild());
    return () => subscription.cancel();
  }, [controller]);
}

/**
 * The controller's picture alone, once a source is set, for a view that lays its own layers
 * over it; the player's box then leaves its picture out (`showsPicture`).
 */
export function VidoraPlayerPicture({ controller }: { readonly controller: VidoraPlayerController }): React.JSX.Element | null {
  useControllerEvents(controller);
  return controller.vidoraPlayerDataSource ? <VidoraPlayerVideoFit controller={controller} fit={controller.configuration.fit} /> : null;
}

/**
 * The player's box: black, full width, in the player's aspect ratio (the screen's in full
 * screen), with the picture and over it the controls. `showsPicture` false while another view
 * draws the picture: the rest of the box stays as it is.
 */
export function VidoraPlayerWithControls({ showsPicture = true }: { readonly showsPicture?: boolean }): React.JSX.Element {
  const controller = useVidoraPlayerController();
  const screen = useWindowDimensions();
  // Tells the subtitles whether the controls show, so they can make room.
  const [visibilityStreamController] = useState(() => new StreamController<boolean>());

  useEffect(() => {
    visibilityStreamController.add(true);
    return () => visibilityStreamController.close();
  }, [visibilityStreamController]);

  useControllerEvents(controller);

  const aspectRatio = controller.isFullScreen ? VidoraPlayerUtils.calculateAspectRatio(screen) : controller.configuration.aspectRatio;
  const onControlsVisibilityChanged = (visible: boolean): void => visibilityStreamController.add(visible);

  return (
    <View style={styles.outer} testID="vidora-player-with-controls">
      <View style={[styles.box, { aspectRatio }]}>
        {controller.vidoraPlayerDataSource ? (
          <>
            {showsPicture ? <VidoraPlayerVideoFit controller={controller} fit={controller.configuration.fit} /> : null}
            <VidoraPlayerSubtitlesDrawer
              playerController={controller}
              subtitlesConfiguration={controller.configuration.subtitlesConfiguration}
              playerVisibilityStream={visibilityStreamController.stream}
            />
            <Controls controller={controller} onControlsVisibilityChanged={onControlsVisibilityChanged} />
          </>
        ) : null}
      </View>
    </View>
  );
}

function Controls({
  controller,
  onControlsVisibilityChanged,
}: {
  readonly controller: VidoraPlayerController;
  readonly onControlsVisibilityChanged: (visible: boolean) => void;
}): React.JSX.Element | null {
  const configuration = controller.vidoraPlayerControlsConfiguration;
  const kind = controlsKind(configuration);
  let controls: React.ReactNode = null;
  if (kind === 'builder' && configuration.controlsBuilder) controls = configuration.controlsBuilder(controller, onControlsVisibilityChanged);
  else if (kind === 'material') controls = <VidoraPlayerMaterialControls onVisibilityChanged={onControlsVisibilityChanged} controlsConfiguration={configuration} />;
  else if (kind === 'cupertino') controls = <VidoraPlayerCupertinoControls onVisibilityChanged={onControlsVisibilityChanged} controlsConfiguration={configuration} />;
  if (controls == null) return null;
  return <View style={StyleSheet.absoluteFill}>{controls}</View>;
}

const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: 'black' },
  box: { width: '100%', overflow: 'hidden' },
});
