import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { EdgeInsets, marginOf } from '../shared-views/edge-insets';
import { ForceFitHeightTextWrapper } from '../shared-views/force-fit-height-text-wrapper';
import { listItemTitle } from './list-item-styles';
import { TapArea } from './tap-area';

export const arrowValueMaxWidth = 112;

interface ListItemArrowProps {
  readonly title: string;
  readonly value?: string;
  readonly onTap?: () => void;
  /** The value in the main text colour instead of the secondary one. */
  readonly isValueHighlighted?: boolean;
  readonly margin?: EdgeInsets;
  readonly testID?: string;
}

/** A row that opens another page: the title, an optional value and a chevron. */
export function ListItemArrow({ title, value, onTap, isValueHighlighted = false, margin, testID = 'list-item-arrow' }: ListItemArrowProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <TapArea onTap={onTap} testID={testID}>
      <View style={[styles.box, margin && marginOf(margin)]}>
        <AppText style={[listItemTitle, styles.share, { color: colors.textPrimary }]} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.gap} />
        {value !== undefined ? (
          <View style={styles.value} testID={`${testID}-value-box`}>
            <ForceFitHeightTextWrapper
              text={
                <AppText
                  style={[listItemTitle, styles.valueText, { color: isValueHighlighted ? colors.textPrimary : colors.textSecondary }]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID={`${testID}-value`}
                >
                  {value}
                </AppText>
              }
            />
          </View>
        ) : (
          // Without a value the title takes at most half of the free width.
          <View style={styles.share} />
        )}
        {AppIcons.chevronRight({ color: colors.iconSecondary })}
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  share: { flex: 1 },
  gap: { width: 8 },
  value: { maxWidth: arrowValueMaxWidth },
  valueText: { textAlign: 'right' },
});
