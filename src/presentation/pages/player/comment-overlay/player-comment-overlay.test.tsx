import { render } from '@testing-library/react-native';
import React from 'react';

import { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import { FakeCommentTorvinChannel } from '../../../../comment-torvin/fake-comment-torvin-channel';
import { ProviderContainer, ProviderScope } from '../../../../core/state';
import { playerCommentProvider } from '../comment/player-comment-provider';
import { PlayerCommentViewModel } from '../comment/player-comment-view-model';
import { playerCommentOverlayProvider, type FeedContent } from './player-comment-feed';
import { PlayerCommentOverlay } from './player-comment-overlay';

function renderOverlay(look: { visibility: boolean; alpha: number }) {
  const channel = new FakeCommentTorvinChannel();
  const opened: FeedContent[] = [];
  let stopped = 0;
  const overlay = new CommentTorvin(channel);
  const session = new PlayerCommentViewModel({
    handlePlaybackEventUseCase: { run: () => Promise.reject(new Error('not used')) },
    sendCommentUseCase: { run: () => Promise.reject(new Error('not used')) },
    questionnaireViewModel: { setQuestionnaireData: () => undefined, userAnswers: [] },
    liveProgressController: { dvrSeekPositionOver4hours: 0, liveTotalDuration: 0 },
    commentTorvin: overlay,
  });
  const sessions: unknown[] = [];
  const container = new ProviderContainer({
    overrides: [
      commentTorvinProvider.overrideWithValue(overlay),
      playerCommentProvider.overrideWithValue(session),
      playerCommentOverlayProvider.overrideWithValue({
        feed: {
          open: (content, _overlay, commentSession) => {
            opened.push(content);
            sessions.push(commentSession);
            return () => (stopped += 1);
          },
        },
        savedVisibility: () => look.visibility,
        savedAlpha: () => look.alpha,
      }),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <PlayerCommentOverlay contentCode="vdMh2Lk7pQw1" />
    </ProviderScope>,
  );
  return { channel, opened, sessions, session, stopped: () => stopped, view };
}

describe('PlayerCommentOverlay', () => {
  test.each([
    { visibility: false, alpha: 0.5 },
    { visibility: true, alpha: 1 },
  ])('applies the saved look %o when the view reports its creation, and opens the feed of the content', async (look) => {
    const { channel, opened, sessions, session } = renderOverlay(look);
    await Promise.resolve();
    expect(channel.calls).toEqual([
      { method: 'setCommentVisibility', args: { visibility: look.visibility } },
      { method: 'setCommentAlpha', args: { alpha: look.alpha } },
    ]);
    expect(opened).toEqual([{ contentCode: 'vdMh2Lk7pQw1', siteId: undefined }]);
    expect(sessions).toEqual([session]);
  });

  test('on leaving it stops the feed and removes its handler', async () => {
    const { channel, view, stopped } = renderOverlay({ visibility: true, alpha: 1 });
    view.unmount();
    expect([stopped(), channel.handler]).toEqual([1, undefined]);
    await channel.call('onViewCreated');
    expect(channel.methods).toEqual(['setCommentVisibility', 'setCommentAlpha']);
  });
});
