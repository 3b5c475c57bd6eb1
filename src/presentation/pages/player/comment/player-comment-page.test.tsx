/*
 * Drives the comment area through usePlayerCommentPage as a viewer would, by pressing, typing and
 * opening menus, and checks what reaches the view model, the clipboard and the block service.
 * setUp renders the page with those three replaced by recording fakes and hands them back to the
 * test. openPanelWith must come before menu, because it supplies the rows and opens the panel they
 * are listed in. Animations, delays and notices advance only with elapse, so each wait in a test
 * is part of what it checks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea, ScriptedComments } from '../../../../../test/player/comment-harness';
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { clipboardProvider } from '../../../../data/providers/device-providers';
import { FakeClipboard } from '../../../../data/services/device-services/clipboard/fake-clipboard';
import type { ReportNgUserResult } from '../../../../domain/use-cases/ng-user/report-ng-user-result';
import { SlidingPanelController } from '../../../widgets/sliding-panel/sliding-panel-controller';
import { PlayerState } from '../player-state';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from '../questionnaire/player-questionnaire-view-model';
import { PlayerCommentArea } from './player-comment-area';
import { playerCommentPageServicesProvider, usePlayerCommentPage, type PlayerCommentPageInput } from './player-comment-page';
import type { PlayerCommentViewModel } from './player-comment-view-model';
import { playerCommentProvider } from './player-comment-provider';

withFakeAppTimers();

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = `${base64url({ alg: 'HS256' })}.${base64url({ exp: 2000000000, iat: 1700000000, user_id: 'me', video_id: 'v1' })}.sig`;

/**
 * Keeps the arguments of each post in order and answers undefined, which the page takes as a post
 * that went through.
 */
class PostingComments extends ScriptedComments {
  readonly posts: unknown[][] = [];

  override async sendComment(...args: Parameters<PlayerCommentViewModel['sendComment']>): ReturnType<PlayerCommentViewModel['sendComment']> {
    this.posts.push(args);
    return undefined;
  }
}

const row = (id: string, senderId: string): PlayerCommentEntity => ({
  id,
  senderId,
  nickname: `nick-${id}`,
  message: `message ${id}`,
  playbackTime: 5,
  priority: false,
  createdAt: new Date('2026-05-01T12:00:00Z'),
  isSentInCurrentProcess: false,
});

/** The page's part: it keeps the panel's open flag as the page's state does. */
function Page(props: Omit<PlayerCommentPageInput, 'isPanelOpen' | 'onPanelVisibilityChange' | 'controller'>): React.JSX.Element {
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [controller] = useState(() => new SlidingPanelController());
  const inputs = usePlayerCommentPage({ ...props, controller, isPanelOpen, onPanelVisibilityChange: setIsPanelOpen });
  // The area takes its gap of 3 off this height, so the panel itself stands 500 high.
  return <PlayerCommentArea {...inputs} body={<Text>details</Text>} panelHeight={503} />;
}

/**
 * The defaults describe a viewer who may comment: a content that allows it, a token for the user
 * 'me' and no plan banner. The changes are spread last, so a test can replace any of these;
 * blockAnswer is what each block request gets back.
 */
function setUp(stateChanges: Parameters<typeof PlayerState.copyWith>[1] = {}, blockAnswer: ReportNgUserResult = { isNgUserLimited: false }) {
  const comments = new PostingComments();
  const blocks: string[] = [];
  const clipboard = new FakeClipboard();
  // The count starts at 7 and its display is switched on, which the posting test needs to see it
  // grow.
  const entity = PlayerEntity.fromJson({ ...leastVideoPage, video_comment_setting: { allow_comment_flg: true, disp_number_of_comment_flg: true, comment_group_id: 'g-1' }, video_aggregate_info: { number_of_comments: 7 } });
  const state = PlayerState.copyWith(PlayerState.initial, { playerEntity: entity, commentsUserToken: token, premiumBannerStatus: 'notDisplay', ...stateChanges });
  renderCommentArea(
    <Page state={state} memberNgUserIds={[]} siteId="58" positionSeconds={() => 42} />,
    [
      playerCommentProvider.overrideWithValue(comments),
      clipboardProvider.overrideWithValue(clipboard),
      playerCommentPageServicesProvider.overrideWithValue({
        reportNgUser: async (_siteId, userId) => {
          blocks.push(userId);
          return blockAnswer;
        },
      }),
      playerQuesionnaireViewProvider.overrideWith(() => new PlayerQuestionnaireViewModel({ run: () => Promise.resolve() })),
    ],
  );
  return { comments, blocks, clipboard };
}

async function openPanelWith(t: ReturnType<typeof setUp>, rows: PlayerCommentEntity[]) {
  // The rows are put in place before the panel opens, and fake time then runs on so that the
  // opening can finish before a test touches a row.
  t.comments.show({ isPlaybackInitialized: true, commentsOnList: rows });
  fireEvent.press(screen.getByTestId('comment-expand'));
  await elapse(400);
}

async function menu(rowId: string, option: string) {
  // The search stays within the named row, since each row has a menu button with the same test id.
  // The waits leave time for the menu to come up and for the chosen option to run.
  fireEvent.press(within(screen.getByTestId(`comment-row:${rowId}`)).getByTestId('comment-row-menu'));
  await elapse(500);
  fireEvent.press(screen.getByTestId(`comment-menu:${option}`));
  await elapse(100);
}

describe('the player page comment bindings', () => {
  it('posts at the page position under the viewer and counts the post', async () => {
    const t = setUp({ userInfo: { fanclubMember: { nickname: 'きらめき' } } as PlayerState['userInfo'] });
    await openPanelWith(t, []);
    // The spaces around the text are there on purpose: the post below is expected without them.
    fireEvent.changeText(screen.getByTestId('comment-input-input'), ' やあ ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await elapse(0);
    // 42 comes from positionSeconds and 'me' from the token, while the nickname comes from the
    // userInfo given to setUp.
    expect(t.comments.posts).toEqual([['g-1', 'やあ', 'きらめき', 42, 'me', false, token]]);
    // The 7 comments of the content and the one just posted; the fake view model does not change
    // the total itself.
    expect(screen.getByTestId('comment-count')).toHaveTextContent('8');
  });

  it('with the plan banner shown tells the viewer and sends nothing', async () => {
    const t = setUp({ premiumBannerStatus: 'display' });
    // Focus alone is enough to bring the notice, with no text typed and no send pressed.
    fireEvent(screen.getByTestId('comment-input-input'), 'focus');
    await elapse(300);
    expect(screen.getByText(/アクセス権限がないため/)).toBeTruthy();
    expect(t.comments.posts).toEqual([]);
    await elapse(7000);
  });

  // After the sender and the block answer come the expected requests, the notice and whether the
  // row is masked. Only a block that succeeded masks the row; for the viewer's own comment no
  // request goes out, and with a full list the request is made but the message stays readable.
  test.each<[string, string, ReportNgUserResult, string[], string | null, boolean]>([
    ['a sender is blocked and masked', 'viewer-2', { isNgUserLimited: false }, ['viewer-2'], 'NGユーザーに登録しました', true],
    ['the viewer never blocks themselves', 'me', { isNgUserLimited: false }, [], null, false],
    ['a full list shows the limit bar', 'viewer-2', { isNgUserLimited: true }, ['viewer-2'], 'NGユーザー登録数が上限に達しているため、追加できません。', false],
  ])('%s', async (_name, senderId, answer, blocks, notice, masked) => {
    const t = setUp({}, answer);
    await openPanelWith(t, [row('a', senderId)]);
    await menu('a', 'reportNgUser');
    expect(t.blocks).toEqual(blocks);
    if (notice !== null) expect(screen.getByText(notice)).toBeTruthy();
    // The row keeps its place in the list when its sender is blocked; its text is what changes.
    expect(screen.getByTestId('comment-row-message').props.children).toBe(masked ? 'このコメントは表示されません' : 'message a');
    await elapse(7000);
  });

  it('confirms a copy half a second after it', async () => {
    const t = setUp();
    await openPanelWith(t, [row('a', 'viewer-2')]);
    await menu('a', 'copy');
    expect(t.clipboard.text).toBe('message a');
    // The menu helper lets 100 ms pass after the press, short of the 500 ms delay, so the text is
    // already on the clipboard but no notice shows. The next 500 ms carry the time past it.
    expect(screen.queryByText('コピーしました')).toBeNull();
    await elapse(500);
    expect(screen.getByText('コピーしました')).toBeTruthy();
    await elapse(7000);
  });
});
