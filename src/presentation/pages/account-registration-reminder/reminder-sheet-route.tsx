import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppWillPopScope } from '../../navigation/app-will-pop-scope';
import type { AppNavigator } from '../../navigation/app-navigator';
import { pageRoute, type AppPageRoute } from '../../navigation/page-route';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';

export interface SheetOptions {
  /** A tap on the dimmed area closes the sheet. */
  readonly isDismissible: boolean;
  /** The system back key closes the sheet; otherwise it does nothing while the sheet shows. */
  readonly closesOnBack: boolean;
  readonly testID?: string;
}

const keepOpen = async (): Promise<boolean> => false;

interface SheetFrameProps extends SheetOptions {
  readonly navigator: AppNavigator;
  readonly children?: React.ReactNode;
}

/** The dimmed background and a sheet at the bottom, over the safe area, with no handle and no dragging. */
function SheetFrame({ navigator, isDismissible, closesOnBack, testID, children }: SheetFrameProps): React.JSX.Element {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const sheet = (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
        onPress={isDismissible ? () => navigator.goBack() : undefined}
        accessible={false}
        focusable={false}
        testID={testID === undefined ? undefined : `${testID}:barrier`}
      />
      <SnackBarHost style={styles.bottom}>
        <View
          style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
          testID={testID}
        >
          {children}
        </View>
      </SnackBarHost>
    </View>
  );
  return closesOnBack ? sheet : <AppWillPopScope onWillPop={keepOpen}>{sheet}</AppWillPopScope>;
}

/**
 * A modal sheet as a route of the application navigator, so it stands above every page and the
 * back key reaches it first. Closing it is popping its route (`navigator.goBack()`).
 */
export function sheetRoute(navigator: AppNavigator, content: () => React.ReactNode, options: SheetOptions): AppPageRoute {
  return pageRoute(
    { name: null },
    () => (
      <SheetFrame navigator={navigator} {...options}>
        {content()}
      </SheetFrame>
    ),
    { kind: 'transparent' },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
