/*
 * Renders the overlay component with a fake channel and a fixed saved look, then checks which
 * calls reach the channel. The look should be sent once the view reports its creation, visibility
 * before alpha, and nothing should be sent after the component is gone.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import { FakeCommentTorvinChannel } from '../../../../comment-torvin/fake-comment-torvin-channel';
import { ProviderContainer, ProviderScope } from '../../../../core/state';
import { PlayerCommentOverlay, playerCommentOverlayProvider } from './player-comment-overlay';

/**
 * Both providers are overridden, so no test touches the real channel or the saved preferences.
 */
function renderOverlay(look: { visibility: boolean; alpha: number }) {
  const channel = new FakeCommentTorvinChannel();
  const overlay = new CommentTorvin(channel);
  const container = new ProviderContainer({
    overrides: [
      commentTorvinProvider.overrideWithValue(overlay),
      playerCommentOverlayProvider.overrideWithValue({ savedVisibility: () => look.visibility, savedAlpha: () => look.alpha }),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <PlayerCommentOverlay />
    </ProviderScope>,
  );
  return { channel, view };
}

describe('PlayerCommentOverlay', () => {
  test.each([
    { visibility: false, alpha: 0.5 },
    { visibility: true, alpha: 1 },
  ])('applies the saved look %o when the view reports its creation, and starts no comments of its own', async (look) => {
    const { channel } = renderOverlay(look);
    await Promise.resolve();
    // The whole list is compared, so an extra call, such as one that starts comments, would fail
    // the test.
    expect(channel.calls).toEqual([
      { method: 'setCommentVisibility', args: { visibility: look.visibility } },
      { method: 'setCommentAlpha', args: { alpha: look.alpha } },
    ]);
  });

  test('on leaving it removes its handler', async () => {
    const { channel, view } = renderOverlay({ visibility: true, alpha: 1 });
    view.unmount();
    expect(channel.handler).toBeUndefined();
    // Reports a creation after the unmount. The list keeps the two calls from the first report,
    // which shows that no handler answered the second.
    await channel.call('onViewCreated');
    expect(channel.methods).toEqual(['setCommentVisibility', 'setCommentAlpha']);
  });
});
