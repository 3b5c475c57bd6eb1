/*
 * Checks how a page of lives is read from JSON, written back and turned into the card value. The
 * cases start from liveJson and override single keys; entityOf runs the read and the entity build
 * in one step. The reading cases separate what may be absent (the page, its list, the counts) from
 * what fails the whole answer with a TypeError. The entity cases then pin the defaults, the UTC
 * dates and the rule for partly free lives.
 */
import { LiveEntity } from '../../../domain/entities/live/live-entity';
import { LiveInfo, LiveListResponse } from './live-list-response';
import { LiveType } from './live-type';

/** A live as the live pages send it, every required key present. */
const liveJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  content_code: 'lvA1',
  title: '雑談ライブ',
  released_at: '2026-12-01 09:30:00',
  start_with_free_part_flg: false,
  video_free_periods: [],
  video_delivery_target: { id: 1, display_name: '会員限定' },
  video_comment_setting: {
    allow_comment_flg: true,
    disp_main_comment_flg: true,
    disp_rightside_comment_flg: true,
    disp_number_of_comment_flg: false,
    disp_number_of_views_flg: true,
  },
  ...overrides,
});

/**
 * The overrides are spread over the top level without merging, so { video_delivery_target: { id: 2
 * } } also drops the display name of the default target.
 */
const entityOf = (overrides: Record<string, unknown> = {}) => LiveInfo.entity(LiveInfo.fromJson(liveJson(overrides)));

describe('LiveType', () => {
  it('sends its position plus 1 and reads as "LiveType.name"', () => {
    // The codes follow the order of the values: 'archived' sits at index 3 and is sent as 4.
    // Inserting or moving a value would change what the query asks for.
    expect(LiveType.values.map((type) => [LiveType.code(type), LiveType.text(type)])).toEqual([
      [1, 'LiveType.current'],
      [2, 'LiveType.scheduled'],
      [3, 'LiveType.finished'],
      [4, 'LiveType.archived'],
    ]);
  });
});

describe('LiveListResponse', () => {
  it.each([
    ['no page', {}, undefined],
    ['a page without its list', { video_pages: { total: 3 } }, { total: 3 }],
    ['a page of one live', { video_pages: { total: 1, list: [liveJson()] } }, { total: 1, list: [LiveInfo.fromJson(liveJson())] }],
  ])('reads %s', (_name, json, videoPages) => {
    // toEqual skips keys that are undefined, so { total: 3 } matches a record whose list is
    // undefined.
    expect(LiveListResponse.fromJson(json).videoPages).toEqual(videoPages);
  });

  it.each([
    'content_code',
    'title',
    'released_at',
    'start_with_free_part_flg',
    'video_free_periods',
    'video_delivery_target',
    'video_comment_setting',
  ])('fails the whole answer without the required "%s" of one live', (key) => {
    // Drops just the key under test. The first live in the list stays complete, so the error comes
    // from the second one and shows that a bad live is not skipped.
    const { [key]: _left, ...live } = liveJson();
    expect(() => LiveListResponse.fromJson({ video_pages: { total: 2, list: [liveJson(), live] } })).toThrow(TypeError);
  });

  it.each([
    ['a title of another type', { title: 7 }],
    ['a comment setting lacking a flag', { video_comment_setting: { allow_comment_flg: true } }],
    ['counts without their id', { video_aggregate_info: { total_views: 3 } }],
  ])('fails on %s', (_name, overrides) => {
    // A nested override replaces the whole block: the comment setting here holds one flag and
    // lacks the other four.
    expect(() => LiveInfo.fromJson(liveJson(overrides))).toThrow(TypeError);
  });

  it('writes every key back in order, absent values as null', () => {
    // Comparing the key arrays checks the order too, which toEqual on the objects would ignore.
    const json = LiveInfo.toJson(LiveInfo.fromJson(liveJson()));
    expect(Object.keys(json)).toEqual([
      'content_code',
      'title',
      'type',
      'description',
      'thumbnail_url',
      'released_at',
      'closed_at',
      'live_started_at',
      'live_scheduled_end_at',
      'live_finished_at',
      'live_scheduled_start_at',
      'start_with_free_part_flg',
      'active_video_filename',
      'video_aggregate_info',
      'video_free_periods',
      'user_video_play_history',
      'video_delivery_target',
      'video_comment_setting',
    ]);
    expect(json).toMatchObject({ released_at: '2026-12-01 09:30:00', live_started_at: null, video_aggregate_info: null });
    expect(LiveListResponse.toJson({})).toEqual({ video_pages: null });
  });
});

describe('LiveInfo.entity', () => {
  it('carries the live over to its card, reading the server time as UTC', () => {
    const entity = entityOf({
      type: 'live',
      thumbnail_url: 'http://127.0.0.1/t.png',
      live_started_at: '2026-12-01 10:00:00',
      live_finished_at: '2026-12-01 11:30:00',
      live_scheduled_start_at: '2026-12-01 10:00:00',
      active_video_filename: { id: 3, length: 5400 },
      user_video_play_history: { id: 4, last_played_time: 120 },
      video_aggregate_info: { id: 9, total_views: 15, number_of_comments: 4 },
      video_delivery_target: { id: 2, display_name: '全員' },
    });
    // Date.UTC counts months from 0, so 11 is December. The text 09:30 has to give 09:30 UTC
    // whatever zone the test machine is in.
    expect(entity).toEqual(
      LiveEntity.create({
        id: 'lvA1',
        thumbnailUrl: 'http://127.0.0.1/t.png',
        title: '雑談ライブ',
        numberOfWatch: 15,
        numberOfComment: 4,
        timeUploaded: new Date(Date.UTC(2026, 11, 1, 9, 30)),
        isOnlyMemberShipAvailable: false,
        isPartiallyFree: false,
        timeBeginLive: new Date(Date.UTC(2026, 11, 1, 10, 0)),
        timeFinishLive: new Date(Date.UTC(2026, 11, 1, 11, 30)),
        timeVideo: 5400,
        currentTimestamp: 120,
        dispNumberOfViewsFlg: true,
        dispNumberOfCommentFlg: false,
        timeScheduledStart: new Date(Date.UTC(2026, 11, 1, 10, 0)),
      }),
    );
    // Both sides above come from LiveEntity.create, so a default filled in there would go
    // unnoticed; these two checks pin the values themselves.
    expect(entity.displayDate).toBeUndefined();
    expect(entity.siteEntity).toBeUndefined();
  });

  it.each([
    ['no counts', {}, [0, 0]],
    ['counts without values', { video_aggregate_info: { id: 1, total_views: null, number_of_comments: null } }, [0, 0]],
    ['views only', { video_aggregate_info: { id: 1, total_views: 8 } }, [8, 0]],
  ])('counts with %s', (_name, overrides, counts) => {
    const entity = entityOf(overrides);
    expect([entity.numberOfWatch, entity.numberOfComment]).toEqual(counts);
  });

  // The default live has an empty period list, so this single entry is what turns the 'vod' row
  // true.
  const period = [{ id: 1, elapsed_started_time: 0, elapsed_ended_time: 60 }];
  it.each([
    ['a live starting with a free part', { type: 'live', start_with_free_part_flg: true }, true],
    ['another kind starting with a free part but without a free period', { type: 'vod', start_with_free_part_flg: true }, false],
    ['another kind with a free period', { type: 'vod', video_free_periods: period }, true],
    ['a live for everyone starting with a free part', { type: 'live', start_with_free_part_flg: true, video_delivery_target: { id: 2 } }, false],
  ])('is partly free or not: %s', (_name, overrides, partlyFree) => {
    // For type 'live' the flag decides, for another type the periods do. The last row has the flag
    // set but a target open to everyone, which leaves nothing partly free.
    expect(entityOf(overrides).isPartiallyFree).toBe(partlyFree);
  });

  it('is built once per record', () => {
    const live = LiveInfo.fromJson(liveJson());
    // toBe compares identity, so an equal entity built a second time would fail.
    expect(LiveInfo.entity(live)).toBe(LiveInfo.entity(live));
  });
});
