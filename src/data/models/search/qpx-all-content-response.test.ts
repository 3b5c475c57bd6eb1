/*
 * Covers the all-contents search answer at three levels: one item's reading and writing, a page's
 * tolerance of bad items, and the test for a running live. The items come from the development
 * fixtures, while hand-written JSON supplies the edge cases. Strictness depends on the level: a
 * malformed item is dropped and counted, but a malformed page rejects the whole answer. Time is
 * fixed throughout, so no result depends on when the tests run.
 */
import { allContents, itemKeys } from '../../../../dev/fixtures/rest/search';
import { QpxAllContentResponse, QpxContent } from './qpx-all-content-response';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December and this is 2026-12-27T03:00:00Z.
 */
const now = Date.UTC(2026, 11, 27, 3, 0, 0);
const state = { origin: 'http://127.0.0.1:4010' };
/** The first stand-in item of each kind, every key present. */
const firstOf = (contentType: number) => allContents({ content_type: String(contentType) }, state, now)!.qpx_contents_list.list[0];

describe('QpxContent', () => {
  it.each([
    ['a video', 0],
    ['a live', 1],
    ['an article', 2],
    ['an application form', 3],
  ])('writes %s back as it was read: every key in the server order, dates in the server form', (_kind, contentType) => {
    const json = firstOf(contentType);
    const written = QpxContent.toJson(QpxContent.fromJson(json));
    expect(written).toEqual(json);
    // `toEqual` above does not look at key order, so the order is checked separately.
    expect(Object.keys(written)).toEqual(itemKeys);
  });

  it('writes an item read with only a title as all 34 keys, 33 of them null', () => {
    const written = QpxContent.toJson(QpxContent.fromJson({ title: '新曲「夜明けのプリズム」' }));
    expect(Object.keys(written)).toHaveLength(34);
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['title', '新曲「夜明けのプリズム」']]);
  });

  it('reads the server times as UTC instants and writes the same instants back', () => {
    // Two server forms are accepted: without a zone, which is taken as UTC, and with a fraction
    // and "Z". The milliseconds must survive, hence the .250.
    const item = QpxContent.fromJson({ released_at: '2026-12-27 02:59:30', live_started_at: '2026-12-27 02:30:00.250Z' });
    expect(item.releasedAt?.toISOString()).toBe('2026-12-27T02:59:30.000Z');
    expect(item.liveStartedAt?.toISOString()).toBe('2026-12-27T02:30:00.250Z');
    expect(QpxContent.fromJson(QpxContent.toJson(item))).toEqual(item);
  });

  it('reads and writes the comment switch under the server spelling "disp_main_commment_flg" only', () => {
    // Both spellings are given with opposite values, so reading the wrong key would show up as
    // false instead of true.
    const read = QpxContent.fromJson({ video_comment_setting: { disp_main_commment_flg: true, disp_main_comment_flg: false } });
    expect(read.videoCommentSetting).toEqual({ dispMainCommmentFlg: true });
    expect(QpxContent.fromJson({ video_comment_setting: { disp_main_comment_flg: true } }).videoCommentSetting).toEqual({});
    expect(Object.keys(QpxContent.toJson(read).video_comment_setting as object)).toEqual([
      'allow_comment_flg',
      'disp_main_commment_flg',
      'disp_rightside_comment_flg',
      'disp_number_of_comment_flg',
      'disp_number_of_views_flg',
    ]);
  });

  it('reads "particial_access" under the server spelling, and a delivery target without id as for all users', () => {
    const item = QpxContent.fromJson({ particial_access: true, partial_access: false, video_delivery_target: { display_name: '全員' } });
    expect(item.particialAccess).toBe(true);
    // A missing target id reads as "allUsers", whereas the unknown id 9 in the page tests below
    // makes its item fail.
    expect(item.videoDeliveryTarget).toEqual({ id: 'allUsers', displayName: '全員' });
  });
});

describe('QpxAllContentResponse', () => {
  // The total of 31 is deliberately larger than any list used here, so it cannot be mistaken for a
  // count of the items.
  const page = (list: unknown[]) => QpxAllContentResponse.fromJson({ qpx_contents_list: { total: 31, list } });
  const good = (title: string) => ({ title, content_type: 0 });

  // Each case breaks one thing inside an otherwise optional part: the part may be missing, but
  // once present it must be complete and of the right type.
  it.each([
    ['an article status without id', { article_status: {} }],
    ['an authorization type without id', { article_authorization_type: { authorization_name: '会員限定' } }],
    ['a layout type without name', { article_list_layout_type: { id: 1 } }],
    ['a category without name', { article_article_categories: [{ id: 3, article_category: { id: 4 } }] }],
    ['a category without its category', { article_article_categories: [{ id: 3 }] }],
    ['a billing plan without id', { fanclub_site: { id: 58, active_fanclub_membership: { fanclub_billing_plan: {} } } }],
    ['a form authorization type without id', { application_form_authorization_type: { type_name: '全員' } }],
    ['an unknown delivery target', { video_delivery_target: { id: 9 } }],
    ['a kind given as text', { content_type: '1' }],
    ['a date that is no date', { released_at: '昨日' }],
    ['free periods that are no list', { video_free_periods: { id: 1 } }],
    ['no object at all', '星野ミライ'],
  ])('drops an item with %s and keeps the rest of its page', (_case, bad) => {
    const read = page([good('前'), bad, good('後')]);
    // The bad item stands between two good ones, which shows that reading goes on after a failure
    // and keeps the order. The total stays at the server's 31 and is not lowered to 30; `leftOut`
    // records the difference.
    expect(read.qpxContentsList?.list.map((item) => item.title)).toEqual(['前', '後']);
    expect(read.qpxContentsList?.total).toBe(31);
    expect(read.qpxContentsList?.leftOut).toBe(1);
    // Written back and read again, the page still counts the item it left out.
    expect(QpxAllContentResponse.fromJson(QpxAllContentResponse.toJson(read))).toEqual(read);
  });

  it.each([
    ['no data', {}, {}],
    ['a null page', { qpx_contents_list: null }, {}],
    ['an empty page', { qpx_contents_list: { total: 0, list: [] } }, { qpxContentsList: { total: 0, list: [] } }],
  ])('reads an answer with %s', (_case, json, expected) => {
    expect(QpxAllContentResponse.fromJson(json)).toEqual(expected);
  });

  // These faults lie in the page itself and not in an item, so nothing is dropped and the read
  // throws. A null page, by contrast, is valid and reads as absent.
  it.each([
    ['a page without total', { qpx_contents_list: { list: [] } }],
    ['a page without list', { qpx_contents_list: { total: 3 } }],
    ['a list that is an object', { qpx_contents_list: { total: 3, list: {} } }],
    ['a page that is a list', { qpx_contents_list: [] }],
  ])('rejects %s as a whole', (_case, json) => {
    expect(() => QpxAllContentResponse.fromJson(json)).toThrow(TypeError);
  });

  it('writes {"qpx_contents_list": null} without a page, and the page with its items otherwise', () => {
    expect(QpxAllContentResponse.toJson({})).toEqual({ qpx_contents_list: null });
    // The list 0 to 3 holds the content type codes, so the page contains one item of each kind.
    // `map` also passes the index, which `firstOf` ignores.
    const json = { qpx_contents_list: { total: 4, list: [0, 1, 2, 3].map(firstOf) } };
    expect(QpxAllContentResponse.toJson(QpxAllContentResponse.fromJson(json))).toEqual(json);
  });
});

describe('QpxContent.isStreamingNow', () => {
  // Passing the clock in fixes the current time at 03:00:00Z, against which the start times below
  // are chosen.
  const clock = () => new Date('2026-12-27T03:00:00Z');
  // The item must be a live whose actual start lies strictly before now: 02:59:00 counts, 03:00:00
  // exactly does not. A scheduled start alone is not enough, even when it has passed, and a finish
  // time in the past ends the streaming.
  it.each([
    ['a live started a minute ago, not finished', true, { content_type: 1, live_started_at: '2026-12-27 02:59:00' }],
    ['the same item as a video', false, { content_type: 0, live_started_at: '2026-12-27 02:59:00' }],
    ['a live that has finished', false, { content_type: 1, live_started_at: '2026-12-27 01:00:00', live_finished_at: '2026-12-27 02:00:00' }],
    ['a live that starts in a minute', false, { content_type: 1, live_started_at: '2026-12-27 03:01:00' }],
    ['a live starting right now', false, { content_type: 1, live_started_at: '2026-12-27 03:00:00' }],
    ['a live that has not started', false, { content_type: 1, live_scheduled_start_at: '2026-12-27 02:00:00' }],
    ['an item without kind', false, { live_started_at: '2026-12-27 02:59:00' }],
  ])('%s: %s', (_case, expected, json) => {
    expect(QpxContent.isStreamingNow(QpxContent.fromJson(json), clock)).toBe(expected);
  });
});
