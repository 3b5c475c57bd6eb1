/*
 * Renders the form detail page inside the app harness and checks what it shows and where it
 * navigates. openDetail puts one Fakes instance and a HoldingNavigator into the harness, opens the
 * page above the main menu and lets its deferred load run. The fakes read their fields at request
 * time, so a test can change them before opening the page or between two loads. Results are then
 * read from the screen, from the route stack of h.main and from the log in fakes.calls. Pending
 * work is moved along with step and elapse, because the whole file uses the harness's fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { createHarness, elapse, renderAppAtMainMenu, routeNames, step, withFakeAppTimers, type AppHarness } from '../../../../test/navigation/app-harness';
import { ApplicationFormDetailResponse } from '../../../data/models/application-form/application-form-detail-response';
import { FanclubMemberSettingResponse } from '../../../data/models/application-form/fanclub-member-setting-response';
import { PlanForApplicationFormResponse } from '../../../data/models/application-form/plan-for-application-form-response';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { HandleRedirectOutput, HandleRedirectUseCaseInput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import type { AppType } from '../../../data/providers/app-type-provider';
import { AcceptanceApplicationInputViewArguments } from '../acceptance-application-input/acceptance-application-input-view-arguments';
import { CommonWebViewArguments } from '../common-web-view/common-web-view-arguments';
import { ExternalLinkNavigator, externalLinkNavigatorProvider } from '../../navigation/external-navigation/external-link-navigator';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { AcceptanceApplicationDetailViewArguments } from './acceptance-application-detail-view-arguments';
import { acceptanceApplicationDetailUseCasesProvider, type AcceptanceApplicationDetailUseCases } from './acceptance-application-detail-view-model';

withFakeAppTimers();
// The manager is one shared instance, so a message from one test, such as the failed load, could
// otherwise reach the next.
beforeEach(() => SnackBarErrorManager.shared.clearMsgList(false));

/**
 * The baseline is an open form: it began in 2020, has no end and is not limited to members. Every
 * Fakes instance refers to this same object, so tests spread it into a new one instead of changing
 * it.
 */
const openForm = {
  application_form_code: 'ap1',
  title: '夏のファンミーティング',
  reception_start: '2020-01-01 00:00:00',
  reception_end: null,
  description: '<p>本文</p>',
  have_application_form_answers: false,
  application_form_status_id: 3,
  application_form_authorization_type: { id: 2 },
};

/** The page's requests against forms by url path, redirects by url path, and failures on demand. */
class Fakes implements AcceptanceApplicationDetailUseCases {
  /**
   * Only form requests are logged here, which lets a test count page loads by comparing the whole
   * array.
   */
  readonly calls: string[] = [];
  forms: Record<string, object> = { 'summer-meeting': openForm };
  /**
   * Keyed by the content code asked for. An entry needs only the fields that differ from the
   * default answer of handleRedirect.
   */
  redirects: Record<string, Partial<HandleRedirectOutput>> = {};
  /**
   * Read anew on each form request, so setting it back to false lets a retry succeed.
   */
  failing = false;
  /**
   * Null stands for no active membership. A number becomes the plan id of the membership: 700
   * differs from the form's only plan, 558, so that member holds no matching plan.
   */
  memberPlanId: number | null = null;

  /**
   * The request is logged before the failure is thrown, so failed loads count too. A path without
   * an entry in forms is answered with a null form.
   */
  readonly getAcceptanceApplicationDetail = {
    run: async (urlPath: string) => {
      this.calls.push(`form ${urlPath}`);
      if (this.failing) throw httpFailure(500);
      return ApplicationFormDetailResponse.fromJson({ application_form: this.forms[urlPath] ?? null });
    },
  };
  readonly getPlanForAcceptanceApplicationForms = { run: async () => PlanForApplicationFormResponse.fromJson({ fanclub_billing_plans: [{ id: 558 }] }) };
  readonly getFanclubMemberSetting = { run: async () => FanclubMemberSettingResponse.fromJson({ fanclub_member_setting: {} }) };
  readonly getUserInfo = {
    run: async () =>
      UserInfoResponse.fromJson({
        fanclub_site: {
          is_following: false,
          fanclub_specific_profile: { id: 2001, active_fanclub_membership: this.memberPlanId === null ? null : { id: 9, fanclub_billing_plan: { id: this.memberPlanId } } },
        },
      }),
  };
  readonly getPageBaseInfo = { run: async () => ({ fanclubSiteName: 'ソラノオト', thumbnailImageUrl: undefined }) as never };
  readonly putLastAccess = { run: async () => undefined };
  /**
   * Without an entry in redirects the answer repeats the requested code, site and pattern, and the
   * page goes on to load its form. The entry is spread last so that its fields win over the
   * repeated ones.
   */
  readonly handleRedirect = {
    run: async (input: HandleRedirectUseCaseInput): Promise<HandleRedirectOutput> => ({
      domain: 'https://ch.example.test/sora',
      contentCode: input.contentCode,
      siteId: input.siteId ?? null,
      urlPattern: input.urlPattern,
      ...this.redirects[input.contentCode],
    }),
  };
}

/** Holds a form link as the link handling does while a form page is on top. */
class HoldingNavigator extends ExternalLinkNavigator {
  hold(argument: AcceptanceApplicationDetailViewArguments): void {
    this.setState({ argument });
  }
}

/**
 * The promise of navigateTo delivers the value the page is popped with, so it is stored when it
 * arrives and 'open' marks a page not yet popped. The result is handed out as a function, because
 * a plain property would keep the value it had when openDetail returned.
 */
async function openDetail(fakes: Fakes, appType: AppType = 'fanclub', urlPath = 'summer-meeting') {
  const h = createHarness({
    appType,
    overrides: [
      acceptanceApplicationDetailUseCasesProvider.overrideWithValue(() => fakes),
      externalLinkNavigatorProvider.overrideWith((ref) => new HoldingNavigator(ref)),
    ],
  });
  await renderAppAtMainMenu(h);
  let result: unknown = 'open';
  await step(() =>
    h.main
      .navigateTo('/acceptanceApplicationDetail', { arguments: new AcceptanceApplicationDetailViewArguments({ urlPath, siteId: '63' }) })
      .then((popped) => (result = popped)),
  );
  // The page starts its load from a timer, so time has to pass before the form is requested and
  // shown.
  await elapse(10);
  return { h, result: () => result };
}

/**
 * Looked up again at each use. getByTestId throws when several pages match, so this suits tests
 * that render a single detail page.
 */
const page = () => within(screen.getByTestId('acceptance-application-detail-view'));
const topArguments = (h: AppHarness) => h.main.currentRoutes().at(-1)?.arguments;

describe('the form detail page', () => {
  it('shows the form with its open period and the apply area, every control named', async () => {
    await openDetail(new Fakes());
    expect(page().getByText('夏のファンミーティング')).toBeTruthy();
    expect(page().getByText('受付中')).toBeTruthy();
    // Only the hour is left open. The date must match exactly, and the null end must read as
    // unlimited.
    expect(page().getByText(/^受付期間：2020\/01\/01 \d\d:00 ~ 無制限$/)).toBeTruthy();
    expect(page().getByText('応募規約に同意して')).toBeTruthy();
    // 162 is the height with the apply button; a form already applied for gets 98. The style is an
    // array, so the check looks for one entry that carries the height.
    expect(page().getByTestId('acceptance-application-detail-bottom-area').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 162 })]));
    expect(page().queryByTestId('site-area')).toBeNull();
    // The description reaches no files and has no channel for its scripts.
    const description = page().getByTestId('html-view');
    expect(description.props).toMatchObject({ allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false });
    expect(description.props.injectedJavaScriptBeforeContentLoaded).not.toContain('javascriptChannel');
    expect(unnamedControls(screen.getByTestId('acceptance-application-detail-view'))).toEqual([]);
  });

  it.each([
    ['a completed application reloads the page once, now applied', true, 2],
    ['leaving the input without applying loads nothing again', false, 1],
  ])('apply opens the input page for the form; %s', async (_case, applies, loads) => {
    const fakes = new Fakes();
    const { h } = await openDetail(fakes);
    const apply = page().getByTestId('acceptance-application-detail-apply');
    await act(async () => {
      // Both presses fall into one act, so the second comes while the input page is still opening.
      // Were it not ignored, the last two routes would both be input pages and the check below
      // would fail.
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    await elapse(10);
    expect(routeNames(h.main).slice(-2)).toEqual(['/acceptanceApplicationDetail', '/acceptanceApplicationDetail/acceptanceApplicationInput']);
    const input = topArguments(h) as AcceptanceApplicationInputViewArguments;
    expect(input).toBeInstanceOf(AcceptanceApplicationInputViewArguments);
    expect(input).toMatchObject({ title: '夏のファンミーティング', applicationFormCode: 'ap1', urlPath: 'summer-meeting', siteId: '63' });
    // The answer changes in both cases. In the second one the page must still not read as applied,
    // which shows that it kept its first load.
    fakes.forms['summer-meeting'] = { ...openForm, have_application_form_answers: true };
    // onApplied has to be called before going back, since the page decides about reloading once
    // the input page has closed.
    if (applies) input.onApplied?.();
    await step(() => h.main.goBack());
    await elapse(10);
    // One entry for the first load and, after applying, one for the reload: two when applies is
    // true, one otherwise.
    expect(fakes.calls).toEqual(Array(loads).fill('form summer-meeting'));
    expect(page().queryByText('応募済み') !== null).toBe(applies);
  });

  it('the back button returns whether the member has applied', async () => {
    const fakes = new Fakes();
    fakes.forms['summer-meeting'] = { ...openForm, have_application_form_answers: true };
    const { h, result } = await openDetail(fakes);
    expect(page().getByTestId('acceptance-application-detail-bottom-area').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 98 })]));
    await step(() => fireEvent.press(page().getByTestId('base-app-bar-back')));
    await elapse(10);
    expect(routeNames(h.main).at(-1)).toBe('/mainMenu');
    // The page hands its applied flag to goBack, and that value settles the promise openDetail is
    // holding.
    expect(result()).toBe(true);
  });

  it('a failed load shows its message and the retry, which loads again', async () => {
    const fakes = new Fakes();
    fakes.failing = true;
    await openDetail(fakes);
    expect(screen.getByTestId('acceptance-application-detail-retry')).toBeTruthy();
    expect(screen.queryByTestId('acceptance-application-detail-skeleton')).toBeNull();
    expect(screen.getAllByText(/エラー|失敗|通信/).length).toBeGreaterThan(0);
    // The fake has to recover before the press, because the retry sends its request at once.
    fakes.failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('acceptance-application-detail-retry')));
    await elapse(10);
    expect(page().getByText('夏のファンミーティング')).toBeTruthy();
  });

  it.each<[string, Partial<HandleRedirectOutput>, string[], unknown]>([
    [
      'a form of another site closes the page and opens that form',
      { contentCode: 'fan-meeting', siteId: '77' },
      ['/mainMenu', '/acceptanceApplicationDetail'],
      new AcceptanceApplicationDetailViewArguments({ urlPath: 'fan-meeting', siteId: '77' }),
    ],
    ['an address of no known pattern closes the page for the not-found page', { contentCode: '', urlPattern: null }, ['/mainMenu', '/notFound404Error'], undefined],
  ])('%s', async (_case, redirect, routes, top) => {
    const fakes = new Fakes();
    fakes.redirects['summer-meeting'] = redirect;
    const { h } = await openDetail(fakes);
    // The page first closes itself and then opens the target, so both transitions need time to
    // finish.
    await elapse(300);
    expect(routeNames(h.main)).toEqual(routes);
    if (top !== undefined) expect(topArguments(h)).toEqual(top);
    // The redirect is settled before any form is requested, so the first path must not appear. The
    // log is filtered because the form opened instead sends a request of its own.
    expect(fakes.calls.filter((call) => call === 'form summer-meeting')).toEqual([]);
  });

  it('the menu reports the form; the terms link opens the terms page in the web view', async () => {
    const { h } = await openDetail(new Fakes());
    await act(async () => fireEvent.press(screen.getByTestId('acceptance-application-detail-more')));
    await act(async () => fireEvent.press(screen.getByTestId('acceptance-application-detail-report')));
    // The menu sheet closes and the report sheet opens in its place, hence the longer wait.
    await elapse(400);
    expect(screen.getByText('不適切なコンテンツの通報')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('応募規約')));
    await elapse(10);
    // The expected address keeps only the origin of the configured base address, so any path in
    // the setting is dropped, and the form code comes from the loaded form.
    expect(topArguments(h)).toEqual(
      new CommonWebViewArguments({
        title: '',
        url: `${new URL(h.container.read((await import('../../../data/providers/external-link-sources-provider')).appLinkSettingsProvider).webBaseUrl).origin}/terms?content_type=application_form_terms_of_services&application_form_code=ap1`,
        usesPageTitle: false,
      }),
    );
  });

  it('a members-only form the member holds no plan of explains where to join', async () => {
    const fakes = new Fakes();
    // Both conditions matter: authorization type 1 limits the form to members, and plan 700 is not
    // among the form's plans.
    fakes.forms['summer-meeting'] = { ...openForm, application_form_authorization_type: { id: 1 } };
    fakes.memberPlanId = 700;
    await openDetail(fakes);
    expect(page().getByText('会員限定')).toBeTruthy();
    expect(page().getByText('この応募は会員限定です')).toBeTruthy();
    await act(async () => fireEvent.press(page().getByText('詳細をみる')));
    await elapse(400);
    expect(screen.getByText('応募するには、会員プランへの入会が必要になります。Webブラウザ版を確認してください。')).toBeTruthy();
  });

  it('a link to the form shown changes nothing; one to another form opens it on top, once', async () => {
    const { h } = await openDetail(new Fakes());
    const links = h.container.read(externalLinkNavigatorProvider) as HoldingNavigator;
    // The held path equals the one on the page, so the page leaves the link alone.
    await step(() => links.hold(new AcceptanceApplicationDetailViewArguments({ urlPath: 'summer-meeting', siteId: '63' })));
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/acceptanceApplicationDetail']);
    for (const urlPath of ['winter-meeting', 'spring-meeting']) {
      await step(() => links.hold(new AcceptanceApplicationDetailViewArguments({ urlPath, siteId: '63' })));
      await elapse(10);
      expect(topArguments(h)).toEqual(new AcceptanceApplicationDetailViewArguments({ urlPath, siteId: '63' }));
    }
    // The covered page lets the page on top take the second link.
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/acceptanceApplicationDetail', '/acceptanceApplicationDetail', '/acceptanceApplicationDetail']);
  });

  it('channel app: the site row under the period', async () => {
    await openDetail(new Fakes(), 'channel');
    expect(within(page().getByTestId('site-area')).getByText('ソラノオト')).toBeTruthy();
  });
});
