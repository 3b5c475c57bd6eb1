/*
 * Checks how the HTML views' view model deals with shop links: which links it takes, where the
 * login lands, and which status it ends in. Each test builds its own view model through setUp,
 * whose two fake use cases count or record their calls and can be made to fail or wait. The tests
 * then compare three things: the returned boolean, the recorded calls and the final state.
 */
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { appError } from '../../../domain/entities/common/app-error';
import type { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { HtmlViewViewModel } from './html-view-view-model';

const shopUrl = 'https://shop.example/';

function setUp(options: { readonly site?: FanclubSite; readonly login?: string } = {}) {
  const site = options.site ?? ({ contentProvider: { shopUrl } } as FanclubSite);
  // Tested with "in" because an explicit undefined means an answer without a login address, while
  // a missing key means the default address.
  const login = 'login' in options ? options.login : 'https://shop.example/login/once';
  const calls = { pageBaseInfo: 0, patched: [] as string[], opened: [] as string[] };
  // Both answers are variables read at call time, so the fail and hold helpers can swap them after
  // the view model has been built.
  let pageBaseInfo: () => Promise<FanclubSite | undefined> = async () => site;
  let patch: (returnTo: string) => Promise<string | undefined> = async () => login;
  const viewModel = new HtmlViewViewModel({
    getPageBaseInfo: { run: () => ((calls.pageBaseInfo += 1), pageBaseInfo()) },
    patchEcCustomer: { run: (returnTo) => (calls.patched.push(returnTo), patch(returnTo)) },
    webBaseUrl: 'https://fc.example',
  });
  const open = (url: string) => calls.opened.push(url);
  return {
    viewModel,
    calls,
    open,
    failPageBaseInfo: (failure: unknown) => (pageBaseInfo = () => Promise.reject(failure)),
    failPatch: (failure: unknown) => (patch = () => Promise.reject(failure)),
    holdPatch: () => {
      let release!: () => void;
      patch = () => new Promise((resolve) => (release = () => resolve(login)));
      // Wrapped in a function because release is assigned only when the held use case is called,
      // which is later than this return.
      return () => release();
    },
  };
}

describe('HtmlViewViewModel.tryHandleEcUri', () => {
  it('leaves links that are not shop links alone', async () => {
    const { viewModel, calls, open } = setUp();
    // The host merely begins with the web base address, so a plain prefix comparison would wrongly
    // take it.
    await expect(viewModel.tryHandleEcUri(open, 'https://fc.example.evil.test/shop')).resolves.toBe(false);
    // Here the base address sits in the query of another host, which a substring search would
    // wrongly take.
    await expect(viewModel.tryHandleEcUri(open, 'https://evil.test/?u=https://fc.example/shop')).resolves.toBe(false);
    expect(calls).toEqual({ pageBaseInfo: 0, patched: [], opened: [] });
    expect(viewModel.state.loadingStatus).toBe('initial');
  });

  // In the first row return_to decodes to a page on the shop's origin and is kept. The second
  // names another origin and the third has no return_to, so both land on the shop's own address.
  it.each([
    ['https://fc.example/shop?return_to=https%3A%2F%2Fshop.example%2Fitems%2F7', 'https://shop.example/items/7'],
    ['https://fc.example/shop?return_to=https%3A%2F%2Fevil.test%2Fsteal', shopUrl],
    ['https://fc.example/shop/cart', shopUrl],
  ])('signs %s in to the shop landing on %s and opens the login address', async (link, landing) => {
    const { viewModel, calls, open } = setUp();
    await expect(viewModel.tryHandleEcUri(open, link)).resolves.toBe(true);
    expect(calls.patched).toEqual([landing]);
    expect(calls.opened).toEqual(['https://shop.example/login/once']);
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  // Without a shop address the view model returns before the login request, hence the empty
  // patched list. Without a login address the request is made but nothing is opened.
  it('ends in success without opening anything when the site has no shop or the answer no login address', async () => {
    const noShop = setUp({ site: { contentProvider: {} } as FanclubSite });
    await expect(noShop.viewModel.tryHandleEcUri(noShop.open, 'https://fc.example/shop')).resolves.toBe(true);
    expect(noShop.calls.patched).toEqual([]);
    expect(noShop.viewModel.state.loadingStatus).toBe('success');
    // A later shop link is handled again.
    await expect(noShop.viewModel.tryHandleEcUri(noShop.open, 'https://fc.example/shop')).resolves.toBe(true);
    expect(noShop.calls.pageBaseInfo).toBe(2);

    const noLogin = setUp({ login: undefined });
    await noLogin.viewModel.tryHandleEcUri(noLogin.open, 'https://fc.example/shop');
    expect(noLogin.calls.opened).toEqual([]);
    expect(noLogin.viewModel.state.loadingStatus).toBe('success');
  });

  // The first call sets 'inProgress' before its first await, so the second returns true at once
  // without a request of its own.
  it('swallows a shop link while another is being prepared', async () => {
    const { viewModel, calls, open, holdPatch } = setUp();
    const release = holdPatch();
    const first = viewModel.tryHandleEcUri(open, 'https://fc.example/shop');
    await Promise.resolve();
    await expect(viewModel.tryHandleEcUri(open, 'https://fc.example/shop')).resolves.toBe(true);
    // Lets the first call get as far as the held login request. Releasing earlier would call a
    // function not yet assigned.
    await new Promise(setImmediate);
    release();
    await first;
    expect(calls.patched).toHaveLength(1);
    expect(calls.opened).toHaveLength(1);
  });

  it.each([['page base information'], ['shop login']])('turns a failed %s into the error state and still handles the link', async (step) => {
    const { viewModel, calls, open, failPageBaseInfo, failPatch } = setUp();
    const failure = unknownHttpError('socket hang up', undefined, new Error('reset'));
    if (step === 'shop login') failPatch(failure);
    else failPageBaseInfo(failure);
    await expect(viewModel.tryHandleEcUri(open, 'https://fc.example/shop')).resolves.toBe(true);
    // For the failed page information this also shows that the later step for a missing shop
    // address keeps the error instead of replacing it with 'success'.
    expect(viewModel.state).toEqual({ loadingStatus: 'error', appError: appError(failure) });
    expect(calls.opened).toEqual([]);
  });

  // A TypeError counts as a programming error, so it is rethrown to the caller and not turned into
  // the error state.
  it('lets a fault of the code through', async () => {
    const { viewModel, open, failPatch } = setUp();
    failPatch(new TypeError('broken'));
    await expect(viewModel.tryHandleEcUri(open, 'https://fc.example/shop')).rejects.toThrow('broken');
  });
});
