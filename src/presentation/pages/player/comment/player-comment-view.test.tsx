/*
 * Renders the comment panel with scripted comments and recording fakes, then checks what it draws
 * and what it reports back. Each test calls setUp, pushes a state through the returned comments
 * object, and drives the view with presses or hand-made layout and scroll events. The results are
 * read from the rendered tree and from the arrays setUp hands back. Tests on the newest end must
 * lay out the list and its cells before they scroll, because the view works out its current row
 * from those measurements.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea, ScriptedComments } from '../../../../../test/player/comment-harness';
import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import type { JsonObject } from '../../../../data/models/common/json';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { clipboardProvider } from '../../../../data/providers/device-providers';
import { FakeClipboard } from '../../../../data/services/device-services/clipboard/fake-clipboard';
import { PlayerQuestionnaireView } from '../questionnaire/player-questionnaire-view';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from '../questionnaire/player-questionnaire-view-model';
import { commentLinkOpenerProvider } from './comment-link-opener';
import { playerCommentProvider } from './player-comment-provider';
import type { PlayerCommentState } from './player-comment-state';
import { PlayerCommentView, type PlayerCommentViewProps } from './player-comment-view';

// Registered once for the whole file; the tests then move time on themselves with elapse instead
// of waiting.
withFakeAppTimers();

/**
 * Settings are merged into the comment settings, while fields are spread last and replace whole
 * top-level keys. A test that passes its own video_comment_setting through fields would therefore
 * lose the group id and the count flag set here.
 */
const entity = (fields: JsonObject = {}, setting: JsonObject = {}) =>
  PlayerEntity.fromJson({
    ...leastVideoPage,
    content_code: 'vod-1',
    video_comment_setting: { disp_number_of_comment_flg: true, comment_group_id: 'g', ...setting },
    fanclub_site: { fanclub_personal_info_policy: { nickname_display_setting: true } },
    ...fields,
  });

/**
 * The sender, nickname and message are derived from the id, so expectations can be written by
 * hand: row 'a' has the message 'message a' and the sender 'sender-a'.
 */
const row = (id: string, playbackTime: number, fields: Partial<PlayerCommentEntity> = {}): PlayerCommentEntity => ({
  id,
  senderId: `sender-${id}`,
  nickname: `nick-${id}`,
  message: `message ${id}`,
  playbackTime,
  priority: false,
  createdAt: new Date('2026-05-01T12:00:00Z'),
  isSentInCurrentProcess: false,
  ...fields,
});

/**
 * The message matches the priority row used in the card test, since the view finds the card's row
 * by its message text. Only the payload varies between cases.
 */
const staff = (payload: JsonObject): BroadcastEntity =>
  ({ id: 'b1', message: 'お知らせです', payload, senderId: 'staff', createdAt: new Date(), updatedAt: new Date(), startTimeInSeconds: 0, type: 'announcement' }) as BroadcastEntity;

/** `null`: no content yet. */
function setUp(props: Partial<PlayerCommentViewProps> = {}, content: PlayerEntity | null = entity()) {
  // Fresh recorders for each call, so no test sees another's events. Close, copy and block share
  // one array, which lets a test check their order as well. Props are spread last in the element
  // below and win over the defaults. A null content becomes undefined for the view, whereas
  // passing undefined would bring in the default entity.
  const comments = new ScriptedComments();
  const clipboard = new FakeClipboard();
  const opened: string[] = [];
  const scrollBottom: boolean[] = [];
  const calls: string[] = [];
  renderCommentArea(
    <PlayerCommentView
      playerState={{ playerEntity: content ?? undefined, shouldSkipInitialization: false, commentsUserToken: 'token', isShowingAds: false }}
      onClose={() => calls.push('close')}
      memberNgUserIds={[]}
      isFullScreen={false}
      commentCount={12_000}
      onNgUserReport={(id) => calls.push(`block ${id}`)}
      onCopied={() => calls.push('copied')}
      isFixedColorTheme={false}
      mayTakePart={false}
      onScrollBottomChange={(value) => scrollBottom.push(value)}
      {...props}
    />,
    [
      playerCommentProvider.overrideWithValue(comments),
      clipboardProvider.overrideWithValue(clipboard),
      commentLinkOpenerProvider.overrideWithValue({ open: async (link) => void opened.push(link) }),
      playerQuesionnaireViewProvider.overrideWith(() => new PlayerQuestionnaireViewModel({ run: () => Promise.resolve() })),
    ],
  );
  return { comments, clipboard, opened, scrollBottom, calls };
}

/**
 * Row ids in tree order, which is data order: newest first, although the inverted list draws the
 * newest at the bottom. An empty array means no row is mounted, as when a notice stands in for the
 * list.
 */
const shownRows = () => screen.queryAllByTestId(/^comment-row:/).map((node) => node.props.testID as string);

describe('PlayerCommentView list states', () => {
  it('stands in skeletons while the content loads', () => {
    setUp({}, null);
    expect(screen.getByTestId('comment-count-skeleton')).toBeTruthy();
    expect(screen.getByTestId('comment-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('comment-count')).toBeNull();
  });

  test.each<[string, PlayerEntity, Partial<PlayerCommentState>, string | string[]]>([
    ['a live not started shows its notice even with comments', entity({ type: 'live' }), { commentsOnList: [row('a', 1)] }, '生放送の開始からコメントできます'],
    [
      'a live not started that takes early comments lists them',
      entity({ type: 'live' }, { accept_before_broadcasting_flg: true }),
      { commentsOnList: [row('a', 1)] },
      ['comment-row:a'],
    ],
    ['a started live without comments', entity({ type: 'live', live_started_at: '2026-05-01 12:00:00' }), { commentsOnList: [] }, 'コメントはまだありません'],
    ['a video lists its comments newest first', entity(), { commentsOnList: [row('new', 9), row('old', 2)] }, ['comment-row:new', 'comment-row:old']],
  ])('%s', (_name, content, state, expected) => {
    const { comments } = setUp({}, content);
    // The spread comes last, so a case could also override the initialized flag.
    comments.show({ isPlaybackInitialized: true, ...state });
    // A string is the notice expected in place of the list, and then no row may be drawn; an array
    // is the exact order of rows.
    if (typeof expected === 'string') {
      expect(screen.getByText(expected)).toBeTruthy();
      expect(shownRows()).toEqual([]);
    } else {
      expect(shownRows()).toEqual(expected);
    }
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  // The count comes from setUp's default of 12,000, which reads as 1.2万. With the flag off the
  // element is missing altogether, so its text falls back to null.
  test.each<[boolean, string | null]>([
    [true, '1.2万'],
    [false, null],
  ])('with the count shown %p the header reads %p', (shown, text) => {
    setUp({}, entity({}, { disp_number_of_comment_flg: shown }));
    expect(screen.queryByTestId('comment-count')?.props.children ?? null).toBe(text);
    fireEvent.press(screen.getByTestId('comment-panel-close'));
  });
});

describe('PlayerCommentView newest end', () => {
  // The test renderer measures nothing, so layout events have to be fired by hand for the view to
  // learn any position or height.
  const lay = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 328, height } } });
  // Offsets count from the newest end, because the list is inverted. The viewport height of 200
  // agrees with the one laid out for the list.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('comment-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 328, height: 200 }, contentSize: { width: 328, height: 1000 } },
    });

  it('reports leaving and reaching the newest end once each, with the button in between', async () => {
    const t = setUp();
    // Playback times run down from 100 to 93, so the array is newest first and r0 is row 0.
    t.comments.show({ isPlaybackInitialized: true, commentsOnList: Array.from({ length: 8 }, (_, i) => row(`r${i}`, 100 - i)) });
    await elapse(100);
    lay('comment-list', 0, 200);
    // Rows of 60 with their gaps, 10 above the list's start.
    for (let i = 0; i < 8; i += 1) if (screen.queryByTestId(`comment-cell:${i}`)) lay(`comment-cell:${i}`, 10 + i * 60, 60);
    scrollTo(0);
    await elapse(100);
    expect(screen.queryByTestId('comment-to-bottom')).toBeNull();
    // Resting at the newest end from the start is no change, so nothing has been reported yet.
    expect(t.scrollBottom).toEqual([]);

    // Row 0 spans 10 to 70, so at offset 75 it has left the viewport and a later row becomes
    // current. That brings up the button and the single report of false.
    scrollTo(75);
    await elapse(100);
    expect(screen.getByTestId('comment-to-bottom')).toBeTruthy();
    // Still among the older rows: the current row is reckoned again, but a second false must not
    // be reported.
    scrollTo(80);
    await elapse(100);
    expect(t.scrollBottom).toEqual([false]);

    // The spy still calls the real method; it only records how the button asked for the scroll.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('comment-to-bottom'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The press only requests a scroll. The event a device would send on arriving is fired by
    // hand, and it is this event that reports true and removes the button.
    scrollTo(0);
    await elapse(100);
    expect(t.scrollBottom).toEqual([false, true]);
    expect(screen.queryByTestId('comment-to-bottom')).toBeNull();
  });

  it('holds the rows still while the viewer reads older ones, and asks for older comments at the oldest end', async () => {
    const t = setUp();
    const bringBack = jest.spyOn(t.comments, 'bringBackOlderComments');
    const first = Array.from({ length: 8 }, (_, i) => row(`r${i}`, 100 - i));
    t.comments.show({ isPlaybackInitialized: true, commentsOnList: first });
    await elapse(100);
    lay('comment-list', 0, 200);
    // Only mounted rows have a cell to lay out, and getByTestId would throw for the others.
    for (let i = 0; i < 8; i += 1) if (screen.queryByTestId(`comment-cell:${i}`)) lay(`comment-cell:${i}`, 10 + i * 60, 60);
    // Past the end of row 0 at 70, so the view starts holding with r0 as the newest row it draws.
    scrollTo(80);
    await elapse(100);
    expect(t.scrollBottom).toEqual([false]);

    // The two newer rows go in at the front, as the list is newest first. They are in the state
    // now but must not be drawn while r0 is held.
    t.comments.show({ commentsOnList: [row('new1', 102), row('new0', 101), ...first] });
    await elapse(100);
    expect(shownRows().slice(0, 2)).toEqual(['comment-row:r0', 'comment-row:r1']);
    fireEvent(screen.getByTestId('comment-list'), 'endReached', { distanceFromEnd: 0 });
    expect(bringBack).toHaveBeenCalledTimes(1);

    // Back at the newest end the waiting rows come in below.
    scrollTo(0);
    await elapse(100);
    expect(shownRows().slice(0, 3)).toEqual(['comment-row:new1', 'comment-row:new0', 'comment-row:r0']);
  });
});

describe('PlayerCommentView staff card, questionnaire and menu', () => {
  test.each<[string, JsonObject, string[], boolean]>([
    ['a web link opens it', { link: 'https://example.test/news' }, ['https://example.test/news'], false],
    ['any other link is dropped', { link: 'javascript:alert(1)' }, [], false],
    ['no link scrolls to its row', {}, [], true],
  ])('tapping the card: %s', (_name, payload, opened, scrolls) => {
    const t = setUp();
    // Replaced by a stub so that only the request is recorded, with no real scrolling in a list
    // that has not been laid out.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Row 's' carries the card's message and sits second, which is why the case without a link
    // expects index 1.
    t.comments.show({
      isPlaybackInitialized: true,
      commentsOnList: [row('a', 3), row('s', 2, { priority: true, message: 'お知らせです' })],
      currentStaffComment: staff(payload),
      shouldShowStaffCommentOnList: true,
    });
    fireEvent.press(screen.getByTestId('staff-comment'));
    expect(t.opened).toEqual(opened);
    // Checked before mockRestore, which also clears the recorded calls. Comparing the whole call
    // list proves that the two link cases do not scroll at all.
    expect(scrollToIndex.mock.calls).toEqual(scrolls ? [[{ index: 1, viewPosition: 0, animated: true }]] : []);
    scrollToIndex.mockRestore();

    fireEvent.press(screen.getByTestId('staff-comment-close'));
    expect(screen.queryByTestId('staff-comment')).toBeNull();
  });

  test.each([true, false])('the questionnaire stands over the list only when the viewer may take part (%p)', (mayTakePart) => {
    // No state is pushed here: the questionnaire is drawn beside the loading area, so it does not
    // depend on the comments having loaded.
    setUp({ mayTakePart });
    expect(screen.UNSAFE_queryAllByType(PlayerQuestionnaireView)).toHaveLength(mayTakePart ? 1 : 0);
  });

  it("copies a row's message through the clipboard and lets the page confirm it; blocks its sender", async () => {
    const t = setUp();
    t.comments.show({ isPlaybackInitialized: true, commentsOnList: [row('a', 3)] });
    // The menu button is looked up inside row 'a', and time is moved on so that the menu can open
    // before an option is pressed. It is opened anew for each option.
    const openMenu = async () => {
      fireEvent.press(within(screen.getByTestId('comment-row:a')).getByTestId('comment-row-menu'));
      await elapse(500);
    };
    await openMenu();
    fireEvent.press(screen.getByTestId('comment-menu:copy'));
    await elapse(500);
    expect(t.clipboard.text).toBe('message a');
    await openMenu();
    fireEvent.press(screen.getByTestId('comment-menu:reportNgUser'));
    await elapse(500);
    // One comparison covers both callbacks and their order: copying told the page once, and
    // blocking passed the sender's id rather than the comment's.
    expect(t.calls).toEqual(['copied', 'block sender-a']);
    await openMenu();
    fireEvent.press(screen.getByTestId('comment-menu:reportComment'));
    await elapse(500);
    // Reporting a comment opens a sheet over the panel instead of calling back to the page, so its
    // texts are what can be checked.
    expect(screen.getByText('不適切なコメントの通報')).toBeTruthy();
    expect(screen.getByText('通報するコメント')).toBeTruthy();
  });
});
