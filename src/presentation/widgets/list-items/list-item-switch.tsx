import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { CustomSwitch } from '../switch/custom-switch';
import { listItemTitle } from './list-item-styles';

interface ListItemSwitchProps {
  readonly title: string;
  readonly value: boolean;
  readonly isEnabled: boolean;
  /** Told the new value; the row shows it once its owner passes it back. */
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** A title with an on/off switch at the right. */
export function ListItemSwitch({ title, value, isEnabled, onChanged, testID = 'list-item-switch' }: ListItemSwitchProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[listItemTitle, styles.title, { color: colors.textPrimary }]}>{title}</AppText>
      <View style={styles.gap} />
      <View style={styles.switch}>
        <CustomSwitch
          value={value}
          onChanged={onChanged}
          accessibilityLabel={title}
          enabled={isEnabled}
          width={46}
          height={28}
          toggleSize={22}
          borderRadius={16}
          trackInset={3}
          testID={`${testID}-switch`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingLeft: 16, paddingTop: 12, paddingRight: 24, paddingBottom: 12, flexShrink: 1 },
  gap: { flex: 1 },
  switch: { paddingRight: 18 },
});
