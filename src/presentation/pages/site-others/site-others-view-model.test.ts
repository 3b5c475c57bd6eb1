/*
 * Checks the "others" tab below its view: how the view model fills its state, how that state
 * becomes rows, and how a social link's id becomes a title, icon and colour. The view model runs
 * on plain objects in place of its use cases, so each test decides what a request answers and
 * when. The row and icon tests call the functions directly with hand-made values.
 */
import type { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { appError } from '../../../domain/entities/common/app-error';
import { siteOthersRows } from './site-others-rows';
import { SiteOthersState } from './site-others-state';
import { SiteOthersViewModel } from './site-others-view-model';
import { GetIconPathAndColor, snsTypeOf } from './sns-type';
import { imagesDark, imagesLight } from '../../resources/images/app-images';

/**
 * Shared by the failing cases, so the expected `appError(failure)` is built from the very error
 * the view model caught.
 */
const failure = unknownHttpError('socket hang up', undefined, new Error('reset'));
const custom = (id: number, title?: string) => ({ id, title, url: `https://fc.example/links/${id}` });
/**
 * Without an `snsId` the whole `fanclubSns` object is left out, which is the case of a link that
 * names no service.
 */
const sns = (id: number, snsId?: number) => ({ id, snsPageUrl: `https://sns.example/${id}`, ...(snsId === undefined ? {} : { fanclubSns: { id: snsId } }) });

/**
 * Builds just the fields that `getData` reads, hence the cast. `design: false` removes the design
 * itself, unlike omitted link lists, which leave a design with undefined lists.
 */
function site(overrides: { shopUrl?: string; appShowShop?: boolean; customs?: ReturnType<typeof custom>[]; snses?: ReturnType<typeof sns>[]; design?: boolean; copyright?: string } = {}): FanclubSite {
  return {
    contentProvider: { copyright: overrides.copyright ?? '© サイト', shopUrl: overrides.shopUrl },
    currentFanclubDesign:
      overrides.design === false
        ? undefined
        : { appShowShop: overrides.appShowShop, fanclubDesignCustomlinkDetails: overrides.customs, fanclubFooterSnses: overrides.snses },
  } as FanclubSite;
}

/**
 * Each sign-in request first records the address it was given and then returns the promise of
 * `login`, so `patched` counts requests even while they are unanswered.
 */
function setUp(answer: () => Promise<FanclubSite | undefined>, login: () => Promise<string | undefined> = async () => 'https://shop.example/login/once') {
  const patched: string[] = [];
  const viewModel = new SiteOthersViewModel({
    getPageBaseInfo: { run: answer },
    patchEcCustomer: { run: (returnTo) => (patched.push(returnTo), login()) },
  });
  return { viewModel, patched };
}

describe('SiteOthersViewModel.getData', () => {
  // The button needs both an address and the switch set to true, so each of the last two rows
  // lacks one of them. The address is kept in the state even when the button is off.
  it.each([
    ['a shop shown and offered', { shopUrl: 'https://shop.example/', appShowShop: true }, true],
    ['a shop address without the switch', { shopUrl: 'https://shop.example/' }, false],
    ['the switch without a shop address', { appShowShop: true }, false],
  ])('reads %s', async (_, overrides: { shopUrl?: string; appShowShop?: boolean }, haveAShopButton) => {
    const { viewModel } = setUp(async () => site({ ...overrides, customs: [custom(1, 'FAQ')], snses: [sns(2, 1)] }));
    await viewModel.getData();
    // Comparing the whole state also shows that loading leaves the sign-in status at its initial
    // value and sets no error.
    expect(viewModel.state).toEqual({
      ...SiteOthersState.initial,
      getDataStatus: 'success',
      haveAShopButton,
      shopUrl: overrides.shopUrl ?? '',
      copyright: '© サイト',
      customLinkList: [custom(1, 'FAQ')],
      snsLinkList: [sns(2, 1)],
    });
  });

  it('reads no links without a design, and keeps what it had when a reload fails', async () => {
    let answer = async () => site({ design: false });
    // The arrow function looks up `answer` at call time, so assigning a new function changes what
    // the next load receives.
    const { viewModel } = setUp(() => answer());
    await viewModel.getData();
    expect([viewModel.state.customLinkList, viewModel.state.snsLinkList]).toEqual([[], []]);
    answer = async () => site({ customs: [custom(1, 'FAQ')] });
    await viewModel.getData();
    answer = () => Promise.reject(failure);
    // Not awaited yet: `getData` would set `inProgress` before its first await, so the status read
    // on the next line shows whether the hidden reload left it alone.
    const reload = viewModel.getData({ shouldHideLoading: true });
    expect(viewModel.state.getDataStatus).toBe('success');
    await reload;
    // The failure is added to the previous state, so the link from the second load is still there
    // beside the error.
    expect(viewModel.state).toMatchObject({ getDataStatus: 'error', appError: appError(failure), customLinkList: [custom(1, 'FAQ')] });
  });
});

describe('SiteOthersViewModel.getAutoLoginEcUri', () => {
  it('signs in to the shop address once at a time and hands on the login address', async () => {
    // Assigned when the sign-in request creates its promise, so it may only be called after
    // `getAutoLoginEcUri` has started.
    let release!: (value: string | undefined) => void;
    const { viewModel, patched } = setUp(
      async () => site({ shopUrl: 'https://shop.example/', appShowShop: true }),
      () => new Promise((resolve) => (release = resolve)),
    );
    // The shop address comes from this load; the sign-in request takes it from the state.
    await viewModel.getData();
    const opened: string[] = [];
    const first = viewModel.getAutoLoginEcUri((uri) => opened.push(uri));
    // The first call has set `inProgress` before returning its promise, so this one ends at once.
    // If it sent its own request, the await would never finish, because `release` is called only
    // afterwards.
    await viewModel.getAutoLoginEcUri((uri) => opened.push(uri));
    release('https://shop.example/login/once');
    await first;
    // One address sent and one opened for two calls shows that the second call was dropped, not
    // queued.
    expect([patched, opened, viewModel.state.getAutoLoginEcUriStatus]).toEqual([['https://shop.example/'], ['https://shop.example/login/once'], 'success']);
  });

  // An answer without an address is still a success, since the request itself worked; only a
  // rejection gives `error`.
  it.each([
    ['no login address', async () => undefined, 'success'],
    ['a failed request', () => Promise.reject(failure), 'error'],
  ])('opens nothing after %s', async (_, login, status) => {
    const { viewModel } = setUp(async () => site(), login);
    const opened: string[] = [];
    await viewModel.getAutoLoginEcUri((uri) => opened.push(uri));
    expect([opened, viewModel.state.getAutoLoginEcUriStatus]).toEqual([[], status]);
  });
});

describe('siteOthersRows', () => {
  // The overrides are spread last, so the loading and failed cases can replace the `success` set
  // here.
  const loaded = (overrides: Partial<SiteOthersState>): SiteOthersState => ({ ...SiteOthersState.initial, getDataStatus: 'success', ...overrides });
  // Two untitled links pass the check for an empty list but give no tile. Their section's divider
  // is still added, so it stands directly before the closing one.
  it.each([
    ['loading', { getDataStatus: 'inProgress' as const }, ['skeleton', 'skeleton', 'skeleton']],
    ['failed', { getDataStatus: 'error' as const }, ['retry']],
    ['a shop but no links', { haveAShopButton: true }, ['copyrightOnly']],
    ['custom links without titles', { customLinkList: [custom(1), custom(2, '')] }, ['top', 'divider', 'divider', 'copyright']],
    [
      'everything',
      { haveAShopButton: true, customLinkList: [custom(1, 'FAQ')], snsLinkList: [sns(2, 7)] },
      ['top', 'shop', 'divider', 'custom', 'divider', 'sns', 'divider', 'copyright'],
    ],
  ])('%s shows %j', (_, overrides: Partial<SiteOthersState>, kinds) => {
    const state = loaded(overrides);
    // Only the kinds are compared, which fixes the order and number of rows but not their
    // contents.
    expect(siteOthersRows(state).map((row) => row.kind)).toEqual(kinds);
  });
});

describe('SNSType', () => {
  // Ids 1 to 7 have titles of their own. The neighbours 0 and 8 test both ends of that range, and
  // undefined tests a link without a service.
  it.each([
    [1, 'X（旧Twitter）'],
    [2, 'YouTube'],
    [3, 'Instagram'],
    [4, 'Facebook'],
    [5, 'TikTok'],
    [6, 'LINE'],
    [7, 'Spotify'],
    [0, 'Unknown'],
    [8, 'Unknown'],
    [undefined, 'Unknown'],
  ])('fanclub_sns %s is titled %s', (snsId, title) => {
    expect(GetIconPathAndColor.title(snsTypeOf(sns(1, snsId)))).toBe(title);
  });

  // For `twitter` the icon depends on the image set and the colour is the panel colour passed in.
  // `youtube` and `unknown` ignore that colour and return fixed ones.
  it('draws X with the theme icon on the panel colour and the unknown kind on white with the default picture', () => {
    expect(GetIconPathAndColor.getIconPath('twitter', imagesDark)).toBe('assets/icons/social/TwitterOnBlack.svg');
    expect(GetIconPathAndColor.getIconPath('twitter', imagesLight)).toBe('assets/icons/social/TwitterOnWhite.svg');
    expect(GetIconPathAndColor.getIconColor('twitter', '#30323F')).toBe('#30323F');
    expect(GetIconPathAndColor.getIconColor('youtube', '#30323F')).toBe('#eb322333');
    expect([GetIconPathAndColor.getIconPath('unknown', imagesLight), GetIconPathAndColor.getIconColor('unknown', '#000')]).toEqual([
      'assets/defaults/contentThumbnailOnLight.svg',
      '#ffffffff',
    ]);
  });
});
