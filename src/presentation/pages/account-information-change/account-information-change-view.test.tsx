/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { createHarness, renderAppAtMainMenu, routeNames, started, step, type AppHarness } from '../../../../test/navigation/app-harness';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { serviceLocatorProvider } from '../../../data/providers/service-locator-provider';
import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppRouter } from '../../navigation/app-router';
import { TabPage } from '../../utilities/enums/tab-page';
import { appModalContext } from '../../widgets/dialogs/modal-host';
import { userInformationFormProvider, UserInformationFormViewModel } from '../../widgets/user-information-form/user-information-form-view-model';
import { showAccountReminderBottomSheet } from '../account-registration-reminder/account-registration-reminder-view';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { AccountInformationChangeArguments } from './account-information-change-arguments';
import { accountInformationChangeProvider, accountInformationChangeViewModelOf } from './account-information-change-view-model';

/**
 * The parts of a recorded request that the tests read; body is unknown and is cast where it is
 * inspected.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

const standIn = createStandIn();
/**
 * The cast narrows the shared state to the fields used here. It is the same object, so changes
 * made through it affect what the page loads next.
 */
const state = standIn.state as unknown as { requests: Seen[]; personalInfo?: unknown; surveyAnswers?: unknown };
let locator: Injector;

beforeAll(async () => {
  // Start comes first, as the locator is built on the address it returns.
  const base = await standIn.start();
  const signedIn = await signedInStandInLocator(base);
  // This ID comes back in the path of the survey request, which the first test checks.
  await signedIn.preferences.saveFcSpecificProfileId('2001');
  locator = signedIn.locator;
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Timeouts and animation frames are faked, while these three stay real so that Node's own
  // callbacks keep running during a test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // Empties the existing array instead of assigning a new one, so requests are still recorded into
  // the array read here.
  state.requests.length = 0;
  // Without this field the page loads a registered member; the new-member test sets it to null
  // instead.
  delete state.personalInfo;
  delete state.surveyAnswers;
});
afterEach(() => jest.useRealTimers());

/** The whole app at its tab shell, the page's data from the stand-in. */
async function openApp(): Promise<AppHarness> {
  const h = createHarness({
    loggedIn: true,
    routes: () => new AppRouter({ logScreenEvent: () => undefined, debugLine: () => undefined }),
    overrides: [
      serviceLocatorProvider.overrideWithValue(locator),
      accountInformationChangeProvider.overrideWith(() => accountInformationChangeViewModelOf(locator)),
      userInformationFormProvider.overrideWith(
        () =>
          new UserInformationFormViewModel({
            getPersonalInfoDatasource: locator.get(Types.GetPersonalInfoDatasourceUseCase),
            getAddressFromPostcode: locator.get(Types.GetAddressFromPostcodeUseCase),
          }),
      ),
    ],
  });
  await renderAppAtMainMenu(h);
  // The page is opened from the my-page tab, because the guard it installs is tied to that tab.
  await step(() => h.read(mainMenuProvider).changeTab(TabPage.myPage));
  return h;
}

const settle = settleOnStandIn;
/**
 * The container alone is not enough: the tests type straight away, so the input has to be mounted
 * as well.
 */
const formShown = () => screen.queryByTestId('user-information-form') !== null && screen.queryByTestId('user-information-lastName-input') !== null;
/**
 * Matches the end of the path, so the callers need not repeat the leading site part.
 */
const sent = (method: string, ending: string) => state.requests.filter((r) => r.method === method && r.path.endsWith(ending));
/**
 * The tab whose change currently needs the member's consent, or undefined when no guard is set.
 */
const guarded = (h: AppHarness) => h.read(mainMenuProvider).state.tabPageWithRequiredConditionsToChange;

/**
 * Returns a holder instead of the navigation promise. An async function would adopt a returned
 * promise, and the await in each test would then last until the page closes.
 */
async function openPage(h: AppHarness, isAdditionalInputRequest = false) {
  const opened = await started(() =>
    h.main.navigateTo('/accountInformationChange', { arguments: new AccountInformationChangeArguments({ viewType: 'userInformation', isAdditionalInputRequest }) }),
  );
  await settle(formShown);
  // The guard is installed in an animation frame after mounting, so the form can be visible before
  // it exists.
  await settle(() => guarded(h) !== undefined);
  const result: { done: boolean; value?: unknown } = { done: false };
  // Not awaited: it settles when the page closes and fills in the holder the test already has.
  void opened.answer.then((value) => Object.assign(result, { done: true, value }));
  return result;
}

/** What the page was closed with, once it has closed. */
async function closedWith(result: { done: boolean; value?: unknown }): Promise<unknown> {
  await settle(() => result.done);
  return result.value;
}

/**
 * Sends the events in the order of a real edit, so handlers on focus and blur run as well as the
 * change itself.
 */
function enter(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * Takes the position in the list, not the value shown there.
 */
function pick(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent.press(screen.getByTestId(`${testID}-item-${index}`));
}

/** The own site's two required questions: a choice and a check box. */
function answerQuestions() {
  fireEvent.press(screen.getByLabelText('ライブ会場'));
  fireEvent.press(screen.getByLabelText('星降る夜に'));
}

async function press(testID: string) {
  // The async act also lets promise work started by the press, and the renders it causes, finish
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function pressText(text: string) {
  // The dialogs open after asynchronous work, so the button may not be there yet when this is
  // called.
  await settle(() => screen.queryByText(text) !== null);
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('AccountInformationChangeView', () => {
  it('patches a registered member without asking, sends the answers, reloads the badge and hands the saved entity back', async () => {
    const h = await openApp();
    const result = await openPage(h);
    // The heading needs both a request for additional input and a member without personal
    // information; neither holds here.
    expect(screen.queryByText(/個人情報の追加入力が必要です/)).toBeNull();
    enter('user-information-phoneNumber-input', '08055556666');
    answerQuestions();
    await press('account-information-change:save');
    const saved = (await closedWith(result)) as PersonalInfoEntity;

    expect(saved.phoneNumber).toBe('08055556666');
    // A registered member must not be registered again, so the POST list stays empty.
    expect(sent('POST', '/personal_info')).toEqual([]);
    const [patch] = sent('PATCH', '/personal_info');
    expect((patch.body as { fanclub_member: { nickname: string; personal_info: { phone_number: string } } }).fanclub_member).toMatchObject({
      nickname: 'きらめき',
      personal_info: { phone_number: '08055556666' },
    });
    const [answers] = sent('PATCH', '/fanclub_specific_profiles/2001/optional_question_items');
    // Two questions were touched, yet the request carries an answer for each of these five IDs.
    expect((answers.body as { optional_question_answers: { optional_question_item: { id: number } }[] }).optional_question_answers.map((a) => a.optional_question_item.id)).toEqual([
      5801, 5802, 5803, 5804, 5806,
    ]);
    // Checks for at least one call, because the number of badge reloads is not part of what this
    // test fixes.
    expect(h.mainMenu.calls.filter((c) => c === 'getAlertBadge').length).toBeGreaterThan(0);
    expect(screen.getByText('保存しました')).toBeTruthy();
    // Closing must also release the tab; a guard left behind would go on asking about a form that
    // is gone.
    expect(guarded(h)).toBeUndefined();
    expect(routeNames(h.main).at(-1)).toBe('/mainMenu');
  });

  it('asks a new member to check the birth date first: "修正する" sends nothing, "OK" posts', async () => {
    // Has to be set before the page opens, since the load on opening decides whether the member is
    // new.
    state.personalInfo = null;
    const h = await openApp();
    const result = await openPage(h, true);
    expect(screen.getByText(/個人情報の追加入力が必要です/)).toBeTruthy();
    enter('user-information-lastName-input', '星野');
    enter('user-information-firstName-input', 'ミライ');
    enter('user-information-furiganaLastName-input', 'ほしの');
    enter('user-information-furiganaFirstName-input', 'みらい');
    fireEvent.press(screen.getByLabelText('女性'));
    // Positions count from zero and the years start at 1907: index 93 is 2000, month index 4 is
    // May and day index 9 is the 10th, which gives the 2000/05/10 expected in the dialog.
    pick('user-information-birthday-picker-year', 2000 - 1907);
    pick('user-information-birthday-picker-month', 4);
    pick('user-information-birthday-picker-day', 9);
    enter('user-information-phoneNumber-input', '09012345678');
    enter('user-information-postCode-input', '1600022');
    enter('user-information-city-input', '新宿区');
    enter('user-information-address-input', '1-1-1');
    answerQuestions();

    await press('account-information-change:save');
    await settle(() => screen.queryByText('生年月日は登録後は変更できません') !== null);
    expect(screen.getByText('入力された生年月日は2000/05/10です。お間違えのないよう必ずご確認下さい')).toBeTruthy();
    await pressText('修正する');
    // Going back to edit ends the save before any request, and the form stays open for the second
    // attempt.
    expect(sent('POST', '/personal_info')).toEqual([]);

    await press('account-information-change:save');
    await pressText('OK');
    const saved = (await closedWith(result)) as PersonalInfoEntity;
    expect(saved.lastName).toBe('星野');
    // Exactly one: the attempt that was turned down leaves nothing behind to be sent later.
    expect(sent('POST', '/personal_info')).toHaveLength(1);
    expect(sent('PATCH', '/personal_info')).toEqual([]);
  });

  it('stays open with the error after a failed survey save, the personal information saved', async () => {
    const h = await openApp();
    await openPage(h);
    // Set after the page has loaded and limited to the survey PATCH, so the personal information
    // still goes through.
    (standIn.state as unknown as { failingRequests?: string[] }).failingRequests = ['PATCH /fanclub_sites/58/fanclub_specific_profiles'];
    try {
      answerQuestions();
      await press('account-information-change:save');
      // Waits for both halves: the personal information has been sent once and the error message
      // is on screen.
      await settle(() => sent('PATCH', '/personal_info').length === 1 && screen.queryByText(/エラー/) !== null);
      expect(screen.getByTestId('account-information-change-view')).toBeTruthy();
      expect(guarded(h)).toBe(TabPage.myPage);
    } finally {
      // The state is shared by the whole suite and beforeEach does not clear this field, so it is
      // removed even when an assertion fails.
      delete (standIn.state as unknown as { failingRequests?: string[] }).failingRequests;
    }
  });

  it.each([
    ['unchanged values close at once', false, [], true],
    ['changed values ask, and "キャンセル" stays', true, ['キャンセル'], false],
    ['changed values ask, and "破棄する" closes', true, ['破棄する'], true],
  ] as const)('%s', async (_case, change, taps, closes) => {
    const h = await openApp();
    const result = await openPage(h);
    if (change) enter('user-information-city-input', '渋谷区');
    await press('base-app-bar-back');
    for (const tap of taps) await pressText(tap);
    // Where the page should stay there is no event to wait for, so the condition holds at once and
    // the assertions below do the check.
    await settle(() => !closes || routeNames(h.main).at(-1) === '/mainMenu');
    expect(routeNames(h.main).at(-1)).toBe(closes ? '/mainMenu' : '/accountInformationChange');
    expect(guarded(h)).toBe(closes ? undefined : TabPage.myPage);
    // Leaving without a save hands back undefined, which lets the opener tell it from a saved
    // entity.
    if (closes) expect(await closedWith(result)).toBeUndefined();
    expect(sent('PATCH', '/personal_info')).toEqual([]);
  });

  it.each([
    ['"キャンセル" keeps the tab and the guard', 'キャンセル', false],
    ['"破棄する" lets the re-tap through and frees the tab', '破棄する', true],
  ])('guards a re-tap on the my-page tab: %s', async (_case, choice, passes) => {
    const h = await openApp();
    await openPage(h);
    let answer: boolean | undefined;
    await act(async () => {
      // The promise settles once the dialog is answered. Awaiting it inside act would block the
      // test before it could press a button.
      void h.read(mainMenuProvider).canChangeTab(TabPage.myPage).then((value) => (answer = value));
    });
    await settle(() => screen.queryByText('入力内容を保存する場合は保存するボタンを押して下さい？') !== null);
    await pressText(choice);
    await settle(() => answer !== undefined);
    expect(answer).toBe(passes);
    expect(guarded(h)).toBe(passes ? undefined : TabPage.myPage);
  });

  it('in the reminder sheet, saves and lands on the personal information page of the my-page tab; "スキップ" saves nothing', async () => {
    const h = await openApp();
    // Starts on another tab, so that ending on the my-page tab proves the page switched to it.
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.home));
    // Used twice, because skipping closes the sheet and the save needs a new one.
    const open = async () => {
      await step(() => showAccountReminderBottomSheet(appModalContext, h.routes!));
      await press('account-registration-reminder:input');
      await settle(formShown);
    };
    await open();
    await press('account-information-change:skip');
    // Hidden elements are included so that a sheet that is out of view but still mounted does not
    // pass as closed.
    await settle(() => screen.queryByTestId('account-information-change-view', { includeHiddenElements: true }) === null);
    expect(sent('PATCH', '/personal_info')).toEqual([]);

    await open();
    enter('user-information-phoneNumber-input', '08077778888');
    answerQuestions();
    await press('account-information-change:save');
    await settle(() => screen.queryByTestId('personal-information-view') !== null);
    expect(h.read(mainMenuProvider).state.currentTab).toBe(TabPage.myPage);
    // Reads the tab's own navigator: the information page must lie directly on the tab's root.
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/personalInformationView']);
    expect(screen.getByTestId('personal-information-view')).toHaveTextContent(/08077778888/);
    expect(screen.queryByTestId('account-information-change-view')).toBeNull();
  });
});
