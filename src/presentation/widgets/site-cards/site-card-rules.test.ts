import { showsNewRibbon, siteBigCardGeometry, siteCardAction, siteDescription, siteListCardNameInset } from './site-card-rules';

describe('NEW ribbon', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('list allows %p, new site %p: %p', (isShowNewLabel, isNewSite, shown) => {
    expect(showsNewRibbon(isShowNewLabel, { isNewSite })).toBe(shown);
  });
});

describe('site card parts', () => {
  it.each([
    [true, 'membership'],
    [false, 'followButton'],
  ] as const)('membership %p shows the %s', (isMemberShip, action) => {
    expect(siteCardAction({ isMemberShip })).toBe(action);
  });

  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['紹介文', '紹介文'],
  ])('description %p shows %p', (description, shown) => {
    expect(siteDescription({ description })).toBe(shown);
  });

  it.each([
    [[], 11],
    [['#音楽'], 0],
  ])('hashtags %p give the name an inset of %i', (hashtagLabels, inset) => {
    expect(siteListCardNameInset({ hashtagLabels })).toBe(inset);
  });

  it('lays out the big card header on a 375 wide screen', () => {
    expect(siteBigCardGeometry(375)).toEqual({ headerHeight: 211.5, avatarTop: 143.5, actionTop: 179.5 });
  });
});
