/*
 * A concrete controls class for tests, in which the visibility answers come from writable fields
 * or constants, and the button handlers only append a name to one list. A test sets the fields,
 * drives the inherited behaviour and then reads the recorded taps, seeks and update count, so the
 * order of taps across different buttons can be checked too.
 */
import type { MultiTapSeek } from '../../src/presentation/pages/player/controls/multitap-area';
import { PlayerScreenControlsMixin } from '../../src/presentation/pages/player/controls/player-screen-controls-mixin';

/** The least control over the shared state: it records its seeks and updates. */
export class RecordingControls extends PlayerScreenControlsMixin {
  readonly seeks: MultiTapSeek[] = [];
  updates = 0;
  showSeekArea = false;
  started = true;
  previousAndNext = false;
  nextDisabled = false;
  errorView = false;
  readonly taps: string[] = [];
  get shouldShowErrorView() {
    return this.errorView;
  }
  get shouldShowToolButtons() {
    return true;
  }
  get shouldShowPreviousAndNextButton() {
    return this.previousAndNext;
  }
  get shouldDisableNextButton() {
    return this.nextDisabled;
  }
  get shouldShowFastForwardBackwardArea() {
    return this.showSeekArea;
  }
  get shouldShowPremiumBanner() {
    return false;
  }
  get shouldShowBackgroundThumbnailView() {
    return false;
  }
  get hasStarted() {
    return this.started;
  }
  onPlayPauseButtonTap() {
    this.taps.push('playPause');
  }
  onPreviousButtonTap() {
    this.taps.push('previous');
  }
  onNextButtonTap() {
    this.taps.push('next');
  }
  onReplay() {
    this.taps.push('replay');
  }
  updateState() {
    this.updates += 1;
    // Without a controller latestValue becomes null instead of keeping the previous value, and the
    // update is counted all the same.
    this.latestValue = this.videoPlayerController?.value ?? null;
  }
  protected applyMultiTapSeek(seek: MultiTapSeek) {
    this.seeks.push(seek);
  }
}

