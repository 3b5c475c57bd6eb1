/*
 * Checks `CommentTorvin` against a fake channel, in both directions. Outgoing commands are
 * compared with the calls the fake recorded: names, argument maps, units and order. Incoming calls
 * are raised through the fake's `call` or by mounting its `CommentView`, and reach the app only
 * through the handler the overlay has set. Failures are expected as `PlatformException` either
 * way.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PlatformException } from '../vidora-player/video-player/vidora-player-channel-port';
import { CommentTorvin } from './comment-torvin';
import { FakeCommentTorvinChannel } from './fake-comment-torvin-channel';

/**
 * A fresh pair for each test, so recorded calls and the handler do not carry over.
 */
function setUp() {
  const channel = new FakeCommentTorvinChannel();
  return { channel, overlay: new CommentTorvin(channel) };
}

describe('CommentTorvin commands', () => {
  test('each command goes out under its method name with its keys and units, in the order called', async () => {
    const { channel, overlay } = setUp();
    await overlay.commentReset();
    // The fraction .9 tells cutting off from rounding: 754,000 is expected, where rounding would
    // give 754,001.
    await overlay.setVideoLength(754_000.9);
    await overlay.setComments(
      [
        { message: '最高！', isMyPost: false, vpos: 1250 },
        { message: 'いま', isMyPost: true },
      ],
      true,
    );
    await overlay.setComments([{ message: '追加', isMyPost: false, vpos: 1300 }], false);
    await overlay.addComment({ message: '自分', isMyPost: true });
    await overlay.setCommentPosition(12_500.4);
    await overlay.commentResume();
    await overlay.commentPause();
    await overlay.removeAllComments();
    await overlay.setCommentAlpha(0.4);
    await overlay.setCommentVisibility(false);

    // A comment without a `vpos` must carry an explicit null, since `toEqual` does not take a
    // missing key for null. Commands without arguments are recorded with `args` undefined.
    expect(channel.calls).toEqual([
      { method: 'commentReset', args: undefined },
      { method: 'setVideoLength', args: { videoLength: 754_000 } },
      {
        method: 'setComments',
        args: {
          messages: [
            { message: '最高！', isMyPost: false, vpos: 1250 },
            { message: 'いま', isMyPost: true, vpos: null },
          ],
          clearAll: true,
        },
      },
      { method: 'setComments', args: { messages: [{ message: '追加', isMyPost: false, vpos: 1300 }], clearAll: false } },
      { method: 'addComment', args: { comment: { message: '自分', isMyPost: true, vpos: null } } },
      { method: 'setCommentPosition', args: { videoPosition: 12_500 } },
      { method: 'commentResume', args: undefined },
      { method: 'commentPause', args: undefined },
      { method: 'removeAllComments', args: undefined },
      { method: 'setCommentAlpha', args: { alpha: 0.4 } },
      { method: 'setCommentVisibility', args: { visibility: false } },
    ]);
  });

  test('a command waits for the native acknowledgement and passes its failure on', async () => {
    const { channel, overlay } = setUp();
    let acknowledge: () => void = () => undefined;
    // Replaces just the next call with a promise that stays open until `acknowledge` is called.
    // The executor runs at once, so the resolver is in hand as soon as the command reaches the
    // channel.
    jest.spyOn(channel, 'invokeMethod').mockImplementationOnce(() => new Promise<void>((resolve) => (acknowledge = resolve)));
    let done = false;
    const pending = overlay.commentPause().then(() => (done = true));
    // Lets queued promise callbacks run, so that `done` could have changed if the command did not
    // wait.
    await Promise.resolve();
    expect(done).toBe(false);
    acknowledge();
    await pending;
    expect(done).toBe(true);

    // The spy is again set for one call only; matching on `code` shows that the channel's own
    // rejection comes through.
    jest.spyOn(channel, 'invokeMethod').mockRejectedValueOnce(new PlatformException('error', 'native view gone'));
    await expect(overlay.commentResume()).rejects.toMatchObject({ code: 'error' });
  });
});

describe('CommentTorvin calls from the native view', () => {
  test('"onViewCreated" runs the callback and answers nothing; the view reports it on mount', async () => {
    const { channel, overlay } = setUp();
    const onViewCreated = jest.fn();
    overlay.setMethodCallHandler(onViewCreated);
    await expect(channel.call('onViewCreated')).resolves.toBeNull();
    expect(onViewCreated).toHaveBeenCalledTimes(1);

    // Mounting is the second notice, so the count goes from 1 to 2. The await after it gives a
    // notice sent through a promise time to arrive.
    render(<channel.CommentView />);
    await Promise.resolve();
    expect(onViewCreated).toHaveBeenCalledTimes(2);
  });

  // `setComments` is a valid command towards the native side, yet it is refused when it comes from
  // there: the two directions have separate sets of names.
  test.each(['onViewDestroyed', 'setComments', ''])('"%s" is refused as unimplemented and runs nothing', async (method) => {
    const { channel, overlay } = setUp();
    const onViewCreated = jest.fn();
    overlay.setMethodCallHandler(onViewCreated);
    const answer = channel.call(method, { any: 1 });
    // The same promise is awaited twice, so the type and the fields are checked on one single
    // call.
    await expect(answer).rejects.toBeInstanceOf(PlatformException);
    await expect(answer).rejects.toMatchObject({
      code: 'Unimplemented',
      details: `The comment_torvin plugin doesn't implement the method ${method}`,
    });
    expect(onViewCreated).not.toHaveBeenCalled();
    // Refusing a call must not send a command back out either.
    expect(channel.calls).toEqual([]);
  });

  test('after removeMethodCallHandler the creation notice no longer reaches the app', async () => {
    const { channel, overlay } = setUp();
    const onViewCreated = jest.fn();
    overlay.setMethodCallHandler(onViewCreated);
    overlay.removeMethodCallHandler();
    // Both routes are tried after removal, the mount and a direct call. The direct call must still
    // resolve with no handler set, or the test would fail at its await.
    render(<channel.CommentView />);
    await channel.call('onViewCreated');
    expect(onViewCreated).not.toHaveBeenCalled();
    expect(channel.handler).toBeUndefined();
  });
});
