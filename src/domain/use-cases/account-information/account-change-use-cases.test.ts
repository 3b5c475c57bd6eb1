/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { Types } from '../../../injection/types';
import { appError } from '../../entities/common/app-error';

const standIn = createStandIn();
const state = standIn.state as unknown as {
  requests: { method: string; path: string; body?: unknown }[];
  hasKeycloakPassword?: boolean;
  memberStandings?: Record<string, string>;
  isJoinedPerformancePlan?: boolean;
  ecShopUrl?: string | null;
  shopCustomerMissing?: boolean;
  changedMailAddress?: string;
  accountDeletions?: unknown[];
  shopCustomerTags?: string[];
};
let base = '';
const freeEverywhere = { 58: 'free', 63: 'free', 77: 'free' };

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  for (const key of ['hasKeycloakPassword', 'memberStandings', 'isJoinedPerformancePlan', 'ecShopUrl', 'shopCustomerMissing', 'changedMailAddress', 'accountDeletions', 'shopCustomerTags'] as const) delete state[key];
  state.requests.length = 0;
});

const sent = (suffix: string) =>
  state.requests.filter((r) => r.method !== 'GET' && r.path.endsWith(suffix)).map((r) => [r.method, r.path.replace(/^\/fc/, ''), r.body]);
const messageOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (failure: unknown) => appError(failure).message);

describe('the mail address change', () => {
  it.each<[string, boolean, string | undefined, object]>([
    ['with the checked password', true, 'kirameki-2024', { key_cloak_user: { email: 'new@example.test' }, password: 'kirameki-2024' }],
    ['without a password of its own', false, undefined, { key_cloak_user: { email: 'new@example.test' } }],
  ])('is asked %s, and its mail sent again', async (_, hasPassword, password, body) => {
    state.hasKeycloakPassword = hasPassword;
    const { locator } = await signedInStandInLocator(base);
    await expect(locator.get(Types.PostMailAddressUseCase).run({ mailAddress: 'new@example.test', password })).resolves.toBe(true);
    await locator.get(Types.ReConfirmMailAddressUseCase).run();
    expect(sent('')).toEqual([
      ['POST', '/fanclub_sites/58/fanclub_members/1001/change_mail', body],
      ['POST', '/fanclub_sites/58/fanclub_members/1001/re_confirm_mail', {}],
    ]);
    expect(state.changedMailAddress).toBe('new@example.test');
  });

  it.each([
    ['a wrong password', 'kirameki-2025', 'new@example.test', 'パスワードが違います'],
    ['a taken address', 'kirameki-2024', 'taken@example.test', '既に登録されているメールアドレスです'],
  ])('is refused for %s with the server\'s reason', async (_, password, mailAddress, message) => {
    const { locator } = await signedInStandInLocator(base);
    await expect(messageOf(locator.get(Types.PostMailAddressUseCase).run({ mailAddress, password }))).resolves.toBe(message);
    expect(state.changedMailAddress).toBeUndefined();
  });
});

describe('the account deletion', () => {
  it.each<[string, 'AccountDeletionUseCase' | 'PortalAccountDeletionUseCase', string | undefined, boolean, string, object]>([
    ['fan-club app, with a password', 'AccountDeletionUseCase', 'kirameki-2024', true, '/fanclub_sites/58/fanclub_member/1001/account_deletion', { password: 'kirameki-2024' }],
    ['fan-club app, without one', 'AccountDeletionUseCase', undefined, false, '/fanclub_sites/58/fanclub_member/1001/account_deletion', { password: null }],
    ['channel app, with a password', 'PortalAccountDeletionUseCase', 'kirameki-2024', true, '/fanclub_groups/12/fanclub_member/1001/account_deletion', { password: 'kirameki-2024' }],
    ['channel app, without one', 'PortalAccountDeletionUseCase', undefined, false, '/fanclub_groups/12/fanclub_member/1001/account_deletion', { password: null }],
  ])('%s goes to its path', async (_, useCase, password, hasPassword, path, body) => {
    state.hasKeycloakPassword = hasPassword;
    state.memberStandings = freeEverywhere;
    const { locator } = await signedInStandInLocator(base);
    await (useCase === 'AccountDeletionUseCase' ? locator.get(Types.AccountDeletionUseCase) : locator.get(Types.PortalAccountDeletionUseCase)).run(password);
    expect(sent('/account_deletion')).toEqual([['POST', path, body]]);
  });

  it.each<[string, Partial<typeof state>]>([
    ['a member in a plan', {}],
    ['a member of the performance plan', { memberStandings: freeEverywhere, isJoinedPerformancePlan: true }],
  ])('is refused for %s', async (_, standing) => {
    Object.assign(state, standing);
    const { locator } = await signedInStandInLocator(base);
    await expect(messageOf(locator.get(Types.AccountDeletionUseCase).run('kirameki-2024'))).resolves.toBe('有料会員のためアカウント削除できません');
    expect(state.accountDeletions).toBeUndefined();
  });
});

describe('the shop of the deleted account', () => {
  it('reads the site\'s shop address, none when it has no shop', async () => {
    const { locator } = await signedInStandInLocator(base);
    await expect(locator.get(Types.GetEcShopUrlUseCase).run()).resolves.toBe(`${base}/__stand-in/shop/mirai-hoshino`);
    state.ecShopUrl = null;
    await expect(locator.get(Types.GetEcShopUrlUseCase).run()).resolves.toBeUndefined();
  });

  it('tags the customer, and a missing customer fails without the not-found page', async () => {
    const { locator } = await signedInStandInLocator(base);
    const notFound = jest.fn();
    locator.get(Types.NetworkActionManager).onNotFound = notFound;
    await locator.get(Types.PutCustomerTagToShopifyUseCase).run();
    expect(sent('/customer_tag_to_shopify')).toEqual([['PUT', '/fanclub_sites/58/fanclub_members/1001/customer_tag_to_shopify', {}]]);
    state.shopCustomerMissing = true;
    await expect(locator.get(Types.PutCustomerTagToShopifyUseCase).run()).rejects.toThrow();
    expect(notFound).not.toHaveBeenCalled();
  });
});
