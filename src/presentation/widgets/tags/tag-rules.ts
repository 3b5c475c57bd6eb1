import type { TextStyle } from 'react-native';

import type { AppColors } from '../../resources/colors/app-colors';

/** The looks of a tag row: hashtags, or the choice chips of filter bars. */
export enum TagListType {
  flat = 'flat',
  selective = 'selective',
}

export interface TagLook {
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly textStyle: TextStyle;
}

const SELECTIVE_TEXT: TextStyle = { fontSize: 14, fontWeight: '400', letterSpacing: 0.04, lineHeight: 14 * 1.29 };

/** How tag `tag` of a row draws; with no selected tag every selective tag is outlined. */
export function tagLook(type: TagListType, tag: string, selectedTag: string | undefined, colors: AppColors, textStyle?: TextStyle): TagLook {
  const isSelected = selectedTag !== undefined && tag === selectedTag;
  const isFilled = type === TagListType.flat || isSelected;
  return {
    backgroundColor: isFilled ? colors.surfaceMuted : colors.background,
    borderColor: type === TagListType.selective && !isSelected ? colors.divider : 'transparent',
    textStyle:
      type === TagListType.flat
        ? { ...textStyle, color: colors.textPrimary }
        : { ...(textStyle ?? SELECTIVE_TEXT), color: isSelected ? colors.textPrimary : colors.textSecondary },
  };
}

/** The scroll offset that puts a laid-out tag in the middle of the row, within the scroll range. */
export function centredScrollOffset(tagX: number, tagWidth: number, viewportWidth: number, contentWidth: number): number {
  const wanted = tagX + tagWidth / 2 - viewportWidth / 2;
  return Math.min(Math.max(0, wanted), Math.max(0, contentWidth - viewportWidth));
}

export interface CategoryFit {
  /** How many categories show whole, from the first. */
  readonly whole: number;
  /** Whether the next one shows shortened after them. */
  readonly shortened: boolean;
}

/** The shortest form a category is shown in: its first character and "...". */
export function shortenedForm(category: string): string {
  // By code point, so a leading emoji is not split; an empty category gives "..." alone.
  return (Array.from(category)[0] ?? '') + '...';
}

/**
 * How many category tags fit one line of width `room`: each takes its text width, its padding on
 * both sides and the spacing after it, and must fit strictly; the first that does not is shown
 * shortened when at least its shortened form and padding fit strictly in what is left.
 */
export function fitCategories(
  categories: readonly string[],
  widthOf: (text: string) => number,
  room: number,
  tagHorizontalPadding: number,
  spacing: number,
): CategoryFit {
  let left = room;
  for (let i = 0; i < categories.length; i++) {
    const need = widthOf(categories[i]) + 2 * tagHorizontalPadding + spacing;
    if (left > need) {
      left -= need;
      continue;
    }
    return { whole: i, shortened: left > widthOf(shortenedForm(categories[i])) + 2 * tagHorizontalPadding };
  }
  return { whole: categories.length, shortened: false };
}
