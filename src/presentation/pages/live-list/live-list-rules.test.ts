/*
 * Checks how livePlayerArguments picks skeleton, date, length and thumbnail for each live type.
 */
import { live } from './fake-live-list-use-cases';
import { livePlayerArguments } from './live-list-rules';
import type { LiveType } from './live-list-state';

describe('livePlayerArguments', () => {
  // Three different instants, so that taking the date from the wrong field fails the test.
  const begun = new Date('2026-12-27T01:00:00Z');
  const scheduled = new Date('2026-12-28T10:00:00Z');
  const finished = new Date('2026-12-26T12:00:00Z');
  const card = live('lv1', { timeBeginLive: begun, timeScheduledStart: scheduled, timeFinishLive: finished, timeVideo: 5400, thumbnailUrl: 'http://127.0.0.1/t.png' });

  // The card has a timeVideo of 5400 in all three rows, yet only the past one expects it: the live
  // rows prove that the length is held back.
  it.each<[LiveType, 'live' | 'videoOrAudio', Date, number | undefined]>([
    ['streamingLive', 'live', begun, undefined],
    ['upCommingLive', 'live', scheduled, undefined],
    ['pastLive', 'videoOrAudio', finished, 5400],
  ])('opens a %s card with its skeleton, date and length', (type, skeleton, date, length) => {
    expect(livePlayerArguments(card, type, { siteId: '61', defaultThumbnailUrl: 'http://127.0.0.1/d.png' })).toEqual({
      contentCode: 'lv1',
      thumbnailUrl: 'http://127.0.0.1/t.png',
      fanclubSiteId: '61',
      title: 'ライブ lv1',
      skeletonLoadingType: skeleton,
      publishDate: date,
      ...(length === undefined ? {} : { videoLength: length }),
    });
  });

  // Both undefined and null as the site default must end in an empty string, never in a missing
  // value.
  it.each([
    ['the site default', 'http://127.0.0.1/d.png', 'http://127.0.0.1/d.png'],
    ['nothing', undefined, ''],
    ['nothing', null, ''],
  ])('shows %s without a thumbnail of its own', (_name, defaultThumbnailUrl, thumbnail) => {
    expect(livePlayerArguments(live('lv2'), 'pastLive', { siteId: '58', defaultThumbnailUrl }).thumbnailUrl).toBe(thumbnail);
  });
});
