/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { FaultProxy } from '../../../../test/http/fault-proxy';
import { Types } from '../../../injection/types';
import { isServerFault, type HttpError } from '../../services/network-services/error/http-error';
import type { AccountInformationRepository } from './account-information-repository';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[]; accountPassword?: string; changedMailAddress?: string } & Record<string, unknown>;
let base = '';
let proxy: FaultProxy;

beforeAll(async () => {
  base = await standIn.start();
  proxy = new FaultProxy(base);
  await proxy.start();
});
afterAll(() => Promise.all([standIn.close(), proxy.close()]));
beforeEach(() => {
  state.requests.length = 0;
  delete state.accountPassword;
  delete state.changedMailAddress;
  proxy.reset();
});

const site = '/fc/fanclub_sites/58';
const sent = () => state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => [r.method, r.path, r.body]);
const info = {
  fanclubMember: {
    personalInfo: { firstName: '花子', lastName: '', firstNameKana: 'ハナコ', lastNameKana: '', gender: { id: 4 }, phoneNumber: '', countryOfResidence: { id: 2 } },
  },
};
const infoJson = {
  fanclub_member: {
    personal_info: {
      first_name: '花子',
      last_name: '',
      first_name_kana: 'ハナコ',
      last_name_kana: '',
      gender: { id: 4 },
      birthday_year: null,
      birthday_month: null,
      birthday_date: null,
      phone_number: '',
      country_of_residence: { id: 2 },
      post_code: null,
      address_city: null,
      address_1: null,
      address_2: null,
    },
  },
};

describe('account repository on the wire', () => {
  it('sends each operation to its path with its body as written', async () => {
    const { locator } = await signedInStandInLocator(base);
    const repository = locator.get(Types.AccountInformationRepository);
    // The stand-in accepts a change without a password and a deletion only of an account they fit.
    const withoutPassword = { hasKeycloakPassword: false };
    const withoutPlans = { memberStandings: { 58: 'free', 63: 'free', 77: 'free' } };
    const calls: [string, (r: AccountInformationRepository) => Promise<unknown>, unknown[], Record<string, unknown>?][] = [
      ['first save', (r) => r.postPersonalInfo(info), ['POST', `${site}/fanclub_members/1001/personal_info`, infoJson]],
      ['change', (r) => r.updatePersonalInfo(info), ['PATCH', `${site}/fanclub_members/1001/personal_info`, infoJson]],
      ['nickname', (r) => r.updateNickname('ミライ'), ['PATCH', `${site}/fanclub_members/1001/personal_info`, { fanclub_member: { nickname: 'ミライ' } }]],
      ['password check', (r) => r.postConfirmPassword('kirameki-2024'), ['POST', `${site}/fanclub_member/1001/confirm_password`, { password: 'kirameki-2024' }]],
      ['empty password check', (r) => r.postConfirmPassword(undefined), ['POST', `${site}/fanclub_member/1001/confirm_password`, { password: null }]],
      [
        'mail change without a password',
        (r) => r.postMailAddress('new@example.test'),
        ['POST', `${site}/fanclub_members/1001/change_mail`, { key_cloak_user: { email: 'new@example.test' } }],
        withoutPassword,
      ],
      [
        'mail change with a password',
        (r) => r.postMailAddress('new@example.test', 'kirameki-2024'),
        ['POST', `${site}/fanclub_members/1001/change_mail`, { key_cloak_user: { email: 'new@example.test' }, password: 'kirameki-2024' }],
      ],
      ['new-password mail', (r) => r.postMailForNewPassword(), ['POST', '/fc/v2/fanclub_groups/12/mail_for_new_password', {}]],
      ['confirmation mail again', (r) => r.reConfirmEmail(), ['POST', `${site}/fanclub_members/1001/re_confirm_mail`, {}]],
      ['deletion', (r) => r.postAccountDeletion(undefined), ['POST', `${site}/fanclub_member/1001/account_deletion`, { password: null }], { ...withoutPassword, ...withoutPlans }],
      [
        'portal deletion',
        (r) => r.postPortalAccountDeletion('pw'),
        ['POST', '/fc/fanclub_groups/12/fanclub_member/1001/account_deletion', { password: 'pw' }],
        { accountPassword: 'pw', ...withoutPlans },
      ],
      ['shop tag', (r) => r.putCustomerTagToShopify(), ['PUT', `${site}/fanclub_members/1001/customer_tag_to_shopify`, {}]],
      ['has password', (r) => r.getKeycloakPassword(), ['GET', `${site}/check_account_has_keycloak_password`, undefined]],
    ];
    for (const [name, call, expected, fitting = {}] of calls) {
      state.requests.length = 0;
      Object.assign(state, fitting);
      await call(repository).finally(() => Object.keys(fitting).forEach((key) => delete state[key]));
      expect([name, sent()]).toEqual([name, [expected]]);
    }
  });

  it('answers the password check from the answer, false without data, and refuses an unreadable one', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    const repository = locator.get(Types.AccountInformationRepository);
    state.accountPassword = 'correct-horse';
    expect(await repository.postConfirmPassword('correct-horse')).toBe(true);
    expect(await repository.postConfirmPassword('kirameki-2024')).toBe(false);
    expect(await repository.postConfirmPassword(undefined)).toBe(false);
    const path = `${site}/fanclub_member/1001/confirm_password`;
    proxy.inject(path, { body: '{"data":null}' }, { times: 1 });
    expect(await repository.postConfirmPassword('correct-horse')).toBe(false);
    proxy.inject(path, { body: '{"data":{"is_password":"yes"}}' }, { times: 1 });
    expect(isServerFault((await repository.postConfirmPassword('correct-horse').catch((e: HttpError) => e)) as HttpError)).toBe(true);
  });

  it('reads the has-password answer with an unsaid value as absent, and fails without data', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    const repository = locator.get(Types.AccountInformationRepository);
    const path = `${site}/check_account_has_keycloak_password`;
    const answers: [string, object][] = [
      ['{"data":{"has_keycloak_password":false}}', { hasKeycloakPassword: false }],
      ['{"data":{"has_keycloak_password":null}}', {}],
      ['{"data":{}}', {}],
    ];
    for (const [body, expected] of answers) {
      proxy.inject(path, { body }, { times: 1 });
      expect(await repository.getKeycloakPassword()).toEqual(expected);
    }
    proxy.inject(path, { body: '{"data":null}' }, { times: 1 });
    expect(isServerFault((await repository.getKeycloakPassword().catch((e: HttpError) => e)) as HttpError)).toBe(true);
  });

  it('refuses a taken mail address with the server code', async () => {
    const { locator } = await signedInStandInLocator(base);
    const repository = locator.get(Types.AccountInformationRepository);
    const refusal = (email: string, password?: string) => repository.postMailAddress(email, password).then(() => undefined, (e: HttpError) => e.response?.data);
    expect(await refusal('taken@example.test')).toEqual({ data: null, error: { message: { email: 'MSGQPMP08002' } } });
    expect(state.changedMailAddress).toBeUndefined();
    expect(await refusal('new@example.test', 'kirameki-2024')).toBeUndefined();
    expect(state.changedMailAddress).toBe('new@example.test');
  });
});
