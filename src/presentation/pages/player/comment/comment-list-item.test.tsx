/*
 * Checks the comment rows, the menu they open, the staff card and the handler behind the menu's
 * options. The component tests render through the comment harness under fake timers, so the delays
 * around the keyboard and the menu are stepped through by hand. The handler tests need no
 * rendering: they pass in recording actions and compare what was called and in which order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea } from '../../../../../test/player/comment-harness';
import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { commentMenuHeight, commentMenuOptions } from './comment-menu';
import { CommentListItem, StaffComment } from './comment-list-item';
import { handlePlayerCommentMenu, type PlayerCommentMenuActions } from './player-comment-menu-handler';

withFakeAppTimers();

const createdAt = new Date('2026-05-01T12:00:05Z');
/**
 * A complete ordinary comment that each test changes only where it matters. Its playback time of
 * 65 seconds is the 01:05 expected in the rows.
 */
const comment = (fields: Partial<PlayerCommentEntity> = {}): PlayerCommentEntity => ({
  id: 'c1',
  senderId: 'viewer-2',
  nickname: 'はなこ',
  message: 'こんにちは',
  playbackTime: 65,
  priority: false,
  createdAt,
  isSentInCurrentProcess: false,
  ...fields,
});

/**
 * Renders one row and returns its menu callback. By default nicknames are shown and nobody is
 * blocked.
 */
function renderRow(row: PlayerCommentEntity, { nicknames = true, blocked = [] as string[] } = {}) {
  const onMenuTap = jest.fn();
  renderCommentArea(<CommentListItem comment={row} onMenuTap={onMenuTap} memberNgUserIds={blocked} isNicknameDisplayed={nicknames} isFixedColorTheme={false} />);
  return onMenuTap;
}

describe('CommentListItem', () => {
  // Each case names every header text it expects. The last one covers the change of format: 3725
  // seconds are 1 hour, 2 minutes and 5 seconds, so 01:02:05.
  test.each<[string, Partial<PlayerCommentEntity>, { nicknames?: boolean; blocked?: string[] }, string[], boolean]>([
    // name, comment, inputs, header texts, has a rule
    ['a comment with nicknames shown', {}, {}, ['はなこ', '01:05'], true],
    ['a comment with nicknames hidden shows the time alone', {}, { nicknames: false }, ['01:05'], false],
    ['a staff comment shows its tag even with nicknames hidden', { priority: true }, { nicknames: false }, ['運営', '01:05'], true],
    ['past an hour the time has hours', { playbackTime: 3725 }, {}, ['はなこ', '01:02:05'], true],
  ])('%s', (_name, fields, inputs, headerTexts, hasRule) => {
    renderRow(comment(fields), inputs);
    const row = within(screen.getByTestId('comment-row:c1'));
    for (const text of headerTexts) expect(row.getByText(text)).toBeTruthy();
    // Checks the nickname in both directions: it must be missing when nicknames are hidden, and
    // also on a staff comment, where the tag takes its place.
    expect(row.queryByText('はなこ') !== null).toBe(headerTexts.includes('はなこ'));
    expect(row.queryByTestId('comment-row-rule') !== null).toBe(hasRule);
    expect(row.getByTestId('comment-row-message')).toHaveTextContent('こんにちは');
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('hides the text of a blocked sender at half opacity and offers no menu, keeping who and when', () => {
    // The sender stands second in the blocked list, so a match on the first entry alone would not
    // pass.
    renderRow(comment(), { blocked: ['viewer-9', 'viewer-2'] });
    const message = screen.getByTestId('comment-row-message');
    expect(message).toHaveTextContent('このコメントは表示されません');
    expect(StyleSheet.flatten(message.props.style).opacity).toBe(0.5);
    expect(screen.queryByTestId('comment-row-menu')).toBeNull();
    expect(screen.getByText('はなこ')).toBeTruthy();
    expect(screen.getByText('01:05')).toBeTruthy();
  });

  test.each<[string, boolean, string[]]>([
    ['an ordinary comment', false, ['コメントコピー', 'NG ユーザー登録', '通報']],
    ['a staff comment', true, ['コメントコピー']],
  ])('the menu of %s lists its options after the keyboard has gone, and a tap closes it and runs the option', async (_name, priority, titles) => {
    const onMenuTap = renderRow(comment({ priority }));
    fireEvent.press(screen.getByTestId('comment-row-menu'));
    // The menu waits for the keyboard: it is still absent after 100 ms and is expected 500 ms
    // after the press.
    await elapse(100);
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    await elapse(400);
    const menu = within(screen.getByTestId('comment-menu'));
    expect(menu.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(titles);
    // Taps the last option, which differs by case: the report for an ordinary comment, the copy
    // for a staff comment, whose menu has nothing else.
    fireEvent.press(menu.getByText(titles.at(-1)!));
    await elapse(500);
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    // Comparing all calls shows that the option ran once, with its kind as the only argument.
    expect(onMenuTap.mock.calls).toEqual([[priority ? 'copy' : 'reportComment']]);
  });
});

describe('the menu box', () => {
  // Three options give 144 and one gives 64, which fits 40 for each option plus 24 around them. In
  // the last case the room of 100 is smaller than 144, so the room sets the height.
  test.each<[boolean, number, number]>([
    [false, 800, 144],
    [true, 800, 64],
    [false, 100, 100],
  ])('staff %p on a room of %p is %p high', (isStaff, maxHeight, height) => {
    expect(commentMenuHeight(commentMenuOptions(isStaff).length, maxHeight)).toBe(height);
  });
});

describe('StaffComment', () => {
  // Three lines of text, more than either limit, and only the fields the card needs.
  const broadcast = { id: 'b1', message: '本日はご視聴ありがとうございます\n二行目\n三行目', payload: {} } as unknown as BroadcastEntity;

  test.each<[boolean, number]>([
    [false, 2],
    [true, 1],
  ])('full screen %p cuts the message after %p lines; the card and its close button act apart', (isFullScreen, lines) => {
    const onTap = jest.fn();
    const onClose = jest.fn();
    renderCommentArea(<StaffComment isFixedColorTheme={isFullScreen} isFullScreen={isFullScreen} staffComment={broadcast} onTap={onTap} onClose={onClose} />);
    expect(screen.getByTestId('staff-comment-message').props.numberOfLines).toBe(lines);
    // The close button lies inside the card, which can be pressed too. Its press must count for
    // the button alone, so the card's count stays 0 until the card itself is pressed.
    fireEvent.press(screen.getByTestId('staff-comment-close'));
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('staff-comment'));
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the comment list menu handler', () => {
  const vod = PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'vod-1' });
  const live = PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'live-1', type: 'live' });

  // Records the copy, the confirmation and the block in one list, so their order can be compared;
  // reports are kept apart as objects. The copy is logged only after the given function has
  // succeeded.
  function actions(copy: (text: string) => Promise<void> = async () => undefined) {
    const calls: string[] = [];
    const reports: unknown[] = [];
    const given: PlayerCommentMenuActions = {
      copyToClipboard: async (text) => {
        await copy(text);
        calls.push(`copy ${text}`);
      },
      onCopied: () => calls.push('copied'),
      onNgUserReport: (senderId) => calls.push(`block ${senderId}`),
      showReportComment: (args) => reports.push(args),
    };
    return { given, calls, reports };
  }

  it('copies the message and then confirms it; a failed copy is not confirmed', async () => {
    const done = actions();
    await handlePlayerCommentMenu('copy', comment(), { playerEntity: vod }, done.given);
    expect(done.calls).toEqual(['copy こんにちは', 'copied']);

    const failed = actions(() => Promise.reject(new Error('denied')));
    // The failure is passed on to the caller, and the empty list shows that neither the copy nor
    // its confirmation was recorded.
    await expect(handlePlayerCommentMenu('copy', comment(), { playerEntity: vod }, failed.given)).rejects.toThrow('denied');
    expect(failed.calls).toEqual([]);
  });

  it('hands the sender to the page to block', async () => {
    const done = actions();
    await handlePlayerCommentMenu('reportNgUser', comment(), { playerEntity: vod }, done.given);
    expect(done.calls).toEqual(['block viewer-2']);
  });

  // The report type follows the content: liveComment for a live, videoComment for an on-demand
  // video and also while no content is loaded.
  test.each<[string, PlayerEntity | undefined, string | undefined, object]>([
    ['an on-demand video', vod, '58', { contentCode: 'vod-1', siteId: '58', reportType: 'videoComment' }],
    ['a live', live, undefined, { contentCode: 'live-1', siteId: undefined, reportType: 'liveComment' }],
    ['no content yet', undefined, '58', { contentCode: '', reportType: 'videoComment' }],
  ])('reports a comment of %s with its own data', async (_name, playerEntity, siteId, expected) => {
    const done = actions();
    await handlePlayerCommentMenu('reportComment', comment(), { playerEntity, siteId }, done.given);
    expect(done.reports).toEqual([
      expect.objectContaining({ ...expected, createdAt, comment: 'こんにちは', nickname: 'はなこ', senderId: 'viewer-2' }),
    ]);
  });
});
