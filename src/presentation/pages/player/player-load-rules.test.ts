/*
 * Checks the decisions of a player load as plain functions: which stream addresses come out of the
 * sessions, which comments are kept, what a reload plays and whether a page counts as published.
 * Small builders supply a least valid content, start-up output and page, and each case overrides
 * just the fields its rule reads. The expected values therefore show the effect of those fields
 * alone.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { JsonObject } from '../../../data/models/common/json';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import type { PlayerInitializeOutput } from '../../../domain/entities/player/player-initialize-output';
import { commentsWithinContent, isPublishedContents, playerStreamUrls, reloadAddress } from './player-load-rules';
import { PlayerState } from './player-state';
import { commentAt } from '../../../../test/player/player-comments';


/**
 * The placeholder stands in the address twice, so replacing only the first one would fail the
 * cases below; `at` builds the expected result for a session.
 */
const url = 'https://media.example.test/{session_id}/index.m3u8?s={session_id}';
/**
 * Only the archive flag varies, as the one field of this record that `playerStreamUrls` reads.
 */
const video = (archive: boolean) => ({ video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, convert_to_vod_flg: true, allow_dvr_flg: true, archive_existence_flag: archive });
const entity = (json: JsonObject) => PlayerEntity.fromJson({ ...leastVideoPage, video_stream: { authenticated_url: url }, ...json });
const output = (fields: Partial<PlayerInitializeOutput>): PlayerInitializeOutput => ({
  siteNgUsers: [],
  initialComments: [],
  broadcastEntities: [],
  shouldSkipInitialization: false,
  canUsePerformancePlanFeatures: false,
  ...fields,
});
const at = (session: string) => `https://media.example.test/${session}/index.m3u8?s=${session}`;
/**
 * A fixed clock passed to the publication rule, so the results don't change with the day the tests
 * run.
 */
const now = new Date('2026-03-01T12:00:00Z');

describe('load rules', () => {
  // Having both sessions is not enough for a DVR address. Only a live gets both addresses; an
  // archive being made gets the DVR session in its main address, and an existing archive or a
  // content without a video record plays with the page session. Audio ignores the sessions
  // altogether.
  it.each([
    ['an audio plays its own address', entity({ video_media_type: { id: 2 } }), output({ audioUrl: 'https://audio.example.test/a.m3u8', dvrSessionId: 'd' }), ['https://audio.example.test/a.m3u8', '']],
    ['an audio without address', entity({ video_media_type: { id: 2 } }), output({}), ['', '']],
    ['a video without DVR session', entity({}), output({ videoSessionId: 'p' }), [at('p'), '']],
    ['a video without any session', entity({}), output({}), [at(''), '']],
    ['a live with a DVR session', entity({ type: 'live' }), output({ videoSessionId: 'p', dvrSessionId: 'd' }), [at('p'), at('d')]],
    ['an archive being made', entity({ live_started_at: '2026-03-01 08:00:00', video: video(false) }), output({ videoSessionId: 'p', dvrSessionId: 'd' }), [at('d'), '']],
    ['an archive that exists', entity({ live_started_at: '2026-03-01 08:00:00', video: video(true) }), output({ videoSessionId: 'p', dvrSessionId: 'd' }), [at('p'), '']],
    ['a DVR session without video record', entity({}), output({ videoSessionId: 'p', dvrSessionId: 'd' }), [at('p'), '']],
  ])('stream addresses: %s', (_case, content, fetched, [videoUrl, videoUrlWithDvr]) => {
    expect(playerStreamUrls(content, fetched)).toEqual({ videoUrl, videoUrlWithDvr });
  });

  it('keeps comments up to ten minutes past the end, in order', () => {
    // A length of 100 puts the limit at 100 + 600 = 700. The comparison is strict, so 699 stays
    // and 700 goes, and 3 stays behind 699 because the rule filters without sorting.
    const content = entity({ active_video_filename: { id: 1, length: 100, video_filename_type: { id: 1, value: 'archived' } } });
    const comments = [commentAt(699), commentAt(700), commentAt(3)];
    expect(commentsWithinContent(content, comments)).toEqual([commentAt(699), commentAt(3)]);
    // `toBe` asks for the very same array: without a file there is no end to measure from, and the
    // list is returned as it came.
    expect(commentsWithinContent(entity({}), comments)).toBe(comments);
    // A live on air: its file has no length yet.
    const onAir = entity({ type: 'live', active_video_filename: { id: 1, length: null, video_filename_type: { id: 1, value: 'live' } } });
    expect(commentsWithinContent(onAir, comments)).toBe(comments);
  });

  // The DVR address wins only for a finished live without its archive, and only if it isn't empty.
  // The second case has an empty one and falls back to `main-url`; the plain video has one but
  // does not use it.
  it.each([
    ['a live whose archive is being made: its DVR address', { type: 'live', live_finished_at: '2026-03-01 10:00:00', video: video(false) }, 'dvr-url', 'dvr-url'],
    ['an archive being made holds its DVR address as its main one', { live_started_at: '2026-03-01 08:00:00', live_finished_at: '2026-03-01 10:00:00', video: video(false) }, '', 'main-url'],
    ['a video', {}, 'dvr-url', 'main-url'],
  ])('reload address: %s', (_case, json, videoUrlWithDvr, expected) => {
    const state = PlayerState.copyWith(PlayerState.initial, { playerEntity: entity(json), videoUrl: 'main-url', videoUrlWithDvr });
    expect(reloadAddress(state)).toBe(expected);
  });

  // By default released two months before `now` and not closed, so each case below turns on the
  // field it changes.
  const page = (json: JsonObject) => VideoPage.fromJson({ video_page_public_status: { id: 2, display_name: '' }, released_at: '2026-01-01 00:00:00', ...json });
  // The columns are the private access, the page and the result. Only `true` skips the checks;
  // `false` goes through them like undefined, as the private case shows. A missing page counts as
  // published. Of the withdrawal ids, 3 hides the content and 2 does not.
  it.each([
    ['no page', undefined, undefined, true],
    ['released', undefined, page({}), true],
    ['released later', undefined, page({ released_at: '2026-03-02 00:00:00' }), false],
    ['released later, private access', true, page({ released_at: '2026-03-02 00:00:00' }), true],
    ['closed', undefined, page({ closed_at: '2026-02-01 00:00:00' }), false],
    ['private', false, page({ video_page_public_status: { id: 3, display_name: '' } }), false],
    ['withdrawn', undefined, page({ content_pf_unpublic_status: { id: 3 } }), false],
    ['not withdrawn', undefined, page({ content_pf_unpublic_status: { id: 2 } }), true],
  ])('publication: %s', (_case, privateAccess, status, expected) => {
    expect(isPublishedContents(privateAccess, status, now)).toBe(expected);
  });
});
