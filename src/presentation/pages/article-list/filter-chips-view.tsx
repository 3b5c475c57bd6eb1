import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { filterTagBoxWidth, filterTagTextStyle, FilterTagView } from '../../widgets/card-tags/card-tags';
import type { MeasuredTextStyle } from '../../utilities/helpers/text-measurer';
import { useOneLineTextWidths } from '../../utilities/helpers/one-line-text-width';

const chipGap = 12;
const rowLeading = 16;
const rowTrailing = 4;
const measuredStyle: MeasuredTextStyle = {
  fontSize: filterTagTextStyle.fontSize,
  fontWeight: filterTagTextStyle.fontWeight,
  letterSpacing: filterTagTextStyle.letterSpacing,
};

/**
 * Which chips of the keyword and category group may shrink: one that takes, with its gap, at
 * least half of the group's room; the narrower ones keep their natural width.
 */
export function shrinkableChips(boxWidths: readonly number[], room: number): boolean[] {
  return boxWidths.map((width) => width + chipGap >= room / 2);
}

/** The room of the keyword and category group: the row less its edges and the month chip with its gap. */
export function chipGroupRoom(rowWidth: number, yearMonthBoxWidth: number | undefined): number {
  return rowWidth - rowLeading - rowTrailing - (yearMonthBoxWidth === undefined ? 0 : yearMonthBoxWidth + chipGap);
}

interface Chip {
  readonly text: string;
  readonly onClear: () => void;
  readonly testID: string;
}

export interface FilterChipsViewProps {
  readonly keyword: string | undefined;
  /** The category's name; "" for a category without one. */
  readonly category: string | undefined;
  /** As shown: "2026年5月". */
  readonly yearMonth: string | undefined;
  readonly onClearKeyword: () => void;
  readonly onClearCategory: () => void;
  readonly onClearYearMonth: () => void;
}

/** The applied keyword, category and month of an article tab, each removable; nothing when none is applied. */
export function FilterChipsView(props: FilterChipsViewProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const group: Chip[] = [];
  if (props.keyword !== undefined) group.push({ text: props.keyword, onClear: props.onClearKeyword, testID: 'filter-chip-keyword' });
  if (props.category !== undefined) group.push({ text: props.category, onClear: props.onClearCategory, testID: 'filter-chip-category' });
  const texts = [...group.map((chip) => chip.text), ...(props.yearMonth === undefined ? [] : [props.yearMonth])];
  const { widths, measuring } = useOneLineTextWidths(texts.map((text) => ({ text, style: measuredStyle })));
  if (texts.length === 0) return null;
  const boxes = (widths ?? texts.map(() => 0)).map(filterTagBoxWidth);
  const room = chipGroupRoom(width, props.yearMonth === undefined ? undefined : boxes[boxes.length - 1]);
  const shrinkable = widths === undefined ? group.map(() => true) : shrinkableChips(boxes.slice(0, group.length), room);
  return (
    <View style={styles.row} testID="filter-chips">
      {measuring}
      {group.length > 0 ? (
        <View style={styles.group}>
          {group.map((chip, i) => (
            <View key={chip.testID} style={[styles.chip, shrinkable[i] ? styles.shrink : styles.rigid]} testID={chip.testID}>
              <FilterTagView text={chip.text} onClear={chip.onClear} isFlexible={shrinkable[i]} />
            </View>
          ))}
        </View>
      ) : null}
      {props.yearMonth !== undefined ? (
        <View style={[styles.chip, styles.rigid]} testID="filter-chip-year-month">
          <FilterTagView text={props.yearMonth} onClear={props.onClearYearMonth} isFlexible={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: rowLeading, paddingRight: rowTrailing, height: 24 },
  group: { flexDirection: 'row', flexShrink: 1, minWidth: 0 },
  chip: { marginRight: chipGap },
  shrink: { flexShrink: 1, minWidth: 0 },
  rigid: { flexShrink: 0 },
});
