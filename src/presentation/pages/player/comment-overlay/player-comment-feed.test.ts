/** @jest-environment node */
import { create } from 'axios';

import { createStandIn } from '../../../../../dev/stand-in';
import { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import { FakeCommentTorvinChannel } from '../../../../comment-torvin/fake-comment-torvin-channel';
import { CommentRepository } from '../../../../data/repositories/comment/comment-repository';
import { ApiPlayerRepository } from '../../../../data/repositories/player/player-repository';
import type { Auth0Manager } from '../../../../data/services/auth0-services/auth0-manager';
import { ApiClient } from '../../../../data/services/network-services/api-client';
import { CommentApiClient } from '../../../../data/services/network-services/comment-api-client';
import type { SharedPreferencesManager } from '../../../../data/services/preference-services/shared-preferences-manager';
import { GetCommentsUseCase } from '../../../../domain/use-cases/comment/get-comments-use-case';
import { Injector } from '../../../../injection/injector';
import { lazySingleton } from '../../../../injection/registration';
import { Types } from '../../../../injection/types';
import { CommentHistoryFeed } from './player-comment-feed';

describe('CommentHistoryFeed over the stand-in', () => {
  const standIn = createStandIn();
  let feedAt: (now: Date) => CommentHistoryFeed;
  const asked: (string | undefined)[] = [];

  beforeAll(async () => {
    const base = await standIn.start();
    const locator = new Injector();
    lazySingleton(Types.CommentRepository, () => new CommentRepository(new CommentApiClient(create(), base))).register(locator);
    const player = new ApiPlayerRepository(new ApiClient(create(), `${base}/fc`), {} as Auth0Manager, {} as SharedPreferencesManager);
    feedAt = (now) =>
      new CommentHistoryFeed({
        getVideoDetail: (siteId) => {
          asked.push(siteId);
          return { run: (code) => player.getVideoPageDetail(code) };
        },
        getComments: () => new GetCommentsUseCase(locator),
        clock: () => now,
      });
  });
  afterAll(() => standIn.close());

  async function opened(code: string, now = new Date()) {
    const channel = new FakeCommentTorvinChannel();
    const stop = feedAt(now).open({ contentCode: code, siteId: '58' }, new CommentTorvin(channel));
    for (let i = 0; i < 100 && !channel.methods.includes('commentResume'); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    return { channel, stop };
  }

  test('an on-demand content plays its first page of history from the start, over its whole length', async () => {
    const { channel } = await opened('vdMh2Lk7pQw1');
    expect(channel.methods).toEqual(['commentReset', 'setVideoLength', 'setComments', 'setCommentPosition', 'commentResume']);
    const [, length, comments, position] = channel.calls;
    expect(length.args).toEqual({ videoLength: 754_000 });
    expect(position.args).toEqual({ videoPosition: 0 });
    const messages = comments.args!.messages as { vpos: number; isMyPost: boolean }[];
    expect(messages.length).toBe(120);
    expect(comments.args!.clearAll).toBe(true);
    // Places in hundredths of a second, the greatest first as the history reads.
    expect(messages.every((m) => Number.isInteger(m.vpos / 100) && m.isMyPost === false)).toBe(true);
    expect(Math.min(...messages.map((m) => m.vpos))).toBe(0);
    expect(asked.at(-1)).toBe('58');
  });

  test('a live on air shows its newest comments with the position at its live edge and no length', async () => {
    const now = new Date();
    const { channel } = await opened('lvRt4sKq2nWp', now);
    expect(channel.methods).toEqual(['commentReset', 'setComments', 'setCommentPosition', 'commentResume']);
    const position = channel.calls[2].args!.videoPosition as number;
    // Started 25 minutes before the stand-in's clock.
    expect(Math.abs(position - 25 * 60_000)).toBeLessThan(60_000);
    const places = (channel.calls[1].args!.messages as { vpos: number }[]).map((m) => m.vpos * 10);
    expect(Math.max(...places)).toBeLessThanOrEqual(position);
  });

  test('stopped before the answers come, it tells the overlay nothing but a pause', async () => {
    const channel = new FakeCommentTorvinChannel();
    const stop = feedAt(new Date()).open({ contentCode: 'vdMh2Lk7pQw1' }, new CommentTorvin(channel));
    stop();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(channel.methods).toEqual(['commentPause']);
  });
});
