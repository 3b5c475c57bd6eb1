/** @jest-environment node */
import { io } from 'socket.io-client';

import { createStandIn } from '../../../../dev/stand-in';
import { RecordingServer } from '../../../../test/http/recording-server';
import { CommentEntity } from '../../models/comment/comment-entity';
import { CommentApiClient } from '../../services/network-services/comment-api-client';
import { FakeConnectivity } from '../../services/network-services/connectivity/fake-connectivity';
import { WirlHelper } from '../../services/network-services/wirl-helper';
import { CommentRepository } from './comment-repository';

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: { url: string }[] };
const server = new RecordingServer();
const lines: string[] = [];
// The debug log is on in this environment.
const helper = new WirlHelper({ connectivity: new FakeConnectivity(['wifi']), debugLog: { log: (line) => lines.push(line), later: (write) => write() } });
const flavor = { environment: 'devApp' };
const token = 'secret-comment-token-4711';
let base = '';

beforeAll(async () => {
  base = await standIn.start();
  await server.start();
});
afterAll(() => Promise.all([standIn.close(), server.close()]));
afterEach(() => {
  state.requests.length = 0;
  lines.length = 0;
  server.reset();
});

const repository = (address = base) => new CommentRepository(new CommentApiClient(helper.configCommentWirl(flavor), address));
const lastUrl = () => state.requests[state.requests.length - 1].url;
const digest = 'group-vdMh2Lk7pQw1';
const live = 'group-lvRt4sKq2nWp';

describe('CommentRepository on the stand-in', () => {
  it('asks history by playback time and gets the nearest page of the digest', async () => {
    const after = await repository().getCommentListByPlaybackTimeAfter(token, digest, 100, 'asc', true);
    expect(lastUrl()).toBe('/messages.history?limit=120&oldest_playback_time=100&sort_direction=asc&inclusive=true');
    expect(after).toHaveLength(120);
    expect(after.every((c, i) => c.playbackTime >= 100 && (i === 0 || c.playbackTime >= after[i - 1].playbackTime))).toBe(true);
    const before = await repository().getCommentListByPlaybackTimeBefore(token, digest, 100, 'desc', false);
    expect(lastUrl()).toBe('/messages.history?limit=120&latest_playback_time=100&sort_direction=desc&inclusive=false');
    expect(before.every((c) => c.playbackTime < 100)).toBe(true);
  });

  it('sends date bounds as UTC ISO text with milliseconds and leaves out an absent inclusive', async () => {
    const now = new Date();
    const before = await repository().getCommentListBefore(token, live, now, 'desc');
    expect(lastUrl()).toBe(`/messages.history?limit=120&latest=${now.toISOString()}&sort_direction=desc`);
    expect(before).toHaveLength(120);
    expect(before[0].createdAt.getTime()).toBeGreaterThan(before[119].createdAt.getTime());
    await repository().getCommentListAfter(token, live, new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), 'asc', false);
    expect(lastUrl()).toBe('/messages.history?limit=120&oldest=2026-01-02T03:04:05.006Z&sort_direction=asc&inclusive=false');
  });

  it('lists staff broadcasts by type and posts a comment', async () => {
    const announcements = await repository().getOperatorBroadcastsList(token, live, 'announcement', 0);
    expect(lastUrl()).toBe('/operator-broadcasts.list?skip=0&limit=120&with_deleted=false');
    expect(announcements.messages.map((b) => b.id)).toEqual(['op-1', 'op-2', 'op-4']);
    const dismissals = await repository().getOperatorBroadcastsList(token, live, 'dismiss', 0);
    expect(dismissals.messages.map((b) => b.payload)).toEqual([{ operator_broadcast_id: 'op-2' }]);
    const sent = await repository().sendComment({ token, groupId: digest, message: 'やあ', nickname: 'ファン', playbackTime: 12 });
    expect([sent.groupId, sent.message, sent.playbackTime]).toEqual([digest, 'やあ', 12]);
  });

  it('a posted comment reaches the group’s socket in the same record', async () => {
    const socket = io(base, { transports: ['websocket'], query: { group_id: digest } });
    await new Promise((resolve) => socket.once('authenticated', resolve));
    const received = new Promise<unknown>((resolve) => socket.once('chat:message_received', resolve));
    const sent = await repository().sendComment({ token, groupId: digest, message: 'ソケット', nickname: 'ファン', playbackTime: 30 });
    const delivered = CommentEntity.fromJson(await received);
    socket.close();
    expect(CommentEntity.equals(delivered, sent)).toBe(true);
  });

  it('sends the token in the body but never logs it', async () => {
    server.answer = () => ({ body: [] });
    await repository(server.base).getCommentListBefore(token, 'g', undefined, 'desc');
    expect(RecordingServer.json(server.requests[0])).toEqual({ token, group_id: 'g', type: null, has_message: null });
    expect(lines.some((line) => line.startsWith('body: {"token":"[redacted]"'))).toBe(true);
    expect(lines.join('\n')).not.toContain(token);
  });

  it.each([
    ['a refused request', { status: 500, body: { error: 'boom' } }],
    ['an answer that does not read', { body: { data: null } }],
  ])('keeps the token out of %s and its text forms', async (_case, answer) => {
    server.answer = () => answer;
    const request = { token, groupId: 'g', message: 'm', nickname: 'n', playbackTime: 1 };
    const error: unknown = await repository(server.base)
      .sendComment(request)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(RecordingServer.json(server.requests[0])).toMatchObject({ token });
    expect(String(error)).not.toContain(token);
    expect(JSON.stringify(error)).not.toContain(token);
    expect(JSON.stringify(error)).toContain('"token\\":\\"[redacted]');
    expect(lines.join('\n')).not.toContain(token);
  });
});
