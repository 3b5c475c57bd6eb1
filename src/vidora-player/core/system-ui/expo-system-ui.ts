import { setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemUiOverlay } from '../../configuration/vidora-player-configuration';
import type { SystemUiPort } from './system-ui-port';

/** Android: edge to edge, hidden bars come back for a moment on a swipe, as immersive sticky does. */
export class ExpoSystemUi implements SystemUiPort {
  async enterImmersiveSticky(): Promise<void> {
    setStatusBarHidden(true, 'fade');
    await setVisibilityAsync('hidden');
  }

  async setManualMode(overlays: readonly SystemUiOverlay[]): Promise<void> {
    setStatusBarHidden(!overlays.includes('top'), 'fade');
    await setVisibilityAsync(overlays.includes('bottom') ? 'visible' : 'hidden');
  }
}
