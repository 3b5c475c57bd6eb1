import { VidoraPlayerControlsState } from '../../../../vidora-player/controls/vidora-player-controls-state';
import type { VidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller';
import { vidoraPlayerEvent } from '../../../../vidora-player/core/vidora-player-event';
import type { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';

export { buildLTRDirectionality } from '../../../../vidora-player/controls/vidora-player-controls-state';

/**
 * What every control layer of the player page shares: the hidden flag and the judgement of the
 * player's value. `rebuild` redraws the layer's view once one is mounted.
 */
export abstract class AppCustomVidoraPlayerControlsState {
  controlsNotVisible = true;
  private redraw: (() => void) | null = null;

  abstract get vidoraPlayerController(): VidoraPlayerController | null;

  /** Judged the same way as the engine's own controls judge them. */
  static isVideoFinished(value: VideoPlayerValue | null | undefined): boolean {
    return VidoraPlayerControlsState.isVideoFinished(value);
  }

  static isLoading(value: VideoPlayerValue | null | undefined): boolean {
    return VidoraPlayerControlsState.isLoading(value);
  }

  mount(redraw: () => void): void {
    this.redraw = redraw;
  }

  unmount(): void {
    this.redraw = null;
  }

  rebuild(): void {
    this.redraw?.();
  }

  changePlayerControlsNotVisible(hidden: boolean): void {
    // The view model drops the page's progress bar at once; showing is told only when its fade ends.
    if (hidden) this.vidoraPlayerController?.postEvent(vidoraPlayerEvent('controlsHiddenStart'));
    this.controlsNotVisible = hidden;
    this.rebuild();
  }
}
