import type { AllowedOrientations } from '../../data/providers/device-providers';
import type { DeviceOrientation } from '../configuration/vidora-player-configuration';
import type { VideoSize } from '../video-player/video-event';

/** Two digits at least: 0 is "00", 5 is "05", 123 stays "123". */
function twoDigits(n: number): string {
  if (n >= 10) return String(n);
  return n === 0 ? '00' : `0${n}`;
}

export const VidoraPlayerUtils = {
  /**
   * A time in milliseconds as "mm:ss", or "hh:mm:ss" from one hour on. A negative time (the
   * remaining time when the position has just passed the end) reads as zero.
   */
  formatDuration(durationMs: number): string {
    const s = Math.max(0, Math.trunc(durationMs / 1000));
    const hours = Math.trunc(s / 3600);
    const rest = s % 3600;
    const hoursText = twoDigits(hours);
    const clock = `${twoDigits(Math.trunc(rest / 60))}:${twoDigits(rest % 60)}`;
    return hoursText === '00' ? clock : `${hoursText}:${clock}`;
  },

  /** A bit rate in bits per second, as the quality sheet labels it. */
  formatBitrate(bitsPerSecond: number): string {
    if (bitsPerSecond < 1000) return `${bitsPerSecond} bit/s`;
    if (bitsPerSecond >= 1000000) return `~${Math.floor(bitsPerSecond / 1000000)} MBit/s`;
    return `~${Math.floor(bitsPerSecond / 1000)} KBit/s`;
  },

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
