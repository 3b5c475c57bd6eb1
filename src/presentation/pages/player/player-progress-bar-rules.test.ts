/*
 * Checks the pure rules behind the page's seek bar: when it shows in each layout, how far from the
 * bottom it sits, and what the end of a drag leads to. The visibility cases start from the initial
 * player state marked as loaded, and the drag cases from a plain input object, so no player or
 * view is needed.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { progressBarBottom, progressBarDragEnd, type ProgressBarDragEnd, showsFullScreenProgressBar, showsRegularProgressBar } from './player-progress-bar-rules';
import { PlayerState } from './player-state';

const vod = PlayerEntity.fromJson(leastVideoPage);
const live = PlayerEntity.fromJson({ ...leastVideoPage, type: 'live', live_started_at: '2026-03-01 07:00:00' });
/**
 * 'success' comes before the changes, so the row for a video still loading can override it.
 */
const loaded = (changes: RecordChanges<PlayerState>) => PlayerState.copyWith(PlayerState.initial, { loadingStatus: 'success', ...changes });

describe('the page progress bar', () => {
  // A stream URL is enough for a video, whereas a live also needs its DVR URL.
  it.each<[string, RecordChanges<PlayerState>, boolean]>([
    ['a loaded video', { playerEntity: vod, videoUrl: 'v' }, true],
    ['a video still loading', { playerEntity: vod, videoUrl: 'v', loadingStatus: 'inProgress' }, false],
    ['a video under its ad', { playerEntity: vod, videoUrl: 'v', isShowingAds: true }, false],
    ['a video without a stream', { playerEntity: vod }, false],
    ['a live with a DVR stream', { playerEntity: live, videoUrl: 'l', videoUrlWithDvr: 'd' }, true],
    ['a live without one', { playerEntity: live, videoUrl: 'l' }, false],
  ])('in the regular layout: %s', (_name, changes, shown) => {
    expect(showsRegularProgressBar(loaded(changes))).toBe(shown);
  });

  // The first boolean is the caller's `needsProgressBar`, the second the expected result. A
  // running drag keeps the bar up after the controls hide, while an ad hides it even with the
  // controls shown.
  it.each<[string, RecordChanges<PlayerState>, boolean, boolean]>([
    ['with the controls shown', { videoUrl: 'v', areVideoControlsVisible: true }, true, true],
    ['with the controls hidden', { videoUrl: 'v', areVideoControlsVisible: false }, true, false],
    ['with the controls hidden during a drag', { videoUrl: 'v', areVideoControlsVisible: false, isProgressBarSeeking: true }, true, true],
    ['for a live that takes no DVR', { videoUrl: 'v', areVideoControlsVisible: true }, false, false],
    ['under an ad', { videoUrl: 'v', areVideoControlsVisible: true, isShowingAds: true }, true, false],
  ])('in full screen: %s', (_name, changes, needsProgressBar, shown) => {
    expect(showsFullScreenProgressBar(loaded(changes), needsProgressBar)).toBe(shown);
  });

  // A negative value puts the bar's lower edge below that of its container. `toBeCloseTo` allows
  // for the rounding of a fraction such as 23.1.
  it.each([
    [false, 0, -10],
    [true, 0, 14],
    [true, 20, 23.1],
  ])('full screen %s with a bottom inset of %d sits %d above the bottom', (isFullScreen, inset, bottom) => {
    expect(progressBarBottom(isFullScreen, inset)).toBeCloseTo(bottom);
  });

  // With a total of 100,000, position 95,000 is exactly 95 % and still counts as behind the edge,
  // while 96,000 counts as at it. What the edge means depends on the mode: nothing to do on the
  // live stream, a return to that stream from DVR. For the archive row, 60,000 less 3,000 caps the
  // seek at 57,000.
  it.each<[string, Partial<Parameters<typeof progressBarDragEnd>[0]>, ProgressBarDragEnd]>([
    ['on-demand content', { isLive: false }, { kind: 'none' }],
    ['a finished live whose archive is made: kept 3 s before the end', { isLiveFinishedAndMakingArchive: true, position: 59500, total: 60000 }, { kind: 'seek', position: 57000 }],
    ['a live at its edge: stays', { position: 96000 }, { kind: 'none' }],
    ['a live at exactly 95 %: back into DVR', { position: 95000 }, { kind: 'dvrStart', position: 95000 }],
    ['in DVR mode at the edge: the live stream again', { isDVRModeOn: true, position: 99000 }, { kind: 'liveEdge' }],
    ['in DVR mode further back: a seek', { isDVRModeOn: true, position: 30000 }, { kind: 'seek', position: 30000 }],
    ['a live of no length from 1 ms: the edge', { total: 0, position: 1 }, { kind: 'none' }],
    ['a live of no length below 1 ms: DVR', { total: 0, position: 0.5 }, { kind: 'dvrStart', position: 0.5 }],
  ])('a drag end on %s', (_name, changes, action) => {
    // The base is a live on air outside DVR mode, so each row names only what differs from that.
    const input = { isLive: true, isLiveFinishedAndMakingArchive: false, isDVRModeOn: false, position: 0, total: 100000, ...changes };
    expect(progressBarDragEnd(input)).toEqual(action);
  });
});
