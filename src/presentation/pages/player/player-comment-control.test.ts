/*
 * Drives `PlayerCommentControl` against a hand-built page and checks what reaches the overlay, the
 * sliding panel, the comment list and the questionnaire. `setUp` wires the control to a fake
 * channel, whose `calls` hold the overlay traffic, and to one `events` array that holds the rest
 * in the order it happened. Work put off to the next frame waits in a queue until a test calls
 * `drawFrame`, so a test can look at the time before and after the frame. State and player are
 * plain values held in the closure, which the control reads afresh whenever it acts.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { CommentTorvin } from '../../../comment-torvin/comment-torvin';
import { FakeCommentTorvinChannel } from '../../../comment-torvin/fake-comment-torvin-channel';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VidoraPlayerController } from '../../../vidora-player/core/vidora-player-controller';
import { SlidingPanelController } from '../../widgets/sliding-panel/sliding-panel-controller';
import { PlayerCommentControl } from './player-comment-control';
import { PlayerState } from './player-state';

const entity = (type: 'vod' | 'live', setting: Record<string, boolean> = {}) =>
  PlayerEntity.fromJson({ ...leastVideoPage, type, video_comment_setting: setting });

/** The control over a page state of its own, the recording overlay and an attached panel. */
function setUp(changes: RecordChanges<PlayerState> = {}, saved: { visibility?: boolean; alpha?: number } = {}, attached = true) {
  let state = PlayerState.copyWith(PlayerState.initial, changes);
  const channel = new FakeCommentTorvinChannel();
  const frames: (() => void)[] = [];
  const events: string[] = [];
  // One mutable object backs both the controller's `value` and `getCurrentPosition`, so a test
  // that writes `player.isPlaying` or `player.position` changes what the control sees at its next
  // call.
  const player = { isPlaying: true, position: 42_000 };
  const controller = { videoPlayerController: { value: player } } as unknown as VidoraPlayerController;
  const host = {
    // A getter, not a copied value: a state replaced later through `set` is what the control's
    // delayed callbacks will read.
    get state() {
      return state;
    },
    controller,
    getCurrentPosition: () => player.position,
    set shouldSyncCommentPosition(value: boolean) {
      events.push(`sync ${value}`);
    },
    _toggleFullScreenCommentPanelVisibility: (visible: boolean) => void events.push(`full-screen panel ${visible}`),
    onFullScreenCommentVisibleTap: () => void events.push('full-screen comments tap'),
    afterNextFrame: (callback: () => void) => void frames.push(callback),
  };
  const slidingPanel = new SlidingPanelController();
  const detach = slidingPanel.attach({ show: async () => void events.push('panel show'), hide: async () => void events.push('panel hide') });
  // Detaching straight away leaves the controller without a panel, the situation of the mini
  // player, where `openSlidingPanel` has to return early.
  if (!attached) detach();
  const control = new PlayerCommentControl(host, {
    overlay: new CommentTorvin(channel),
    preferences: {
      // `??` lets a saved `false` or an alpha of 0 through; the default of visible and opaque
      // applies just when the value is missing.
      getCommentVisibility: () => saved.visibility ?? true,
      setCommentVisibility: async () => undefined,
      getCommentTransparency: () => saved.alpha ?? 1,
      setCommentTransparency: async () => undefined,
    },
    slidingPanel,
    comments: { handleSeekTo: (position) => void events.push(`seek ${position}`) },
    questionnaire: { setShouldExpandQuestionnaire: (expanded) => void events.push(`questionnaire ${expanded}`) },
  });
  const drawFrame = async () => {
    // `splice(0)` empties the queue before the callbacks run, so a callback that asks for another
    // frame waits for the next `drawFrame`.
    frames.splice(0).forEach((callback) => callback());
    // The frame callbacks start async work without handing back its promise. These microtask turns
    // let the chain in `syncOverlay` (position, then pause, then seek) finish before a test
    // compares.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { control, channel, events, player, drawFrame, set: (next: RecordChanges<PlayerState>) => void (state = PlayerState.copyWith(state, next)) };
}

describe('the overlay view reports its creation', () => {
  // Visibility needs both the content's flag and the saved choice, while alpha passes through
  // untouched: with the flag false and 0.7 saved, the overlay gets `false` and still 0.7, ready
  // for a content that does show comments.
  it.each([
    ['the saved look, for a content that shows its comments', entity('vod', { disp_main_comment_flg: true }), { visibility: true, alpha: 0.4 }, true, 0.4],
    ['hidden, whatever was saved, when the content hides them', entity('vod', { disp_main_comment_flg: false }), { visibility: true, alpha: 0.7 }, false, 0.7],
    ['hidden before a content is loaded', undefined, { visibility: true }, false, 1],
    ['fully opaque when no transparency was saved', entity('vod', { disp_main_comment_flg: true }), {}, true, 1],
  ])('sends visibility, then alpha: %s', async (_, playerEntity, saved, visibility, alpha) => {
    const { control, channel } = setUp({ playerEntity }, saved);
    control.setCommentTorvinListener();
    await channel.call('onViewCreated');
    // Alpha is sent after the visibility call has resolved, and the handler doesn't wait for
    // either, so the second call may need this extra turn to appear.
    await Promise.resolve();
    expect(channel.calls).toEqual([
      { method: 'setCommentVisibility', args: { visibility } },
      { method: 'setCommentAlpha', args: { alpha } },
    ]);
  });

  // The control hands over just a callback for the view's creation; turning down other method
  // names is the work of `CommentTorvin`.
  it('answers other calls as unimplemented, and nothing after the handler is removed', async () => {
    const { control, channel } = setUp();
    control.setCommentTorvinListener();
    await expect(channel.call('somethingElse')).rejects.toMatchObject({ code: 'Unimplemented' });
    control.removeCommentTorvinListener();
    expect(channel.handler).toBeUndefined();
  });
});

describe('back at the player after picture-in-picture or the mini player', () => {
  it('after the next frame: opens a panel that was open, moves and pauses the overlay, and seeks the list', async () => {
    const { control, channel, events, player, drawFrame } = setUp({ isPortraitCommentPanelVisible: true });
    player.isPlaying = false;
    control.setPlaybackTimeToCommentTorvin();
    // Nothing may reach the overlay before the regular page is drawn again, so the list of calls
    // must still be empty here.
    expect(channel.calls).toEqual([]);
    await drawFrame();
    expect(channel.calls).toEqual([{ method: 'setCommentPosition', args: { videoPosition: 42_000 } }, { method: 'commentPause', args: undefined }]);
    // The order follows `syncOverlay`: the panel is opened before its first wait, the sync flag is
    // set once the position has been sent, and the list seeks last, after the pause.
    expect(events).toEqual(['panel show', 'sync true', 'seek 42000']);
  });

  // With `isPlaying` true the pause is skipped, and the position is still sent, since the overlay
  // may have fallen behind while the player was away.
  it('leaves a playing overlay running and a closed panel closed', async () => {
    const { control, channel, events, drawFrame } = setUp();
    control.setPlaybackTimeToCommentTorvin();
    await drawFrame();
    expect(channel.methods).toEqual(['setCommentPosition']);
    expect(events).toEqual(['sync true', 'seek 42000']);
  });
});

describe('the loading indicator of the controls', () => {
  // Both methods run on every build of the controls, so `_isCommentPausedWhileLoading` has to
  // absorb the repeats. It flips before any waiting, which is why a second call right behind the
  // first already returns.
  it('pauses the overlay once however often it is drawn, and the playing controls resume it once at the position', async () => {
    const { control, channel, player } = setUp();
    control.stopCommentOnPlayer();
    control.stopCommentOnPlayer();
    // The position moves from 42000 to 50000 during the loading; the resume must send the new one,
    // as it reads the position when it starts and not when the overlay was paused.
    player.position = 50_000;
    control.startCommentOnPlayer();
    control.startCommentOnPlayer();
    await Promise.resolve();
    await Promise.resolve();
    expect(channel.calls).toEqual([
      { method: 'commentPause', args: undefined },
      { method: 'setCommentPosition', args: { videoPosition: 50_000 } },
      { method: 'commentResume', args: undefined },
    ]);
  });

  // A pause by the viewer isn't loading. `stopCommentOnPlayer` returns before it sets the flag,
  // and `startCommentOnPlayer` then finds nothing to resume.
  it('does nothing while the player is not playing', () => {
    const { control, channel, player } = setUp();
    player.isPlaying = false;
    control.stopCommentOnPlayer();
    control.startCommentOnPlayer();
    expect(channel.calls).toEqual([]);
    expect(control._isCommentPausedWhileLoading).toBe(false);
  });
});

describe('the comment panel after a content was loaded', () => {
  // The first and fourth rows differ in type alone. The video passes both early returns of
  // `_initializeCommentPanelVisibility` and is turned away later, by the live check inside the
  // frame callback of `_showCommentPanel`.
  it.each<[string, PlayerEntity | undefined, boolean, string[]]>([
    ['a live that takes comments before its start opens the panel', entity('live', { allow_comment_flg: true, accept_before_broadcasting_flg: true }), false, ['panel show']],
    ['a live that takes none before its start stays closed', entity('live', { allow_comment_flg: true, accept_before_broadcasting_flg: false }), false, []],
    ['a live without comments stays closed', entity('live', { allow_comment_flg: false, accept_before_broadcasting_flg: true }), false, []],
    ['a video never opens it', entity('vod', { allow_comment_flg: true, accept_before_broadcasting_flg: true }), false, []],
    ['a live in full screen shows the side panel', entity('live', { allow_comment_flg: true, accept_before_broadcasting_flg: true }), true, ['full-screen panel true']],
  ])('%s', async (_, playerEntity, isFullScreen, expected) => {
    const { control, events, drawFrame } = setUp({ playerEntity, isFullScreen });
    control._initializeCommentPanelVisibility();
    await drawFrame();
    expect(events).toEqual(expected);
  });

  it('a panel not on the page (the mini player) stays closed, and nothing fails', async () => {
    const { control, events, drawFrame } = setUp({ playerEntity: entity('live', { allow_comment_flg: true, accept_before_broadcasting_flg: true }) }, {}, false);
    // Calling `show()` directly does reject without a panel, which shows that the quiet result
    // below comes from the `isAttached` check in `openSlidingPanel`.
    await expect(control.slidingPanelController.show()).rejects.toThrow('before a panel attached');
    control._initializeCommentPanelVisibility();
    await drawFrame();
    expect(events).toEqual([]);
  });
});

describe('the questionnaire tag', () => {
  // The expansion must come first, so that the list is already set to the questionnaire when it
  // opens. No frame is drawn here because this path acts at once, unlike the opening after a load.
  it.each([
    [false, ['questionnaire true', 'panel show']],
    [true, ['questionnaire true', 'full-screen comments tap']],
  ])('full screen %s: the list opens on the expanded questionnaire', (isFullScreen, expected) => {
    const { control, events } = setUp({ isFullScreen });
    control.showQuestionnaireOnCommentList();
    expect(events).toEqual(expected);
  });
});
