import { PlayerWrapperViewModel } from '../../src/data/providers/player-wrapper-provider';
import { FakeOrientation } from '../../src/data/services/device-services/orientation/fake-orientation';

/** The player overlay of the fan-club app, its corner unsaved and its next frame at once. */
export function testPlayerWrapper(): PlayerWrapperViewModel {
  return new PlayerWrapperViewModel({
    getMiniPlayerCorner: { run: () => 'bottomRight' },
    setMiniPlayerCorner: { run: async () => undefined },
    orientation: new FakeOrientation(),
    appType: () => 'fanclub',
    afterNextFrame: (callback) => callback(),
  });
}
