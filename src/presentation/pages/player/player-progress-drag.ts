import type { OrientationPort } from '../../../data/providers/device-providers';
import { setAllOrientation, setLandscapeOrientation, setPortraitOrientation } from '../../utilities/helpers/utilities';
import { progressBarDragEnd } from './player-progress-bar-rules';
import { PlayerState } from './player-state';

/** What a drag on the progress bar reaches of the player page. */
export interface ProgressDragHost {
  readonly state: PlayerState;
  updateIsProgressBarSeeking(isSeeking: boolean): void;
  /** The device's orientation locks; the app's own without it. */
  readonly orientation?: OrientationPort;
  /** Milliseconds of the current video, none before it is known. */
  duration(): number | undefined;
  seekTo(position: number): Promise<void>;
  onDVRModeStart(position: number): Promise<void>;
  reloadVideo(): Promise<void>;
}

/** The layout can't switch under a drag: the device keeps the orientation the bar was built for. */
export async function onProgressBarDragStart(host: ProgressDragHost, isFullScreen: boolean): Promise<void> {
  host.updateIsProgressBarSeeking(true);
  await (isFullScreen ? setLandscapeOrientation(host.orientation) : setPortraitOrientation(host.orientation));
}

/**
 * The end of a drag: frees the orientation again, and for a live chooses between seeking, entering
 * DVR mode and going back to the live edge. The bar seeks other contents itself.
 */
export async function onProgressBarDragEnd(host: ProgressDragHost, position: number): Promise<void> {
  host.updateIsProgressBarSeeking(false);
  const state = host.state;
  if (!state.isFixedScreenRotation) await setAllOrientation(host.orientation);
  const action = progressBarDragEnd({
    isLive: PlayerState.isLive(state),
    isLiveFinishedAndMakingArchive: PlayerState.isLiveFinishedAndMakingArchive(state),
    isDVRModeOn: state.isDVRModeOn,
    position,
    total: host.duration() ?? 0,
  });
  if (action.kind === 'seek') await host.seekTo(action.position);
  else if (action.kind === 'dvrStart') await host.onDVRModeStart(action.position);
  else if (action.kind === 'liveEdge') await host.reloadVideo();
}
