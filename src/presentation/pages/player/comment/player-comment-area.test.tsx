/*
 * Tests how the player's comment area joins the page body, the sliding panel and the comment
 * input. `setUp` renders the area with scripted comments and a questionnaire whose command does
 * nothing, and records the panel's callbacks. The tests then press, focus or report a layout, let
 * the panel's animation elapse, and check what is drawn and how much room is left for the input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea, ScriptedComments } from '../../../../../test/player/comment-harness';
import { SlidingPanelController } from '../../../widgets/sliding-panel/sliding-panel-controller';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from '../questionnaire/player-questionnaire-view-model';
import { PlayerCommentArea, type PlayerCommentAreaProps } from './player-comment-area';
import { playerCommentProvider } from './player-comment-provider';

withFakeAppTimers();

/**
 * `props` is spread last, so a test overrides just the defaults it cares about.
 */
function setUp(props: Partial<PlayerCommentAreaProps> = {}) {
  const controller = new SlidingPanelController();
  // Both callbacks write to one list, so a test can check the order of openings and closings and
  // not only their number.
  const calls: string[] = [];
  const comments = new ScriptedComments();
  renderCommentArea(
    <PlayerCommentArea
      body={<Text>details</Text>}
      controller={controller}
      panelHeight={503}
      hasContent
      isPanelOpen={false}
      onPanelOpened={() => calls.push('opened')}
      onPanelClosed={() => calls.push('closed')}
      allowsComments
      playerState={{ shouldSkipInitialization: false, isShowingAds: false }}
      memberNgUserIds={[]}
      onNgUserReport={() => undefined}
      onCopied={() => undefined}
      mayTakePart
      onScrollBottomChange={() => undefined}
      onSend={async () => true}
      isCommentNgPeriod={() => false}
      isInputDisabled={false}
      {...props}
    />,
    [
      playerCommentProvider.overrideWithValue(comments),
      playerQuesionnaireViewProvider.overrideWith(() => new PlayerQuestionnaireViewModel({ run: () => Promise.resolve() })),
    ],
  );
  return { controller, calls };
}

describe('PlayerCommentArea', () => {
  it('opens the panel fully from the expand button and from the field gaining the focus, and closes it from the header', async () => {
    const t = setUp();
    expect(screen.queryByTestId('comment-sliding-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-expand'));
    // Longer than the 300 ms of a full show; the panel is not drawn until that show has finished.
    await elapse(400);
    expect(screen.getByTestId('comment-sliding-panel')).toBeTruthy();
    expect(t.calls).toEqual(['opened']);

    fireEvent.press(screen.getByTestId('comment-panel-close'));
    // Closing runs on a spring instead of a fixed duration, so it gets a generous second to
    // settle.
    await elapse(1000);
    expect(screen.queryByTestId('comment-sliding-panel')).toBeNull();
    // Focus is fired with the panel closed, so the second `opened` below can only come from the
    // field.
    fireEvent(screen.getByTestId('comment-input-input'), 'focus');
    await elapse(400);
    expect(t.calls).toEqual(['opened', 'closed', 'opened']);
    expect(screen.getByText('details')).toBeTruthy();
  });

  it('says comments are off instead of the bar for a content that takes none', () => {
    setUp({ allowsComments: false });
    expect(screen.getByText('コメントはオフになっています')).toBeTruthy();
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
  });

  it('lays the input over the bottom of the panel, which stands 3 below its height; the body and the list leave the input’s height free', async () => {
    setUp();
    const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
    // The test renderer lays nothing out, so the input's height of 56 has to be reported by hand;
    // the spacer and the list padding below take theirs from it.
    fireEvent(screen.getByTestId('player-comment-input-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } } });
    fireEvent.press(screen.getByTestId('comment-expand'));
    await elapse(400);
    // The `panelHeight` of 503 from `setUp`, less 3.
    expect(style('comment-sliding-panel').height).toBe(500);
    expect(style('player-comment-input-area')).toMatchObject({ position: 'absolute', bottom: 0 });
    expect(style('player-comment-input-spacer').height).toBe(56);
    expect(style('player-comment-list-area').paddingBottom).toBe(56);
  });

  it('shows no input area before the content is known, and leaves no room for one', () => {
    // Comments are off here as well, yet the note saying so must not appear either: unknown
    // content comes before the comment setting.
    setUp({ hasContent: false, allowsComments: false });
    // An empty area reports a height of 0, and the spacer has to follow it down to nothing.
    fireEvent(screen.getByTestId('player-comment-input-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } } });
    expect([screen.queryByTestId('comment-input-input'), screen.queryByTestId('comment-input-off')]).toEqual([null, null]);
    expect(StyleSheet.flatten(screen.getByTestId('player-comment-input-spacer').props.style).height).toBe(0);
  });
});
