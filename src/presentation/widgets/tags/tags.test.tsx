import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { ExpandTagsListView } from './expand-tags-list-view';
import { HorizontalTagsListView } from './horizontal-tags-list-view';
import { centredScrollOffset, fitCategories, TagListType, tagLook } from './tag-rules';

const light = AppColors.light;
const inLight = (tree: React.ReactElement) => render(<AppThemeProvider theme={getAppTheme('light')}>{tree}</AppThemeProvider>);
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 24 } } });

describe('tagLook', () => {
  const style = { fontSize: 14 };
  it.each([
    ['flat', TagListType.flat, 'a', undefined, light.surfaceMuted, 'transparent', light.textPrimary],
    ['selective, selected', TagListType.selective, 'a', 'a', light.surfaceMuted, 'transparent', light.textPrimary],
    ['selective, another selected', TagListType.selective, 'a', 'b', light.background, light.divider, light.textSecondary],
    ['selective, none selected', TagListType.selective, 'a', undefined, light.background, light.divider, light.textSecondary],
    ['selective, none selected, empty tag', TagListType.selective, '', undefined, light.background, light.divider, light.textSecondary],
  ])('%s', (_name, type, tag, selected, background, border, color) => {
    expect(tagLook(type, tag, selected, light, style)).toEqual({
      backgroundColor: background,
      borderColor: border,
      textStyle: { fontSize: 14, color },
    });
  });

  it('gives selective chips their own style when none is given', () => {
    expect(tagLook(TagListType.selective, 'a', 'a', AppColors.dark).textStyle).toEqual({
      fontSize: 14,
      fontWeight: '400',
      letterSpacing: 0.04,
      lineHeight: 14 * 1.29,
      color: AppColors.dark.textPrimary,
    });
  });
});

describe('centredScrollOffset', () => {
  it.each([
    ['in the middle', 400, 60, 200, 1000, 330],
    ['not before the start', 20, 60, 200, 1000, 0],
    ['not past the end', 950, 40, 200, 1000, 800],
    ['a row shorter than its view', 100, 40, 300, 200, 0],
  ])('%s', (_name, x, width, viewport, content, offset) => {
    expect(centredScrollOffset(x, width, viewport, content)).toBe(offset);
  });
});

describe('fitCategories', () => {
  // 10 per character; tags padded 8 each side and 6 apart: a tag of n characters needs 10n + 22.
  const widthOf = (text: string) => 10 * text.length;
  it.each<[string, string[], number, { whole: number; shortened: boolean }]>([
    ['all fit', ['ab', 'cd'], 200, { whole: 2, shortened: false }],
    ['the next is shortened', ['ab', 'cdefgh'], 100, { whole: 1, shortened: true }],
    // 42 left after "ab"; "c..." needs 40 + 16 = 56.
    ['no room for a shortened one', ['ab', 'cdefgh'], 84, { whole: 1, shortened: false }],
    // Exactly 42: not strictly more, so "ab" does not fit whole; "a..." (56) does not either.
    ['a whole tag must fit strictly', ['ab'], 42, { whole: 0, shortened: false }],
    ['no categories', [], 100, { whole: 0, shortened: false }],
  ])('%s', (_name, categories, room, fit) => {
    expect(fitCategories(categories, widthOf, room, 8, 6)).toEqual(fit);
  });

  it('measures an empty category that does not fit as "..."', () => {
    // With spacing 40 the empty tag needs 56; "..." needs 30 + 16 = 46.
    expect(fitCategories([''], widthOf, 50, 8, 40)).toEqual({ whole: 0, shortened: true });
    expect(fitCategories([''], widthOf, 46, 8, 40)).toEqual({ whole: 0, shortened: false });
  });
});

describe('HorizontalTagsListView', () => {
  it('writes "#" before each tag and hands the bare tag to the tap handler', () => {
    const onTagTap = jest.fn();
    inLight(<HorizontalTagsListView tags={['ライブ', 'MV']} type={TagListType.flat} spacing={8} tagHorizontalPadding={10} showHashPrefix onTagTap={onTagTap} />);
    fireEvent.press(screen.getByText('#MV'));
    expect(onTagTap).toHaveBeenCalledWith('MV');
  });

  it('scrolls the selected tag to the middle once, when the row is laid out', () => {
    inLight(
      <HorizontalTagsListView tags={['a', 'b', 'c', 'd']} selectedTag="c" type={TagListType.selective} spacing={8} tagHorizontalPadding={9} scrollToSelected />,
    );
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (o: object) => void };
    const scrollTo = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => {});
    const row = screen.getByTestId('horizontal-tags');
    fireEvent(row, 'layout', layout(0, 200));
    fireEvent(row, 'contentSizeChange', 1000, 24);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('tag-2'), 'layout', layout(400, 60));
    expect(scrollTo).toHaveBeenCalledWith({ x: 330, animated: false });
    fireEvent(row, 'layout', layout(0, 300));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandTagsListView', () => {
  const categories = ['ニュース', 'お知らせ', 'イベント'];
  const style = { fontSize: 12 };

  function measure(room: number, widths: readonly number[]) {
    fireEvent(screen.getByTestId('expand-tags'), 'layout', layout(0, room));
    widths.forEach((width, i) => fireEvent(screen.getByTestId(`one-line-measure-${i}`, { includeHiddenElements: true }), 'layout', layout(0, width)));
  }

  const shown = () =>
    screen.queryAllByTestId(/^category-tag-/).map((tag: ReactTestInstance) => ({
      text: tag.findByType(Text).props.children,
      shrinks: tag.props.style?.flexShrink === 1,
    }));

  it.each<[string, number, { text: string; shrinks: boolean }[]]>([
    // Each whole tag needs 48 + 16 + 6 = 70; "x..." is 30 wide and needs 46.
    ['all fit', 250, categories.map((text) => ({ text, shrinks: false }))],
    ['the third shortened', 190, [...categories.slice(0, 2).map((text) => ({ text, shrinks: false })), { text: 'イベント', shrinks: true }]],
    ['the row ends with the last whole tag', 180, categories.slice(0, 2).map((text) => ({ text, shrinks: false }))],
  ])('%s', (_name, room, expected) => {
    inLight(<ExpandTagsListView categories={categories} tagHeight={18} tagHorizontalPadding={8} textStyle={style} spacing={6} />);
    expect(shown()).toEqual([]);
    measure(room, [48, 48, 48, 30, 30, 30]);
    expect(shown()).toEqual(expected);
  });
});
