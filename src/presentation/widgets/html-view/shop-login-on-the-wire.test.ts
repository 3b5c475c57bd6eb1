/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { HtmlViewViewModel } from './html-view-view-model';
import { SiteOthersViewModel } from '../../pages/site-others/site-others-view-model';
import { Types } from '../../../injection/types';

const standIn = createStandIn();
const state = standIn.state as unknown as Record<string, unknown> & { requests: { method: string; path: string; query?: Record<string, string> }[] };
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  delete state.shopLoginUrl;
  state.requests.length = 0;
});

const patches = () => state.requests.filter((r) => r.method === 'PATCH' && r.path.endsWith('/ec_customer')).map((r) => [r.path.replace(/^\/fc/, ''), r.query?.return_to]);
const shopOf = (code: string) => `${base}/__stand-in/shop/${code}`;

/** The others tab of site 63 and an HTML view on it, over the real use cases of that site. */
async function callers() {
  const { locator } = await signedInStandInLocator(base);
  const dependencies = { getPageBaseInfo: locator.get(Types.GetPageBaseInfoUseCase, '63'), patchEcCustomer: locator.get(Types.PatchEcCustomerUseCase, '63') };
  const opened: string[] = [];
  const others = new SiteOthersViewModel(dependencies);
  await others.getData();
  return { others, html: new HtmlViewViewModel({ ...dependencies, webBaseUrl: base }), opened, open: (url: string) => void opened.push(url) };
}

describe('the automatic shop login', () => {
  it('signs in from the others tab to the site\'s own shop, on the site it was built for', async () => {
    const { others, opened, open } = await callers();
    await others.getAutoLoginEcUri(open);
    expect(patches()).toEqual([['/fanclub_sites/63/ec_customer', shopOf('soranooto')]]);
    expect(opened).toEqual([`${base}/__stand-in/shop/login`]);
    expect(others.state.getAutoLoginEcUriStatus).toBe('success');
  });

  it.each<[string, () => string, () => string]>([
    ['a page of the shop: there', () => `${shopOf('soranooto')}/items/7`, () => `${shopOf('soranooto')}/items/7`],
    ['another site: the shop itself', () => 'https://evil.test/steal', () => shopOf('soranooto')],
  ])('lands a shop link of an HTML view whose "return_to" is %s', async (_, returnToOf, landingOf) => {
    const [returnTo, landing] = [returnToOf(), landingOf()];
    const { html, opened, open } = await callers();
    await expect(html.tryHandleEcUri(open, `${base}/shop?return_to=${encodeURIComponent(returnTo)}`)).resolves.toBe(true);
    expect(patches()).toEqual([['/fanclub_sites/63/ec_customer', landing]]);
    expect(opened).toEqual([`${base}/__stand-in/shop/login`]);
  });

  it.each<[string, string | null, 'success' | 'error']>([
    ['no login address opens nothing', null, 'success'],
    ['a login address off the shop\'s origin opens nothing and fails', 'https://evil.test/login', 'error'],
  ])('%s', async (_, loginUrl, status) => {
    state.shopLoginUrl = loginUrl;
    const { others, html, opened, open } = await callers();
    await others.getAutoLoginEcUri(open);
    await html.tryHandleEcUri(open, `${base}/shop`);
    expect(opened).toEqual([]);
    expect([others.state.getAutoLoginEcUriStatus, html.state.loadingStatus]).toEqual([status, status]);
  });
});
