/*
 * Exercises the comment records against two JSON fixtures that the cases copy and change by
 * spreading, so no case alters what a later one reads. The server records are read, written back
 * and compared, then given bad values. The time cases place moments around one fixed live start
 * and check truncation and clamping. The visibility cases start from one converted comment and
 * vary the sender, the flags and the block lists. The socket cases cover a stricter date format
 * and defaults for missing keys.
 */
import { BroadcastEntity } from './broadcast-entity';
import { BroadcastList } from './broadcast-list';
import { CommentEntity } from './comment-entity';
import { CommentServerRequestBody } from './comment-server-request-body';
import { CommentServerSendMessageRequest } from './comment-server-send-message-request';
import { CommentUserTokenState } from './comment-user-token-state';
import { PlayerCommentEntity } from './player-comment-entity';
import { WSBroadcastReceivedData, wsWebsocketBroadcastTypeText } from './ws-broadcast-received-data';
import { WSGroupUpdateInfo } from './ws-group-update-info';
import { WSPayload, wsPayloadTypeText } from './ws-payload';
import { WSQuestionnaireOption } from './ws-questionnaire-option';
import { WSQuestionnaireResult } from './ws-questionnaire-result';

/**
 * Keys stand in the order of the field table, because the round trip compares key order too. Only
 * created_at has a fraction, so texts with and without one must both come back unchanged.
 */
const commentJson = {
  created_at: '2026-05-01 12:00:30.700',
  group_id: 'g1',
  id: 'c1',
  mentions: ['a'],
  message: 'こんにちは',
  nickname: 'ファン',
  playback_time: 42,
  priority: false,
  sender_id: 'u1',
  end_time_in_seconds: null,
  sent_at: '2026-05-01 12:00:30',
  updated_at: '2026-05-01 12:00:30',
};

const broadcastJson = {
  created_at: '2026-05-01 12:00:00',
  end_time_in_seconds: 60,
  id: 'b1',
  message: 'スタッフより',
  payload: { operator_broadcast_id: 'b0' },
  sender_id: 'staff',
  start_time_in_seconds: 0,
  type: 'announcement',
  updated_at: '2026-05-01 12:00:00',
  deleted_at: null,
};

const liveStart = new Date('2026-05-01T12:00:00Z');
/**
 * Negative seconds lie before the live start and fractions become milliseconds: at(-5) is 11:59:55
 * UTC, at(1.9) is 12:00:01.900.
 */
const at = (seconds: number) => new Date(liveStart.getTime() + seconds * 1000);

describe('comment server records', () => {
  it('round-trip in writer order, absent values as null', () => {
    const comment = CommentEntity.fromJson(commentJson);
    expect(comment.createdAt).toEqual(new Date('2026-05-01T12:00:30.700Z'));
    // The null end time must leave no key at all; a key holding undefined would fail here.
    expect(comment).not.toHaveProperty('endTimeInSeconds');
    // toEqual on objects ignores key order, so the key lists are compared as arrays first.
    expect(Object.keys(CommentEntity.toJson(comment) as object)).toEqual(Object.keys(commentJson));
    expect(CommentEntity.toJson(comment)).toEqual(commentJson);
    const broadcast = BroadcastEntity.fromJson(broadcastJson);
    expect(Object.keys(BroadcastEntity.toJson(broadcast) as object)).toEqual(Object.keys(broadcastJson));
    expect(BroadcastEntity.toJson(broadcast)).toEqual(broadcastJson);
    const list = { message_count: 1, messages_per_page: 120, group_id: 'g1', messages: [broadcastJson] };
    expect(BroadcastList.toJson(BroadcastList.fromJson(list))).toEqual(list);
    const token = { exp: 2, iat: 1, user_id: 'u1', video_id: 'v1' };
    expect(CommentUserTokenState.toJson(CommentUserTokenState.fromJson(token))).toEqual(token);
  });

  it('have value equality and a text form in table order', () => {
    const a = CommentEntity.fromJson(commentJson);
    // A second read gives separate date objects, so equality and hash have to look at contents,
    // not references.
    const b = CommentEntity.fromJson({ ...commentJson });
    expect(CommentEntity.equals(a, b)).toBe(true);
    expect(CommentEntity.hash(a)).toBe(CommentEntity.hash(b));
    expect(CommentEntity.equals(a, { ...a, mentions: ['b'] })).toBe(false);
    expect(CommentEntity.toText(a)).toMatch(/^CommentEntity\(createdAt: .*, groupId: g1, id: c1, /);
  });

  // The last column is the path the error message must contain, list index included. Setting a key
  // to undefined stands for leaving it out, since a lookup gives undefined either way.
  it.each([
    ['a missing required key', CommentEntity, { ...commentJson, sender_id: undefined }, 'sender_id'],
    ['a text where a number goes', CommentEntity, { ...commentJson, playback_time: '42' }, 'playback_time'],
    ['an unreadable date', CommentEntity, { ...commentJson, sent_at: 'yesterday' }, 'sent_at'],
    ['a list item of another type', CommentEntity, { ...commentJson, mentions: [1] }, 'mentions[0]'],
    ['a null inside the payload', BroadcastEntity, { ...broadcastJson, payload: { type: null } }, 'payload'],
    ['a missing start time', BroadcastEntity, { ...broadcastJson, start_time_in_seconds: undefined }, 'start_time_in_seconds'],
    ['a broken item of a page', BroadcastList, { message_count: 1, messages_per_page: 1, group_id: 'g', messages: [{}] }, 'messages[0]'],
    ['a claim of another type', CommentUserTokenState, { exp: '2', iat: 1, user_id: 'u', video_id: 'v' }, 'exp'],
  ])('fail on %s', (_case, codec: { fromJson(json: unknown): unknown }, json, path) => {
    // Brackets in a path are escaped, so mentions[0] is matched as written; unescaped, [0] would
    // be a character class and the pattern would look for mentions0.
    expect(() => codec.fromJson(json)).toThrow(new RegExp(`${path.replace(/[[\]]/g, '\\$&')}`));
  });

  it('write the request bodies with every key', () => {
    expect(CommentServerRequestBody.toJson({ token: 't', groupId: 'g' })).toEqual({ token: 't', group_id: 'g', type: null, has_message: null });
    expect(Object.keys(CommentServerSendMessageRequest.toJson({ token: 't', groupId: 'g', message: 'm', nickname: 'n', playbackTime: 3 }) as object)).toEqual(
      ['token', 'group_id', 'message', 'nickname', 'playback_time'],
    );
  });
});

describe('time arithmetic around the live start', () => {
  // The fixture's playback time of 42 is kept, so a result of 42 shows that the server's value
  // passed through untouched.
  const comment = (createdAt: Date, priority = false): CommentEntity => ({
    ...CommentEntity.fromJson(commentJson),
    createdAt,
    priority,
  });

  // The start counts only for live or priority comments: 90.7 s truncates to 90 and 12.9 s to 12,
  // a time before the start or no start gives 0, and the plain on-demand comment keeps 42.
  it.each([
    ['a live comment 90.7 s after the start', true, at(90.7), false, liveStart, 90],
    ['a live comment before the start', true, at(-5), false, liveStart, 0],
    ['a live comment without a start', true, at(90), false, undefined, 0],
    ['an on-demand comment', false, at(90), false, liveStart, 42],
    ['an on-demand priority comment without a start', false, at(90), true, undefined, 0],
    ['an archived priority comment', false, at(12.9), true, liveStart, 12],
  ])('%s', (_case, isLive, createdAt, priority, start, expected) => {
    expect(CommentEntity.adjustPlaybackTime(comment(createdAt, priority), isLive, start).playbackTime).toBe(expected);
  });

  // Time before the live start does not count: created at -20 and dismissed at 50 gives 50, not
  // 70. Created at 10, the count begins at creation, so 50 - 10 = 40.
  it.each([
    ['sent 20 s before the start, dismissed 50 s after it', -20, 50, 50],
    ['sent 10 s after the start, dismissed 50 s after it', 10, 50, 40],
    ['dismissed 0.9 s after it was sent', 10, 10.9, 0],
  ])('a broadcast %s', (_case, created, dismissed, expected) => {
    const broadcast = { ...BroadcastEntity.fromJson(broadcastJson), createdAt: at(created) };
    expect(BroadcastEntity.getAdjustedEndTimeInSeconds(broadcast, at(dismissed), liveStart)).toBe(expected);
  });

  // Seconds truncate toward zero, so -1.9 s gives -1 where rounding down would give -2; the
  // milliseconds keep the full offset.
  it.each([
    [1.9, 1, 1900],
    [-1.9, -1, -1900],
    [0, 0, 0],
  ])('a socket broadcast %s s from the start gives %s s and %s ms', (offset, seconds, ms) => {
    const data = WSBroadcastReceivedData.fromJson({ id: 'b', group_id: 'g', type: 'dismiss', created_at: at(offset).toISOString() });
    expect(WSBroadcastReceivedData.getElapsedSecondsFrom(data, liveStart)).toBe(seconds);
    expect(WSBroadcastReceivedData.getElapsedMillisecondsFrom(data, liveStart)).toBe(ms);
  });
});

describe('visibility', () => {
  const base = PlayerCommentEntity.fromCommentEntity(CommentEntity.fromJson(commentJson));
  const viewer = 'me';
  // The last two columns are the player and the list. They differ for priority comments and for
  // senders the viewer blocked, because the list check looks at neither. In the last row the
  // sent-in-this-run flag is tested first, so it wins over priority and both block lists.
  it.each([
    ['an ordinary comment', {}, [], [], true, true],
    ['a priority comment', { priority: true }, [], [], false, true],
    ['a member-NG sender', {}, ['u1'], [], false, true],
    ['a site-NG sender to others', {}, [], ['u1'], false, false],
    ['a site-NG sender to themselves', { senderId: viewer }, [], [viewer], true, true],
    ['the viewer’s own comment of this run, site-NG', { senderId: viewer, isSentInCurrentProcess: true, priority: true }, [viewer], [viewer], true, true],
  ])('%s', (_case, changes, memberNg: string[], siteNg: string[], onPlayer, onList) => {
    const comment = { ...base, ...changes };
    expect(PlayerCommentEntity.shouldShowOnPlayer(comment, viewer, memberNg, siteNg)).toBe(onPlayer);
    expect(PlayerCommentEntity.shouldShowOnList(comment, viewer, siteNg)).toBe(onList);
  });

  it('compares and names the value by its fields', () => {
    expect(PlayerCommentEntity.equals(base, { ...base })).toBe(true);
    expect(PlayerCommentEntity.equals(base, { ...base, isSentInCurrentProcess: true })).toBe(false);
    expect(PlayerCommentEntity.toText(base)).toMatch(/^PlayerCommentEntity\(id: c1, senderId: u1, .*isSentInCurrentProcess: false\)$/);
  });

  it('copies the comment and marks it unsent by default', () => {
    expect(base).toEqual({
      id: 'c1',
      senderId: 'u1',
      nickname: 'ファン',
      message: 'こんにちは',
      playbackTime: 42,
      priority: false,
      createdAt: new Date('2026-05-01T12:00:30.700Z'),
      isSentInCurrentProcess: false,
    });
  });
});

describe('socket records', () => {
  // The +09:00 zone moves the time back nine hours, so 12:00:01.500 is read as 03:00:01.500 UTC.
  const event = { id: 'b1', group_id: 'g1', type: 'announcement', created_at: '2026-05-01T12:00:01.500+09:00', message: 'やあ' };

  it('read a broadcast, keeping only its type, time, message and payload', () => {
    // The extra keys are well formed, so they pass the checks and are then dropped; priority is an
    // integer here, not the boolean of a stored comment.
    expect(WSBroadcastReceivedData.fromJson({ ...event, priority: 1, nickname: 'staff', sent_at: '2026-05-01T03:00:00Z' })).toEqual({
      type: 'announcement',
      createdAt: new Date('2026-05-01T03:00:01.500Z'),
      message: 'やあ',
    });
    const withPayload = WSBroadcastReceivedData.fromJson({
      ...event,
      type: 'questionnaire',
      payload: { type: 'questionnaire_result', video_questionnaire_results: [{ id: 1, percentage: 12.5 }] },
    });
    expect(withPayload.payload?.type).toBe('questionnaireResult');
    expect(withPayload.payload?.videoQuestionnaireResults).toEqual([{ id: 1, percentage: 12.5 }]);
  });

  // Keys that are later dropped still fail the event when malformed. February 30 rolls over to
  // March 2 and hour 24 to hour 0 of the next day, so neither reads back as written and both are
  // refused.
  it.each([
    ['an unknown broadcast type', { ...event, type: 'poll' }],
    ['an unknown payload type', { ...event, payload: { type: 'later' } }],
    ['a missing id', { ...event, id: undefined }],
    ['a kept-out key of another type', { ...event, priority: true }],
    ['a date without zone', { ...event, created_at: '2026-05-01 12:00:00' }],
    ['an impossible date', { ...event, updated_at: '2026-02-30T00:00:00Z' }],
    ['an impossible hour', { ...event, sent_at: '2026-05-01T24:00:00Z' }],
    ['a broken option', { ...event, payload: { video_questionnaire_options: [{ id: 'x' }] } }],
  ])('fail the event on %s', (_case, json) => {
    expect(() => WSBroadcastReceivedData.fromJson(json)).toThrow(TypeError);
  });

  it('write the payload and its arrays with every key', () => {
    const payload = WSPayload.fromJson({ video_questionnaire_options: [{ text: 'A' }], video_questionnaire_results: [{ id: 2 }] });
    expect(payload.type).toBeUndefined();
    // An option without an id gets 0, while a result must have one; other missing keys come out as
    // null.
    expect(WSPayload.toJson(payload)).toEqual({
      type: null,
      video_questionnaire_id: null,
      video_questionnaire_options: [{ id: 0, text: 'A' }],
      video_questionnaire_results: [{ id: 2, percentage: null, count_video_questionnaire_user_answers: null }],
      question: null,
      started_at: null,
      end_at: null,
      operator_broadcast_id: null,
      link: null,
    });
    expect(WSQuestionnaireOption.toJson(WSQuestionnaireOption.fromJson({}))).toEqual({ id: 0, text: null });
    expect(() => WSQuestionnaireResult.fromJson({ percentage: 1 })).toThrow('id');
  });

  it('read a group update with its defaults', () => {
    expect(WSGroupUpdateInfo.fromJson({})).toEqual({ id: '', memberLength: 0, messageCount: 0 });
    // A null count is treated as missing, so it is written back as 0, not null.
    expect(WSGroupUpdateInfo.toJson(WSGroupUpdateInfo.fromJson({ id: 'g', member_length: null, message_count: 9 }))).toEqual({
      id: 'g',
      member_length: 0,
      message_count: 9,
    });
  });

  it('name enumeration values by their enumeration', () => {
    expect(wsWebsocketBroadcastTypeText('dismiss')).toBe('WSWebsocketBroadcastType.dismiss');
    // The text form uses the name in code, forceStop, not the wire text force_stop.
    expect(wsPayloadTypeText('forceStop')).toBe('WSPayloadType.forceStop');
  });
});
