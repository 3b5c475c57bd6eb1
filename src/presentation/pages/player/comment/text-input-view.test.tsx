/*
 * Drives the comment bar through its rendered output and callbacks, with sends that stay pending
 * until the test settles them. Each case renders the bar through `setUp`, acts on the text field
 * or a button, then reads the screen and the recorded calls. Time moves only through `elapse`,
 * which also gives promises and state updates room to settle before the assertions that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea } from '../../../../../test/player/comment-harness';
import { TextInputView, type TextInputViewProps } from './text-input-view';

// Has to be in force before the ban test, since `jest.setSystemTime` needs fake timers and the
// bar's one-second check is an interval.
withFakeAppTimers();

const start = new Date('2026-05-01T12:00:00Z').getTime();

/**
 * The defaults describe a viewer who may comment with the panel open and no ban; `props` is spread
 * last, so a case overrides just what it names.
 */
function setUp(props: Partial<TextInputViewProps> = {}) {
  const sent: string[] = [];
  // Does nothing until `onSend` runs and stores the resolver of its pending promise here.
  let answer: (value: boolean) => void = () => undefined;
  const focus: boolean[] = [];
  const onExpand = jest.fn();
  renderCommentArea(
    <TextInputView
      isPanelOpen
      onExpand={onExpand}
      onSend={(text) => {
        sent.push(text);
        return new Promise((resolve) => (answer = resolve));
      }}
      isCommentNgPeriod={() => false}
      onFocusChange={(value) => focus.push(value)}
      isInputDisabled={false}
      isFixedColorTheme={false}
      mayTakePart
      {...props}
    />,
  );
  // The wrapper reads `answer` at call time. Returning the variable itself would hand out the
  // initial no-op, because `onSend` replaces it later.
  return { sent, focus, onExpand, answer: (value: boolean) => act(() => answer(value)) };
}

const input = () => screen.getByTestId('comment-input-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * An `editable` that is not set counts as enabled, as in React Native.
 */
const isEnabled = () => input().props.editable !== false;

describe('TextInputView', () => {
  it('counts and limits only while it has the focus, and opens the panel on gaining it', () => {
    const t = setUp();
    expect(screen.queryByTestId('comment-input-counter')).toBeNull();
    expect(input().props.maxLength).toBeUndefined();
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('comment-input-counter')).toHaveTextContent('0/75');
    expect(input().props.maxLength).toBe(75);
    // Eight characters with the spaces, five without: the counter goes by the trimmed text.
    type('  こんにちは ');
    expect(screen.getByTestId('comment-input-counter')).toHaveTextContent('5/75');
    expect(t.focus).toEqual([true]);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it.each([false, true])('draws typed text apart from its hint (fixed dark colours: %s)', (isFixedColorTheme) => {
    setUp({ isFixedColorTheme });
    const hint = StyleSheet.flatten(screen.getByText('コメントを入力').props.style).color;
    type('やあ');
    expect(StyleSheet.flatten(input().props.style).color).not.toBe(hint);
  });

  // The bar shows send for any text that is not empty, so the spaces-only row holds only if the
  // field reports its text already trimmed. A closed panel offers expand whatever was typed.
  test.each<[string, boolean, string, string | null]>([
    ['panel open, text typed', true, 'やあ', 'comment-send'],
    ['panel open, only spaces', true, '   ', null],
    ['panel open, nothing typed', true, '', null],
    ['panel closed, text typed', false, 'やあ', 'comment-expand'],
    ['panel closed, nothing typed', false, '', 'comment-expand'],
  ])('%s shows %s', (_name, isPanelOpen, text, button) => {
    const t = setUp({ isPanelOpen });
    type(text);
    // Both ids are looked up, so the comparison also proves that the other button is absent.
    const shown = ['comment-send', 'comment-expand'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(button === null ? [] : [button]);
    if (button === 'comment-expand') {
      fireEvent.press(screen.getByTestId('comment-expand'));
      expect(t.onExpand).toHaveBeenCalledTimes(1);
    }
  });

  it('sends the trimmed text, disabled with a spinner meanwhile, and lets it go when the page took it', async () => {
    const t = setUp();
    fireEvent(input(), 'focus');
    type('  よろしく  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await elapse(0);
    expect(t.sent).toEqual(['よろしく']);
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    t.answer(true);
    await elapse(0);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(isEnabled()).toBe(true);
    // The closing `false` comes from the bar dropping the focus itself after a successful send.
    expect(t.focus).toEqual([true, false]);
  });

  it('keeps the text for another try when the send failed', async () => {
    const t = setUp();
    type('もう一度');
    fireEvent.press(screen.getByTestId('comment-send'));
    // Can follow the press directly: `send` reaches `onSend` before its first await, so the
    // resolver is already stored.
    t.answer(false);
    await elapse(0);
    expect(input().props.value).toBe('もう一度');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    expect(isEnabled()).toBe(true);
  });

  it('refuses a text over the limit with the field message, sending nothing', async () => {
    const t = setUp();
    // One character over 75. Without focus the bar sets no `maxLength`, so it is the validator
    // that stops this text.
    type('あ'.repeat(76));
    fireEvent.press(screen.getByTestId('comment-send'));
    await elapse(0);
    expect(screen.getByText('75文字以内で入力してください')).toBeTruthy();
    expect(t.sent).toEqual([]);
  });

  it('follows a comment ban that starts and ends while shown, within a second', async () => {
    // Set before rendering, because the bar judges the ban once during its first render.
    jest.setSystemTime(start);
    // Neither edge falls on a whole second. Checks run at 1000, 2000, 3000 ms and so on: 2000 is
    // the first inside the ban, 5000 the first after it.
    const banFrom = start + 1500;
    const banTo = start + 4500;
    setUp({ isCommentNgPeriod: (time) => time.getTime() > banFrom && time.getTime() < banTo });
    expect(screen.getByText('コメントを入力')).toBeTruthy();
    await elapse(1000);
    expect(isEnabled()).toBe(true);
    await elapse(1000);
    expect(screen.getByText('現在、あなたはコメントをすることができません')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    await elapse(3000);
    expect(screen.getByText('コメントを入力')).toBeTruthy();
    expect(isEnabled()).toBe(true);
  });

  it('is disabled while the page says so', () => {
    setUp({ isInputDisabled: true });
    expect(isEnabled()).toBe(false);
  });

  test.each<[boolean, number]>([
    [false, 125],
    [true, 66],
  ])('without the right to comment, a tap with the panel open %p drops the focus and tells why, %p above the bottom', async (isPanelOpen, padding) => {
    const t = setUp({ mayTakePart: false, isPanelOpen });
    fireEvent(input(), 'focus');
    await elapse(300);
    expect(screen.getByText('このコンテンツにアクセス権限がないため、コメントできません。プラン入会、または購入してください。')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).paddingBottom).toBe(padding);
    // The bar returns before it reports or stores the focus, which is also why no counter appears.
    expect(t.focus).toEqual([]);
    expect(screen.queryByTestId('comment-input-counter')).toBeNull();
    await elapse(7000);
  });
});
