import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppDivider } from '../shared-views/app-divider';
import { useModalRoute } from '../dialogs/modal-host';

interface BottomSheetAppBarProps {
  readonly title: string;
  readonly showBackButton?: boolean;
  /** Called after the sheet has been closed by the back icon. */
  readonly onBack?: () => void;
}

/** The title bar of a sheet: the title always centred, a back icon on the left when asked. */
export function BottomSheetAppBar({ title, showBackButton = false, onBack }: BottomSheetAppBarProps): React.JSX.Element {
  const colors = useAppColors();
  const route = useModalRoute();
  return (
    <View>
      <View style={styles.gap} />
      <View style={styles.row}>
        {showBackButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppLocalizations.current.a11y_back}
            onPress={() => {
              route?.pop();
              onBack?.();
            }}
            style={styles.back}
            testID="bottom-sheet-back"
          >
            {AppIcons.back(colors.icon)}
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: colors.textPrimary }]}>
          {title}
        </Text>
        {/* Balances the left side, so the title stays centred. */}
        <View style={styles.side} />
      </View>
      <View style={styles.gap} />
      <AppDivider thickness={0.5} height={0.5} />
    </View>
  );
}

interface ContentBottomSheetProps {
  readonly appBar?: React.ReactNode;
  readonly children?: React.ReactNode;
}

/** A sheet's usual body: an optional title bar over the content, which may shrink to fit. */
export function ContentBottomSheet({ appBar, children }: ContentBottomSheetProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      {appBar}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  back: { width: 32, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', lineHeight: 20 },
  column: { flexShrink: 1 },
  content: { flexShrink: 1 },
});
