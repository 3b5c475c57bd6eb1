/*
 * Checks how a search item becomes the card of a video or live in the result list. Items are
 * written as server JSON, parsed by QpxContent.fromJson and turned into cards against a fixed
 * clock, since whether a live is on air depends on the current time. The cases go from a complete
 * item over an empty one to the combinations of the four flags, and end with the site fields and
 * whole answers.
 */
import { QpxAllContentResponse, QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { SearchVideoEntity } from './search-video-entity';

/**
 * Fixed at 03:00 UTC; the start and finish times in the cases lie on either side of it.
 */
const clock = () => new Date('2026-12-27T03:00:00Z');
/**
 * Shortens a case to its JSON by joining the parsing and the building of the card.
 */
const card = (json: object) => SearchVideoEntity.fromQpxContent(QpxContent.fromJson(json), clock);

const site = {
  id: 61,
  fanclub_site_name: '月島レイ CHANNEL',
  current_fanclub_design: { app_icon_url: 'http://127.0.0.1:4010/pictures/sites/61/app_icon.png' },
};
/**
 * The delivery targets used by the cases. The id decides whether a card is members-only, not the
 * display name: 1 and 3 do, 2 doesn't.
 */
const membersOnly = { id: 1, display_name: '会員限定' };
const everyone = { id: 2, display_name: '全員' };
const rental = { id: 3, display_name: 'レンタル' };
const freeMinutes = [{ elapsed_started_time: 0, elapsed_ended_time: 180 }];

describe('SearchVideoEntity.fromQpxContent', () => {
  // The live started at 02:35, the clock says 03:00 and no finish time is set, so it is streaming
  // now. The two switches for views and comments are set differently so that a mix-up between them
  // would show.
  it('builds the card of a live on air from every field it reads', () => {
    expect(
      card({
        content_type: 1,
        content_code: 'lvSr61001',
        title: '【生配信】月島レイの深夜の雑談ライブ #42',
        thumbnail_url: 'http://127.0.0.1:4010/pictures/contents/lvSr61001/thumbnail.png',
        fanclub_site: site,
        video_delivery_target: membersOnly,
        start_with_free_part_flg: true,
        display_date: '2026-12-27 02:35:00',
        live_started_at: '2026-12-27 02:35:00',
        video_aggregate_info: { id: 7000, total_views: 1843, number_of_comments: 2210 },
        active_video_filename: { id: 8000, length: 1500 },
        user_video_play_history: { id: 9000, last_played_time: 620 },
        video_comment_setting: { disp_number_of_views_flg: true, disp_number_of_comment_flg: false },
      }),
    ).toEqual({
      contentCode: 'lvSr61001',
      thumbnailUrl: 'http://127.0.0.1:4010/pictures/contents/lvSr61001/thumbnail.png',
      title: '【生配信】月島レイの深夜の雑談ライブ #42',
      isMemberOnly: true,
      isPartiallyFree: true,
      isStreamingNow: true,
      dispNumberOfViewsFlg: true,
      dispNumberOfCommentFlg: false,
      isLive: true,
      displayDate: new Date('2026-12-27T02:35:00Z'),
      liveStartedAt: new Date('2026-12-27T02:35:00Z'),
      videoLength: 1500,
      totalViews: 1843,
      numberOfComments: 2210,
      lastPlayedTime: 620,
      siteIconUrl: 'http://127.0.0.1:4010/pictures/sites/61/app_icon.png',
      siteName: '月島レイ CHANNEL',
      siteId: '61',
    });
  });

  // Without any delivery target the card is members-only, the stricter choice, whereas a target
  // that merely lacks its id is not, as a row further down shows. Dates, length, last played time
  // and site fields have no default and stay undefined.
  it('gives an item without any field empty texts, zero counts, switches off, a members-only card and no site', () => {
    expect(card({})).toEqual({
      contentCode: '',
      thumbnailUrl: '',
      title: '',
      isMemberOnly: true,
      isPartiallyFree: false,
      isStreamingNow: false,
      dispNumberOfViewsFlg: false,
      dispNumberOfCommentFlg: false,
      isLive: false,
      totalViews: 0,
      numberOfComments: 0,
    });
  });

  type Flags = Pick<SearchVideoEntity, 'isLive' | 'isStreamingNow' | 'isMemberOnly' | 'isPartiallyFree'>;
  // Reduces a card to the four flags, so that the rows needn't list the texts and counts.
  const flags = ({ isLive, isStreamingNow, isMemberOnly, isPartiallyFree }: SearchVideoEntity): Flags => ({
    isLive,
    isStreamingNow,
    isMemberOnly,
    isPartiallyFree,
  });

  // A card is partly free only if it is members-only too. For a video that takes a free period
  // with times in it, so a period with nothing but an id doesn't count; for a live it takes the
  // start_with_free_part_flg, which a video ignores. The last row starts at 03:01, one minute
  // after the clock, so it is live content but not yet streaming.
  it.each<[string, object, Flags]>([
    ['a video for everyone, even with free periods', { content_type: 0, video_delivery_target: everyone, video_free_periods: freeMinutes }, { isLive: false, isStreamingNow: false, isMemberOnly: false, isPartiallyFree: false }],
    ['a members-only video with a free period', { content_type: 0, video_delivery_target: membersOnly, video_free_periods: freeMinutes }, { isLive: false, isStreamingNow: false, isMemberOnly: true, isPartiallyFree: true }],
    ['a members-only video with an empty free period', { content_type: 0, video_delivery_target: membersOnly, video_free_periods: [{ id: 4 }] }, { isLive: false, isStreamingNow: false, isMemberOnly: true, isPartiallyFree: false }],
    ['a members-only video flagged to start free (lives only)', { content_type: 0, video_delivery_target: membersOnly, start_with_free_part_flg: true }, { isLive: false, isStreamingNow: false, isMemberOnly: true, isPartiallyFree: false }],
    ['a rental video without free part', { content_type: 0, video_delivery_target: rental }, { isLive: false, isStreamingNow: false, isMemberOnly: true, isPartiallyFree: false }],
    ['a delivery target without id', { content_type: 0, video_delivery_target: { display_name: '全員' } }, { isLive: false, isStreamingNow: false, isMemberOnly: false, isPartiallyFree: false }],
    ['an upcoming live that starts free', { content_type: 1, video_delivery_target: membersOnly, start_with_free_part_flg: true, live_scheduled_start_at: '2026-12-28 12:00:00' }, { isLive: true, isStreamingNow: false, isMemberOnly: true, isPartiallyFree: true }],
    ['a finished live for everyone', { content_type: 1, video_delivery_target: everyone, live_started_at: '2026-12-26 20:00:00', live_finished_at: '2026-12-26 21:30:00' }, { isLive: true, isStreamingNow: false, isMemberOnly: false, isPartiallyFree: false }],
    ['a live that starts a minute from now', { content_type: 1, video_delivery_target: everyone, live_started_at: '2026-12-27 03:01:00' }, { isLive: true, isStreamingNow: false, isMemberOnly: false, isPartiallyFree: false }],
  ])('%s', (_case, json, expected) => {
    expect(flags(card(json))).toEqual(expected);
  });

  // The site here has an id and nothing else, so the numeric 58 turns into text while icon and
  // name stay undefined instead of becoming empty texts.
  it('takes the site id as decimal text and leaves icon and name out when the site has none', () => {
    const entity = card({ fanclub_site: { id: 58 } });
    expect([entity.siteId, entity.siteIconUrl, entity.siteName]).toEqual(['58', undefined, undefined]);
  });

  it('builds one card per item of an answer in order, none for an answer without a page', () => {
    const answer = QpxAllContentResponse.fromJson({ qpx_contents_list: { total: 2, list: [{ title: '一' }, { title: '二' }] } });
    // The titles are enough to show both the number of cards and their order.
    expect(SearchVideoEntity.listFromResponse(answer, clock).map((entity) => entity.title)).toEqual(['一', '二']);
    // An answer without a page and no answer at all both give an empty list, so the caller can use
    // the result without a check.
    expect(SearchVideoEntity.listFromResponse({}, clock)).toEqual([]);
    expect(SearchVideoEntity.listFromResponse(undefined, clock)).toEqual([]);
  });
});
