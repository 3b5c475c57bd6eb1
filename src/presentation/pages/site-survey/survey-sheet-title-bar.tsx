/*
 * Draws a one-line title centred in a fixed-height bar, with a close button at the right edge and
 * a divider below. It decides nothing about closing and only calls `onClose`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppBarDivider } from '../../widgets/app-bar/base-app-bar';

/** The title bar of a survey sheet: a centred title and a close icon, no back button. */
export function SurveySheetTitleBar({ title, onClose, testID }: { readonly title: string; readonly onClose: () => void; readonly testID: string }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <AppText style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1} accessibilityRole="header" testID={`${testID}:title`}>
          {title}
        </AppText>
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_close} testID={`${testID}:close`}>
          {AppIcons.close({ color: colors.textPrimary, size: 24 })}
        </Pressable>
      </View>
      <AppBarDivider />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it doesn't push the title off centre. It takes up
 * 4 + 48 = 52 from the right edge, and the title's padding of 56 keeps long text 4 clear of it;
 * the same padding on the left keeps the title centred. The bar's height of 42 includes the
 * divider.
 */
const styles = StyleSheet.create({
  bar: { height: 42 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', lineHeight: 20, textAlign: 'center', paddingHorizontal: 56 },
  close: { position: 'absolute', right: 4, width: 48, height: 42, alignItems: 'center', justifyContent: 'center' },
});
