/*
 * Runs the plan detail dialog against a faked server, clock, clipboard and navigator, and checks
 * what a member sees and what is requested. Each test builds a Server record, mounts the hosts
 * with openApp, opens the dialog through showPremiumPlanDetailDialog and moves fake time with
 * elapse, so that promises and animations settle. The Server record is shared by test and fakes:
 * the fakes read its flags when they are called and write their calls back, so a test can change
 * an answer between two presses. The modal stack lives outside the container, so it is cleared
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { elapse, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { FanclubMembershipsResponse } from '../../../data/models/premium-plan/fanclub-memberships-response';
import { PremiumPlanDetailResponse } from '../../../data/models/premium-plan/premium-plan-detail-response';
import { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider, type AppType } from '../../../data/providers/app-type-provider';
import { clipboardProvider } from '../../../data/providers/device-providers';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { FakeClipboard } from '../../../data/services/device-services/clipboard/fake-clipboard';
import { appModalStack } from '../../widgets/dialogs/modal-stack';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { SnackBarHost, useSnackBarContext, type SnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { httpFailure } from '../../../../test/http/http-failure';
import { premiumPlanDetailClockProvider } from './premium-plan-detail-clock';
import { PremiumPlanDetailViewModel , premiumPlanDetailProvider } from './premium-plan-detail-view-model';
import { showPremiumPlanDetailDialog } from './show-premium-plan-detail-dialog';

withFakeAppTimers();

const plan = { id: 7, billing_plan_name: 'ゴールド' };
/**
 * Months count from 0, so this is 1 March 2025, 12:00 local time, which the QR card prints as
 * 2025/03/01 12:00.
 */
const noon = new Date(2025, 2, 1, 12, 0);

/**
 * What one test's fake server answers, and what it was asked. The flags may be changed while the
 * dialog is open, because the fakes look at them on each call.
 */
interface Server {
  /**
   * Undefined stands for a free member: the answer then carries a profile without a membership.
   */
  plan: object | undefined;
  failPlan?: boolean;
  /** The stored member id never arrives: the plan is shown before its payload. */
  memberIdPending?: boolean;
  failMemberships?: boolean;
  /**
   * Decides only whether the memberships answer, used by a refresh, has a billing plan. The first
   * load takes its plan from the plan field, so the two can disagree.
   */
  membershipsHavePlan: boolean;
  /**
   * One entry for each time the view model is built, so a needless rebuild shows up as an extra
   * entry.
   */
  sites: string[];
  membershipCalls: number;
}

/**
 * Returns the function the view model runs. It reads the record inside the call, so clearing
 * failPlan before a retry makes that retry succeed.
 */
function userPlan(server: Server) {
  return async () => {
    if (server.failPlan) throw httpFailure(500);
    return PremiumPlanDetailResponse.fromJson({
      fanclub_specific_profile: server.plan === undefined ? {} : { active_fanclub_membership: server.plan },
    });
  };
}

/**
 * Mounts the snack bar host and the modal host without a page, since the dialog is drawn by the
 * modal host. Returns the fakes for the test to inspect or move.
 */
function openApp(appType: AppType, server: Server) {
  const clipboard = new FakeClipboard();
  // An object rather than a plain value: the clock override reads its now field at each call, so a
  // test can move the time after mounting.
  const clock = { now: noon };
  const notFound = jest.fn();
  // Filled when Capture renders inside SnackBarHost, which is after the container has been built.
  // That is why getContext below is a function that looks at it late.
  let root: SnackBarContext | undefined;
  const Capture = () => {
    root = useSnackBarContext();
    return null;
  };
  const container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      clipboardProvider.overrideWithValue(clipboard),
      premiumPlanDetailClockProvider.overrideWithValue(() => clock.now),
      appNavigatorProvider.overrideWithValue({
        navigateToError404NotFound: notFound,
        getContext: () => (root === undefined ? undefined : { snackBars: root, modal: undefined }),
      } as never),
      premiumPlanDetailProvider.overrideWith((ref) => {
        // Without a site wrapper around the dialog the site is 58. The fan-club app adds no
        // wrapper, so opening for 63 still loads 58, while the channel app passes the given id
        // through.
        const siteId = ref.watch(siteAwareWrapperProvider) ?? '58';
        server.sites.push(siteId);
        return new PremiumPlanDetailViewModel(siteId, {
          getPageBaseInfo: { run: async () => FanclubSite.fromJson({ fanclub_site_name: `サイト${siteId}` }) },
          getPremiumPlanDetail: { run: userPlan(server) },
          getFcMemberId: { run: () => (server.memberIdPending ? new Promise<string>(() => undefined) : Promise.resolve('1001')) },
          getFanclubMemberships: {
            run: async () => {
              // Counted before the failure is thrown, so a failed refresh counts too: one failure
              // and one retry give 2.
              server.membershipCalls += 1;
              if (server.failMemberships) throw httpFailure(500);
              return FanclubMembershipsResponse.fromJson({
                fanclub_specific_profile: {
                  fanclub_site: { fanclub_site_name: `サイト${siteId}` },
                  active_fanclub_membership: { id: 1, member_no: '000123', ...(server.membershipsHavePlan ? { fanclub_billing_plan: plan } : {}) },
                },
              });
            },
          },
        });
      }),
    ],
  });
  render(
    <ProviderScope container={container}>
      <SnackBarHost>
        <Capture />
      </SnackBarHost>
      <AppModalHost />
    </ProviderScope>,
  );
  return { clipboard, clock, notFound, container };
}

/**
 * A membership with a billing plan, as the server writes it. Without an argument the
 * next_charge_date key is left out altogether rather than sent as undefined.
 */
const paid = (nextChargeDate?: string) => ({
  id: 1,
  member_no: '000123',
  scheduled_expire_at: '2025-03-31 14:59:00',
  ...(nextChargeDate === undefined ? {} : { next_charge_date: nextChargeDate }),
  fanclub_billing_plan: plan,
});
/**
 * Extra fields are spread last and so win over the defaults. The sites array is new at each call,
 * so no test sees the entries of another.
 */
const serverWith = (planRecord: object | undefined, extra: Partial<Server> = {}): Server => ({
  plan: planRecord,
  membershipsHavePlan: true,
  sites: [],
  membershipCalls: 0,
  ...extra,
});

/**
 * The query form gives null instead of throwing, so it can also prove that the dialog has gone.
 */
const dialog = () => screen.queryByTestId('premium-plan-detail-dialog');
/**
 * Ends a test with no dialog and no waiting timers. The time passes even if the dialog is already
 * closed, so that a message still on screen can run out.
 */
async function close() {
  if (dialog()) fireEvent.press(screen.getByTestId('premium-plan-detail-close'));
  await elapse(6500);
}

// A test that fails halfway would otherwise leave its dialog on the shared stack for the next one.
// The act call covers the redraw of a host that is still mounted.
afterEach(() => act(() => appModalStack.clear()));

describe('the plan detail dialog', () => {
  it('loads after it opens and shows a paid member, whose number it copies', async () => {
    const app = openApp('fanclub', serverWith(paid()));
    act(() => showPremiumPlanDetailDialog('63'));
    // Read before any fake time passes, so this is the height the view has while its loads are
    // still pending.
    expect(screen.getByTestId('premium-plan-detail-view').props.style).toEqual({ height: 389 });
    await elapse(0);
    // The fan-club app shows its own site whatever it is given.
    expect(screen.getAllByText('サイト58').length).toBeGreaterThan(0);
    expect(screen.getByText('ゴールド')).toBeTruthy();
    expect(screen.getByText('2025/03/31 14:59')).toBeTruthy();

    fireEvent.press(screen.getByTestId('premium-plan-detail-copy'));
    await elapse(0);
    // The leading zeros must survive, so the number has to stay text all the way from the answer
    // to the clipboard.
    expect(app.clipboard.text).toBe('000123');
    expect(screen.getByText('会員番号をコピーしました')).toBeTruthy();
    await close();
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a minute ahead', '2025-03-01 12:01:00', true],
    ['a minute past', '2025-03-01 11:59:00', false],
    ['none', undefined, false],
  ])('shows "自動更新" only for a charge date in the future: %s', async (_, date, shown) => {
    // The server's UTC text becomes local time; the clock is put a fixed way from it.
    const app = openApp('fanclub', serverWith(paid(date)));
    if (date !== undefined) {
      // Parsed by the same model the dialog uses, so the comparison holds in whatever time zone
      // the test runs.
      const local = PremiumPlanDetailResponse.fromJson({ fanclub_specific_profile: { active_fanclub_membership: { next_charge_date: date } } })
        .fanclubSpecificProfile.activeFanclubMembership?.nextChargeDate as Date;
      // For the 12:01 row the clock lands 60 seconds before the parsed charge date and the label
      // shows; for the 11:59 row it lands 60 seconds after and the label is missing. It is set
      // before the dialog opens, so the first draw already sees it.
      app.clock.now = new Date(local.getTime() + (shown ? -60_000 : 60_000));
    }
    act(() => showPremiumPlanDetailDialog('58'));
    await elapse(0);
    expect(screen.queryByText('自動更新') !== null).toBe(shown);
    await close();
  });

  it('belongs to the given site in the channel app', async () => {
    const server = serverWith(paid());
    openApp('channel', server);
    act(() => showPremiumPlanDetailDialog('77'));
    await elapse(0);
    // Exactly one entry: the provider was built once and inside the scope of site 77. A lost
    // wrapper would give 58 here.
    expect(server.sites).toEqual(['77']);
    expect(screen.getAllByText('サイト77').length).toBeGreaterThan(0);
    await close();
  });

  it('turns to the QR card and back, stamps the time, and refreshes it', async () => {
    const server = serverWith(paid());
    const app = openApp('fanclub', server);
    act(() => showPremiumPlanDetailDialog('58'));
    await elapse(0);
    fireEvent.press(screen.getByRole('button', { name: 'QRコード' }));
    // Gives the flip time to finish before asking which face takes touches.
    await elapse(300);
    expect(screen.getByTestId('flip-card-back').props.pointerEvents).not.toBe('none');
    expect(screen.getByText('ゴールド入会中')).toBeTruthy();
    expect(screen.getByTestId('premium-plan-qr-time').props.children).toBe('2025/03/01 12:00');

    app.clock.now = new Date(2025, 2, 1, 12, 5);
    fireEvent.press(screen.getByTestId('premium-plan-qr-refresh'));
    await elapse(0);
    // Also shows that opening the dialog asked for no memberships: the count starts at 0 and the
    // refresh alone brings it to 1.
    expect(server.membershipCalls).toBe(1);
    expect(screen.getByTestId('premium-plan-qr-time').props.children).toBe('2025/03/01 12:05');
    expect(dialog()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '会員情報' }));
    await elapse(300);
    expect(screen.getByTestId('flip-card-front').props.pointerEvents).not.toBe('none');
    await close();
  });

  it('opens on the QR card when asked and closes with the message when a refresh finds no plan', async () => {
    // The first load finds a plan and draws the QR card; the refresh asks for the memberships,
    // where the plan is missing.
    const server = serverWith(paid(), { membershipsHavePlan: false });
    openApp('fanclub', server);
    act(() => showPremiumPlanDetailDialog('58', false));
    await elapse(0);
    expect(screen.getByText('ゴールド入会中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('premium-plan-qr-refresh'));
    await elapse(300);
    expect(dialog()).toBeNull();
    // Found after the dialog has gone, so the message must be shown by a host outside it.
    expect(screen.getByText('無料会員のためQRコードを表示できません')).toBeTruthy();
    await elapse(6500);
  });

  it('draws the QR card before its payload has arrived, without a code', async () => {
    openApp('fanclub', serverWith(paid(), { memberIdPending: true }));
    act(() => showPremiumPlanDetailDialog('58', false));
    await elapse(0);
    expect(screen.getByText('ゴールド入会中')).toBeTruthy();
    // The plan name needs only the plan answer, while the code also waits for the member id, which
    // never settles here.
    expect(screen.getByTestId('premium-plan-qr-code').children).toHaveLength(0);
    await close();
  });

  it('keeps the measured height while a refresh fails, and a retry shows the card again', async () => {
    const server = serverWith(paid(), { failMemberships: true });
    openApp('fanclub', server);
    act(() => showPremiumPlanDetailDialog('58', false));
    await elapse(0);
    // No real layout runs in the test, so the measurement is sent by hand. The 420 has to come
    // back as the fixed height once the failure replaces the column.
    fireEvent(screen.getByTestId('premium-plan-qr-column'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 420 } } });
    fireEvent.press(screen.getByTestId('premium-plan-qr-refresh'));
    await elapse(0);
    expect(screen.getByTestId('premium-plan-qr-code-view').props.style).toEqual({ height: 420 });
    server.failMemberships = false;
    fireEvent.press(screen.getByTestId('premium-plan-qr-retry'));
    await elapse(0);
    expect(server.membershipCalls).toBe(2);
    expect(screen.getByText('ゴールド入会中')).toBeTruthy();
    expect(dialog()).toBeTruthy();
    await close();
  });

  it('shows a supporting member without number row or QR button', async () => {
    // No billing plan, but an end date for the buffer period: this combination makes a supporting
    // member rather than a paid or a free one.
    openApp('fanclub', serverWith({ id: 2, member_no: '000777', expire_buffering_end_at: '2025-04-30 15:00:00' }));
    act(() => showPremiumPlanDetailDialog('58'));
    await elapse(0);
    expect(screen.getByText(/会員番号（000777）は失効しました/)).toBeTruthy();
    expect(screen.queryByTestId('premium-plan-detail-copy')).toBeNull();
    expect(screen.queryByRole('button', { name: 'QRコード' })).toBeNull();
    await close();
  });

  it('closes for a free member and opens the not-found page, without an error bar', async () => {
    const app = openApp('fanclub', serverWith(undefined));
    act(() => showPremiumPlanDetailDialog('58'));
    // The dialog closes by itself here, so the test has no close button to press.
    await elapse(300);
    expect(dialog()).toBeNull();
    expect(app.notFound).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with its error and a retry on both faces that loads again', async () => {
    const server = serverWith(paid(), { failPlan: true });
    openApp('fanclub', server);
    act(() => showPremiumPlanDetailDialog('58'));
    await elapse(0);
    expect(screen.getByTestId('premium-plan-detail-retry')).toBeTruthy();
    // The back face is hidden from accessibility while the front shows, so the query must be told
    // to include it.
    expect(screen.getByTestId('premium-plan-qr-retry', { includeHiddenElements: true })).toBeTruthy();
    server.failPlan = false;
    fireEvent.press(screen.getByTestId('premium-plan-detail-retry'));
    await elapse(0);
    expect(screen.getByText('ゴールド')).toBeTruthy();
    await close();
  });
});
