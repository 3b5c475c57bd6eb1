/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import type { AppType } from '../../../config/app-flavor';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { Types } from '../../../injection/types';
import { VerifiedPasswordHolder } from '../acount-information/verified-password';
import { AccountDeleteConfirmationViewModel } from './account-delete-confirmation-view-model';

const standIn = createStandIn();
/**
 * The cast allows keys to be set by name. It is still the server's own state object, so a test
 * steers the answers by writing into it; assigning a new object to a variable here would change
 * nothing on the server.
 */
const state = standIn.state as unknown as Record<string, unknown> & { requests: { method: string; path: string; body?: unknown }[] };
/**
 * Known only after the server has started, which is why the tests read it through `deletion` and
 * not while the file loads.
 */
let base = '';
/**
 * The keys a test may set. A key used by a new test belongs here too, or its value leaks into the
 * tests after it.
 */
const setUps = ['hasKeycloakPassword', 'memberStandings', 'ecShopUrl', 'shopCustomerMissing', 'accountDeletionRefused'];

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
// Runs before each test and not after, so a failed test cannot leave its set-up behind. The
// request list is emptied in place, which keeps it the same array.
beforeEach(() => {
  for (const key of setUps) delete state[key];
  // With these standings the deletion goes through; the refusal test replaces them with an empty
  // record.
  state.memberStandings = { 58: 'free', 63: 'free', 77: 'free' };
  state.requests.length = 0;
});

/** The confirmation page's view model on the real registrations, signed in with a held password. */
async function deletion(appType: AppType, password: string | undefined) {
  const launched = await signedInStandInLocator(base, { appType, pushToken: 'push-1' });
  const { locator, identity, preferences, messaging } = launched;
  await preferences.saveAuth0Domain(new URL(base).host);
  await preferences.saveAuth0ClientId('stand-in-client');
  // Filled in so that a test can tell a sign-out, which leaves `undefined` here, from a refusal,
  // which leaves them in place.
  identity.credentials = { accessToken: 'a', tokenType: 'Bearer', idToken: 'i', refreshToken: 'r' };
  const passwords = new VerifiedPasswordHolder();
  // Without a password the holder stays empty, `current` is `undefined`, and the request body is
  // expected to carry `null`.
  if (password !== undefined) passwords.hold(password);
  const viewModel = new AccountDeleteConfirmationViewModel({
    accountDeletion: locator.get(Types.AccountDeletionUseCase),
    portalAccountDeletion: locator.get(Types.PortalAccountDeletionUseCase),
    getEcShopUrl: locator.get(Types.GetEcShopUrlUseCase),
    putCustomerTagToShopify: locator.get(Types.PutCustomerTagToShopifyUseCase),
    logout: locator.get(Types.LogoutUseCase),
    appType,
    passwords,
    log: { failure: () => undefined },
  });
  return { viewModel, passwords, identity, preferences, messaging };
}

/** The account requests on the wire, in order. */
const wire = () =>
  state.requests
    .filter((r) => /account_deletion|ec_shop_url|customer_tag_to_shopify|confirm_password/.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/^\/fc/, '')} ${r.method === 'POST' ? JSON.stringify(r.body) : ''}`.trim());

describe('deleting the account', () => {
  // Each row gives a name, the app type, the held password and the exact requests expected. The
  // app type picks the use case: `fanclub` deletes under the site path and goes on to the shop,
  // while `channel` deletes under the group path and ends there, hence its single request.
  it.each<[string, AppType, string | undefined, readonly string[]]>([
    [
      'fan-club app with a password: the site path, then the shop tag',
      'fanclub',
      'kirameki-2024',
      [
        'POST /fanclub_sites/58/fanclub_member/1001/account_deletion {"password":"kirameki-2024"}',
        'GET /fanclub_sites/58/ec_shop_url',
        'PUT /fanclub_sites/58/fanclub_members/1001/customer_tag_to_shopify',
      ],
    ],
    [
      'fan-club app without a password',
      'fanclub',
      undefined,
      [
        'POST /fanclub_sites/58/fanclub_member/1001/account_deletion {"password":null}',
        'GET /fanclub_sites/58/ec_shop_url',
        'PUT /fanclub_sites/58/fanclub_members/1001/customer_tag_to_shopify',
      ],
    ],
    ['channel app with a password: the group path, no shop', 'channel', 'kirameki-2024', ['POST /fanclub_groups/12/fanclub_member/1001/account_deletion {"password":"kirameki-2024"}']],
    ['channel app without a password', 'channel', undefined, ['POST /fanclub_groups/12/fanclub_member/1001/account_deletion {"password":null}']],
  ])('%s, then signs out as a logout does', async (_, appType, password, requests) => {
    // Keeps the server's view of the account in step with the row: it has a password exactly when
    // one is held.
    state.hasKeycloakPassword = password !== undefined;
    const { viewModel, passwords, identity, preferences, messaging } = await deletion(appType, password);
    // Called without an argument, as the page does, so the password is taken from the holder at
    // the moment of the call.
    await viewModel.deleteAccount();
    expect(viewModel.state.loadingStatus).toBe(LoadingStatus.success);
    // Compares order as well as content: the deletion must come before both shop requests. `wire`
    // also lets `confirm_password` paths through, so a repeated password check would show up here
    // as an extra entry.
    expect(wire()).toEqual(requests);
    expect(passwords.current).toBeUndefined();
    // From here on the sign-out is checked: credentials, login flag and member id are gone, and
    // the push token was deleted exactly once.
    expect(identity.credentials).toBeUndefined();
    expect(preferences.getIsUserLoggedIn()).toBeUndefined();
    expect(preferences.getFcMemberId()).toBeUndefined();
    expect(messaging.tokenDeletions).toBe(1);
  });

  it.each<[string, Record<string, unknown>, readonly string[]]>([
    ['a site without a shop sends no tag', { ecShopUrl: null }, ['GET /fanclub_sites/58/ec_shop_url']],
    ['a missing shop customer still ends the deletion', { shopCustomerMissing: true }, ['GET /fanclub_sites/58/ec_shop_url', 'PUT /fanclub_sites/58/fanclub_members/1001/customer_tag_to_shopify']],
  ])('%s', async (_, setUp, shopRequests) => {
    // Writes into the shared state, which `beforeEach` clears again. With `ecShopUrl` null the
    // view model must see `undefined` from the use case, since that is the value it compares with
    // before tagging.
    Object.assign(state, setUp);
    const { viewModel, preferences } = await deletion('fanclub', 'kirameki-2024');
    await viewModel.deleteAccount();
    // Success in both rows: an error from the shop is swallowed, and the sign-out follows
    // regardless.
    expect(viewModel.state.loadingStatus).toBe(LoadingStatus.success);
    // Skips the first entry, the deletion itself, and leaves only the shop requests.
    expect(wire().slice(1)).toEqual(shopRequests);
    expect(preferences.getIsUserLoggedIn()).toBeUndefined();
  });

  it('stays signed in on a refusal, keeps the password for another try and tags nothing', async () => {
    state.memberStandings = {};
    const { viewModel, passwords, identity, preferences, messaging } = await deletion('fanclub', 'kirameki-2024');
    await viewModel.deleteAccount();
    expect(viewModel.state).toMatchObject({ loadingStatus: LoadingStatus.error, appError: { message: '有料会員のためアカウント削除できません', type: 'send' } });
    // Only the refused deletion was sent, because the view model returns before the shop and the
    // logout.
    expect(wire()).toHaveLength(1);
    expect(passwords.current).toBe('kirameki-2024');
    expect(identity.credentials).toBeDefined();
    expect(preferences.getIsUserLoggedIn()).toBe(true);
    expect(messaging.tokenDeletions).toBe(0);

    // The same view model tries again without a new `hold`, so this passes only if the refusal
    // left the password in place.
    state.memberStandings = { 58: 'free', 63: 'free', 77: 'free' };
    await viewModel.deleteAccount();
    expect(viewModel.state.loadingStatus).toBe(LoadingStatus.success);
    // Index 1 is the second attempt; the refused one is still at index 0, as the list is not
    // emptied within a test.
    expect(wire()[1]).toBe('POST /fanclub_sites/58/fanclub_member/1001/account_deletion {"password":"kirameki-2024"}');
  });

  it('drops the held password when the page closes', async () => {
    const { viewModel, passwords } = await deletion('fanclub', 'kirameki-2024');
    // Nothing was deleted here, so the drop comes from `dispose` alone and not from a successful
    // run.
    viewModel.dispose();
    expect(passwords.current).toBeUndefined();
    expect(String(passwords)).not.toContain('kirameki');
    expect(JSON.stringify({ passwords })).not.toContain('kirameki');
  });
});
