/*
 * Drives the questionnaire view model without rendering anything. The first suite builds the view
 * model directly on a scripted post whose promises stay pending until the test settles them, so
 * the state can be read before, during and after a request. The second suite reaches the view
 * model through its provider, with a hand-made player wrapper in the container, and checks when a
 * change of site replaces the instance. A tap at the live edge is started without awaiting it,
 * then settled, then awaited; awaiting it first would hang.
 */
import { ProviderContainer } from '../../../../core/state';
import { AppType } from '../../../../config/app-flavor';
import { VideoQuestionnaire } from '../../../../data/models/player/video-questionnaire';
import { playerWrapperProvider, PlayerWrapperViewModel } from '../../../../data/providers/player-wrapper-provider';
import { FakeOrientation } from '../../../../data/services/device-services/orientation/fake-orientation';
import { httpFailure } from '../../../../../test/http/http-failure';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import type { PostPlayerQuestionnaireAnswerUseCaseInput } from '../../../../domain/use-cases/player-questionnaire/post-player-questionnaire-answer-use-case';
import { PlayerQuestionnaireState } from './player-questionnaire-state';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from './player-questionnaire-view-model';

/**
 * Option ids derive from the questionnaire id: questionnaire 7 has options 71 and 72. The JSON
 * carries no results and no status; the phase is passed separately to `setQuestionnaireData`.
 */
const questionnaire = (id: number): VideoQuestionnaire =>
  VideoQuestionnaire.fromJson({
    id,
    elapsed_show_time: 0,
    question: `質問${id}`,
    video_questionnaire_options: [
      { id: id * 10 + 1, text: 'A' },
      { id: id * 10 + 2, text: 'B' },
    ],
  });

/** An answer use case whose posts the test settles one by one. */
class ScriptedAnswers {
  /**
   * Inputs in call order, recorded when the post starts, so a post that fails later is still
   * listed.
   */
  readonly posted: PostPlayerQuestionnaireAnswerUseCaseInput[] = [];
  /**
   * One settling function per pending post, oldest first.
   */
  private settle: ((failure?: unknown) => void)[] = [];

  /**
   * The promise executor runs synchronously, so the settling function is queued before `run`
   * returns. A test may therefore call `answer` straight after an unawaited tap.
   */
  run = (input: PostPlayerQuestionnaireAnswerUseCaseInput): Promise<void> => {
    this.posted.push(input);
    return new Promise((resolve, reject) => this.settle.push((failure) => (failure === undefined ? resolve() : reject(failure))));
  };

  /**
   * Settles the oldest pending post: without an argument it succeeds, with one it rejects with
   * that value. With nothing pending it only waits.
   */
  async answer(failure?: unknown): Promise<void> {
    this.settle.shift()?.(failure);
    // Promise continuations run before a `setImmediate` callback, so the view model has reacted to
    // the settled post when this returns.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function setUp() {
  const answers = new ScriptedAnswers();
  const viewModel = new PlayerQuestionnaireViewModel(answers);
  // Starts in the open phase with no choice, the condition under which a tap is accepted.
  viewModel.setQuestionnaireData(questionnaire(7), 'ongoing');
  return { answers, viewModel };
}

describe('PlayerQuestionnaireViewModel', () => {
  test('at the live edge the first tap posts once; later taps on any option post nothing', async () => {
    const { answers, viewModel } = setUp();
    const first = viewModel.sendSelectedOption('lvRt4sKq2nWp', true, 71, 7);
    // The status is set before the first `await` in `sendSelectedOption`, so it is visible here
    // although the promise is still pending.
    expect(viewModel.state.loadingStatus).toBe('inProgress');
    // A tap while the post is under way.
    await viewModel.sendSelectedOption('lvRt4sKq2nWp', true, 72, 7);
    await answers.answer();
    await first;
    // The tap on 72 left no trace: the in-progress guard returned before any update.
    expect(viewModel.state).toEqual({ ...PlayerQuestionnaireState.initial, videoQuestionnaire: questionnaire(7), status: 'calculating', selectedOptionId: 71, loadingStatus: 'success' });
    // The kept answer carries only the two ids; question and texts are left blank and the option
    // list empty.
    expect(viewModel.userAnswers).toEqual([
      { videoQuestionnaire: { id: 7, question: '', videoQuestionnaireOptions: [] }, videoQuestionnaireOption: { id: 71, text: '' } },
    ]);

    // The loading status is now `success`, so it is the stored choice 71 that turns these taps
    // away.
    for (const option of [71, 72]) await viewModel.sendSelectedOption('lvRt4sKq2nWp', true, option, 7);
    expect(answers.posted).toEqual([{ contentCode: 'lvRt4sKq2nWp', questionnaireId: 7, optionId: 71 }]);
  });

  test('elsewhere the choice stays on the device: calculating at once, nothing sent, no answer kept', async () => {
    const { answers, viewModel } = setUp();
    await viewModel.sendSelectedOption('lvRt1aXc3vBn', false, 72, 7);
    // The loading status stays `initial` because this branch returns before the request part.
    expect([viewModel.state.status, viewModel.state.selectedOptionId, viewModel.state.loadingStatus]).toEqual(['calculating', 72, 'initial']);
    // The next playback event sets the phase from the time again; the choice stays.
    viewModel.setQuestionnaireData(questionnaire(7), 'ongoing');
    expect([viewModel.state.status, viewModel.state.selectedOptionId]).toEqual(['ongoing', 72]);
    await viewModel.sendSelectedOption('lvRt1aXc3vBn', false, 71, 7);
    // The phase is open again, yet the tap on 71 is ignored because choice 72 is still stored.
    expect([answers.posted, viewModel.userAnswers, viewModel.state.selectedOptionId]).toEqual([[], [], 72]);
  });

  test('a failed post keeps the phase and selection with the API text; a retry then succeeds', async () => {
    const { answers, viewModel } = setUp();
    const failed = viewModel.sendSelectedOption('lvRt4sKq2nWp', true, 71, 7);
    await answers.answer(httpFailure(500, 'post'));
    await failed;
    expect(viewModel.state).toMatchObject({ status: 'ongoing', loadingStatus: 'error', errorMessage: expect.stringContaining('エラーコード: 500') });
    // The choice is stored only after a successful post. Storing it earlier would make the guard
    // reject the retry below.
    expect(viewModel.state.selectedOptionId).toBeUndefined();

    const retry = viewModel.sendSelectedOption('lvRt4sKq2nWp', true, 72, 7);
    await answers.answer();
    await retry;
    expect([viewModel.state.status, viewModel.state.selectedOptionId, viewModel.state.loadingStatus]).toEqual(['calculating', 72, 'success']);
    expect(answers.posted.map((p) => p.optionId)).toEqual([71, 72]);
  });

  test('a fault of the code itself goes on to the caller', async () => {
    const { answers, viewModel } = setUp();
    // The rejection handler is attached before the post is settled; otherwise the promise would
    // reject with nobody listening.
    const failed = expect(viewModel.sendSelectedOption('lvRt4sKq2nWp', true, 71, 7)).rejects.toThrow(TypeError);
    await answers.answer(new TypeError('content code: expected letters'));
    await failed;
    // The error is rethrown before the update that would store a message, so the viewer gets no
    // text for it.
    expect(viewModel.state.errorMessage).toBe('');
  });

  test('playback events set the questionnaire and phase; a given answer replaces the selection, none keeps it', () => {
    const { viewModel } = setUp();
    viewModel.setShouldExpandQuestionnaire(true);
    viewModel.setQuestionnaireData(questionnaire(7), 'showingResult', 72);
    // An undefined status clears the phase, while an omitted choice falls back to the stored 72.
    viewModel.setQuestionnaireData(questionnaire(7), undefined);
    expect(viewModel.state).toEqual({ ...PlayerQuestionnaireState.initial, isExpanded: true, videoQuestionnaire: questionnaire(7), selectedOptionId: 72 });
    // Clearing the questionnaire leaves the card expanded and 72 chosen; `initializeState` is what
    // resets those two.
    viewModel.setQuestionnaireData(undefined, undefined);
    viewModel.initializeState();
    expect(viewModel.state).toEqual(PlayerQuestionnaireState.initial);
  });

  test('its state reads as a record naming every field in order', () => {
    const text = PlayerQuestionnaireState.toString({ ...PlayerQuestionnaireState.initial, selectedOptionId: 3 });
    // Unset fields are printed as `null`, and the empty message leaves nothing between its colon
    // and the comma.
    expect(text).toBe('PlayerQuestionnaireState(isExpanded: false, status: null, videoQuestionnaire: null, selectedOptionId: 3, errorMessage: , loadingStatus: initial)');
  });
});

describe('playerQuesionnaireViewProvider', () => {
  // The site id given to the factory for each use case it makes, in order; one entry stands for
  // one new view model.
  const sites: string[] = [];
  beforeAll(() => {
    injector.registerFactory(Types.PostPlayerQuestionnaireAnswerUseCase, (siteId) => {
      sites.push(siteId);
      return { run: async () => undefined } as never;
    });
  });

  function setUpPlayer() {
    const wrapper = new PlayerWrapperViewModel({
      getMiniPlayerCorner: { run: () => 'bottomRight' },
      setMiniPlayerCorner: { run: async () => undefined },
      orientation: new FakeOrientation(),
      appType: () => AppType.fanclub,
      // Runs the callback at once, so the wrapper's changes need no real frame.
      afterNextFrame: (callback) => callback(),
    });
    const container = new ProviderContainer({ overrides: [playerWrapperProvider.overrideWithValue(wrapper)] });
    // Both providers are auto-disposing, so a listener keeps them in use between reads; the
    // identity checks below depend on that.
    const stop = container.listen(playerQuesionnaireViewProvider, () => undefined);
    return { wrapper, container, stop, current: () => container.read(playerQuesionnaireViewProvider) };
  }

  test('is made for the player’s site (the own site without one) and made anew, empty, only when that site changes', () => {
    // The array is shared by the suite, so it is emptied before counting.
    sites.length = 0;
    const { wrapper, container, current } = setUpPlayer();
    const first = current();
    wrapper.show({ contentCode: 'vdMh2Lk7pQw1' });
    first.userAnswers = [{ videoQuestionnaire: questionnaire(1), videoQuestionnaireOption: { id: 11, text: 'A' } }];
    wrapper.switchToMiniPlayer();
    // Naming site 58 explicitly equals the fallback used so far, so the site id does not change
    // and the instance survives.
    wrapper.show({ contentCode: 'vdKt5rYc8mZa', fanclubSiteId: '58' });
    expect(current()).toBe(first);

    wrapper.show({ contentCode: 'lvRt4sKq2nWp', fanclubSiteId: '61' });
    const second = current();
    expect(second).not.toBe(first);
    expect(second.userAnswers).toEqual([]);
    expect(first.mounted).toBe(false);
    // Hiding the player falls back to the own site, which differs from 61. A third view model is
    // made, hence the second 58 in the list.
    wrapper.hide();
    expect(current()).not.toBe(second);
    expect(sites).toEqual(['58', '61', '58']);
    container.dispose();
  });
});
