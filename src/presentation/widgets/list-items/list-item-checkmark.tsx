import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { listItemTitle } from './list-item-styles';
import { TapArea } from './tap-area';

interface ListItemCheckmarkProps {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A choice in a list, with a check mark when chosen. */
export function ListItemCheckmark({ title, isSelected, onTap, testID = 'list-item-checkmark' }: ListItemCheckmarkProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <TapArea onTap={onTap} checked={isSelected} style={styles.box} testID={testID}>
      <View style={styles.mark} testID={`${testID}-mark`}>
        {isSelected && AppIcons.check(colors.accentText, { size: 20 })}
      </View>
      <View style={styles.gap} />
      <AppText style={[listItemTitle, styles.title, { color: colors.textPrimary }]}>{title}</AppText>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  mark: { width: 20, height: 20 },
  gap: { width: 12 },
  title: { flex: 1, textAlign: 'left' },
});
