/*
 * Checks the player page's state as plain data: starting values, copying, equality and hash, the
 * text form, and the rules derived from its fields. States are built from the initial one with a
 * few changes, and content records from a sample JSON with some fields overridden, so a case shows
 * just what matters to it. Rules that depend on time take the moment as an argument, so no clock
 * has to be faked. The text cases also check that tokens, cookies and stream addresses don't
 * appear in the output.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { JsonObject } from '../../../data/models/common/json';
import { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import { PlayerState } from './player-state';
import { memberNgUsers, siteNgUsers } from '../../../../test/player/ng-users';
import { commentAt } from '../../../../test/player/player-comments';


/**
 * The spread is shallow: a nested object given here, such as video, replaces the sample's whole
 * one, so a case must supply each nested field it needs.
 */
const entity = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, ...json });
const state = (changes: Parameters<typeof PlayerState.copyWith>[1]) => PlayerState.copyWith(PlayerState.initial, changes);
/**
 * Noon UTC, the very moment at which the second rental below ends.
 */
const now = new Date('2026-03-01T12:00:00Z');

describe('PlayerState', () => {
  it('starts with the picture shown, nothing decided and nothing loaded', () => {
    const initial = PlayerState.initial;
    expect(initial).toMatchObject({ loadingStatus: 'initial', isVideoVisible: true, premiumBannerStatus: 'undetermined', videoUrl: '', contentCode: '', domain: '', siteNgUsers: [] });
    // The single true is isVideoVisible, checked above, so a new field that starts as true makes
    // this fail.
    expect(Object.values(initial).filter((value) => value === true)).toEqual([true]);
    expect(initial.playerEntity).toBeUndefined();
  });

  it('copies: an optional field given as undefined is cleared, a required one kept, one not given kept', () => {
    // The cast lets a partial record pass the type check; the test looks at its identity, not its
    // fields.
    const nextVideo = { contentCode: 'vdNext' } as never;
    const loaded = state({ nextVideo, contentCode: 'vdA', lastPlayedTime: 12 });
    expect(PlayerState.copyWith(loaded, { isFullScreen: true }).nextVideo).toBe(nextVideo);
    // Both keys are given as undefined with different results: nextVideo is emptied, while
    // contentCode keeps 'vdA'. Together with the copy above, this means that copyWith must tell a
    // key given as undefined from one left out.
    const cleared = PlayerState.copyWith(loaded, { nextVideo: undefined, contentCode: undefined });
    expect(cleared.nextVideo).toBeUndefined();
    expect(cleared.contentCode).toBe('vdA');
    expect(cleared.lastPlayedTime).toBe(12);
  });

  it('compares lists element by element, the content record by value and plain records as the same object', () => {
    const comments = [commentAt(1), commentAt(2)];
    // The second list holds copies of the comments, so the elements have to be compared by value.
    expect(PlayerState.equals(state({ initialComments: comments }), state({ initialComments: comments.map((c) => ({ ...c })) }))).toBe(true);
    // The same comments in another order make a different state.
    expect(PlayerState.equals(state({ initialComments: comments }), state({ initialComments: [...comments].reverse() }))).toBe(false);
    const record = entity();
    // An unchanged copy keeps the nested records of the original, so the two are equal.
    expect(PlayerState.equals(state({ playerEntity: record }), state({ playerEntity: PlayerEntity.copyWith(record, {}) }))).toBe(true);
    // The content record's nested records compare as the same object: a second read differs.
    expect(PlayerState.equals(state({ playerEntity: record }), state({ playerEntity: entity() }))).toBe(false);
    // The two errors read alike but are separate objects, which is enough to make the states
    // differ.
    expect(PlayerState.equals(state({ appError: { message: 'x' } }), state({ appError: { message: 'x' } }))).toBe(false);
    const error = { message: 'x' };
    // Both states share one error object, yet each has its own header object: the header is
    // compared by its entries.
    const a = state({ appError: error, audioPlayerHeader: { Cookie: 'a=1;' } });
    const b = state({ appError: error, audioPlayerHeader: { Cookie: 'a=1;' } });
    expect(PlayerState.equals(a, b)).toBe(true);
    // Equal states must have equal hashes, or lookups by hash would miss them.
    expect(PlayerState.hash(a)).toBe(PlayerState.hash(b));
  });

  it('names every field in its text form and keeps the tokens and cookies out of it', () => {
    // Each hidden value contains the word "secret", so one search at the end finds a leak in
    // whichever field it occurs.
    const text = PlayerState.toText(
      state({ commentsUserToken: 'comment-secret', audienceToken: 'audience-secret', audioPlayerHeader: { Cookie: 'CloudFront-Policy=cookie-secret;' } }),
    );
    // Anchored at the start, so the order of the first fields is fixed too; an absent error is
    // written as null.
    expect(text).toMatch(/^PlayerState\(loadingStatus: initial, appError: null, commentsUserToken: <redacted>, audienceToken: <redacted>, /);
    expect(text).toContain('audioPlayerHeader: {Cookie: <redacted>}');
    expect(text).toMatch(/shouldReloadWhenBackFromBackground: false\)$/);
    // Counts each colon followed by a space, the one inside the header's braces included, so a
    // field added to or dropped from the text changes the number.
    expect(text.match(/: /g)).toHaveLength(48);
    expect(text).not.toMatch(/secret/);
  });

  it('writes its enumerations as "Name.value" and hides the stream addresses, its own and the record\'s', () => {
    const live = entity({
      type: 'live',
      video_stream: { authenticated_url: 'https://media.example.test/live/index.m3u8?session_id={session_id}' },
      video_page_stream_key: { video_live_info: { player_url_abr: 'https://live.example.test/abr.m3u8', player_url_abr_dvr: '' } },
    });
    const text = PlayerState.toText(
      state({ playerEntity: live, videoUrl: 'https://media.example.test/live/index.m3u8?session_id=s-1', liveStatusByWebsocket: 'justFinished', websocketStatus: 'connected' }),
    );
    // An empty address stays empty instead of being redacted, so the text still tells whether one
    // was set.
    expect(text).toContain('videoUrl: <redacted>, videoUrlWithDvr: , ');
    // The record is written as JSON inside the state's text, and its own addresses must be hidden
    // there too.
    expect(text).toContain('"authenticatedUrl":"<redacted>"');
    expect(text).toContain('"videoLiveInfo":{"playerUrlAbr":"<redacted>","playerUrlAbrDvr":""}');
    // The addresses given in this case share this ending, so one check covers the state's and the
    // record's.
    expect(text).not.toMatch(/example\.test/);
    expect(text).toContain('liveStatusByWebsocket: LiveStatusByWebsocket.justFinished, ');
    expect(text).toContain('premiumBannerStatus: PremiumBannerStatus.undetermined, ');
    expect(text).toContain('websocketStatus: WebsocketStatus.connected, ');
  });

  // Both bounds are exclusive: the exact start and the exact end are outside the period. With one
  // bound the other side is open, and with none there is no period.
  describe('isCommentNgPeriod', () => {
    const from = '2026-03-01 10:00:00';
    const to = '2026-03-01 14:00:00';
    // Reads the time as UTC; the cases at the exact bounds hold only if the setting's times are
    // read the same way.
    const at = (time: string) => new Date(`${time.replace(' ', 'T')}Z`);
    it.each([
      ['no setting', undefined, '2026-03-01 12:00:00', false],
      ['no bounds', {}, '2026-03-01 12:00:00', false],
      ['only an end, before it', { comment_ng_to: to }, '2000-01-01 00:00:00', true],
      ['only an end, at it', { comment_ng_to: to }, to, false],
      ['only an end, after it', { comment_ng_to: to }, '2026-03-01 14:00:01', false],
      ['only a start, after it', { comment_ng_from: from }, '2030-01-01 00:00:00', true],
      ['only a start, at it', { comment_ng_from: from }, from, false],
      ['both, inside', { comment_ng_from: from, comment_ng_to: to }, '2026-03-01 12:00:00', true],
      ['both, at the start', { comment_ng_from: from, comment_ng_to: to }, from, false],
      ['both, at the end', { comment_ng_from: from, comment_ng_to: to }, to, false],
      ['both, before', { comment_ng_from: from, comment_ng_to: to }, '2026-03-01 09:59:59', false],
    ])('%s', (_case, setting, time, expected) => {
      // Passes undefined through for the case without a setting, while an empty object is truthy
      // and still gets parsed.
      const fanclubMemberSetting = setting && FanclubMemberSetting.fromJson(setting);
      expect(PlayerState.isCommentNgPeriod(state({ fanclubMemberSetting }), at(time))).toBe(expected);
    });
  });

  // The columns are the case name, the record, DVR mode and whether input is off. DVR mode turns
  // it off for a video and a live alike. Without it, the cases that are off are a live before its
  // start, unless the setting accepts early comments, and a finished live whose archive is in the
  // making.
  it.each([
    ['no content', undefined, false, false],
    ['a video', entity(), false, false],
    ['a video in DVR mode', entity(), true, true],
    ['a live before its start that takes no comments yet', entity({ type: 'live' }), false, true],
    ['a live before its start that takes comments', entity({ type: 'live', video_comment_setting: { accept_before_broadcasting_flg: true } }), false, false],
    ['a live on air', entity({ type: 'live', live_started_at: '2026-03-01 08:00:00' }), false, false],
    ['a live on air in DVR mode', entity({ type: 'live', live_started_at: '2026-03-01 08:00:00' }), true, true],
    [
      'a finished live whose archive is being made',
      entity({ type: 'live', live_started_at: '2026-03-01 08:00:00', live_finished_at: '2026-03-01 10:00:00', video: { video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, convert_to_vod_flg: true, allow_dvr_flg: true } }),
      false,
      true,
    ],
  ])('whether the comment input is off for %s', (_case, playerEntity, isDVRModeOn, expected) => {
    expect(PlayerState.isCommentInputDisabled(state({ playerEntity, isDVRModeOn }))).toBe(expected);
  });

  // Without a record the flags are all false, yet aud is still 'vod'. A start time turns a record
  // that isn't live into an archive. Audio is a separate question from the type: the audio case is
  // on-demand as well.
  it.each([
    ['no record', undefined, { isLive: false, isVOD: false, isArchive: false, isAudio: false, aud: 'vod' }],
    ['a video', entity(), { isLive: false, isVOD: true, isArchive: false, isAudio: false, aud: 'vod' }],
    ['a "vod" with a live start is an archive', entity({ live_started_at: '2026-02-01 10:00:00' }), { isLive: false, isVOD: false, isArchive: true, isAudio: false, aud: 'vod' }],
    ['a live', entity({ type: 'live' }), { isLive: true, isVOD: false, isArchive: false, isAudio: false, aud: 'live' }],
    ['an audio', entity({ video_media_type: { id: 2 } }), { isLive: false, isVOD: true, isArchive: false, isAudio: true, aud: 'vod' }],
  ])('content type of %s', (_case, playerEntity, expected) => {
    const s = state({ playerEntity });
    expect({ isLive: PlayerState.isLive(s), isVOD: PlayerState.isVOD(s), isArchive: PlayerState.isArchive(s), isAudio: PlayerState.isAudio(s), aud: PlayerState.videoTypeForAud(s) }).toEqual(expected);
  });

  it('fails every type rule on a type it does not know', () => {
    // The type is replaced after parsing, so the failure comes from the type rule and not from
    // reading the JSON.
    const odd = { ...entity(), type: 'radio' } as unknown as PlayerEntity;
    expect(() => GetVideoType.videoType(odd)).toThrow(/^unknown video type\. PlayerEntity\(contentCode: vdKt5rYc8mZa/);
    // The state's own rule lets the error through instead of answering false.
    expect(() => PlayerState.isLive(state({ playerEntity: odd }))).toThrow('unknown video type. ');
  });

  it('tells a live in DVR mode, a finished live whose archive is being made, and the viewer kind', () => {
    // Started and finished, to be converted, but with no archive in existence yet.
    const making = entity({ type: 'live', live_started_at: '2026-03-01 08:00:00', live_finished_at: '2026-03-01 10:00:00', video: { video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, convert_to_vod_flg: true, allow_dvr_flg: true, archive_existence_flag: false } });
    expect(PlayerState.isLiveFinishedAndMakingArchive(state({ playerEntity: making }))).toBe(true);
    // DVR mode takes precedence over the record's type, which is still 'live'.
    expect(PlayerState.videoTypeForAud(state({ playerEntity: making, isDVRModeOn: true }))).toBe('dvr');
    // Builds one rental whose end is the only thing that varies; null stands for no end time.
    const rental = (end: string | null) => BillingAndRentalPlansEntity.fromJson({ fanclub_member: { video_user_rental_histories: [{ scheduled_viewing_end_time: end, video_custom_rental_plan: { id: 1 } }] } });
    expect(PlayerState.memberTypeForAud(state({ billingAndRentalPlansEntity: rental(null) }), now)).toBe('purchased');
    // The end equals the moment asked about, and that already counts as expired.
    expect(PlayerState.memberTypeForAud(state({ billingAndRentalPlansEntity: rental('2026-03-01 12:00:00') }), now)).toBe('free');
  });

  it('lists the blocked users in order', () => {
    // The ids are given in descending order, so a result that had been sorted would fail.
    const s = state({
      fanclubMemberNgUsers: memberNgUsers('k2', 'k1'),
      siteNgUsers: siteNgUsers('s1', 's0'),
    });
    expect(PlayerState.ngKeyCloakUserIds(s)).toEqual(['k2', 'k1']);
    // With no list loaded the answer is an empty array, not undefined.
    expect(PlayerState.ngKeyCloakUserIds(PlayerState.initial)).toEqual([]);
    expect(PlayerState.ngKeyCloakUserSiteIds(s)).toEqual(['s1', 's0']);
  });
});
