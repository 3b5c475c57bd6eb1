/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers, type AppHarness } from '../../../../test/navigation/app-harness';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AcceptanceApplicationDetailViewArguments } from '../../navigation/route-arguments';
import { userInformationFormProvider, UserInformationFormViewModel } from '../../widgets/user-information-form/user-information-form-view-model';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import {
  AcceptanceApplicationConfirmationViewModel,
  acceptanceApplicationConfirmationProvider,
  acceptanceApplicationConfirmationUseCases,
} from '../acceptance-application-confirmation/acceptance-application-confirmation-view-model';
import { AcceptanceApplicationInputViewArguments } from './acceptance-application-input-view-arguments';
import { AcceptanceApplicationInputViewModel, acceptanceApplicationInputProvider, acceptanceApplicationInputUseCases } from './acceptance-application-input-view-model';

const standIn = createStandIn();
/**
 * The cast names just the fields used here: the first two set up a case, and the last shows which
 * answers arrived.
 */
const state = standIn.state as unknown as { personalInfo?: unknown; memberStandings?: Record<string, string>; applicationFormAnswers?: Record<string, unknown> };
let locator: Injector;

beforeAll(async () => {
  const base = await standIn.start();
  ({ locator } = await signedInStandInLocator(base));
  await locator.get(Types.PutUserInfoUseCase).run();
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Deleting differs from setting null: without the key the member has stored information, while
  // null, as in the birthday test, stands for a member who never stored any.
  delete state.personalInfo;
  delete state.memberStandings;
  delete state.applicationFormAnswers;
  // The manager is shared by the whole process, so messages from one test could otherwise affect
  // the next.
  SnackBarErrorManager.shared.clearMsgList(false);
});

// Under fake timers the input page's zero-delay load does not start until a test moves the time
// on.
withFakeAppTimers();

/** Two open forms of site 58, each with the member's saved answer; `loaded` tells the form has drawn it. */
const talk = {
  code: 'apMh2oPn4bVc',
  urlPath: 'mirai-note-online-talk',
  title: 'オンラインお話し会',
  // The answer sits in a text field, so it is found by its display value and not as text.
  loaded: () => screen.queryByDisplayValue('いつも元気をもらっています！') !== null,
};
/**
 * This form's saved answer is drawn as plain text, hence `queryByText`.
 */
const planForm = { code: 'apMh6hUj8iKl', urlPath: 'mirai-autumn-tour-presale', title: '秋ツアー', loaded: () => screen.queryByText('2枚') !== null };
const settle = settleOnStandIn;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The pages' view models and the form's, on the stand-in's site 58. */
function pageOverrides() {
  // The factories build new view models for each harness, so nothing entered in one test reaches
  // the next. Site '58' is fixed here instead of being read from the site provider.
  return [
    acceptanceApplicationInputProvider.overrideWith(() => new AcceptanceApplicationInputViewModel(acceptanceApplicationInputUseCases(locator, '58'))),
    acceptanceApplicationConfirmationProvider.overrideWith(
      () => new AcceptanceApplicationConfirmationViewModel(acceptanceApplicationConfirmationUseCases(locator, '58')),
    ),
    userInformationFormProvider.overrideWith(
      () =>
        new UserInformationFormViewModel({
          getPersonalInfoDatasource: locator.get(Types.GetPersonalInfoDatasourceUseCase),
          getAddressFromPostcode: locator.get(Types.GetAddressFromPostcodeUseCase),
        }),
    ),
  ];
}

/** The app on the form's detail with its input page over it. */
async function openInput(form: typeof talk): Promise<{ h: AppHarness; applied: jest.Mock }> {
  // The overrides have to be in place before the app renders, because the pages take their view
  // models from these providers.
  const h = createHarness({ overrides: pageOverrides() });
  // Handed in as `onApplied`, so a test can count how often the detail is told.
  const applied = jest.fn();
  await renderAppAtMainMenu(h);
  // The detail goes on the stack first; it is where the later tests expect to land on leaving.
  await step(() => h.main.navigateTo('/acceptanceApplicationDetail', { arguments: new AcceptanceApplicationDetailViewArguments({ urlPath: form.urlPath, siteId: '58' }) }));
  await step(() =>
    h.main.navigateTo('/acceptanceApplicationDetail/acceptanceApplicationInput', {
      arguments: new AcceptanceApplicationInputViewArguments({ title: form.title, applicationFormCode: form.code, urlPath: form.urlPath, siteId: '58', onApplied: applied }),
    }),
  );
  // Waits for the saved answer as well as the button, so that the typing below starts on a form
  // already filled.
  await settle(() => shown('acceptance-application-input-confirm') && form.loaded());
  // The stand-in keeps the reading in katakana; the form takes hiragana.
  for (const [field, text] of [
    ['furiganaLastName', 'ほしの'],
    ['furiganaFirstName', 'はなこ'],
  ]) {
    // For example, 'furiganaLastName' gives 'user-information-furiganaLastName-input'.
    const box = screen.getByTestId(`user-information-${field}-input`);
    // Focus, text and blur follow the order of real typing, so a handler on any of the three gets
    // its event.
    fireEvent(box, 'focus');
    fireEvent.changeText(box, text);
    fireEvent(box, 'blur');
  }
  return { h, applied };
}

/**
 * Earlier pages stay on the stack beneath later ones, so each lookup is confined to one page.
 * These are functions because the page has to be looked up at the moment of use.
 */
const input = () => within(screen.getByTestId('acceptance-application-input-view'));
const confirmation = () => within(screen.getByTestId('acceptance-application-confirmation-view'));
const completion = () => within(screen.getByTestId('acceptance-application-completion-view'));

/**
 * Expects a loaded, valid input page and a member with stored personal information: it does not
 * answer the birthday dialog.
 */
async function toCompletion(): Promise<void> {
  fireEvent.press(input().getByTestId('acceptance-application-input-confirm'));
  await settle(() => shown('acceptance-application-confirmation-view'));
  fireEvent.press(confirmation().getByTestId('acceptance-application-confirmation-apply'));
  await settle(() => shown('acceptance-application-completion-view'));
}

describe('applying to a form', () => {
  it('shows the saved answers, confirms them read-only and sends them', async () => {
    const { h } = await openInput(talk);
    // This note belongs to a member who already has personal information; the birthday test
    // expects the other one.
    expect(input().getByText('個人情報の変更はマイページにも適応されます')).toBeTruthy();
    // An empty list means that no control on the page was reported as lacking a name.
    expect(unnamedControls(screen.getByTestId('acceptance-application-input-view'))).toEqual([]);
    fireEvent.press(input().getByTestId('acceptance-application-input-confirm'));
    await settle(() => shown('acceptance-application-confirmation-view'));
    // The checkbox answers in id order, one line each; an unanswered question says so.
    const favourite = within(confirmation().getByTestId('question-answer:1203'));
    // The pattern matches either answer, and comparing the whole array checks their order and that
    // there are just two lines.
    expect(favourite.getAllByText(/ミライノート|はじまりの歌/).map((t) => t.props.children)).toEqual(['ミライノート', 'はじまりの歌']);
    expect(within(confirmation().getByTestId('question-answer:1206')).getByText('未回答')).toBeTruthy();
    expect(unnamedControls(screen.getByTestId('acceptance-application-confirmation-view'))).toEqual([]);
    fireEvent.press(confirmation().getByTestId('acceptance-application-confirmation-apply'));
    await settle(() => shown('acceptance-application-completion-view'));
    // The last four names show that each step was pushed on top of the one before; what lies
    // beneath them does not matter here.
    expect(routeNames(h.main).slice(-4)).toEqual([
      '/acceptanceApplicationDetail',
      '/acceptanceApplicationDetail/acceptanceApplicationInput',
      '/acceptanceApplicationConfirmation',
      '/acceptanceApplicationCompletion',
    ]);
    // The answers were deleted before the test, so an entry under this code must come from this
    // application.
    expect(state.applicationFormAnswers?.[talk.code]).toBeDefined();
  });

  it('goes back to the input with everything as entered by 修正', async () => {
    const { h } = await openInput(talk);
    fireEvent.press(input().getByTestId('acceptance-application-input-confirm'));
    await settle(() => shown('acceptance-application-confirmation-view'));
    fireEvent.press(confirmation().getByTestId('acceptance-application-confirmation-edit'));
    // Waits for the route first, since the input page stays mounted under the confirmation and its
    // text alone would not prove the return.
    await settle(() => routeNames(h.main).at(-1) === '/acceptanceApplicationDetail/acceptanceApplicationInput');
    expect(input().getByDisplayValue('いつも元気をもらっています！')).toBeTruthy();
  });

  it('keeps the member on the confirmation with the server’s message after a refusal, and 応募 tries again', async () => {
    const { h } = await openInput(planForm);
    fireEvent.press(input().getByTestId('acceptance-application-input-confirm'));
    await settle(() => shown('acceptance-application-confirmation-view'));
    // Changed only now, after the input page has loaded with the right intact; set earlier, it
    // would close that page instead of refusing the application.
    state.memberStandings = { 58: 'free' };
    fireEvent.press(confirmation().getByTestId('acceptance-application-confirmation-apply'));
    await settle(() => screen.queryByText('この応募フォームに応募できる会員プランではありません') !== null);
    // The refusal must leave the confirmation on top, or there would be no button for the second
    // attempt.
    expect(routeNames(h.main).at(-1)).toBe('/acceptanceApplicationConfirmation');
    // 応募 again once the member holds the plan.
    state.memberStandings = { 58: 'paid' };
    fireEvent.press(confirmation().getByTestId('acceptance-application-confirmation-apply'));
    await settle(() => shown('acceptance-application-completion-view'));
    // The entry appears after the second attempt, from the same page and without entering anything
    // again.
    expect(state.applicationFormAnswers?.[planForm.code]).toBeDefined();
  });

  it('asks about the birthday of a member who never stored personal information; 修正する keeps the page, OK goes on', async () => {
    // Has to be set before the page opens, because the load decides which note is shown and
    // whether the dialog appears.
    state.personalInfo = null;
    const { h } = await openInput(talk);
    expect(input().getByText('入力した個人情報はマイページで確認できます')).toBeTruthy();
    // A second confirm while the dialog is open opens no second one.
    fireEvent.press(input().getByTestId('acceptance-application-input-confirm'));
    await settle(() => screen.queryByText('生年月日は登録後は変更できません') !== null);
    // Reaches the button under the dialog; `isGoingOn` makes the page ignore it.
    fireEvent.press(input().getByTestId('acceptance-application-input-confirm'));
    // There is no change to wait for here, so a fixed 50 ms gives an unwanted second dialog time
    // to show up before the count.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getAllByText('生年月日は登録後は変更できません')).toHaveLength(1);
    fireEvent.press(screen.getByText('修正する'));
    await settle(() => screen.queryByText('生年月日は登録後は変更できません') === null);
    expect(routeNames(h.main).at(-1)).toBe('/acceptanceApplicationDetail/acceptanceApplicationInput');

    // Works again because closing the dialog released `isGoingOn`; the dialog returns since the
    // information is still not stored.
    fireEvent.press(input().getByTestId('acceptance-application-input-confirm'));
    await settle(() => screen.queryByText('OK') !== null);
    fireEvent.press(screen.getByText('OK'));
    await settle(() => shown('acceptance-application-confirmation-view'));
  });

  it('closes the input page without a word when the form no longer accepts the member', async () => {
    // Set before opening, so that the first load already finds the form disabled.
    state.memberStandings = { 58: 'free' };
    // `openInput` does not fit here: it waits for the confirm button and the saved answer, but
    // this page leaves on its own.
    const h = createHarness({ overrides: pageOverrides() });
    await renderAppAtMainMenu(h);
    await step(() => h.main.navigateTo('/acceptanceApplicationDetail', { arguments: new AcceptanceApplicationDetailViewArguments({ urlPath: planForm.urlPath, siteId: '58' }) }));
    await step(() =>
      h.main.navigateTo('/acceptanceApplicationDetail/acceptanceApplicationInput', {
        arguments: new AcceptanceApplicationInputViewArguments({ title: planForm.title, applicationFormCode: planForm.code, urlPath: planForm.urlPath, siteId: '58' }),
      }),
    );
    // Proves that the input page was really open, so that finding the detail on top afterwards
    // means it closed.
    expect(routeNames(h.main).at(-1)).toBe('/acceptanceApplicationDetail/acceptanceApplicationInput');
    await settle(() => routeNames(h.main).at(-1) === '/acceptanceApplicationDetail');
    expect(screen.queryByText(/エラー/)).toBeNull();
  });

  // Each row holds its action as a function, because the completion page does not exist yet when
  // the table is built.
  it.each([
    ['the app bar’s back button', () => fireEvent.press(completion().getByTestId('base-app-bar-back'))],
    ['完了', () => fireEvent.press(completion().getByText('完了'))],
    ['the system back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('leaves the completion by %s to the form’s detail, telling it once', async (_case, leave) => {
    const { h, applied } = await openInput(talk);
    await toCompletion();
    // Applying alone does not tell the detail; the call comes with leaving the completion.
    expect(applied).not.toHaveBeenCalled();
    await act(async () => leave());
    await settle(() => routeNames(h.main).at(-1) === '/acceptanceApplicationDetail');
    expect(applied).toHaveBeenCalledTimes(1);
    // Input, confirmation and completion must all be gone from the stack, not merely covered. The
    // filter drops the routes that do not belong to applying.
    expect(routeNames(h.main).filter((name) => name?.startsWith('/acceptanceApplication'))).toEqual(['/acceptanceApplicationDetail']);
  });
});
