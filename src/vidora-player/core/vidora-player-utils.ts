import type { AllowedOrientations } from '../../data/providers/device-providers';
import type { DeviceOrientation } from '../configuration/vidora-player-configuration';
import type { VideoSize } from '../video-player/video-event';

export const VidoraPlayerUtils = {
  /** The screen's longer side over its shorter one: the picture's ratio in full screen. */
  calculateAspectRatio(screen: VideoSize): number {
    const { width, height } = screen;
    if (width <= 0 || height <= 0) return 16 / 9;
    return width > height ? width / height : height / width;
  },

  /** The largest box of the picture's ratio inside the space (a picture of no size fills it). */
  fitContain(picture: VideoSize, space: VideoSize): VideoSize {
    if (picture.width <= 0 || picture.height <= 0) return space;
    const scale = Math.min(space.width / picture.width, space.height / picture.height);
    return { width: picture.width * scale, height: picture.height * scale };
  },

  /** The device's orientation lock nearest to a list of allowed orientations. */
  allowedOrientations(orientations: readonly DeviceOrientation[]): AllowedOrientations {
    const landscape = orientations.includes('landscapeLeft') || orientations.includes('landscapeRight');
    const portrait = orientations.includes('portraitUp') || orientations.includes('portraitDown');
    if (landscape && portrait) return 'all';
    return landscape ? 'landscape' : 'portraitUp';
  },
};
