/*
 * Renders the comment bar through a shared harness and checks what the viewer sees and what onSend
 * receives. Each test drives the field by its test id and looks the send button up afresh, because
 * that button exists only while the panel is open, no post runs and the trimmed text is not empty.
 * Together the cases pin the length limit at its boundary, the barred states, the approval line
 * and the choice between expand, progress and send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea } from '../../../../../test/player/comment-harness';
import { FocusNode } from '../../../widgets/base-form/focus-node';
import { TextEditingController } from '../../../widgets/input-text-field/text-editing-controller';
import { CommentInputView, type CommentInputViewProps } from './comment-input-view';

withFakeAppTimers();

/**
 * The given props are spread last, so a test overrides just the defaults it cares about. `sent`
 * collects each onSend call, which lets a test check both the number of sends and the exact text.
 */
function setUp(props: Partial<CommentInputViewProps> = {}) {
  const sent: string[] = [];
  const onExpand = jest.fn();
  const controller = new TextEditingController('');
  renderCommentArea(
    <CommentInputView
      controller={controller}
      focusNode={new FocusNode()}
      isCommentPanelVisible
      isCommentPublicity
      isCommentNgPeriod={false}
      isCommentNgUser={false}
      isSending={false}
      onSend={(text) => sent.push(text)}
      onExpand={onExpand}
      {...props}
    />,
  );
  return { sent, onExpand, controller };
}

const input = () => screen.getByTestId('article-comment-input-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * A query, not a get, so that absence can be asserted as null.
 */
const send = () => screen.queryByTestId('article-comment-send');

describe('CommentInputView', () => {
  it('shows the send button from the first character to the last, and sends the trimmed text', () => {
    const { sent } = setUp();
    expect(send()).toBeNull();
    type('  ');
    expect(send()).toBeNull();
    // Only the edges are trimmed; the line break between the two lines must survive in the sent
    // text.
    type(' \n こんにちは\n二行目 \n');
    fireEvent.press(send()!);
    expect(sent).toEqual(['こんにちは\n二行目']);
    type('');
    expect(send()).toBeNull();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  test.each<[string, number, boolean]>([
    ['9999 characters', 9999, true],
    ['10000 characters', 10000, false],
  ])('%s after trimming: sendable %s', (_case, length, sendable) => {
    const { sent } = setUp();
    // With the two spaces the first case types 10001 characters and is still sendable, so the
    // limit counts the trimmed text.
    type(` ${'あ'.repeat(length)} `);
    fireEvent.press(send()!);
    expect(sent).toHaveLength(sendable ? 1 : 0);
    // An enabled button gets `false` as its style, which flattens to no opacity; the fallback of 1
    // stands for undimmed.
    expect(StyleSheet.flatten(send()!.props.style)?.opacity ?? 1).toBe(sendable ? 1 : 0.5);
  });

  it('tells the limit under the field when it loses the focus with too long a text', () => {
    setUp();
    fireEvent(input(), 'focus');
    type('あ'.repeat(10000));
    fireEvent(input(), 'blur');
    expect(screen.getByText('9,999文字以内で入力してください')).toBeTruthy();
  });

  test.each<[string, Partial<CommentInputViewProps>]>([
    ['a member barred by the site', { isCommentNgUser: true }],
    ['a member in a comment ban', { isCommentNgPeriod: true }],
  ])('%s gets a disabled field with the reason and an inert send button', (_case, props) => {
    const { sent, controller } = setUp(props);
    expect(screen.getByText('現在、あなたはコメントできません')).toBeTruthy();
    expect(input().props.editable).toBe(false);
    // Text kept from before the ban.
    act(() => controller.setText('こんにちは'));
    fireEvent.press(send()!);
    expect(sent).toEqual([]);
    expect(StyleSheet.flatten(send()!.props.style)?.opacity).toBe(0.5);
  });

  test.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('comments shown at once %s: the approval line shows %s', (isCommentPublicity, shown) => {
    setUp({ isCommentPublicity });
    expect(screen.queryByText('投稿されたコメントは承認後に表示されます') !== null).toBe(shown);
  });

  it('offers the panel while it is closed, and a progress in place of the send button while a post runs', () => {
    const closed = setUp({ isCommentPanelVisible: false });
    type('こんにちは');
    expect(send()).toBeNull();
    fireEvent.press(screen.getByTestId('article-comment-expand'));
    expect(closed.onExpand).toHaveBeenCalledTimes(1);
    // The first bar must go before the second is rendered, so that the lookups below find the
    // sending one.
    screen.unmount();
    setUp({ isSending: true });
    type('こんにちは');
    expect([send(), screen.queryByTestId('article-comment-sending') !== null]).toEqual([null, true]);
  });
});
