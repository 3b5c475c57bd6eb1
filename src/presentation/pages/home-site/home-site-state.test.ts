/*
 * Checks the text form, equality and hash of the site page's state on one loaded sample.
 */
import { HomeSiteState } from './home-site-state';

/**
 * Fields not set here, such as `appError`, stay undefined, which the text test expects as null.
 */
const loaded: HomeSiteState = {
  ...HomeSiteState.initial,
  loadingStatus: 'success',
  fanclubSiteName: '星野ミライ',
  appHeaderMenuList: [{ fanclubMenuItemTypeId: -1, menuItemHeader: 'ホーム' }],
  isPremiumUser: true,
  fanclubSiteId: 58,
};

describe('HomeSiteState', () => {
  it('names every field in order in its text form, absent ones as null', () => {
    // The order comes from the state's own field list, so a new field must be added there and
    // here.
    expect(HomeSiteState.toText(loaded)).toBe(
      'HomeSiteState(loadingStatus: success, appError: null, appCoverImageUrl: null, iconFanSiteUrl: null, fanclubSiteName: 星野ミライ, ' +
        'thumbnailImageUrlCH: null, appHeaderMenuList: [{"fanclubMenuItemTypeId":-1,"menuItemHeader":"ホーム"}], isPremiumUser: true, ' +
        'shouldResetToTopView: false, isPullingToRefresh: false, isFollowed: false, fanclubSiteTotal: 0, fanclubSiteId: 58)',
    );
  });

  it('is equal field by field, the menus in order, with a hash that agrees', () => {
    // Copies the list and its entries, so equality by reference would fail.
    const copy: HomeSiteState = { ...loaded, appHeaderMenuList: loaded.appHeaderMenuList.map((menu) => ({ ...menu })) };
    expect(HomeSiteState.equals(copy, loaded)).toBe(true);
    expect(HomeSiteState.hash(copy)).toBe(HomeSiteState.hash(loaded));
    const other = { ...loaded, isFollowed: true };
    expect(HomeSiteState.equals(other, loaded)).toBe(false);
    // Unequal states may share a hash in general; this pins one pair.
    expect(HomeSiteState.hash(other)).not.toBe(HomeSiteState.hash(loaded));
  });
});
