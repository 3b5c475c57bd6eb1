import type { OrientationPort } from '../../../data/providers/device-providers';
import { setAllOrientation, setLandscapeOrientation, setPortraitOrientation } from '../../utilities/helpers/utilities';
import { PlayerUtilities } from './live-progress-controller';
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

/** Past this share of a live the drag counts as back at the live edge. */
const liveEdgeShare = 95;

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
  if (!PlayerState.isLive(state)) return;
  const total = host.duration() ?? 0;
  if (PlayerState.isLiveFinishedAndMakingArchive(state)) {
    await host.seekTo(PlayerUtilities.getFixedSeekPosition(total, position));
    return;
  }
  const isNearLiveEdge = (Math.trunc(position) / Math.trunc(total)) * 100 > liveEdgeShare;
  if (!state.isDVRModeOn) {
    if (!isNearLiveEdge) await host.onDVRModeStart(position);
  } else if (isNearLiveEdge) await host.reloadVideo();
  else await host.seekTo(position);
}
