/*
 * Checks the rules that turn a rental into the progress and countdown of its row and the arguments
 * of the player. Each table row names a case and gives the fields that matter to it, and the
 * rental helper fills in the rest. The countdown cases run against a fixed clock, so their results
 * do not depend on the day of the run.
 */
import type { PurchasedVideo, VideoPage } from '../../../data/models/purchase/rental-history-response';
import { PurchasedVideoData } from './purchased-content-list-state';
import { playerArgumentsOf, purchasedProgress, showsCountdown } from './purchased-content-rules';

/**
 * The deadlines below are offsets from this instant, which the clock also returns, so the time
 * left is exact to the millisecond.
 */
const now = new Date('2026-12-27T12:00:00Z');
const clock = () => now;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * The default files add up to 600 + 300 = 900 s. The page is spread after them, so a case can
 * replace the files, for instance with an empty list.
 */
const rental = (page: Partial<VideoPage>, fields: Partial<PurchasedVideo> = {}): PurchasedVideoData =>
  PurchasedVideoData.of({ videoPage: { videoFilenames: [{ length: 600 }, { length: 300 }], ...page }, ...fields });
const played = (seconds: number) => ({ userVideoPlayHistory: { lastPlayedTime: seconds } });
const at = (iso: string) => new Date(iso);

describe('purchasedProgress', () => {
  // The file case is 450 / 900. The broadcast lasts 1800.9 s, cut to 1800, so 900 s played is one
  // half; the 0.5 s broadcast is cut to 0 and gives no progress. 5000 s of 900 is held at 1.
  it.each<[string, Partial<VideoPage>, number]>([
    ['a video against its files (600 + 300 s)', { type: 'vod', ...played(450) }, 0.5],
    ['an archived live against its broadcast, not its files', { type: 'vod', ...played(900), liveStartedAt: at('2026-12-20T10:00:00Z'), liveFinishedAt: at('2026-12-20T10:30:00.900Z') }, 0.5],
    ['a video played past its end is full', { type: 'vod', ...played(5000) }, 1],
    ['a video without a play history', { type: 'vod' }, 0],
    ['a video without files', { type: 'vod', ...played(30), videoFilenames: [] }, 0],
    ['a broadcast that started and ended in the same second', { type: 'vod', ...played(30), liveStartedAt: at('2026-12-20T10:00:00Z'), liveFinishedAt: at('2026-12-20T10:00:00.500Z') }, 0],
    ['a live that has started is full', { type: 'live', liveStartedAt: at('2026-12-27T11:00:00Z') }, 1],
    ['a live that has not started', { type: 'live', ...played(30) }, 0],
    ['no type', { ...played(450) }, 0],
  ])('%s', (_case, page, progress) => {
    // Five digits are tight enough to notice the cut to whole seconds: 900 / 1800.9 would be about
    // 0.49975 and fail.
    expect(purchasedProgress(rental(page))).toBeCloseTo(progress, 5);
  });

  it('sums the file lengths', () => {
    expect(rental({}).videoLength).toBe(900);
    expect(rental({ videoFilenames: [] }).videoLength).toBe(0);
  });
});

describe('showsCountdown', () => {
  // Whole days are compared with 7. One hour short of 7 days counts as 6 and shows the tag,
  // exactly 7 does not, and a passed end gives -2, which does. A provisional end is refused before
  // any days are counted.
  it.each<[string, Partial<PurchasedVideo>, boolean]>([
    ['6 days 23 hours left', { scheduledViewingEndTime: new Date(now.getTime() + 7 * DAY - 60 * MINUTE) }, true],
    ['exactly 7 days left', { scheduledViewingEndTime: new Date(now.getTime() + 7 * DAY) }, false],
    ['a month left', { scheduledViewingEndTime: new Date(now.getTime() + 30 * DAY) }, false],
    ['an end already passed', { scheduledViewingEndTime: new Date(now.getTime() - 2 * DAY) }, true],
    ['a provisional end', { scheduledViewingEndTime: new Date(now.getTime() + DAY), isTemporaryViewingTimes: true }, false],
    ['no end', {}, false],
  ])('%s', (_case, fields, shown) => {
    expect(showsCountdown(rental({}, fields).purchasedVideo, clock)).toBe(shown);
  });
});

describe('playerArgumentsOf', () => {
  it.each<[string, Partial<VideoPage>, object]>([
    [
      'a video of a site',
      { type: 'vod', contentCode: 'vd1', title: 'T', thumbnailUrl: 'http://127.0.0.1/t.png', fanclubSite: { id: 63 } },
      { contentCode: 'vd1', thumbnailUrl: 'http://127.0.0.1/t.png', fanclubSiteId: '63', title: 'T', videoLength: 900, skeletonLoadingType: 'videoOrAudio' },
    ],
    ['a live without code, picture or site', { type: 'live' }, { contentCode: '', thumbnailUrl: '', fanclubSiteId: undefined, title: undefined, videoLength: 900, skeletonLoadingType: 'live' }],
  ])('%s', (_case, page, args) => {
    // toEqual treats an undefined property like an absent one, so the second case does not tell
    // the two apart.
    expect(playerArgumentsOf(rental(page))).toEqual(args);
  });
});
