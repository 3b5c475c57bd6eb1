/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { createHarness, renderAppAtMainMenu, routeNames, step, type AppHarness } from '../../../../test/navigation/app-harness';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { serviceLocatorProvider } from '../../../data/providers/service-locator-provider';
import { Gender } from '../../../domain/entities/personal-information/gender';
import { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppRouter } from '../../navigation/app-router';
import { TabPage } from '../../utilities/enums/tab-page';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { PersonalInformationArguments } from './personal-information-arguments';
import { PersonalInformationViewModel, personalInformationProvider } from './personal-information-view-model';

interface Seen {
  readonly method: string;
  readonly path: string;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[]; personalInfo?: unknown; failingRequests?: string[] };
let locator: Injector;

// One server and one signed-in locator serve all the tests below, which is why beforeEach has to
// undo what a test changed.
beforeAll(async () => {
  const base = await standIn.start();
  ({ locator } = await signedInStandInLocator(base));
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Timers such as setTimeout are faked, including the zero-delay one that starts the page's load.
  // The three named functions stay real, so that work queued through them still runs while the
  // clock is held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  state.requests.length = 0;
  delete state.personalInfo;
  delete state.failingRequests;
});
afterEach(() => jest.useRealTimers());

/**
 * Months in Date count from 0, so 11 is December and the page shows 1999/12/31. The post code and
 * city are filled in although isJapan is false, so that a test can prove they stay hidden.
 */
const abroad: PersonalInfoEntity = {
  ...PersonalInfoEntity.empty,
  firstName: 'ミライ',
  lastName: '星野',
  gender: Gender.other,
  dateTime: new Date(1999, 11, 31),
  country: FormOptionModel.create('United States', 2),
  postCode: '1000001',
  city: '千代田区',
  isJapan: false,
};

/** The my-page tab showing the page with `args`. */
async function open(args?: PersonalInformationArguments): Promise<AppHarness> {
  const h = createHarness({
    loggedIn: true,
    // The real router builds the page, with its two logging callbacks silenced.
    routes: () => new AppRouter({ logScreenEvent: () => undefined, debugLine: () => undefined }),
    overrides: [
      serviceLocatorProvider.overrideWithValue(locator),
      personalInformationProvider.overrideWith(() => new PersonalInformationViewModel(locator.get(Types.GetPersonalInformationUseCase))),
    ],
  });
  await renderAppAtMainMenu(h);
  // The page is pushed on the my-page tab's navigator, so that tab is brought to the front first.
  await step(() => h.read(mainMenuProvider).changeTab(TabPage.myPage));
  await step(() => h.read(myPageNavigatorProvider).navigateTo('/personalInformationView', { arguments: args }));
  return h;
}

const settle = settleOnStandIn;
/**
 * A function rather than a constant, because each call looks the page up again; it throws when the
 * page is not on screen.
 */
const page = () => within(screen.getByTestId('personal-information-view'));
/**
 * Matches on the end of the path alone, whatever the method, and counts from the last reset in
 * beforeEach.
 */
const personalInfoReads = () => state.requests.filter((r) => r.path.endsWith('/personal_info')).length;

describe('PersonalInformationView', () => {
  it('shows an entity handed in at once, without a request, with the change button', async () => {
    await open(new PersonalInformationArguments({ personalInfo: abroad }));
    await settle(() => screen.queryByTestId('personal-info-view') !== null);
    // Zero reads show that init took its early return for a handed-in entity.
    expect(personalInfoReads()).toBe(0);
    expect(page().getByTestId('personal-information:change')).toHaveTextContent('変更');
    // Abroad: the country in capitals, and no address lines whatever is stored.
    expect(page().getByTestId('personal-info:country:value')).toHaveTextContent('UNITED STATES');
    expect(page().queryByTestId('personal-info:post-code')).toBeNull();
    expect(page().getByText('その他')).toBeTruthy();
    expect(page().getByText('1999/12/31')).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it.each([
    ['the stored information', undefined, ['山田', '東京都', '千代田1-1']],
    ['an empty one for a member without any', null, []],
  ])('loads %s', async (_case, stored, shown) => {
    if (stored === null) state.personalInfo = null;
    await open();
    await settle(() => screen.queryByTestId('personal-info-view') !== null);
    // Exactly one read: neither a rebuild nor the arrival of the data may start a second load.
    expect(personalInfoReads()).toBe(1);
    for (const text of shown) expect(page().getByText(text)).toBeTruthy();
    if (stored === null) {
      // Every heading, empty values, no gender or date line, the country item empty.
      for (const heading of ['お名前', 'ふりがな', '性別', '生年月日', '電話番号', '住所']) expect(page().getByText(heading)).toBeTruthy();
      expect(page().getByTestId('personal-info:country:value')).toHaveTextContent('');
      expect(page().queryByTestId('personal-info:prefecture')).toBeNull();
    }
  });

  it('shows the retry and the error without the change button when the load fails, and loads again on retry', async () => {
    // An entry is the method and path of the request to fail. It has to be set before the page
    // opens, since opening starts the load.
    state.failingRequests = ['GET /fanclub_sites/58/fanclub_members/1001/personal_info'];
    await open();
    await settle(() => screen.queryByTestId('loading-error-view') !== null);
    expect(screen.queryByTestId('personal-information:change')).toBeNull();
    expect(screen.getByText(/エラー/)).toBeTruthy();
    // Lifting the failure before the press lets the retry, which runs init again with the same
    // arguments, succeed.
    delete state.failingRequests;
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-view')));
    await settle(() => screen.queryByTestId('personal-info-view') !== null);
    expect(page().getByText('山田')).toBeTruthy();
  });

  it('opens the change page on the root navigator and shows what it saved, without a new load', async () => {
    const h = await open(new PersonalInformationArguments({ personalInfo: abroad, isPaidMember: true }));
    await settle(() => screen.queryByTestId('personal-information:change') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('personal-information:change')));
    // `h.main` is the root navigator, so the change page covers the whole app instead of opening
    // inside the my-page tab.
    expect(routeNames(h.main).at(-1)).toBe('/accountInformationChange');
    const changeArgs = h.main.currentRoutes().at(-1)?.arguments;
    expect(changeArgs).toEqual({ viewType: 'userInformation', isPaidMember: true, isAdditionalInputRequest: false });
    const saved = { ...abroad, lastName: '月島' };
    // Taken just before going back, so the comparison below measures only what the return causes.
    const reads = personalInfoReads();
    // The value given to goBack settles the navigateTo promise that the page awaits, and it passes
    // the entity check because it has firstName and isJapan.
    await step(() => h.main.goBack(saved));
    await settle(() => page().queryByText('月島') !== null);
    expect(personalInfoReads()).toBe(reads);
  });
});
