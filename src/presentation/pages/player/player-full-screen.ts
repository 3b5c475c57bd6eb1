import { globalContainer } from '../../../core/state';
import { fullScreenModeProvider, type FullScreenModePort, type OrientationPort } from '../../../data/providers/device-providers';
import type { MiniPlayerState } from '../../../data/providers/player-wrapper-provider';
import { setAllOrientation, setLandscapeOrientation, setPortraitOrientation } from '../../utilities/helpers/utilities';
import { PlayerState } from './player-state';

export type ScreenOrientation = 'portrait' | 'landscape';

/** How long after a reported rotation the page counts it as under way. */
const orientationChangeSettle = 500;
/** How long the portrait lock holds after leaving full screen with the button. */
const portraitHold = 3000;

/** What the full-screen choreography sees of the player page. */
export interface PlayerFullScreenHost {
  readonly state: PlayerState;
  copy(changes: Parameters<typeof PlayerState.copyWith>[1]): void;
  /** The overlay's form; rotation is freed only for the regular player. */
  miniPlayerState(): MiniPlayerState;
  /** Opens the portrait comment panel under the player. */
  showPortraitCommentPanel(): Promise<void>;
  /** Runs the callback once the next frame is drawn. */
  afterNextFrame(callback: () => void): void;
}

/**
 * The player is full screen exactly while the screen is landscape: the page reports every
 * rotation and each one flips the form; the button only turns the device. Where the device
 * refuses to turn (a browser), the button shows the form itself and holds it until tapped again.
 */
export class PlayerFullScreen {
  private orientation: ScreenOrientation = 'portrait';
  private heldWithoutTurning = false;
  private allOrientationsTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly settleTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly host: PlayerFullScreenHost,
    /** The app's orientation port unless given. */
    private readonly orientationPort?: OrientationPort,
    /** The app's full-screen mode unless given. */
    private readonly fullScreenModePort?: FullScreenModePort,
  ) {}

  /** The full-screen form shows in a screen that did not turn: the page shows it whatever the window's shape. */
  get isHeldWithoutTurning(): boolean {
    return this.heldWithoutTurning;
  }

  /** Remembers the reported orientation; true when it differs from the last one. */
  updateOrientationAndReturnIfChanged(orientation: ScreenOrientation): boolean {
    // A held form follows the button alone: the browser's full-screen mode reshapes the window without a turn.
    if (this.heldWithoutTurning) return false;
    const previous = this.orientation;
    this.orientation = orientation;
    if (previous === orientation) return false;
    this.host.copy({ isOrientationChanging: true });
    this.settleOrientationChange();
    return true;
  }

  async onFullScreenTap(): Promise<void> {
    this.host.copy({ isOrientationChanging: true });
    if (this.host.state.isFullScreen) {
      if (this.heldWithoutTurning) await this.releaseHeldForm();
      await setPortraitOrientation(this.orientationPort);
      this._updateIsFixedScreenRotation(false);
      this.cancelAllOrientationsTimer();
      this.allOrientationsTimer = setTimeout(() => {
        this.allOrientationsTimer = undefined;
        const free = this.orientation === 'portrait' && this.host.miniPlayerState() === 'regularPlayer' && !this.host.state.isProgressBarSeeking;
        if (free) void setAllOrientation(this.orientationPort);
      }, portraitHold);
      return;
    }
    this.cancelAllOrientationsTimer();
    const turned = await setLandscapeOrientation(this.orientationPort);
    this._updateIsFixedScreenRotation(true);
    if (turned) return;
    // No rotation will come to flip the form: show it now, in the browser's full-screen mode where allowed.
    this.heldWithoutTurning = true;
    this.host.copy({ isFullScreen: true });
    this.settleOrientationChange();
    await this.fullScreenMode().enter(() => {
      if (this.heldWithoutTurning && this.host.state.isFullScreen) void this.onFullScreenTap();
    });
    // In its full-screen mode a phone's browser takes the lock.
    if (this.heldWithoutTurning) await setLandscapeOrientation(this.orientationPort);
  }

  toggleFullScreen(): void {
    this.host.copy({ isFullScreen: !this.host.state.isFullScreen });
  }

  _resetFullScreen(): void {
    if (this.heldWithoutTurning) void this.stopHolding();
    this.host.copy({ isFullScreen: false });
  }

  _updateIsFixedScreenRotation(isFixedScreenRotation: boolean): void {
    this.host.copy({ isFixedScreenRotation });
  }

  /** Back in portrait, the comment panel that was open under the player opens again. */
  restoreCommentPanelVisivilityOnOrientationChange(): void {
    this.host.afterNextFrame(() => {
      const state = this.host.state;
      if (state.isPortraitCommentPanelVisible && !state.isFullScreen) void this.host.showPortraitCommentPanel();
    });
  }

  _toggleFullScreenCommentPanelVisibility(isFullScreenCommentPanelVisible: boolean): void {
    this.host.copy({ isFullScreenCommentPanelVisible });
  }

  onFullScreenCommentVisibleTap(): void {
    this._toggleFullScreenCommentPanelVisibility(true);
  }

  onToggleFullScreenCommentPanelVisibility(): void {
    this._toggleFullScreenCommentPanelVisibility(false);
  }

  setIsPortraitCommentPanelVisible(isPortraitCommentPanelVisible: boolean): void {
    this.host.copy({ isPortraitCommentPanelVisible });
  }

  /** The page is gone: nothing may turn the device afterwards. */
  dispose(): void {
    if (this.heldWithoutTurning) void this.stopHolding();
    this.cancelAllOrientationsTimer();
    for (const timer of this.settleTimers) clearTimeout(timer);
    this.settleTimers.clear();
  }

  /** Leaves the form held without a turn, as a turn back to portrait would. */
  private async releaseHeldForm(): Promise<void> {
    const left = this.stopHolding();
    this.host.copy({ isFullScreen: false });
    this.settleOrientationChange();
    this.restoreCommentPanelVisivilityOnOrientationChange();
    await left;
  }

  private stopHolding(): Promise<void> {
    this.heldWithoutTurning = false;
    return this.fullScreenMode().leave();
  }

  private settleOrientationChange(): void {
    const timer = setTimeout(() => {
      this.settleTimers.delete(timer);
      this.host.copy({ isOrientationChanging: false });
    }, orientationChangeSettle);
    this.settleTimers.add(timer);
  }

  private fullScreenMode(): FullScreenModePort {
    return this.fullScreenModePort ?? globalContainer().read(fullScreenModeProvider);
  }

  private cancelAllOrientationsTimer(): void {
    if (this.allOrientationsTimer !== undefined) clearTimeout(this.allOrientationsTimer);
    this.allOrientationsTimer = undefined;
  }
}
