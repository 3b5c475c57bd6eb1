/*
 * Checks the subtitle drawer from the inside out: first the choice of a cue for a position, then
 * the conversion of cue markup to nested text, and last the component mounted in a whole player.
 * The first two parts call plain functions, while the last moves a fake clock forward and reads
 * the rendered tree after each wait.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { elapse, renderPlayer, step } from '../../../test/vidora-player/render-player';
import { VideoPlayerValue } from '../video-player/video-player-value';
import { cueMarkup, subtitleAt } from './vidora-player-subtitles-drawer';
import type { VidoraPlayerSubtitle } from './vidora-player-subtitles-source';

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

const at = (position: number) => VideoPlayerValue.initial({ position, duration: 10000 });

describe('the cue at the position', () => {
  // The first two cues overlap from 1500 to 2000 and nothing covers 3000 to 4000, exclusive. At
  // 1700 both match and list order decides; at 2001 the first has ended, so the second is found.
  const cues: VidoraPlayerSubtitle[] = [
    { start: 1000, end: 2000, texts: ['one'] },
    { start: 1500, end: 3000, texts: ['overlapping'] },
    { start: 4000, end: 5000, texts: ['later'] },
  ];
  it.each<[string, VideoPlayerValue | null, string | undefined]>([
    ['no value yet', null, undefined],
    ['before every cue', at(999), undefined],
    ['exactly at a start', at(1000), 'one'],
    ['exactly at an end', at(2000), 'one'],
    ['two active: the earlier in the list', at(1700), 'one'],
    ['after the first ended', at(2001), 'overlapping'],
    ['between cues', at(3500), undefined],
  ])('%s', (_name, value, text) => {
    // With no cue the function returns null, which the optional chaining turns into the undefined
    // of the table.
    expect(subtitleAt(cues, value)?.texts?.[0]).toBe(text);
  });
});

describe('cue markup', () => {
  it('nests bold, italics and underlines, breaks at br and decodes entities; other tags keep only their text', () => {
    render(<Text testID="line">{cueMarkup('<b>太字 <i>と斜体</i></b>&amp;<u>下線</u><br/><c.yellow>色</c.yellow> <span>普通</span>')}</Text>);
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent('太字 と斜体&下線\n色 普通');
    const styled = (text: string) => StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style);
    expect(styled('太字')).toEqual({ fontWeight: '700' });
    // No fontWeight here although the text sits inside bold: each tag sets only its own property
    // and nesting supplies the rest.
    expect(styled('と斜体')).toEqual({ fontStyle: 'italic' });
    expect(styled('下線')).toEqual({ textDecorationLine: 'underline' });
  });
});

describe('VidoraPlayerSubtitlesDrawer', () => {
  // The query variant returns an empty list when nothing matches, so the tests can also assert
  // zero rows.
  const rows = () => screen.queryAllByTestId('vidora-subtitle-line');
  const bottomPadding = () => StyleSheet.flatten(screen.getByTestId('vidora-subtitles-drawer').props.style).paddingBottom;

  it('draws the current cue line by line, and lifts it while the controls show', async () => {
    const player = renderPlayer({ theme: 'material' });
    await step(() => player.setUp());
    await step(() => {
      player.controller.subtitlesLines = [{ start: 0, end: 5000, texts: ['一行目', '<i>二行目</i>'] }];
    });
    // Nothing before the first change of the player's value.
    expect(rows()).toHaveLength(0);
    // The drawer reads the cue list while rendering, so the new list appears once a change of the
    // player's value triggers a render.
    await elapse(300);
    expect(rows()).toHaveLength(2);
    // The fill over the outline, both lines, the second nearer the bottom.
    expect(rows().map((row) => row.children.length)).toEqual([2, 2]);
    // Screen readers hear the line once: the outline copy is hidden from them.
    expect(screen.getAllByText('一行目')).toHaveLength(1);
    expect(screen.getAllByText('一行目', { includeHiddenElements: true })).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('二行目').props.style)).toEqual({ fontStyle: 'italic' });

    // The material controls show at 200 ms and report it at the end of their fade.
    await elapse(400);
    // The configured 20 plus the 30 added while the controls show; once they hide, it falls back
    // to 20.
    expect(bottomPadding()).toBe(50);
    await elapse(3500);
    expect(bottomPadding()).toBe(20);

    // The waits add up to 4500 ms, short of the cue's end at 5000, so the rows vanish because of
    // the empty list.
    await step(() => {
      player.controller.subtitlesLines = [];
    });
    await elapse(300);
    expect(rows()).toHaveLength(0);
  });
});
