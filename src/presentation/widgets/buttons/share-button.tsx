import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../core/state';
import { shareSheetProvider } from '../../../data/providers/share-sheet-provider';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';

interface ShareButtonProps {
  /** What the share sheet receives. */
  readonly shareText: string;
  readonly testID?: string;
}

/** The app-bar icon that hands a text to the platform share sheet, anchored to the button. */
export function ShareButton({ shareText, testID }: ShareButtonProps): React.JSX.Element {
  const colors = useAppColors();
  const shareSheet = useNotifier(shareSheetProvider);
  const box = useRef<View>(null);
  const laidOut = useRef(false);

  const onPress = (): void => {
    const view = box.current;
    // Not laid out yet: there is no box to anchor the sheet to.
    if (!laidOut.current || !view) return;
    view.measureInWindow((x, y, width, height) => {
      void shareSheet.share(shareText, { x, y, width, height });
    });
  };

  return (
    <View
      ref={box}
      onLayout={() => {
        laidOut.current = true;
      }}
      testID={testID && `${testID}-box`}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_share} hitSlop={4} onPress={onPress} style={styles.button} testID={testID}>
        {AppIcons.share(colors.icon)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
