/*
 * Pins down how the player's video page record is read, written, compared, copied and printed. One
 * literal names every key and serves the round trip; a sparse page imported from the API samples
 * serves the defaults and failures, with chosen keys replaced. Failures are read through
 * PlayerResponse, so their messages carry the path from video_page down. The value tests start
 * from one parsed entity and change a field with copyWith, since a copy keeps its other nested
 * records as the same objects, which the comparison depends on.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { JsonObject } from '../common/json';
import { FanclubSite as TimelineFanclubSite, VideoCommentSetting as TimelineVideoCommentSetting } from '../home/portal-timelines-response';
import { FanclubSite, PlayerEntity } from './player-entity';
import { PlayerResponse } from './player-response';
import { VideoCommentSetting } from './sub-properties/video-comment-setting';

const property = { id: 3, display_name: '1080p' };

/** An archive with every key, in the order the writer emits them. */
const full: JsonObject = {
  content_code: 'lvRt1aXc3vBn',
  type: 'vod',
  title: '【アーカイブ】深夜の雑談ライブ #41',
  description: '第41回のアーカイブです。',
  released_at: '2025-06-01 12:00:00',
  closed_at: null,
  live_scheduled_start_at: '2025-06-01 11:30:00',
  live_started_at: '2025-06-01 12:00:00',
  live_scheduled_end_at: '2025-06-01 14:00:00',
  thumbnail_url: 'https://media.example.test/lv/thumbnail.png',
  live_finished_at: '2025-06-01 13:30:00',
  start_with_free_part_flg: false,
  disp_number_of_play_flg: true,
  live_auto_release_flg: false,
  is_test_broadcast: false,
  has_archived_files: true,
  video_page_public_status: { id: 2, display_name: '公開' },
  active_video_filename: { id: 9, length: 5412, video_filename_type: { id: 3, value: 'archived' } },
  video_comment_setting: {
    id: 4,
    video_page: { id: 77 },
    allow_comment_flg: true,
    disp_main_comment_flg: true,
    disp_rightside_comment_flg: true,
    disp_number_of_comment_flg: true,
    disp_number_of_views_flg: false,
    accept_before_broadcasting_flg: false,
    comment_group_id: 'group-lvRt1aXc3vBn',
  },
  video: {
    id: 5,
    default_started_at: 30,
    video_output_resolution: property,
    video_output_frame_rate: { id: 2, display_name: '30fps' },
    video_output_audio_bit_rate: { id: 2, display_name: '128kbps' },
    allow_dvr_flg: true,
    convert_to_vod_flg: true,
    archive_existence_flag: true,
  },
  audio: null,
  video_media_type: { id: 1, value: 'video' },
  video_filename_transcoded_first: { id: 9, length: 5412, file_size_bytes: 2435400000 },
  video_aggregate_info: { id: 6, total_views: 9021, number_of_comments: 4830 },
  fanclub_site: {
    id: 61,
    fanclub_banners: [{ banner_image_url: 'https://media.example.test/61/banner.png' }],
    fanclub_personal_info_policy: { nickname_display_setting: true },
  },
  video_stream: { authenticated_url: 'https://media.example.test/vod/index.m3u8?session_id={session_id}' },
  video_delivery_target: { id: 1, display_name: '会員限定' },
  video_page_stream_key: null,
  content_pf_unpublic_status: { id: 2, display_name: '' },
  video_advertisement_setting: { app_advertisement_url: null },
  video_tags: [{ id: 11, tag: '雑談' }],
  video_custom_targets: [
    {
      id: 61,
      video_custom_delivery_target: { id: 3, display_name: 'レンタル購入で視聴可能' },
      fanclub_billing_plan: null,
      video_custom_rental_plans: [
        {
          id: 7101,
          contents_enable_period_day: 7,
          contents_enable_until: null,
          enable_at: '2025-06-01 00:00:00',
          expire_at: '2025-07-01 00:00:00',
          commodity: { id: 8101, price_including_tax: 550 },
        },
      ],
    },
  ],
  video_free_periods: [{ id: 1, started_at: null, end_at: null, elapsed_started_time: 0, elapsed_ended_time: 180 }],
  video_questionnaires: [
    {
      id: 3101,
      elapsed_show_time: 300000,
      elapsed_deadline_time: 480000,
      elapsed_result_time: null,
      elapsed_hide_result_time: null,
      question: '来週のゲストは誰？',
      video_questionnaire_options: [{ id: 3201, text: '歌手の方', video_questionnaire_result: { percentage: 46.5 } }],
    },
  ],
};

/**
 * The merge is shallow: a key in fields replaces the whole nested object of the sample, and an
 * undefined value overrides the sample's key instead of leaving it.
 */
const least = (fields: JsonObject = {}): JsonObject => ({ ...leastVideoPage, ...fields });

describe('PlayerEntity', () => {
  it('reads every key and writes it back in the same order', () => {
    const entity = PlayerEntity.fromJson(full);
    // Codes turn into names on reading: status 2 becomes "release", delivery target 1
    // "specialPlan" and custom target 3 "byRentalPurchase".
    expect(entity).toMatchObject({
      type: 'vod',
      liveStartedAt: new Date('2025-06-01T12:00:00Z'),
      videoPagePublicStatus: { id: 'release' },
      activeVideoFilename: { videoFilenameType: { value: 'archived' } },
      videoDeliveryTarget: { id: 'specialPlan' },
      videoCustomTargets: [{ videoCustomDeliveryTarget: { id: 'byRentalPurchase' } }],
    });
    // Comparing the texts, not the objects, makes key order count. It also shows that null keys
    // are written out and that times return to their zoneless form.
    expect(JSON.stringify(PlayerEntity.toJson(entity))).toBe(JSON.stringify(full));
  });

  it('reads absent parts as empty or as their defaults, and writes the defaults back', () => {
    const entity = PlayerEntity.fromJson(
      least({ video_custom_targets: [{ id: 1, video_custom_delivery_target: {}, video_custom_rental_plans: [] }], video_aggregate_info: {} }),
    );
    // The two delivery fallbacks differ: "allUsers" for the page, "nonViewable" for a custom
    // target.
    expect(entity).toMatchObject({
      videoCommentSetting: {
        id: 1,
        allowCommentFlg: false,
        dispMainCommentFlg: false,
        dispRightsideCommentFlg: false,
        dispNumberOfCommentFlg: false,
        dispNumberOfViewsFlg: false,
        acceptBeforeBroadcastingFlg: false,
        commentGroupId: '',
      },
      fanclubSite: { id: 1, fanclubBanners: [], fanclubPersonalInfoPolicy: { nicknameDisplaySetting: false } },
      videoDeliveryTarget: { id: 'allUsers', displayName: '' },
      videoCustomTargets: [{ videoCustomDeliveryTarget: { id: 'nonViewable', displayName: '' } }],
    });
    expect(entity.description).toBeUndefined();
    expect(entity.video).toBeUndefined();
    const written = PlayerEntity.toJson(entity);
    // A default isn't remembered as one: the empty counts object is written back with id 1 and two
    // zeros. An absent video or release date has no default and is written as null.
    expect(written.video_aggregate_info).toEqual({ id: 1, total_views: 0, number_of_comments: 0 });
    expect([written.video, written.released_at]).toEqual([null, null]);
  });

  // Each row replaces one key of a readable page, so the failure stems from that key. Null in
  // place of a required value fails like a missing one, and the text "false" is not converted to a
  // flag.
  it.each([
    ['an unknown type', { type: 'audio' }, 'video_page.type: expected "live" or "vod"'],
    ['a missing type', { type: null }, 'video_page.type: expected "live" or "vod"'],
    ['an unknown delivery target', { video_delivery_target: { id: 4 } }, 'video_page.video_delivery_target.id: expected 1, 2 or 3 or null'],
    ['an unknown public status', { video_page_public_status: { id: 5, display_name: '?' } }, 'video_page.video_page_public_status.id'],
    ['a file kind "vod"', { active_video_filename: { video_filename_type: { id: 1, value: 'vod' } } }, 'video_filename_type.value'],
    ['a site without its policy', { fanclub_site: { id: 61 } }, 'video_page.fanclub_site.fanclub_personal_info_policy: expected a JSON object'],
    ['missing free periods', { video_free_periods: null }, 'video_page.video_free_periods: expected a list'],
    ['missing questionnaires', { video_questionnaires: undefined }, 'video_page.video_questionnaires: expected a list'],
    ['an unknown custom grant', { video_custom_targets: [{ id: 1, video_custom_delivery_target: { id: 0 }, video_custom_rental_plans: [] }] }, 'video_custom_targets[0].video_custom_delivery_target.id'],
    ['a text flag', { is_test_broadcast: 'false' }, 'video_page.is_test_broadcast'],
  ])('fails the whole answer on %s, naming the path', (_case, fields, message) => {
    expect(() => PlayerResponse.fromJson({ video_page: least(fields as JsonObject) })).toThrow(message);
  });

  it('reads a live with its stream addresses', () => {
    const live = PlayerResponse.fromJson({
      video_page: least({ type: 'live', video_page_stream_key: { video_live_info: { player_url_abr: 'https://live.example.test/abr.m3u8' } } }),
    }).videoPage;
    // The input gives only one address; the DVR address falls back to an empty text, not to
    // undefined.
    expect([live.type, live.videoPageStreamKey]).toEqual(['live', { videoLiveInfo: { playerUrlAbr: 'https://live.example.test/abr.m3u8', playerUrlAbrDvr: '' } }]);
  });
});

describe('the player namesakes', () => {
  it('keep their own shapes beside the timeline ones', () => {
    // The same input goes to both site records: the player's fills in id, banners and policy flag,
    // the timeline's refuses it with a TypeError.
    expect(FanclubSite.fromJson({ fanclub_personal_info_policy: {} })).toEqual({ id: 1, fanclubBanners: [], fanclubPersonalInfoPolicy: { nicknameDisplaySetting: false } });
    expect(() => TimelineFanclubSite.fromJson({ fanclub_personal_info_policy: {} })).toThrow(TypeError);
    // Empty comment settings become false flags and an empty group id for the player, but stay
    // absent in the timeline record.
    expect(VideoCommentSetting.fromJson({})).toMatchObject({ dispNumberOfViewsFlg: false, commentGroupId: '' });
    expect(TimelineVideoCommentSetting.fromJson({})).toEqual({});
  });
});

describe('PlayerEntity as a value', () => {
  // Reversing a list of one, as in the full record, would change nothing; two periods make the
  // order visible.
  const periods = [
    { id: 1, elapsed_started_time: 0, elapsed_ended_time: 180 },
    { id: 2, elapsed_started_time: 600, elapsed_ended_time: 660 },
  ];
  const read = () => PlayerEntity.fromJson(full);

  it('is equal to its copies, which keep the nested records, and hashes alike', () => {
    const entity = read();
    // The title is set to its own value, so the copy differs from the entity in no field, and its
    // nested records pass on as the same objects.
    const copy = PlayerEntity.copyWith(entity, { title: entity.title });
    expect(PlayerEntity.equals(entity, copy)).toBe(true);
    // Equal records must hash alike, or a lookup by hash would miss a copy.
    expect(PlayerEntity.hash(entity)).toBe(PlayerEntity.hash(copy));
    // The lists compare element by element: an equal list of new free periods keeps it equal.
    const freshPeriods = entity.videoFreePeriods.map((period) => ({ ...period }));
    // Each pair goes through VideoFreePeriod.equals, unlike tags and custom targets, whose
    // elements must be the same objects.
    expect(PlayerEntity.equals(entity, PlayerEntity.copyWith(entity, { videoFreePeriods: freshPeriods }))).toBe(true);
  });

  // The counts are spread into a new object with the same numbers, and that alone makes the
  // records unequal: nested records count by identity. The shortened list differs by its length,
  // the release time by one second.
  it.each<[string, (entity: PlayerEntity) => PlayerEntity]>([
    ['the same JSON read again', () => read()],
    ['equal-looking counts', (e) => PlayerEntity.copyWith(e, { videoAggregateInfo: { ...e.videoAggregateInfo! } })],
    ['the free periods in another order', (e) => PlayerEntity.copyWith(e, { videoFreePeriods: [...e.videoFreePeriods].reverse() })],
    ['a free period less', (e) => PlayerEntity.copyWith(e, { videoFreePeriods: e.videoFreePeriods.slice(1) })],
    ['another title', (e) => PlayerEntity.copyWith(e, { title: 'x' })],
    ['no description', (e) => PlayerEntity.copyWith(e, { description: undefined })],
    ['another release time', (e) => PlayerEntity.copyWith(e, { releasedAt: new Date('2025-06-01T12:00:01Z') })],
  ])('differs from %s', (_case, change) => {
    const entity = PlayerEntity.fromJson({ ...full, video_free_periods: periods });
    expect(PlayerEntity.equals(entity, change(entity))).toBe(false);
  });

  it('compares dates by their time and a cleared field with a missing one', () => {
    const entity = read();
    // A new Date with the same milliseconds is another object, so this would fail if dates were
    // compared with ===.
    const sameTime = PlayerEntity.copyWith(entity, { releasedAt: new Date(entity.releasedAt!.getTime()) });
    expect(PlayerEntity.equals(entity, sameTime)).toBe(true);
    const cleared = PlayerEntity.copyWith(entity, { description: undefined });
    // Taking description out leaves a record without the key, while the copy above holds it as
    // undefined. Both read as undefined and so count as equal.
    const { description: _left, ...without } = entity;
    expect(PlayerEntity.equals(cleared, without as PlayerEntity)).toBe(true);
  });

  it('names its 34 fields in their order in its text form', () => {
    const text = PlayerEntity.toText(PlayerEntity.fromJson(leastVideoPage));
    // An absent field is still printed, as null, so the list of names keeps its full length.
    expect(text).toMatch(/^PlayerEntity\(contentCode: vdKt5rYc8mZa, type: vod, title: 豚キムチうどん, description: null, releasedAt: null, /);
    expect(text).toMatch(/, videoFreePeriods: \[\], videoQuestionnaires: \[\]\)$/);
    // Counts each "name: " that follows the opening bracket or a comma. A nested record printing
    // its parts in this form would push the count above 34.
    expect(text.match(/(^PlayerEntity\(|, )[a-zA-Z]+: /g)).toHaveLength(34);
  });

  // The last value is the expected answer: true needs a live with an end time and known video
  // details, and at least one of the two flags off. With both flags on, the archive can follow and
  // the answer is false.
  it.each([
    ['a finished live without an archive', { type: 'live', live_finished_at: '2025-06-01 13:00:00' }, { convert_to_vod_flg: false, allow_dvr_flg: false }, true],
    ['a finished live without DVR', { type: 'live', live_finished_at: '2025-06-01 13:00:00' }, { convert_to_vod_flg: true, allow_dvr_flg: false }, true],
    ['a finished live that turns into an archive', { type: 'live', live_finished_at: '2025-06-01 13:00:00' }, { convert_to_vod_flg: true, allow_dvr_flg: true }, false],
    ['a finished live without its video details', { type: 'live', live_finished_at: '2025-06-01 13:00:00' }, undefined, false],
    ['a live on air', { type: 'live', live_started_at: '2025-06-01 12:00:00' }, { convert_to_vod_flg: false, allow_dvr_flg: false }, false],
    ['an archive', { type: 'vod', live_finished_at: '2025-06-01 13:00:00' }, { convert_to_vod_flg: false, allow_dvr_flg: false }, false],
  ])('%s can not be played again', (_case, fields, flags, expected) => {
    // Undefined flags leave video undefined and the key out of the page. Otherwise the three
    // output records are required but may be empty, as their fields have defaults.
    const video = flags && { video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, ...flags };
    const entity = PlayerEntity.fromJson(least({ ...fields, ...(video ? { video } : {}) }));
    expect(PlayerEntity.isLiveFinishedAndCanNotReloadVideo(entity)).toBe(expected);
  });
});
