/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { Types } from '../../../injection/types';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[] };
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

async function signedIn(appType: 'fanclub' | 'channel') {
  const started = await standInLocator(base, { appType });
  await started.locator.get(Types.PutUserInfoUseCase).run();
  state.requests.length = 0;
  return started.locator;
}

const sent = () => state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => [r.path, r.query]);
const history = '/fc/v2/fanclub_groups/12/fanclub_members/1001';

describe('the purchase histories', () => {
  it.each([
    ['fan-club app: its own site, as an integer', 'fanclub', { page: '1', per_page: '20', fanclub_site_id: '58' }],
    ['channel app: no site', 'channel', { page: '1', per_page: '20' }],
  ] as const)('%s', async (_case, appType, query) => {
    const locator = await signedIn(appType);
    const payments = await locator.get(Types.GetPaymentHistoryUseCase).run({ page: 1, perPage: 20 });
    const rentals = await locator.get(Types.GetPurchasedHistoryUseCase).run({ page: 1, perPage: 20 });
    expect(sent()).toEqual([
      [`${history}/sales_history`, query],
      [`${history}/video_user_rental_histories`, query],
    ]);
    expect(payments?.list[0]).toMatchObject({ saleMonth: '2026年12月' });
    expect(payments?.list[0].sales[0]).toMatchObject({ abstract: expect.any(String), paymentMethod: { paymentMethodName: expect.any(String) } });
    expect(rentals?.list.map((rental) => rental.videoPage.type)).toEqual(['vod', 'vod', 'vod', 'live', 'live']);
  });
});
