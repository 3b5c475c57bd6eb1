import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { AppColors } from '../../resources/colors/app-colors';
import { SvgIcon } from '../../resources/icons/svg-icon';
import { FixedWidthTextMeasurer } from '../../utilities/helpers/fake-text-measurer';
import { TextMeasurerScope } from '../../utilities/helpers/one-line-text-width';
import { AppModalHost } from '../dialogs/modal-host';
import { ModalStack } from '../dialogs/modal-stack';
import { FilterTab } from './filter-tab';
import { filterForChipTap, genreForChipTap, keywordFieldWidth } from './filter-rules';
import { resultTabOptions } from './result-tab-options';
import { GenreFilterBar, SortAndFilterBar } from './sort-and-filter-bar';
import { SortTab } from './sort-tab';

beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const HIGHLIGHT = '#5887FF';
const ICON = AppColors.light.icon;

function host(child: React.ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <TextMeasurerScope measurer={new FixedWidthTextMeasurer()}>
        <AppModalHost stack={new ModalStack()}>{child}</AppModalHost>
      </TextMeasurerScope>
    </SafeAreaProvider>
  );
}

async function elapse(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** An owner as the lists have one: it keeps the options and builds the bar anew after each callback. */
function Owner(props: { readonly withSearch?: boolean; readonly onSortTap?: () => void; readonly log: string[] }) {
  const { filterTabs, sortTabs } = resultTabOptions.live;
  const [filterTab, setFilterTab] = useState<FilterTab>('all');
  const [sortTab, setSortTab] = useState<SortTab>('mostRelevant');
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const common = {
    sortTab,
    filterTab,
    filterTabs,
    sortTabs,
    isSortActive: sortTab !== 'mostRelevant',
    onFilterChange: (tab: FilterTab) => {
      props.log.push(`filter:${tab}`);
      setFilterTab(tab);
    },
    onSortOptionChange: (tab: SortTab) => {
      props.log.push(`sort:${tab}`);
      setSortTab(tab);
    },
  };
  if (!props.withSearch) return <SortAndFilterBar {...common} />;
  return (
    <SortAndFilterBar.andSearch
      {...common}
      onSortTap={props.onSortTap}
      keyword={keyword}
      onSearch={(text) => {
        props.log.push(`search:${text}`);
        setKeyword(text);
      }}
    />
  );
}

const iconColor = (testId: string) => within(screen.getByTestId(testId)).UNSAFE_getByType(SvgIcon).props.color;
const checks = (rows: ReturnType<typeof screen.getAllByRole>) => rows.map((r) => r.props.accessibilityState?.checked ?? r.props['aria-checked']);

describe('chip taps', () => {
  const live = resultTabOptions.live.filterTabs;
  const video = resultTabOptions.vod.filterTabs;
  it.each([
    ['another chip', '放送中', 'all', live, 'onAir'],
    ['the selected chip', '放送中', 'onAir', live, 'all'],
    ['the selected "すべて"', 'すべて', 'all', live, 'all'],
    ['"無料" on the live tab', '無料', 'all', live, 'free'],
    ['"無料" on the video tab', '無料', 'all', video, 'freeOrPartialFree'],
    ['a title not listed', '受付中', 'all', live, undefined],
  ] as const)('%s', (_case, title, current, tabs, expected) => {
    expect(filterForChipTap(title, current, tabs)).toBe(expected);
  });

  it.each([
    ['another genre', 'ロック', 'すべて', 'ロック'],
    ['the selected genre', 'ロック', 'ロック', 'すべて'],
    ['a genre not listed', 'ジャズ', 'すべて', undefined],
  ])('a genre chip: %s', (_case, genre, selected, expected) => {
    expect(genreForChipTap(genre, selected, ['すべて', 'ロック', 'ポップ'])).toBe(expected);
  });
});

describe('SortAndFilterBar', () => {
  it('shows the chips of its list with the filter in force selected and reports taps by member', async () => {
    const log: string[] = [];
    render(host(<Owner log={log} />));
    const chips = screen.getAllByRole('radio');
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual(['すべて', '放送中', '放送予定', '生放送アーカイブ', '無料', '会員限定', 'レンタル']);
    fireEvent.press(screen.getByRole('radio', { name: '無料' }));
    expect(screen.getByRole('radio', { name: '無料' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '無料' }));
    expect(log).toEqual(['filter:free', 'filter:all']);
    expect(screen.queryByTestId('keyword-search-button')).toBeNull();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('opens the sort sheet; a choice ticks at once, is reported once and closes the sheet 200 ms later', async () => {
    const log: string[] = [];
    render(host(<Owner log={log} />));
    expect(iconColor('sort-button')).toBe(ICON);
    fireEvent.press(screen.getByRole('button', { name: '並び順' }));
    await elapse(300);
    const sheet = screen.getByTestId('sort-sheet');
    expect(screen.getByText('表示順')).toBeTruthy();
    expect(checks(within(sheet).getAllByRole('radio'))).toEqual([true, false, false, false, false]);

    fireEvent.press(within(sheet).getByText('新しい順'));
    expect(log).toEqual(['sort:latest']);
    expect(checks(within(sheet).getAllByRole('radio'))).toEqual([false, true, false, false, false]);
    await elapse(199);
    expect(screen.queryByTestId('sort-sheet')).not.toBeNull();
    await elapse(400);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(log).toEqual(['sort:latest']);
    expect(iconColor('sort-button')).toBe(HIGHLIGHT);
  });

  it('leaves the sheet to the owner when it takes sort taps itself', async () => {
    const onSortTap = jest.fn();
    render(host(<Owner withSearch onSortTap={onSortTap} log={[]} />));
    fireEvent.press(screen.getByRole('button', { name: '並び順' }));
    await elapse(300);
    expect(onSortTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });
});

describe('SortAndFilterBar.andSearch', () => {
  const boxWidth = () => StyleSheet.flatten(screen.getByTestId('keyword-field-box').props.style).width;

  it('unfolds to the width left by the measured cancel label, and folds back after a search, which colours its button', async () => {
    const log: string[] = [];
    render(host(<Owner withSearch log={log} />));
    // "キャンセル" is 5 characters of 12 points each in the fixed measurer.
    const expanded = keywordFieldWidth(Dimensions.get('window').width, 60) + 16;
    expect(iconColor('keyword-search-button')).toBe(ICON);

    fireEvent.press(screen.getByTestId('keyword-search-button'));
    expect(boxWidth()).toBe(52);
    await elapse(300);
    expect(boxWidth()).toBeCloseTo(expanded);
    expect(screen.getByRole('button', { name: 'キャンセル' })).toBeTruthy();

    const field = screen.getByTestId('keyword-field-field-input');
    fireEvent.changeText(field, ' 夏 ');
    fireEvent(field, 'submitEditing');
    expect(log).toEqual(['search:夏']);
    await elapse(300);
    expect(screen.queryByTestId('keyword-field-box')).toBeNull();
    expect(iconColor('keyword-search-button')).toBe(HIGHLIGHT);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('folds back on cancel without searching', async () => {
    const log: string[] = [];
    render(host(<Owner withSearch log={log} />));
    fireEvent.press(screen.getByTestId('keyword-search-button'));
    await elapse(300);
    fireEvent.changeText(screen.getByTestId('keyword-field-field-input'), '夏');
    fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }));
    await elapse(300);
    expect(screen.queryByTestId('keyword-field-box')).toBeNull();
    expect(log).toEqual([]);
    expect(iconColor('keyword-search-button')).toBe(ICON);
  });
});

describe('GenreFilterBar', () => {
  it('takes no room without genres', () => {
    render(host(<GenreFilterBar selectedGenre="すべて" genres={[]} onGenreSelected={jest.fn()} />));
    expect(screen.queryByTestId('genre-filter-bar')).toBeNull();
  });

  it('reports the tapped genre, and "すべて" for the selected one', () => {
    const onGenreSelected = jest.fn();
    render(host(<GenreFilterBar selectedGenre="ロック" genres={['すべて', 'ロック', 'ポップ']} onGenreSelected={onGenreSelected} />));
    fireEvent.press(screen.getByRole('radio', { name: 'ポップ' }));
    fireEvent.press(screen.getByRole('radio', { name: 'ロック' }));
    expect(onGenreSelected.mock.calls).toEqual([['ポップ'], ['すべて']]);
  });
});
