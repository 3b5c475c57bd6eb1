import { HomeSiteViewArguments, SiteListViewArgument } from './route-arguments';

describe('the route arguments of site pages', () => {
  it.each([
    ['no arguments', undefined, '58'],
    ['arguments without a site id', new HomeSiteViewArguments({ withoutAnimation: false }), '58'],
    ['a site id', new HomeSiteViewArguments({ siteId: '63', withoutAnimation: true }), '63'],
  ])('a site home opened with %s shows the site it names, else the own one', (_case, args, siteId) => {
    expect(HomeSiteViewArguments.siteIdOf(args)).toBe(siteId);
  });

  it('are set once', () => {
    const args = new HomeSiteViewArguments({ siteId: '63', withoutAnimation: false });
    expect(Object.isFrozen(args)).toBe(true);
    expect(new SiteListViewArgument({}).genre).toBeUndefined();
    expect(new SiteListViewArgument({ genre: '音楽' }).genre).toBe('音楽');
  });
});
