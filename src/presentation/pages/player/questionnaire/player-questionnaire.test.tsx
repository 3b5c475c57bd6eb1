/*
 * Renders the questionnaire card in two ways. The first suite passes props straight to
 * `PlayerQuestionnaire` and checks what each phase, share and expansion state draws. The second
 * mounts `PlayerQuestionnaireView` with a real view model over a scripted post, so taps, state
 * changes and snack bars run through the whole chain. There the view must be mounted before the
 * questionnaire arrives, because its listener reacts to changes only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../../test/http/http-failure';
import { ProviderContainer, ProviderScope } from '../../../../core/state';
import { VideoQuestionnaire, type VideoQuestionnaireStatus } from '../../../../data/models/player/video-questionnaire';
import { SnackBarErrorManager } from '../../../widgets/snack-bar/snack-bar-error-manager';
import { SnackBarHost } from '../../../widgets/snack-bar/snack-bar-host';
import { PlayerQuestionnaire } from './player-questionnaire';
import { isCommitting } from './player-questionnaire-rules';
import { PlayerQuestionnaireView } from './player-questionnaire-view';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from './player-questionnaire-view-model';

/**
 * The background expected on a winning option; other options keep the translucent fill.
 */
const purple = '#9428E8FF';

/** Three options with the given shares (null: no result). */
const questionnaire = (id: number, shares: readonly (number | null)[] = [null, null, null]): VideoQuestionnaire =>
  VideoQuestionnaire.fromJson({
    id,
    elapsed_show_time: 0,
    question: `質問${id}`,
    video_questionnaire_options: shares.map((share, i) => ({
      id: id * 10 + i + 1,
      text: `選択肢${i + 1}`,
      video_questionnaire_result: share === null ? null : { percentage: share },
    })),
  });

/**
 * Ids follow the builder above: questionnaire 7 has options 71, 72 and 73.
 */
const option = (id: number) => screen.getByTestId(`questionnaire-option:${id}`);
/**
 * The item's style is an array that may hold `false` entries; flattening merges it into one
 * object.
 */
const styleOf = (id: number) => StyleSheet.flatten(option(id).props.style) as { backgroundColor: string; borderWidth?: number };
/**
 * The last digit of the id is the number in the option's text, so 72 finds 選択肢2. This holds for up
 * to nine options per questionnaire.
 */
const textOpacity = (id: number) => (StyleSheet.flatten(screen.getByText(`選択肢${id % 10}`).props.style) as { opacity: number }).opacity;

describe('PlayerQuestionnaire through its phases', () => {
  // An open questionnaire with a choice is masked yet still tappable: the card does not block
  // repeated taps, the view model ignores them.
  const rows: readonly [string, VideoQuestionnaireStatus, number | undefined, boolean, boolean, number][] = [
    // name, status, selected, mask, tappable, opacity
    ['open, nothing chosen', 'ongoing', undefined, false, true, 1],
    ['open, one chosen', 'ongoing', 72, true, true, 0.5],
    ['closed and counting', 'calculating', undefined, true, false, 0.5],
    ['closed after a choice', 'calculating', 72, true, false, 0.5],
    ['showing the result', 'showingResult', 72, false, false, 1],
  ];

  test.each(rows)('%s', (_, status, selectedOptionId, mask, tappable, opacity) => {
    const onOptionTap = jest.fn();
    render(
      <PlayerQuestionnaire
        status={status}
        onOptionTap={onOptionTap}
        onExpandToggle={() => undefined}
        questionnaire={questionnaire(7, [50, 30, 20])}
        isFixedColorTheme={false}
        isExpanded
        selectedOptionId={selectedOptionId}
        isCommitting={isCommitting(status, selectedOptionId)}
      />,
    );
    // The mask follows `isCommitting`, so it also shows once counting starts for a viewer who
    // chose nothing.
    expect(screen.queryByText('集計中...') !== null).toBe(mask);
    expect([textOpacity(71), textOpacity(72)]).toEqual([opacity, opacity]);
    // Only the chosen option has a border; one without a border has no `borderWidth`, read here as
    // 0.
    expect([71, 72, 73].map((id) => styleOf(id).borderWidth ?? 0)).toEqual([0, selectedOptionId === 72 ? 2 : 0, 0]);
    if (selectedOptionId === 72) expect(option(72)).toBeChecked();
    else expect(option(72)).not.toBeChecked();
    if (tappable) expect(option(71)).toBeEnabled();
    else expect(option(71)).toBeDisabled();
    fireEvent.press(option(71));
    // The press is sent in every row, so an empty call list proves that the disabled option
    // swallowed it.
    expect(onOptionTap.mock.calls).toEqual(tappable ? [[71]] : []);
    // Shares only in the result.
    expect(screen.queryByText('50%') !== null).toBe(status === 'showingResult');
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  // A share of 0 and a missing result both count as 0. With [0, null, 0] there is no highest
  // share, so every option wins; with [70, 30, null] the highest is 70 and only the first does.
  test.each<[string, (number | null)[], boolean[], string[]]>([
    ['a tie at the top highlights both', [40, 40, 20], [true, true, false], ['40%', '40%', '20%']],
    ['no shares at all highlights every option', [0, null, 0], [true, true, true], ['0%', '0%', '0%']],
    ['an option without a result shows 0% and no band', [70, 30, null], [true, false, false], ['70%', '30%', '0%']],
  ])('in the result, %s', (_, shares, winners, texts) => {
    render(
      <PlayerQuestionnaire
        status="showingResult"
        onExpandToggle={() => undefined}
        questionnaire={questionnaire(7, shares)}
        isFixedColorTheme
        isExpanded
        isCommitting={false}
      />,
    );
    expect([71, 72, 73].map((id) => styleOf(id).backgroundColor === purple)).toEqual(winners);
    expect(screen.getAllByText(/%$/).map((node) => node.props.children)).toEqual(texts);
    // The gradient is found by its `locations` array, which avoids relying on the component's
    // type.
    const band = (id: number) => option(id).findAll((node) => Array.isArray(node.props.locations))[0].props.locations as number[];
    // A share of 40 gives [0, 0.4, 0.4, 1]: the repeated stop is the sharp end of the band. A null
    // share gives [0, 0, 0, 1], a band without width.
    expect(band(71)).toEqual([0, (shares[0] ?? 0) / 100, (shares[0] ?? 0) / 100, 1]);
    expect(band(73)).toEqual([0, (shares[2] ?? 0) / 100, (shares[2] ?? 0) / 100, 1]);
  });

  test('collapsed it shows the question on one line and no options; without a questionnaire nothing', () => {
    const onExpandToggle = jest.fn();
    const view = render(
      <PlayerQuestionnaire status="ongoing" onExpandToggle={onExpandToggle} questionnaire={questionnaire(7)} isFixedColorTheme={false} isExpanded={false} isCommitting={false} />,
    );
    expect(screen.getByText('質問7').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('questionnaire-option:71')).toBeNull();
    // The button is looked up by its accessible name, which tells a collapsed card from an open
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'アンケートの選択肢を表示' }));
    expect(onExpandToggle).toHaveBeenCalledTimes(1);
    // The same tree is rendered again without a questionnaire, so the card has to disappear after
    // having been shown.
    view.rerender(<PlayerQuestionnaire status="ongoing" onExpandToggle={onExpandToggle} isFixedColorTheme={false} isExpanded={false} isCommitting={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

/** An answer use case whose posts the test settles. */
function scriptedAnswers() {
  // Option ids in the order they were posted, including posts that fail.
  const posted: number[] = [];
  const pending: ((failure?: unknown) => void)[] = [];
  return {
    posted,
    run: (input: { optionId: number }) => {
      posted.push(input.optionId);
      return new Promise<void>((resolve, reject) => pending.push((failure) => (failure === undefined ? resolve() : reject(failure))));
    },
    // Settling inside `act` lets the view model's updates and the resulting render finish before
    // the test goes on.
    settle: async (failure?: unknown) => {
      await act(async () => pending.shift()?.(failure));
    },
  };
}

describe('PlayerQuestionnaireView', () => {
  // Fake timers let a snack bar run out without waiting. The error manager is a shared instance,
  // so its lists are cleared for both flag values to keep messages of one test out of the next.
  beforeEach(() => {
    jest.useFakeTimers();
    SnackBarErrorManager.shared.clearMsgList(false);
    SnackBarErrorManager.shared.clearMsgList(true);
  });
  afterEach(() => jest.useRealTimers());

  // The order matters: the arrival of questionnaire 7 counts as a new id, and the view's listener
  // answers by collapsing the card. The expand press therefore comes last, or the options would
  // not be in the tree.
  function renderView(mayTakePart = true) {
    const answers = scriptedAnswers();
    const viewModel = new PlayerQuestionnaireViewModel(answers);
    const container = new ProviderContainer({ overrides: [playerQuesionnaireViewProvider.overrideWithValue(viewModel)] });
    render(
      <ProviderScope container={container}>
        <SnackBarHost>
          <PlayerQuestionnaireView isFixedColorTheme={false} contentCode="lvRt4sKq2nWp" isLivePoint mayTakePart={mayTakePart} />
        </SnackBarHost>
      </ProviderScope>,
    );
    act(() => viewModel.setQuestionnaireData(questionnaire(7), 'ongoing'));
    fireEvent.press(screen.getByTestId('questionnaire-expand'));
    return { answers, viewModel };
  }

  // Counts host elements only, whose type is a string, so one bar is not counted again through a
  // component that carries the same test id.
  const bars = () => screen.queryAllByTestId('error-snack-bar').filter((node) => typeof node.type === 'string').length;
  const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a failed post shows its error once; a later failure shows it again', async () => {
    const { answers, viewModel } = renderView();
    fireEvent.press(option(71));
    await answers.settle(httpFailure(500, 'post'));
    expect(bars()).toBe(1);
    expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
    // The bar of a send error closes by itself; rebuilds while the state stays in error show nothing.
    elapse(8000);
    // This press collapses the card. Both it and the next playback event change the state while it
    // stays in `error`, and the listener shows a bar only on entering that status.
    fireEvent.press(screen.getByTestId('questionnaire-expand'));
    act(() => viewModel.setQuestionnaireData(questionnaire(7), 'ongoing'));
    expect(bars()).toBe(0);

    // Opens the card again, since option 72 is not rendered while it is collapsed.
    fireEvent.press(screen.getByTestId('questionnaire-expand'));
    fireEvent.press(option(72));
    await answers.settle(httpFailure(503, 'post'));
    // The retry went from `error` through `inProgress` back to `error`, so the listener saw a new
    // failure.
    expect(bars()).toBe(1);
    expect(answers.posted).toEqual([71, 72]);
  });

  test('a new questionnaire collapses the card and clears the choice; the same one keeps them', async () => {
    const { answers, viewModel } = renderView();
    fireEvent.press(option(71));
    await answers.settle();
    // A freshly built object with the same id: the view compares ids, not objects, so nothing is
    // reset.
    act(() => viewModel.setQuestionnaireData(questionnaire(7), 'ongoing'));
    expect([viewModel.state.isExpanded, viewModel.state.selectedOptionId]).toEqual([true, 71]);
    // The phase is `ongoing` again, but the stored choice 71 keeps the mask up.
    expect(screen.getByText('集計中...')).toBeTruthy();

    act(() => viewModel.setQuestionnaireData(questionnaire(8), 'ongoing'));
    // `setQuestionnaireData` alone would have kept 71; the reset comes from the view's listener
    // when the id goes from 7 to 8.
    expect([viewModel.state.isExpanded, viewModel.state.selectedOptionId]).toEqual([false, undefined]);
    expect(screen.queryByText('集計中...')).toBeNull();
    expect(screen.getByText('質問8')).toBeTruthy();
  });

  test('without the right to take part the options take no tap', () => {
    const { answers } = renderView(false);
    fireEvent.press(option(71));
    expect(answers.posted).toEqual([]);
    // The phase is open, so it is the absent tap handler that disables the option.
    expect(option(71)).toBeDisabled();
  });
});
