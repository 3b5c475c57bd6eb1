import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, argb } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import {
  CommentStaffTag,
  FilterTagView,
  LiveTagView,
  MemberOnlyTagView,
  MembershipTagIconView,
  PartiallyFreeTagView,
  TimeTagView,
  filterTagBoxWidth,
} from './card-tags';

type Look = 'light' | 'dark';
const inTheme = (tree: React.ReactElement, look: Look = 'light') => render(<AppThemeProvider theme={getAppTheme(look)}>{tree}</AppThemeProvider>);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pill = (testID: string) => {
  const { height, paddingLeft, paddingRight, paddingTop, paddingBottom, borderRadius } = styleOf(testID);
  return { height, paddingLeft, paddingRight, paddingTop, paddingBottom, borderRadius };
};

describe('card tags', () => {
  it.each([
    ['members-only, big', () => <MemberOnlyTagView size="big" />, 'member-only-tag', '会員限定', 24, 10],
    ['members-only, medium', () => <MemberOnlyTagView size="medium" />, 'member-only-tag', '会員限定', 18, 8],
    ['partly free, big', () => <PartiallyFreeTagView size="big" />, 'partially-free-tag', '一部無料', 24, 10],
    ['partly free, medium', () => <PartiallyFreeTagView size="medium" />, 'partially-free-tag', '一部無料', 18, 10],
    ['live', () => <LiveTagView height={18} />, 'live-tag', 'LIVE', 18, 10],
  ])('%s: a pill of its height with its side insets', (_name, tag, testID, text, height, inset) => {
    inTheme(tag());
    expect(screen.getByText(text)).toBeTruthy();
    expect(pill(testID)).toEqual({ height, paddingLeft: inset, paddingRight: inset, paddingTop: 0, paddingBottom: 0, borderRadius: 1000 });
  });

  it('sizes the text of the members-only and partly-free tags by tag size', () => {
    inTheme(
      <>
        <MemberOnlyTagView size="big" />
        <PartiallyFreeTagView size="medium" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('会員限定').props.style)).toMatchObject({ fontSize: 14, fontWeight: '600', lineHeight: 14 * 1.29, color: AppColors.light.fixedWhite });
    expect(StyleSheet.flatten(screen.getByText('一部無料').props.style)).toMatchObject({ fontSize: 12, lineHeight: 12 * 1.17, color: AppColors.light.textPrimary });
    expect(styleOf('partially-free-tag').backgroundColor).toBe(AppColors.light.tagOverlay);
  });

  it.each([
    ['light', false, 0xff2196f3],
    ['dark', false, 0xff1d81d0],
    ['light', true, 0xff2196f3],
    ['dark', true, 0xff2196f3],
  ] as const)('staff mark in the %s palette, fixed player colours %s', (look, isFixedColorTheme, color) => {
    inTheme(<CommentStaffTag type="small" isFixedColorTheme={isFixedColorTheme} />, look);
    expect(styleOf('comment-staff-tag').backgroundColor).toBe(argb(color));
    expect(pill('comment-staff-tag')).toMatchObject({ height: undefined, paddingLeft: 6, paddingTop: 2 });
  });

  it('time tag: clock, 4 of space, the text; inset 3 on the left and 10 on the right', () => {
    inTheme(<TimeTagView text="12:30" height={24} iconSize={16} />);
    expect(pill('time-tag')).toMatchObject({ height: 24, paddingLeft: 3, paddingRight: 10 });
    expect(screen.getByText('12:30')).toBeTruthy();
  });

  it.each([
    // The drawing's own pink.
    ['keeps its own colours without a tint', undefined, '#CE0094'],
    ['takes the tint given', '#FFFFFF', '#FFFFFF'],
  ])('membership icon %s', (_name, tint, drawn) => {
    inTheme(<MembershipTagIconView color={tint} />);
    expect(screen.getByTestId('membership-tag-icon').props).toMatchObject({ width: 21.6, height: 18, color: drawn });
  });
});

describe('FilterTagView', () => {
  it('is 37 wide with an empty label, and still offers its clear icon', () => {
    const onClear = jest.fn();
    expect(filterTagBoxWidth(0)).toBe(37);
    inTheme(<FilterTagView text="" onClear={onClear} isFlexible={false} />);
    fireEvent.press(screen.getByTestId('filter-tag-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter-tag').props.onPress).toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('flexible %s: one line with an ellipsis, shrinking %i', (isFlexible, flexShrink) => {
    inTheme(<FilterTagView text="2024年の記事" onClear={() => undefined} isFlexible={isFlexible} />);
    const label = screen.getByTestId('filter-tag-label');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ flexShrink, fontSize: 14, fontWeight: '400', color: AppColors.light.textOnInverse });
    expect(pill('filter-tag')).toMatchObject({ height: 24, paddingLeft: undefined, borderRadius: 1000 });
  });
});
