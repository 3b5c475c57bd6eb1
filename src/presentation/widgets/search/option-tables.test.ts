/*
 * Pins the filter and sort options to literal tables, so a changed title, code or order fails
 * here. The first two groups compare each option's lookups with its row; the last checks rules
 * that tie the result tabs' chip lists to those codes and titles.
 */
import { FilterTab, FilterTabFunction } from './filter-tab';
import { isSortActive, resultTabOptions } from './result-tab-options';
import { SortTab, SortTabFunction } from './sort-tab';

// The titles are the Japanese texts, so these rows hold only while the current localization is
// Japanese.
describe('filter options', () => {
  // index, member, title, video, live, article, application, video kind
  const table: readonly [number, FilterTab, string, string, string, string, string, string][] = [
    [0, 'all', 'すべて', '0A', '1A', '2A', '3A', 'all'],
    [1, 'membersOnly', '会員限定', '0C', '1F', '2C', '3D', 'membersOnly'],
    [2, 'partiallyFree', '一部無料', '0A', '1A', '2A', '3A', 'partiallyFree'],
    [3, 'rental', 'レンタル', '0D', '1G', '2A', '3A', 'rental'],
    [4, 'liveBroadcastArchive', '生放送アーカイブ', '0F', '1D', '2A', '3A', 'liveBroadcastArchive'],
    [5, 'uploadedVideo', 'アップロード動画', '0E', '1A', '2A', '3A', 'uploadedVideo'],
    [6, 'free', '無料', '0A', '1E', '2B', '3A', 'free'],
    [7, 'freeOrPartialFree', '無料', '0B', '1A', '2A', '3A', 'freeOrPartialFree'],
    [8, 'onAir', '放送中', '0A', '1B', '2A', '3A', 'all'],
    [9, 'scheduledBroadcast', '放送予定', '0A', '1C', '2A', '3A', 'all'],
    [10, 'openApplication', '受付中', '0A', '1A', '2A', '3B', 'all'],
    [11, 'futureApplication', '受付予定', '0A', '1A', '2A', '3C', 'all'],
  ];

  // `toEqual` compares length and order too, so an option added without a row here fails.
  it('are the twelve members in order', () => {
    expect(FilterTab.values).toEqual(table.map((row) => row[1]));
  });

  // Jest spreads each row into the arguments and the test name; the index serves only the name.
  it.each(table)('%i %s: title %s, codes %s %s %s %s, video kind %s', (_index, tab, title, vod, live, article, application, vodType) => {
    expect(FilterTabFunction.title(tab)).toBe(title);
    expect([
      FilterTabFunction.getFilterString(tab, 'vod'),
      FilterTabFunction.getFilterString(tab, 'live'),
      FilterTabFunction.getFilterString(tab, 'article'),
      FilterTabFunction.getFilterString(tab, 'applicationForm'),
    ]).toEqual([vod, live, article, application]);
    expect(FilterTabFunction.vodType(tab)).toBe(vodType);
  });
});

describe('sort options', () => {
  const table: readonly [number, SortTab, string, string][] = [
    [0, 'mostRelevant', '関連順', 'related'],
    [1, 'latest', '新しい順', '-released_at'],
    [2, 'oldest', '古い順', 'released_at'],
    [3, 'mostViewed', '再生数が多い順', '-number_of_vod_views'],
    [4, 'mostCommented', 'コメント数が多い順', '-number_of_comments'],
    [5, 'nearestReceptionEnd', '受付終了が近い順', 'reception_end'],
    [6, 'nearestReceptionStart', '受付開始が近い順', 'reception_start'],
  ];

  it('are the seven members in order', () => {
    expect(SortTab.values).toEqual(table.map((row) => row[1]));
  });

  it.each(table)('%i %s: title %s, sort type %s', (_index, tab, title, sortType) => {
    expect(SortTabFunction.title(tab)).toBe(title);
    expect(SortTabFunction.getQpxAllContentSortString(tab)).toBe(sortType);
  });

  // `isSortActive` compares with the first member, so moving another sort to the front would
  // change which one counts as the default.
  it('only the related order leaves the sort button plain', () => {
    expect(SortTab.values.filter(isSortActive)).toEqual(SortTab.values.slice(1));
  });
});

describe('options of the result tabs', () => {
  // `Object.entries` gives pairs of kind and options, so a new kind in `resultTabOptions` is
  // covered without a change here.
  it.each(Object.entries(resultTabOptions))("%s: each chip's code is the next letter of its kind, from A", (kind, options) => {
    const codes = options.filterTabs.map((tab) => FilterTabFunction.getFilterString(tab, kind as keyof typeof resultTabOptions));
    const prefix = codes[0][0];
    // 65 is the character code of "A". For articles, all, free and membersOnly must give 2A, 2B,
    // 2C; swapping two chips breaks the run.
    expect(codes).toEqual(options.filterTabs.map((_tab, i) => `${prefix}${String.fromCharCode(65 + i)}`));
  });

  // A chip tap is resolved by title and takes the first match, so a second option with the same
  // title could not be chosen.
  it('never lists the two options titled "無料" side by side in one tab', () => {
    for (const { filterTabs } of Object.values(resultTabOptions)) {
      const titles = filterTabs.map(FilterTabFunction.title);
      // A set drops duplicates, so a repeated title makes it smaller than the list.
      expect(new Set(titles).size).toBe(titles.length);
    }
  });
});
