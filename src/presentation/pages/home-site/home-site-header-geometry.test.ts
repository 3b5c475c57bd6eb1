/*
 * Pins down the header's layout arithmetic with worked numbers, from single measures such as title
 * height and shrink up to the complete frame. The first group covers one header as it scrolls or
 * is pulled; the second covers the offset a tab takes when it replaces another. Most results are
 * compared to ten decimals because fractions and divisions are involved, while capped values are
 * compared exactly.
 */
import {
  avatarOpacity,
  bigTitleLineHeight,
  bigTitleOpacity,
  blurSigmaForOffset,
  headerExtent,
  homeSiteHeaderFrame,
  maxInformationHeight,
  navigationTitleOpacity,
  offsetOfShownTab,
  panelHeight,
  shrinkOf,
  showsBigTitle,
  smallestPositive,
  spaceUnderBigTitle,
  stretchBlurSigma,
  stretchOf,
  titleHeight,
  topVisibleAreaHeight,
  totalExpandedHeight,
} from './home-site-header-geometry';

const line = bigTitleLineHeight;

describe('site home header geometry', () => {
  // The height is the number of lines needed times the line height: 358 / 358 is one line, 359
  // needs two, and 1000 / 358 = 2.79 rounds up to three. An empty name yields smallestPositive
  // rather than 0.
  it.each([
    ['no name', 0, 358, smallestPositive],
    ['one short line', 120, 358, line],
    ['exactly one line', 358, 358, line],
    ['just over one line', 359, 358, 2 * line],
    ['three lines', 1000, 358, 3 * line],
  ])('title height T of %s', (_, width, available, expected) => {
    expect(titleHeight(width, available)).toBeCloseTo(expected, 10);
  });

  // The extra differs by 50, and only a fan-club viewer who is not a member gets the smaller
  // value.
  it.each([
    { who: 'fan-club viewer, not a member', isPremiumUser: false, appType: 'fanclub', extra: 122 },
    { who: 'fan-club member', isPremiumUser: true, appType: 'fanclub', extra: 172 },
    { who: 'channel viewer, not a member', isPremiumUser: false, appType: 'channel', extra: 172 },
    { who: 'channel member', isPremiumUser: true, appType: 'channel', extra: 172 },
  ] as const)('M of a $who is T + $extra', ({ isPremiumUser, appType, extra }) => {
    expect(maxInformationHeight(line, isPremiumUser, appType)).toBeCloseTo(line + extra, 10);
  });

  // With a cover of 195, V is 195 - 12 - 38.5 - 24 = 120.5. M cancels out, so the title's height
  // has no effect on V.
  it('the full height is the cover plus M less the corner radius, and V what shows of the cover', () => {
    const m = line + 122;
    const total = totalExpandedHeight(195, m);
    expect(total).toBeCloseTo(195 + m - 12, 10);
    expect(topVisibleAreaHeight(total, m, 24)).toBeCloseTo(195 - 12 - 38.5 - 24, 10);
  });

  // Both limits leave the same panel: 122 - 47 = 75 and 172 - 97 = 75 above the line height. At
  // exactly that height the title is already gone, which the 0.01 step checks.
  it.each([
    { row: 'without', isPremiumUser: false, limit: 47 },
    { row: 'with', isPremiumUser: true, limit: 97 },
  ])('the big title goes when the shrink reaches $limit ($row a button row)', ({ isPremiumUser, limit }) => {
    const m = maxInformationHeight(line, isPremiumUser, 'fanclub');
    expect(showsBigTitle(panelHeight(m, limit - 0.01), line)).toBe(true);
    expect(showsBigTitle(panelHeight(m, limit), line)).toBe(false);
  });

  // Cover 195 (a 390 wide window) under a 24 high status bar: the fade starts at 171.
  it.each([
    [0, 0],
    [171, 0],
    [171 + 9, 0.25],
    [171 + 18, 0.5],
    [171 + 36, 1],
    [400, 1],
  ])('navigation title at offset %d has opacity %d', (offset, opacity) => {
    // The fade spans 36 of scroll: at offset 180 it is (180 - 171) / 36 = 0.25, and it stays at 1
    // from 207 on.
    expect(navigationTitleOpacity(offset, 195, 24)).toBeCloseTo(opacity, 10);
  });

  // The blur grows in proportion to offset / V up to 10, so 60 / 120 gives 5 and anything beyond V
  // stays at 10.
  it.each([
    [0, 0],
    [60, 5],
    [120, 10],
    [500, 10],
  ])('blur at offset %d of V 120 is %d', (offset, sigma) => {
    expect(blurSigmaForOffset(offset, 120)).toBeCloseTo(sigma, 10);
  });

  // The larger of offset / 4 and offset - V wins. At 140 with V 100 these are 35 and 40; at 400 /
  // 3 they are equal, so the shrink has no jump where it changes over.
  it.each([
    ['at a quarter of the scroll first', 100, 100, 25],
    ['still a quarter where ¾ of the offset is V', 400 / 3, 100, 100 / 3],
    ['then with the scroll', 140, 100, 40],
  ])('the shrink goes %s', (_, offset, v, shrink) => {
    expect(shrinkOf(offset, v)).toBeCloseTo(shrink, 10);
  });

  // Opacity falls by shrink / T and the space by the shrink itself. Both stop at smallestPositive
  // instead of 0, and a negative shrink counts as none.
  it.each([
    ['open', 0, 1, 70],
    ['half of T', line / 2, 0.5, 70 - line / 2],
    ['past T', 80, smallestPositive, smallestPositive],
    ['pulled beyond the top', -10, 1, 70],
  ])('big title when %s: opacity and space under it', (_, shrink, opacity, space) => {
    expect(bigTitleOpacity(shrink, line)).toBeCloseTo(opacity, 10);
    expect(spaceUnderBigTitle(shrink)).toBeCloseTo(space, 10);
  });

  // The avatar stays opaque until the title line and the 70 under it have scrolled by, and has
  // faded out by 195 - 36 = 159.
  it.each([
    [0, 1],
    [70 + line, 1],
    [195 - 36, smallestPositive],
    [300, smallestPositive],
  ])('avatar at offset %d has opacity %d', (offset, opacity) => {
    expect(avatarOpacity(offset, 195, line)).toBeCloseTo(opacity, 10);
  });

  // The stretch grows more slowly than the pull: four times the pull, from 2.5 to 10, only doubles
  // it from 10 to 20. The blur equals the stretch up to its cap of 10.
  it.each([
    [2.5, 10, 10],
    [0.4, 4, 4],
    [10, 20, 10],
  ])('a pull of %d stretches by %d and blurs by %d', (pull, stretch, blur) => {
    expect(stretchOf(pull)).toBeCloseTo(stretch, 10);
    expect(stretchBlurSigma(stretchOf(pull))).toBeCloseTo(blur, 10);
  });

  it('the header collapses with the scroll down to the pinned toolbar and tab bar', () => {
    expect(headerExtent(400, 0, 24)).toBe(400);
    expect(headerExtent(400, 100, 24)).toBe(300);
    expect(headerExtent(400, 1000, 24)).toBe(92.5 + 24);
  });

  // Traced through: total is line + 355, so offset is line + 238.5. Less V of 120.5, the shrink is
  // line + 118, and M of line + 172 minus that leaves a panel of 54.
  it('a collapsed header leaves exactly the tab bar of the panel, with the big title gone', () => {
    const m = maxInformationHeight(line, true, 'channel');
    const total = totalExpandedHeight(195, m);
    const offset = total - 92.5 - 24;
    const frame = homeSiteHeaderFrame({
      titleHeight: line,
      topImageHeight: 195,
      isPremiumUser: true,
      appType: 'channel',
      headerHeight: total,
      expandedHeight: total,
      scrollOffset: offset,
      topInset: 24,
    });
    expect(frame.panelHeight).toBeCloseTo(54, 10);
    expect(frame.informationHeight).toBeCloseTo(90, 10);
    expect(frame.extent).toBeCloseTo(116.5, 10);
    expect(frame.showsBigTitle).toBe(false);
    expect(frame.blurSigma).toBe(10);
    expect(frame.navigationTitleOpacity).toBe(1);
  });

  // At offset 0 the scroll alone gives no blur, so the 7 can come only from the value passed in.
  it('a pull blur given by the page replaces the blur of the scroll', () => {
    const input = { titleHeight: line, topImageHeight: 195, isPremiumUser: false, appType: 'fanclub', headerHeight: 400, expandedHeight: 400, scrollOffset: 0, topInset: 24 } as const;
    expect(homeSiteHeaderFrame(input).blurSigma).toBe(0);
    expect(homeSiteHeaderFrame({ ...input, blurSigma: 7 }).blurSigma).toBe(7);
  });
});

// The offset left behind is first limited to the range 0 to 287.5, and the tab then takes the
// larger of that and its own kept offset. A kept 120 under a collapsed header thus becomes 287.5,
// which avoids a gap below the pinned bars, while 900 is left alone.
describe('a tab shown after another', () => {
  // A header of 400 over a top inset of 20 collapses after 400 - 92.5 - 20 = 287.5 of scroll.
  it.each([
    ['the header open: the tab stays at its top', 0, 0, 0],
    ['half collapsed: the tab comes under the header', 100, 0, 100],
    ['collapsed: the tab comes under the pinned bars', 2000, 0, 287.5],
    ['a tab kept further down stays there', 2000, 900, 900],
    ['a tab kept above the header comes down to it', 2000, 120, 287.5],
    ['an overscroll above the top counts as the top', -40, 0, 0],
  ])('%s', (_, leftOffset, keptOffset, expected) => {
    expect(offsetOfShownTab(400, 20, leftOffset, keptOffset)).toBe(expected);
  });
});
