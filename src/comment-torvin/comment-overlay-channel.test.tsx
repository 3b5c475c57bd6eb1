import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CommentTorvin } from './comment-torvin';
import { crossingMs } from './comment-overlay-timeline';
import { CommentOverlayChannel } from './comment-overlay-channel';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const width = 390;
// The layer is decoration: hidden from assistive technology.
const hidden = { includeHiddenElements: true };

function setUp() {
  const channel = new CommentOverlayChannel();
  const overlay = new CommentTorvin(channel);
  const onViewCreated = jest.fn();
  overlay.setMethodCallHandler(onViewCreated);
  render(<channel.CommentView />);
  fireEvent(screen.getByTestId('comment-overlay', hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 219 } } });
  return { channel, overlay, onViewCreated };
}

/** Lets the wall clock and the frames run. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Sends commands, then lets one frame draw them. */
async function send(commands: () => Promise<unknown>): Promise<void> {
  await act(commands);
  elapse(20);
}
const shown = () => screen.queryAllByTestId(/^comment-overlay-/, hidden).map((node) => node.props.children as string);
const xOf = (message: string) => {
  const style = getAnimatedStyle(screen.getByText(message, hidden)) as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
};

describe('the comment overlay', () => {
  test('reports its creation once mounted', () => {
    const { onViewCreated } = setUp();
    expect(onViewCreated).toHaveBeenCalledTimes(1);
  });

  test('comments cross the picture by their place on the time line while it runs', async () => {
    const { overlay } = setUp();
    await send(async () => {
      await overlay.setVideoLength(60_000);
      await overlay.setComments(
        [
          { message: 'はじまり', isMyPost: false, vpos: 100 },
          { message: 'あとで', isMyPost: false, vpos: 1000 },
        ],
        true,
      );
      await overlay.setCommentPosition(1000);
    });
    // Paused until told to run: the first comment stands at the right edge.
    expect(shown()).toEqual(['はじまり']);
    expect(xOf('はじまり')).toBe(width);
    elapse(2000);
    expect(xOf('はじまり')).toBe(width);

    await send(() => overlay.commentResume());
    elapse(2000);
    expect(xOf('はじまり')).toBeLessThan(width / 2);
    expect(shown()).toEqual(['はじまり']);
    elapse(7000);
    expect(shown()).toEqual(['あとで']);
    elapse(crossingMs + 100);
    expect(shown()).toEqual([]);
  });

  test('pause holds the comments where they are; a seek shows what is due at the new place', async () => {
    const { overlay } = setUp();
    await send(async () => {
      await overlay.setComments([{ message: 'いち', isMyPost: false, vpos: 0 }, { message: 'に', isMyPost: false, vpos: 3000 }], true);
      await overlay.commentResume();
    });
    elapse(1000);
    await send(() => overlay.commentPause());
    const held = xOf('いち');
    elapse(3000);
    expect(xOf('いち')).toBe(held);

    await send(() => overlay.setCommentPosition(30_500));
    expect(shown()).toEqual(['に']);
  });

  test('a comment without a place enters at once; the viewer’s own is marked', async () => {
    const { overlay } = setUp();
    await send(async () => {
      await overlay.setCommentPosition(50_000);
      await overlay.addComment({ message: 'わたし', isMyPost: true });
    });
    expect(screen.getByTestId('comment-overlay-my-post', hidden).props.children).toBe('わたし');
    expect(xOf('わたし')).toBe(width);
  });

  test.each<[string, boolean, string[]]>([
    ['adds to what it holds without clearAll', false, ['まえ', 'つぎ']],
    ['replaces what it holds with clearAll', true, ['つぎ']],
  ])('setComments %s', async (_, clearAll, expected) => {
    const { overlay } = setUp();
    await send(async () => {
      await overlay.setComments([{ message: 'まえ', isMyPost: false, vpos: 0 }], true);
      await overlay.setComments([{ message: 'つぎ', isMyPost: false, vpos: 0 }], clearAll);
    });
    expect(shown()).toEqual(expected);
  });

  test('removeAllComments and commentReset clear it; alpha and visibility change its look', async () => {
    const { overlay } = setUp();
    const layer = () => StyleSheet.flatten(screen.getByTestId('comment-overlay', hidden).props.style) as { opacity: number };
    const seed = () => overlay.setComments([{ message: 'のこる', isMyPost: false, vpos: 0 }], true);
    await send(seed);
    await send(() => overlay.removeAllComments());
    expect(shown()).toEqual([]);

    await send(async () => {
      await seed();
      await overlay.setCommentPosition(20_000);
      await overlay.commentReset();
      await overlay.setComments([{ message: 'のこる', isMyPost: false, vpos: 0 }], false);
    });
    // The reset went back to the start of the time line.
    expect(shown()).toEqual(['のこる']);

    await send(() => overlay.setCommentAlpha(0.3));
    expect(layer().opacity).toBe(0.3);
    await send(() => overlay.setCommentVisibility(false));
    expect(shown()).toEqual([]);
    await send(() => overlay.setCommentVisibility(true));
    expect(shown()).toEqual(['のこる']);
  });

  test('a command with malformed arguments is refused and changes nothing', async () => {
    const { channel } = setUp();
    await expect(channel.invokeMethod('setCommentAlpha', { alpha: 'half' })).rejects.toMatchObject({ code: 'BadArguments' });
    await expect(channel.invokeMethod('setComments', { messages: 3, clearAll: true })).rejects.toMatchObject({ code: 'BadArguments' });
    expect(channel.snapshot.alpha).toBe(1);
  });
});
