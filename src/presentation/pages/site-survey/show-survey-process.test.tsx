/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { FaultProxy } from '../../../../test/http/fault-proxy';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { serviceLocatorProvider } from '../../../data/providers/service-locator-provider';
import type { Injector } from '../../../injection/injector';
import { AppModalHost, useModalContext, type ModalContext } from '../../widgets/dialogs/modal-host';
import { ModalStack } from '../../widgets/dialogs/modal-stack';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { FakeMainMenuUseCases } from '../main-menu/fake-main-menu-use-cases';
import { MainMenuViewModel, mainMenuProvider } from '../main-menu/main-menu-view-model';
import { showSurveyProcess } from './show-survey-process';

/**
 * The part of a recorded request that these tests read. The body stays unknown, so a test casts it
 * to the shape it expects before looking inside.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[]; surveyAnswers?: unknown };
let proxy: FaultProxy;
let locator: Injector;
let container: ProviderContainer;
/**
 * Set by Capture once the tree is rendered, so start() must come after renderApp().
 */
let modal: ModalContext;
let mainMenu: FakeMainMenuUseCases;
let events: string[];
/**
 * Read through a closure by the isMounted function that start() hands over, so a test can change
 * it while a row is already running.
 */
let mounted: boolean;

beforeAll(async () => {
  const base = await standIn.start();
  proxy = new FaultProxy(base);
  await proxy.start();
  ({ locator } = await signedInStandInLocator(proxy.base));
});
afterAll(() => Promise.all([standIn.close(), proxy.close()]));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  SnackBarErrorManager.shared.clearMsgList(false);
  // Emptied in place, not replaced, so any other holder of the array goes on with the same one.
  state.requests.length = 0;
  delete state.surveyAnswers;
  proxy.reset();
  events = [];
  mounted = true;
});
afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

function Capture(): null {
  const here = useModalContext();
  // Without a dependency list the effect runs after each render of Capture, so the variable
  // follows the latest context value.
  useEffect(() => {
    modal = here;
  });
  return null;
}

/** The app's frame around the sheets, the stand-in's member signed in, a main menu that records its badge reloads. */
function renderApp(): void {
  mainMenu = new FakeMainMenuUseCases();
  // The original method is kept before it is replaced; the wrapper would otherwise call itself
  // without end. It records the reload first and then returns the original's result.
  const badge = mainMenu.alertBadge;
  mainMenu.alertBadge = () => (events.push('badge'), badge());
  container = new ProviderContainer({
    overrides: [serviceLocatorProvider.overrideWithValue(locator), mainMenuProvider.overrideWith(() => new MainMenuViewModel('fanclub', mainMenu))],
  });
  // The survey process reloads the badge only if this provider already exists in the container.
  // Creating it here and keeping a listener on it is what makes the 'badge' events appear.
  container.listen(mainMenuProvider, () => undefined);
  container.read(mainMenuProvider);
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } }}>
        <SnackBarHost style={{ flex: 1 }}>
          <AppModalHost stack={new ModalStack()}>
            <Capture />
          </AppModalHost>
        </SnackBarHost>
      </SafeAreaProvider>
    </ProviderScope>,
  );
}

/** Starts the row for a site, as the survey list does; `ended` turns true when it has run to its end. */
function start(siteId = 58, siteName = '星野ミライ オフィシャルファンクラブ') {
  // An object and not a plain boolean, because the caller must see the change that happens after
  // this function has returned.
  const row = { ended: false };
  act(() => {
    // The promise is not awaited, since it resolves only after the last sheet has closed. The
    // empty question list makes the answering sheet load its questions. 'ended' is pushed after
    // the process has run its finally block, so it follows the badge reload.
    void showSurveyProcess(siteName, siteId, { container, modal, isMounted: () => mounted }, [], { onCompletion: () => events.push('completed') }).then(() => {
      events.push('ended');
      row.ended = true;
    });
  });
  return row;
}

const settle = settleOnStandIn;
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * Waits for the control before pressing it, because a sheet appears only after the previous one
 * has closed and its data has loaded. The async act lets the updates that follow the press go
 * through.
 */
const press = async (testID: string) => {
  await settle(shows(testID));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Counts the loads of the question list alone; requests for the user info end in another path.
 */
const questionLoads = () => state.requests.filter((r) => r.path.endsWith('/optional_question_items_by_member')).length;
const patches = () => state.requests.filter((r) => r.method === 'PATCH');

/** Answers the own site's two required questions: the first choice, and two check boxes. */
async function answerRequired(): Promise<void> {
  await press('survey-question:5801-input-option-58012');
  // The higher option id is pressed first on purpose. The sent answer must keep this order,
  // '58033,58031', while the confirmation sheet lists the options by id.
  await press('survey-question:5803-input-option-58033');
  await press('survey-question:5803-input-option-58031');
}

describe('showSurveyProcess', () => {
  it('loads the questions of the member profile, sends the answers and thanks, then marks the row and reloads the badge', async () => {
    renderApp();
    const row = start();
    await settle(shows('survey-question:5801'));
    expect(screen.getByText('星野ミライ オフィシャルファンクラブからの質問')).toBeTruthy();
    // The read-only question shows its stored answer; the paid member also sees the paid-only question.
    expect(screen.getByTestId('survey-question:5807')).toHaveTextContent(/プレミアム会員/);
    expect(screen.getByTestId('survey-question:5805')).toHaveTextContent(/旧会員番号 \(任意）/);
    expect(unnamedControls(screen.root)).toEqual([]);

    await answerRequired();
    await press('site-survey:confirm');
    await settle(shows('site-survey-confirmation-view'));
    // Each chosen option on a line of its own, by option id.
    const chosen = within(screen.getByTestId('question-answer:5803'));
    expect(chosen.getByText('好きな楽曲（複数選択可）')).toBeTruthy();
    expect(chosen.getAllByText(/^(星降る夜に|はじまりの歌)$/).map((line) => line.props.children)).toEqual(['はじまりの歌', '星降る夜に']);
    // The read-only question was visible in the answering sheet but is left out of the
    // confirmation.
    expect(screen.queryByTestId('question-answer:5807')).toBeNull();

    await press('site-survey-confirmation:send');
    await press('site-survey-completion:ok');
    await settle(() => row.ended);
    // The completion callback runs when the completion sheet has closed, the badge reload follows
    // in the finally block, and the promise resolves last.
    expect(events).toEqual(['completed', 'badge', 'ended']);
    const [sent] = patches();
    // Question 5802 was left unanswered and is still sent, with an empty text. The check boxes go
    // out as one comma-separated text in the order pressed.
    expect([sent.path, (sent.body as { optional_question_answers: unknown[] }).optional_question_answers.slice(0, 3)]).toEqual([
      '/fc/fanclub_sites/58/fanclub_specific_profiles/2001/optional_question_items',
      [
        { id: null, answer: '58012', optional_question_item: { id: 5801 } },
        { id: null, answer: '', optional_question_item: { id: 5802 } },
        { id: null, answer: '58033,58031', optional_question_item: { id: 5803 } },
      ],
    ]);
  });

  it('stops at an unanswered required choice, and "修正" reopens the sheet with the answers kept and no new load', async () => {
    renderApp();
    const row = start();
    await press('site-survey:confirm');
    await settle(() => screen.queryAllByText('必須項目です').length > 0);
    // The radio and check-box questions are marked; the optional ones are not.
    expect(['5801', '5802', '5803', '5804'].map((id) => screen.getByTestId(`survey-question:${id}`).findAll((n) => n.props.children === '必須項目です').length > 0)).toEqual([true, false, true, false]);
    expect(screen.queryByTestId('site-survey-confirmation-view')).toBeNull();

    await answerRequired();
    await press('site-survey:confirm');
    await press('site-survey-confirmation:edit');
    await settle(shows('survey-question:5803'));
    expect(checked('survey-question:5803-input-option-58033')).toBe(true);
    // Still one load after the sheet was reopened: the second run is handed the answered
    // questions, and the view model shows those without asking for them again.
    expect(questionLoads()).toBe(1);

    await press('site-survey:close');
    await settle(() => row.ended);
    expect(patches()).toEqual([]);
    expect(events.filter((e) => e === 'completed')).toEqual([]);
    // The edit starts a nested run, and both the inner and the outer run reload the badge as they
    // end. The check therefore looks at the entry just before 'ended' instead of comparing the
    // whole list.
    expect(events.at(-2)).toBe('badge');
  });

  it.each([
    ['the answering sheet', ['site-survey:close']],
    ['the confirmation sheet', ['survey-question:5801-input-option-58011', 'survey-question:5803-input-option-58032', 'site-survey:confirm', 'site-survey-confirmation:close']],
  ])('ends the row when %s is closed: nothing sent, no completion, the badge reloaded', async (_sheet, taps) => {
    renderApp();
    const row = start();
    // One after the other, since a later control exists only once the earlier taps have taken
    // effect.
    for (const tap of taps) await press(tap);
    await settle(() => row.ended);
    expect(patches()).toEqual([]);
    expect(events).toEqual(['badge', 'ended']);
  });

  it('ends the row on "修正" once the starter has gone', async () => {
    renderApp();
    const row = start();
    await answerRequired();
    await press('site-survey:confirm');
    // Changed while the confirmation is open. The process asks isMounted only after that sheet has
    // closed with questions to edit, so this is the moment at which the answer matters.
    mounted = false;
    await press('site-survey-confirmation:edit');
    await settle(() => row.ended);
    expect(screen.queryByTestId('site-survey-view')).toBeNull();
  });

  it('shows the retry for a member without a profile on the site, and sends nothing', async () => {
    proxy.inject('/fc/fanclub_sites/63/user_info', { body: '{"data": {"fanclub_site": {}}}' }, { times: 1 });
    renderApp();
    start(63, 'ソラノオト');
    await settle(shows('site-survey:retry'));
    // The view model runs the questions use case even without a profile id, so this shows that the
    // error came up before a request for the questions went out.
    expect(questionLoads()).toBe(0);
    await press('site-survey:retry');
    await settle(shows('survey-question:6301'));
    // Site 63's survey was answered before: the stored answers are in the inputs.
    expect(checked('survey-question:6301-input-option-63012')).toBe(true);
  });

  it('keeps the sheet open after a failed send, so the member can send again', async () => {
    proxy.inject('/fc/fanclub_sites/58/fanclub_specific_profiles/2001/optional_question_items', { status: 500, body: '{}' }, { method: 'PATCH', times: 1 });
    renderApp();
    const row = start();
    await answerRequired();
    await press('site-survey:confirm');
    await press('site-survey-confirmation:send');
    await settle(() => screen.queryByText(/通信エラー|エラー/) !== null);
    expect(screen.getByTestId('site-survey-confirmation-view')).toBeTruthy();
    await press('site-survey-confirmation:send');
    await press('site-survey-completion:ok');
    await settle(() => row.ended);
    // Two sends, but a single completion and a single badge reload, because the failed send never
    // closed the confirmation sheet.
    expect(events).toEqual(['completed', 'badge', 'ended']);
  });
});
