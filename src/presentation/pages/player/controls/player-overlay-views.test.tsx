/*
 * Checks the pure rules behind the player's overlay and the small components that draw with them.
 * The first group compares return values directly: the seek outline, its seconds text, the look of
 * the questionnaire tag and the marquee's choice. The second group renders the button, the time
 * and the tag, and collects what the callbacks report in plain arrays, so both the calls made and
 * their order are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { fastForwardBackwardClipPath, fastForwardBackwardText, marqueeScrolls, questionnaireTagLook } from './player-overlay-rules';
import { PlayerButton, QuestionnaireStatusTag, VideoTime } from './player-overlay-views';

describe('rules of the overlay views', () => {
  // In a 100 × 100 box with a depth of 40, the left curve runs from x=60 through a control point
  // at 140 back to 60. The middle of a quadratic curve lies at 0.25·60 + 0.5·140 + 0.25·60 = 100,
  // so it just touches the inner edge of the box.
  it.each([
    ['left', 'M0 0 L60 0 Q140 50 60 100 L0 100 Z'],
    ['right', 'M0 0 L40 0 Q-40 50 40 100 L50 100 L100 100 L100 0 Z'],
    ['none', ''],
  ] as const)('the seek overlay outline at %s bulges to the inner edge at mid-height', (area, path) => {
    expect(fastForwardBackwardClipPath(area, 100, 100)).toBe(path);
  });

  it.each([
    [2, '10 秒'],
    [4, '30 秒'],
  ])('%d taps read %s', (taps, text) => {
    expect(fastForwardBackwardText(taps)).toBe(text);
  });

  it.each([
    ['ongoing', 'アンケート中', '#076F91'],
    ['calculating', 'アンケート中', '#076F91'],
    ['showingResult', 'アンケート結果', '#9428E8'],
  ] as const)('the questionnaire tag while %s reads %s', (status, text, color) => {
    expect(questionnaireTagLook(status)).toEqual({ text, color });
  });

  // Equality counts as too wide: 100 in 100 scrolls, while 99 stands still.
  it.each([
    [99, 100, false],
    [100, 100, true],
    [240, 100, true],
  ])('a text %d wide in %d scrolls: %s', (text, available, scrolls) => {
    expect(marqueeScrolls(text, available)).toBe(scrolls);
  });
});

describe('overlay views', () => {
  it('a disabled button is dimmed and inert; an enabled one without an action ignores taps', () => {
    const taps: string[] = [];
    render(
      <>
        <PlayerButton icon={<Text>i</Text>} accessibilityLabel="設定" enabled={false} onTap={() => taps.push('off')} testID="off" />
        <PlayerButton icon={<Text>i</Text>} accessibilityLabel="再生" testID="none" />
        <PlayerButton icon={<Text>i</Text>} accessibilityLabel="次の動画" onTap={() => taps.push('on')} testID="on" />
      </>,
    );
    // The enabled button without `onTap` is pressed first, so a list of just `on` shows that its
    // press had no effect.
    for (const id of ['none', 'on']) fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('off')).toBeDisabled();
    expect(taps).toEqual(['on']);
    expect(screen.getByTestId('off')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('none')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('the time shows the duration after "/" only when asked', () => {
    const { rerender } = render(<VideoTime position="00:05" duration="01:00" showDuration={false} />);
    expect(screen.getByTestId('video-time')).toHaveTextContent('00:05', { exact: true });
    rerender(<VideoTime position="00:05" duration="01:00" showDuration />);
    expect(screen.getByTestId('video-time')).toHaveTextContent('00:05/01:00');
  });

  it('the questionnaire tag opens on a tap and closes on its own button', () => {
    const calls: string[] = [];
    render(<QuestionnaireStatusTag status="showingResult" onTap={() => calls.push('tap')} onClose={() => calls.push('close')} />);
    fireEvent.press(screen.getByRole('button', { name: 'アンケート結果' }));
    const close = screen.getByTestId('questionnaire-status-tag-close');
    expect(close).toHaveProp('accessibilityLabel', AppLocalizations.current.a11y_closeQuestionnaireTag);
    // The close button sits inside the tag's own pressable, so this press must add `close` without
    // a second `tap`.
    fireEvent.press(close);
    expect(calls).toEqual(['tap', 'close']);
  });
});
