import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { useModalRoute } from '../../../widgets/dialogs/modal-host';
import { ListItemCheckmark } from '../../../widgets/list-items/list-item-checkmark';
import type { FilterBottomSheetOption } from '../../../widgets/search/filter-bottom-sheet-option';

/** How long a choice sheet stays after a tap, so the tick is seen to move. */
export const optionSheetCloseDelayMs = 200;

interface ArticleFilterOptionListProps<V> {
  readonly selectedValue: V | undefined;
  readonly options: readonly FilterBottomSheetOption<V>[];
  /** Reopens the filter sheet. */
  readonly onBack: () => void;
  /** An option's index, or none for "すべて" and for the ticked option. */
  readonly onSelect: (index: number | undefined) => void;
  readonly showsAllRow: boolean;
}

/** The rows of a choice sheet; a tap ticks at once, then the sheet goes back to the filter sheet. */
export function ArticleFilterOptionList<V>({ selectedValue, options, onBack, onSelect, showsAllRow }: ArticleFilterOptionListProps<V>): React.JSX.Element {
  const route = useModalRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const select = (index: number | undefined): void => {
    onSelect(index);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (route?.isActive !== true) return;
      route.pop();
      onBack();
    }, optionSheetCloseDelayMs);
  };

  return (
    <ScrollView style={styles.shrink} contentContainerStyle={styles.column} testID="article-filter-options">
      {showsAllRow ? (
        <ListItemCheckmark title={AppLocalizations.current.articleFilterSheet_all} isSelected={selectedValue === undefined} onTap={() => select(undefined)} testID="article-filter-option-all" />
      ) : null}
      {options.map((option, index) => {
        const isSelected = selectedValue !== undefined && option.value === selectedValue;
        return (
          <ListItemCheckmark
            key={index}
            title={option.title}
            isSelected={isSelected}
            onTap={() => select(isSelected ? undefined : index)}
            testID={`article-filter-option-${index}`}
          />
        );
      })}
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  shrink: { flexGrow: 0 },
  column: { paddingTop: 16 },
  gap: { height: 16 },
});
