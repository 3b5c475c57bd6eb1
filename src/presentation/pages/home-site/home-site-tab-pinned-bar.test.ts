/*
 * Checks where a tab's pinned bar stands as its list scrolls, and how much height it takes.
 */
import { collapsedHeaderHeight } from './home-site-header-geometry';
import { pinnedBarTop, tabBarAreaHeight } from './home-site-tab-pinned-bar';

describe('pinnedBarTop', () => {
  const inset = 400;
  // The 24 must match the top inset passed to `pinnedBarTop` below.
  const collapsed = collapsedHeaderHeight(24);
  it.each([
    ['at the top: under the open header', 0, inset],
    ['moving up with the list', 100, inset - 100],
    ['pinned under the collapsed header', 1000, collapsed],
    ['a pull past the top does not push it down', -50, inset],
  ])('%s', (_name, offset, top) => {
    expect(pinnedBarTop(inset, offset, 24)).toBe(top);
  });

  it('stands at the top without a header', () => {
    // Zero inset wins over the collapsed height.
    expect(pinnedBarTop(0, 300, 24)).toBe(0);
  });

  it('takes 64 above the list, 98 with the chips row', () => {
    // The chips row adds 34.
    expect([tabBarAreaHeight(false), tabBarAreaHeight(true)]).toEqual([64, 98]);
  });
});
