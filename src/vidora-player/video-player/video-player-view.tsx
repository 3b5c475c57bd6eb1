import React, { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { VideoPlayerController } from './video-player-controller';

/** The native player's picture: its texture view, once the player has a texture. */
export function VideoPlayer({ controller }: { readonly controller: VideoPlayerController }): React.JSX.Element {
  // Kept stable per controller, because React subscribes anew whenever this function changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // The snapshot is a plain number or null, so position updates cause no render. A new id is read
  // at the next value notification, as setting it calls no listener.
  const textureId = useSyncExternalStore(subscribe, () => controller.textureId);
  if (textureId == null) return <View testID="vidora-texture-none" />;
  return React.createElement(controller.platform.TextureView, { textureId });
}
