import { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { SiteEntity } from '../site/site-entity';
import { LiveEntity, type LiveTimes } from './live-entity';

const now = new Date('2026-12-27T03:00:00Z');
const clock = () => now;
const minutes = (n: number) => new Date(now.getTime() + n * 60_000);

describe('LiveEntity.fromQpxContent', () => {
  const site = {
    id: 61,
    fanclub_site_name: '月島レイ',
    current_fanclub_design: { app_icon_url: 'http://127.0.0.1:4010/pictures/sites/61/app_icon.png' },
    active_fanclub_membership: { fanclub_billing_plan: { id: 561 } },
  };

  it('reads every field of a full item, with its site', () => {
    const content = QpxContent.fromJson({
      content_type: 1,
      content_code: 'lvQx1',
      title: '深夜の雑談ライブ',
      thumbnail_url: 'http://127.0.0.1:4010/t.png',
      released_at: '2026-12-20 10:00:00',
      display_date: '2026-12-21 10:00:00',
      live_started_at: '2026-12-21 11:00:00',
      live_finished_at: '2026-12-21 12:00:00',
      live_scheduled_start_at: '2026-12-21 10:55:00',
      start_with_free_part_flg: true,
      video_free_periods: [],
      video_delivery_target: { id: 1 },
      video_aggregate_info: { id: 1, total_views: 40, number_of_comments: 12 },
      active_video_filename: { id: 2, length: 3600 },
      user_video_play_history: { id: 3, last_played_time: 90 },
      video_comment_setting: { disp_number_of_comment_flg: true, disp_number_of_views_flg: false },
      fanclub_site: site,
    });
    expect(LiveEntity.fromQpxContent(content, clock)).toEqual(
      LiveEntity.create({
        id: 'lvQx1',
        thumbnailUrl: 'http://127.0.0.1:4010/t.png',
        title: '深夜の雑談ライブ',
        numberOfWatch: 40,
        numberOfComment: 12,
        timeUploaded: new Date('2026-12-20T10:00:00Z'),
        isOnlyMemberShipAvailable: true,
        // A search item is always taken as a live: its free start makes it partly free.
        isPartiallyFree: true,
        displayDate: new Date('2026-12-21T10:00:00Z'),
        timeBeginLive: new Date('2026-12-21T11:00:00Z'),
        timeFinishLive: new Date('2026-12-21T12:00:00Z'),
        timeVideo: 3600,
        currentTimestamp: 90,
        dispNumberOfViewsFlg: false,
        dispNumberOfCommentFlg: true,
        timeScheduledStart: new Date('2026-12-21T10:55:00Z'),
        siteEntity: SiteEntity.fromQpxContent(content),
      }),
    );
  });

  it('gives an empty item the defaults: now, members only, no counts, hidden counts', () => {
    const entity = LiveEntity.fromQpxContent(QpxContent.fromJson({}), clock);
    expect(entity).toEqual(
      LiveEntity.create({
        id: '',
        title: '',
        numberOfWatch: 0,
        numberOfComment: 0,
        timeUploaded: now,
        isOnlyMemberShipAvailable: true,
        isPartiallyFree: false,
        dispNumberOfViewsFlg: false,
        dispNumberOfCommentFlg: false,
        siteEntity: SiteEntity.fromQpxContent({}),
      }),
    );
  });

  it.each([
    ['delivered to everyone', { video_delivery_target: { id: 2 } }, false],
    ['for a special plan', { video_delivery_target: { id: 1 } }, true],
    ['without a delivery target', {}, true],
  ])('is members only or not when %s', (_name, json, membersOnly) => {
    expect(LiveEntity.fromQpxContent(QpxContent.fromJson(json), clock).isOnlyMemberShipAvailable).toBe(membersOnly);
  });
});

describe('the derived properties of a live', () => {
  const shown = minutes(-600);
  it.each<[string, LiveTimes, boolean, Date | undefined]>([
    ['scheduled, not begun', { timeScheduledStart: minutes(60) }, false, minutes(60)],
    ['begun a minute ago, whatever its schedule', { timeBeginLive: minutes(-1), timeScheduledStart: minutes(30) }, true, minutes(-1)],
    ['begun and finished', { timeBeginLive: minutes(-90), timeFinishLive: minutes(-5) }, false, minutes(-5)],
    ['marked begun at a time still ahead', { timeBeginLive: minutes(10) }, false, undefined],
    ['begun exactly now', { timeBeginLive: now }, false, undefined],
    ['scheduled, with its own display date', { displayDate: shown, timeScheduledStart: minutes(60) }, false, shown],
    ['on air, with its own display date', { displayDate: shown, timeBeginLive: minutes(-1) }, true, shown],
    ['finished, with its own display date', { displayDate: shown, timeBeginLive: minutes(-90), timeFinishLive: minutes(-5) }, false, shown],
    ['without any time', {}, false, undefined],
  ])('%s', (_name, times, streaming, date) => {
    expect(LiveEntity.isStreamingNow(times, clock)).toBe(streaming);
    expect(LiveEntity.displayPublishDate(times, clock)).toEqual(date);
  });

  it('reads the device clock when given none', () => {
    expect(LiveEntity.isStreamingNow({ timeBeginLive: new Date(Date.now() - 1000) })).toBe(true);
  });
});
