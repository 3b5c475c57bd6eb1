import React from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { AppIcons } from '../../resources/icons/app-icons';
import { SvgIcon } from '../../resources/icons/svg-icon';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { RoundedCornerBackgroundView } from '../shared-views/rounded-corner-background-view';
import { pillRadius, textStyle } from './text-styles';

/** The two sizes of the members-only and partly-free tags: detail pages are big, cards medium. */
export type TagSize = 'big' | 'medium';

interface TagSizeLook {
  readonly text: TextStyle;
  readonly height: number;
  readonly memberOnlyInset: number;
  readonly partiallyFreeInset: number;
}

export const tagSizeLooks: Readonly<Record<TagSize, TagSizeLook>> = {
  big: { text: textStyle(14, '600', 1.29), height: 24, memberOnlyInset: 10, partiallyFreeInset: 10 },
  medium: { text: textStyle(12, '600', 1.17), height: 18, memberOnlyInset: 8, partiallyFreeInset: 10 },
};

/** The sizes of the staff mark: the comment row's small one, the staff card's medium one. */
export type CommentStaffTagType = 'small' | 'medium';

export const commentStaffTagLooks: Readonly<Record<CommentStaffTagType, { readonly horizontal: number; readonly vertical: number; readonly text: TextStyle }>> = {
  small: { horizontal: 6, vertical: 2, text: textStyle(10, '600', 1.2) },
  medium: { horizontal: 10, vertical: 3, text: textStyle(14, '600', 1.29) },
};

const liveTextStyle = textStyle(12, '600', 1.17);

/** "LIVE" while a broadcast is on air. */
export function LiveTagView({ height, textStyle: style }: { readonly height: number; readonly textStyle?: TextStyle }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <RoundedCornerBackgroundView color={colors.live} padding={{ left: 10, right: 10 }} height={height} borderRadius={pillRadius} testID="live-tag">
      <Text style={style ?? [liveTextStyle, { color: colors.fixedWhite }]}>{AppLocalizations.current.contentCard_live}</Text>
    </RoundedCornerBackgroundView>
  );
}

/** "会員限定" on the membership gradient. */
export function MemberOnlyTagView({ size }: { readonly size: TagSize }): React.JSX.Element {
  const colors = useAppColors();
  const look = tagSizeLooks[size];
  return (
    <RoundedCornerBackgroundView
      gradient={{ colors: [colors.membershipStart, colors.membershipEnd], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
      padding={{ left: look.memberOnlyInset, right: look.memberOnlyInset }}
      height={look.height}
      borderRadius={pillRadius}
      testID="member-only-tag"
    >
      <View style={styles.minRow}>
        <Text style={[look.text, { color: colors.fixedWhite }]}>{AppLocalizations.current.acceptanceApplicationList_memberOnlyTitle}</Text>
      </View>
    </RoundedCornerBackgroundView>
  );
}

interface PartiallyFreeTagViewProps {
  readonly size: TagSize;
  /** The translucent overlay colour by default, for a tag on a thumbnail. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

/** "一部無料" for partly free content. */
export function PartiallyFreeTagView({ size, backgroundColor, textColor }: PartiallyFreeTagViewProps): React.JSX.Element {
  const colors = useAppColors();
  const look = tagSizeLooks[size];
  return (
    <RoundedCornerBackgroundView
      color={backgroundColor ?? colors.tagOverlay}
      padding={{ left: look.partiallyFreeInset, right: look.partiallyFreeInset }}
      height={look.height}
      borderRadius={pillRadius}
      testID="partially-free-tag"
    >
      <Text style={[look.text, { color: textColor ?? colors.textPrimary }]}>{AppLocalizations.current.partiallyFree}</Text>
    </RoundedCornerBackgroundView>
  );
}

export const membershipTagIconAsset = 'assets/images/union_border.svg';

/** The membership mark of small thumbnails; without a colour the picture keeps its own. */
export function MembershipTagIconView({ width = 21.6, height = 18, color }: { readonly width?: number; readonly height?: number; readonly color?: string }): React.JSX.Element | null {
  return <SvgIcon asset={membershipTagIconAsset} width={width} height={height} color={color} testID="membership-tag-icon" />;
}

interface TimeTagViewProps {
  /** Formatted by the caller. */
  readonly text: string;
  readonly height: number;
  readonly iconSize: number;
  readonly textStyle?: TextStyle;
}

const timeTextStyle = textStyle(14, '600', 1.29);

/** A clock and a time, on the translucent overlay colour. */
export function TimeTagView({ text, height, iconSize, textStyle: style }: TimeTagViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <RoundedCornerBackgroundView color={colors.tagOverlay} padding={{ left: 3, right: 10 }} height={height} borderRadius={pillRadius} testID="time-tag">
      <View style={styles.minRow}>
        {AppIcons.time(colors.textPrimary, { size: iconSize })}
        <View style={styles.gap4} />
        <Text style={style ?? [timeTextStyle, { color: colors.textPrimary }]}>{text}</Text>
      </View>
    </RoundedCornerBackgroundView>
  );
}

interface CommentStaffTagProps {
  readonly type: CommentStaffTagType;
  /** The player draws its comments in its fixed dark colours. */
  readonly isFixedColorTheme: boolean;
}

/** "運営" on staff comments. */
export function CommentStaffTag({ type, isFixedColorTheme }: CommentStaffTagProps): React.JSX.Element {
  const colors = useAppColors();
  const look = commentStaffTagLooks[type];
  return (
    <RoundedCornerBackgroundView
      color={isFixedColorTheme ? colors.fixed17 : colors.info}
      padding={{ left: look.horizontal, right: look.horizontal, top: look.vertical, bottom: look.vertical }}
      borderRadius={pillRadius}
      testID="comment-staff-tag"
    >
      <Text style={[look.text, { color: colors.fixedWhite }]}>{AppLocalizations.current.comment_title_operator}</Text>
    </RoundedCornerBackgroundView>
  );
}

// The chip's fixed parts: 10 before the label, 6 after it, the 18 icon and 3 after it.
const filterLeading = 10;
const filterLabelGap = 6;
const filterIconSize = 18;
const filterTrailing = 3;
export const filterTagTextStyle = textStyle(14, '400', 1.29);

/**
 * The natural width of a filter chip whose label is `labelWidth` wide on one line in
 * `filterTagTextStyle`; a chip row compares it with its room.
 */
export function filterTagBoxWidth(labelWidth: number): number {
  return filterLeading + labelWidth + filterLabelGap + filterIconSize + filterTrailing;
}

interface FilterTagViewProps {
  readonly text: string;
  readonly onClear: () => void;
  /** The label may shrink, cut with an ellipsis, when the row runs short of room. */
  readonly isFlexible: boolean;
}

/** A removable filter chip: only its clear icon reacts to taps. */
export function FilterTagView({ text, onClear, isFlexible }: FilterTagViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <RoundedCornerBackgroundView color={colors.inverseSurface} height={24} borderRadius={pillRadius} testID="filter-tag">
      {/* A flexible chip fills the width it is given, so its label is cut with the icon still in view. */}
      <View style={[styles.minRow, isFlexible ? styles.fillingRow : null]}>
        <View style={{ width: filterLeading }} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[filterTagTextStyle, { color: colors.textOnInverse }, isFlexible ? styles.shrinkable : styles.rigid]}
          testID="filter-tag-label"
        >
          {text}
        </Text>
        <View style={{ width: filterLabelGap }} />
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_clearFilter(text)} hitSlop={4} testID="filter-tag-clear">
          {AppIcons.clear(colors.iconSecondary, filterIconSize)}
        </Pressable>
        <View style={{ width: filterTrailing }} />
      </View>
    </RoundedCornerBackgroundView>
  );
}

const styles = StyleSheet.create({
  minRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap4: { width: 4 },
  shrinkable: { flexShrink: 1, minWidth: 0 },
  fillingRow: { alignSelf: 'stretch', flexShrink: 1, minWidth: 0 },
  rigid: { flexShrink: 0 },
});
