import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppDivider } from '../shared-views/app-divider';

/** The height a page gives its app bar, the bottom line included. */
export const baseAppBarHeight = 42;
export const appBarDividerHeight = 0.5;

const leadingWidth = 56;
const backButtonSize = 48;

interface BaseAppBarProps {
  /** The title; without it `title` is shown as text. */
  readonly titleView?: React.ReactNode;
  readonly title?: string;
  /** Shown at the right. */
  readonly actions?: readonly React.ReactNode[];
  readonly showBackButton: boolean;
  /** Run by the back button instead of closing the page. */
  readonly onBack?: () => void;
}

/** The title bar of a pushed page: a centred title, an optional back button, actions, a hairline. */
export function BaseAppBar({ titleView, title, actions = [], showBackButton, onBack }: BaseAppBarProps): React.JSX.Element {
  const colors = useAppColors();
  const route = useAppRoute();
  const [actionsWidth, setActionsWidth] = useState(0);
  const back = (): void => {
    if (onBack) onBack();
    else route?.navigator.goBack();
  };
  // The title is centred on the whole bar and keeps clear of whichever side is wider.
  const titleInset = Math.max(leadingWidth, actionsWidth);

  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]} testID="base-app-bar">
      <View style={styles.toolbar}>
        <View style={[styles.title, { paddingHorizontal: titleInset }]}>
          {titleView ?? (
            <AppText style={[styles.titleText, { color: colors.textPrimary }]} numberOfLines={1} ellipsizeMode="tail" testID="base-app-bar-title">
              {title ?? ''}
            </AppText>
          )}
        </View>
        <View style={styles.leading}>
          {showBackButton && (
            <Pressable onPress={back} style={styles.backButton} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_back} testID="base-app-bar-back">
              {AppIcons.back(colors.textPrimary)}
            </Pressable>
          )}
        </View>
        <View style={styles.spacer} />
        <View style={styles.actions} onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}>
          {actions.map((action, i) => (
            <React.Fragment key={i}>{action}</React.Fragment>
          ))}
        </View>
      </View>
      <AppBarDivider />
    </View>
  );
}

/** The bottom line of the app bar. */
export function AppBarDivider(): React.JSX.Element {
  return <AppDivider thickness={appBarDividerHeight} height={appBarDividerHeight} />;
}

const styles = StyleSheet.create({
  bar: { height: baseAppBarHeight, width: '100%' },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 16, fontWeight: '700', lineHeight: 16 * 1.25, textAlign: 'center' },
  leading: { width: leadingWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backButton: { width: backButtonSize, height: backButtonSize, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});
