import { StateNotifier, notifierProvider } from '../../core/state';
import { OrientationPort, orientationProvider } from './device-providers';

/**
 * What a page hands to the player overlay to open one content. The overlay passes all but the
 * site id on to the player page.
 */
export interface PlayerViewArguments {
  readonly contentCode: string;
  readonly thumbnailUrl: string;
  readonly siteId?: string;
  readonly title?: string;
  readonly publishDate?: Date;
  readonly videoLength?: number;
  readonly skeletonLoadingType?: 'live' | 'videoOrAudio';
}

/** The player's size on screen, and the moves between the two sizes. */
export type PlayerWrapperMode = 'regular' | 'movingToMini' | 'mini' | 'movingToRegular';

export interface PlayerWrapperState {
  readonly mode: PlayerWrapperMode;
  /** The mini player is being dragged: the pages below take no touches meanwhile. */
  readonly isDragging: boolean;
  /** The content on screen; none while no player is shown. */
  readonly arguments?: PlayerViewArguments;
  readonly isPIPMode: boolean;
  readonly isInBackground: boolean;
}

const initialState: PlayerWrapperState = { mode: 'regular', isDragging: false, isPIPMode: false, isInBackground: false };

/**
 * The player overlay's state as the shell and the navigation use it: whether a player is shown,
 * its size, dragging and picture-in-picture. The player screen drives the rest of it.
 */
export class PlayerWrapperViewModel extends StateNotifier<PlayerWrapperState> {
  constructor(private readonly orientation: OrientationPort) {
    super(initialState);
  }

  show(args: PlayerViewArguments): void {
    this.update((s) => ({ ...s, arguments: args, mode: s.mode === 'mini' ? 'movingToRegular' : 'regular' }));
  }

  /** Closes the overlay and locks the screen to portrait; picture-in-picture and background flags stay as they are. */
  hide(): void {
    // A refused orientation request leaves the screen as it is; closing the player goes on.
    this.orientation.allow('portraitUp').catch(() => undefined);
    this.update((s) => ({ ...s, mode: 'regular', isDragging: false, arguments: undefined }));
  }

  switchToMiniPlayer(): void {
    this.update((s) => ({ ...s, mode: 'movingToMini' }));
  }

  switchToNormalPlayer(): void {
    this.update((s) => ({ ...s, mode: 'movingToRegular' }));
  }

  /** The end of a move between the two sizes. */
  completeTransition(): void {
    this.update((s) => ({ ...s, mode: s.mode === 'movingToMini' ? 'mini' : s.mode === 'movingToRegular' ? 'regular' : s.mode }));
  }

  setDragging(isDragging: boolean): void {
    this.update((s) => ({ ...s, isDragging }));
  }

  setPIPMode(isPIPMode: boolean): void {
    this.update((s) => ({ ...s, isPIPMode }));
  }

  get isShowingPlayerView(): boolean {
    return this.state.arguments !== undefined;
  }

  /** A player is shown at full size, not moving to or from the mini player. */
  get isInRegularPlayerMode(): boolean {
    return this.isShowingPlayerView && this.state.mode === 'regular';
  }

  get isInMiniPlayerMode(): boolean {
    return this.isShowingPlayerView && this.state.mode === 'mini';
  }
}

export const playerWrapperProvider = notifierProvider((ref) => new PlayerWrapperViewModel(ref.read(orientationProvider)), {
  autoDispose: true,
  name: 'playerWrapperProvider',
});
