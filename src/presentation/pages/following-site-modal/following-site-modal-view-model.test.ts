/*
 * Checks the followed-site sheet without drawing it: first how the view model moves through its
 * loading states, then the height and text the state derives from them. The view model runs over a
 * fake use case, and a listener records each status in order.
 */
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { FakeFollowingListUseCase, site, sites } from './fake-following-list-use-case';
import { FollowingSiteModalState } from './following-site-modal-state';
import { FollowingSiteModalViewModel } from './following-site-modal-view-model';

const requestFailure = () => unknownHttpError('socket hang up', undefined, new Error('reset'));

/**
 * The listener is called at once with the current state, which is why the recorded statuses begin
 * with 'initial'.
 */
function setUp() {
  const fake = new FakeFollowingListUseCase();
  const viewModel = new FollowingSiteModalViewModel(fake);
  const statuses: string[] = [];
  viewModel.addListener((s) => statuses.push(s.loadingStatus));
  return { fake, viewModel, statuses };
}

describe('FollowingSiteModalViewModel', () => {
  it('asks for every followed site in one page with the current site first, and keeps them', async () => {
    const { fake, viewModel, statuses } = setUp();
    // Chosen before the load, so the final comparison also proves that a successful answer leaves
    // the selected index alone.
    viewModel.updateSelectedFanclubSiteId(2);

    await viewModel.getDataSources('61', 3);

    // No page: the sheet's sort lists every followed site at once.
    expect(fake.calls).toEqual([{ perPage: 3, sortType: 5, fanclubSiteId: '61' }]);
    expect(statuses).toEqual(['initial', 'inProgress', 'success']);
    expect(viewModel.state).toEqual({ ...FollowingSiteModalState.initial, loadingStatus: 'success', followingList: sites(3), selectedIndex: 2 });
  });

  it('turns a failed request into the error state, keeping the list and the chosen row', async () => {
    const { fake, viewModel, statuses } = setUp();
    await viewModel.getDataSources('61', 3);
    viewModel.updateSelectedFanclubSiteId(1);
    fake.failNext = requestFailure();

    // The promise resolves although the request failed: the caller learns of it from the state,
    // not from an exception.
    await expect(viewModel.getDataSources('61', 3)).resolves.toBeUndefined();

    // Only the last two count here, as the first, successful load has already recorded its own.
    expect(statuses.slice(-2)).toEqual(['inProgress', 'error']);
    expect(viewModel.state.followingList).toEqual(sites(3));
    expect(viewModel.state.selectedIndex).toBe(1);
    expect(viewModel.state.appError?.message).not.toBe('');
  });

  it('lets a fault of the code pass instead of hiding it as a failed request', async () => {
    const { fake, viewModel } = setUp();
    fake.failNext = new TypeError('list is undefined');
    // A TypeError counts as a programming error, so it is thrown again and not turned into a
    // message for the viewer.
    await expect(viewModel.getDataSources('61', 3)).rejects.toThrow(TypeError);
  });
});

describe('FollowingSiteModalState', () => {
  // modalHeight can be taken off its object because it doesn't use `this`.
  const { initial, modalHeight } = FollowingSiteModalState;

  // Loaded: 40 per site, 0.5 for the divider and 36 of padding, so three sites give 120 + 0.5 + 36
  // = 156.5. In every other status the list is ignored, even when it holds sites: one current row
  // and three skeleton rows give 160 + 0.5 + 36 = 196.5.
  it.each([
    ['three sites', { ...initial, loadingStatus: 'success', followingList: sites(3) }, 156.5],
    ['one site', { ...initial, loadingStatus: 'success', followingList: sites(1) }, 76.5],
    ['no site', { ...initial, loadingStatus: 'success' }, 36.5],
    ['initial', initial, 196.5],
    ['loading', { ...initial, loadingStatus: 'inProgress', followingList: sites(3) }, 196.5],
    ['failed', { ...initial, loadingStatus: 'error', followingList: sites(3) }, 196.5],
  ] as [string, FollowingSiteModalState, number][])('is %s high as it should be', (_name, state, height) => {
    expect(modalHeight(state)).toBe(height);
  });

  it('names every field in its text form', () => {
    const state: FollowingSiteModalState = {
      ...initial,
      followingList: [site(7, { isPremiumUser: true })],
      appError: { message: '通信エラー', type: 'receive' },
    };
    expect(FollowingSiteModalState.toText(state)).toBe(
      'FollowingSiteModalState(loadingStatus: LoadingStatus.initial, followingList: [FollowingEntity(id: 7, fanclubSiteName: site 7, ' +
        'appIconUrl: https://img.example.jp/7.png, isFollowing: null, isPremiumUser: true, isLiveNow: null)], selectedIndex: 0, ' +
        'appError: AppError(message: 通信エラー, type: receive))',
    );
  });
});
