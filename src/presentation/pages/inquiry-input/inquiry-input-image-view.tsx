/*
 * Draws the chosen screenshots as a horizontal row and runs the flow that picks one more. The
 * images come in through props and changes go out through `onAdd` and `onDelete`, so neither
 * component holds a list of its own. A press on the button first checks the count, then opens the
 * picker, and the resulting path goes to the caller. A refused photo permission leads to a dialog
 * that can open the app settings, while other platform errors of the picker end in a snack bar.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/state';
import { ImagePickerPlatformError, PHOTO_ACCESS_DENIED, screenshotPickerProvider } from '../../../data/providers/media-device-providers';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import { showAppDialog } from '../../widgets/dialogs/action-dialog';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import type { InquiryImageFile } from './inquiry-input-state';

/** How many screenshots an inquiry carries at most. */
export const MAX_SCREENSHOTS = 5;

export interface InquiryInputImageViewProps {
  readonly images: readonly InquiryImageFile[];
  /**
   * The index is the position in `images` as drawn, so the receiver has to remove from a list in
   * that same order.
   */
  readonly onDelete: (index: number) => void;
}

/** The chosen screenshots in a row, each with its delete mark; nothing without one. */
export function InquiryInputImageView({ images, onDelete }: InquiryInputImageViewProps): React.JSX.Element | null {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // The hooks run before this early return, so their order stays the same when the first image
  // arrives or the last one goes.
  if (images.length === 0) return null;
  return (
    <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent} testID="inquiry-screenshots">
      {images.map((image, index) => (
        <View key={`${image.path}-${index}`} style={styles.entry} testID={`inquiry-screenshot-${index}`}>
          <Image
            source={{ uri: image.path }}
            contentFit="cover"
            accessibilityLabel={texts.a11y_screenshot(index + 1)}
            style={[styles.image, { borderColor: colors.divider }]}
          />
          <Pressable
            onPress={() => onDelete(index)}
            accessibilityRole="button"
            accessibilityLabel={texts.a11y_removeScreenshot(index + 1)}
            hitSlop={8}
            style={styles.delete}
            testID={`inquiry-screenshot-delete-${index}`}
          >
            {AppIcons.clear(colors.icon, 20)}
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

export interface InquiryScreenshotSectionProps extends InquiryInputImageViewProps {
  readonly onAdd: (image: InquiryImageFile) => void;
  /** False once the form has gone: a pick that ends later is dropped. */
  readonly isShown: () => boolean;
}

/** The screenshot section of the inquiry form: title, the row, and the button that picks one more. */
export function InquiryScreenshotSection({ images, onDelete, onAdd, isShown }: InquiryScreenshotSectionProps): React.JSX.Element {
  const colors = useAppColors();
  const container = useContainer();
  const modal = useModalContext();
  const snackBar = useSnackBarContext();
  const texts = AppLocalizations.current;

  // Sees one pick through to its end: a path is handed on, undefined adds nothing, and a platform
  // error is shown to the user. `isShown` is asked after the wait, on success and on failure
  // alike, since the form may have gone while the picker was open.
  const pick = async (): Promise<void> => {
    const picker = container.read(screenshotPickerProvider);
    try {
      const image = await picker.pickImage();
      if (image !== undefined && isShown()) onAdd({ path: image.path });
    } catch (failure) {
      // Platform errors of the picker are turned into something for the user below; anything else
      // is passed on as it came.
      if (!(failure instanceof ImagePickerPlatformError)) throw failure;
      if (!isShown()) return;
      if (failure.code === PHOTO_ACCESS_DENIED) {
        // OK yields false and the settings button true. The strict comparison below keeps the
        // settings closed for any result other than true.
        const open = await showAppDialog(
          modal,
          [
            { title: texts.common_OK, onPressed: (dialog) => dialog.pop(false) },
            { title: texts.inquiryInput_dialogOpenSetting, onPressed: (dialog) => dialog.pop(true) },
          ],
          { content: texts.error_QPX_APP_MSG016_content },
        );
        if (open === true) await picker.openAppSettings();
        return;
      }
      showErrorSnackBar({ message: failure.message }, snackBar, container);
    }
  };

  // The limit is checked before the picker opens: with 4 images the fifth pick starts, with 5 the
  // dialog appears and the picker stays closed.
  const add = (): void => {
    if (images.length < MAX_SCREENSHOTS) {
      void pick();
      return;
    }
    void showAppDialog(modal, [{ title: texts.common_OK, onPressed: (dialog) => dialog.pop(false) }], {
      title: texts.error_QPX_APP_FA_010_MSG001_title,
      content: texts.error_QPX_APP_FA_010_MSG001_content,
    });
  };

  return (
    <View testID="inquiry-screenshot-section">
      <Text style={[styles.title, { color: colors.textPrimary }]}>{texts.inquiryInput_screenshotTitle}</Text>
      {images.length > 0 ? <View style={styles.rowGap} /> : null}
      <InquiryInputImageView images={images} onDelete={onDelete} />
      <View style={styles.button}>
        <AppButton
          title={texts.inquiryInput_screenshotButton}
          type="secondary"
          size="large"
          icon={AppIcons.image(colors.textPrimary)}
          onPressed={add}
          testID="inquiry-screenshot-add"
        />
      </View>
    </View>
  );
}

/**
 * An entry is 20 wider and 20 taller than its image (124 to 104, 245.5 to 225.5). With the image
 * pinned to the bottom left, that leaves a strip at the top and right where the delete mark sits
 * off the corner of the picture. The row is as high as an entry, so these sizes have to change
 * together.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', paddingHorizontal: 24 },
  rowGap: { height: 19 },
  row: { height: 245.5, flexGrow: 0 },
  rowContent: { paddingLeft: 24 },
  entry: { width: 124, height: 245.5, marginRight: 16 },
  image: { position: 'absolute', left: 0, bottom: 0, width: 104, height: 225.5, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth },
  delete: { position: 'absolute', top: 0, right: 0 },
  button: { marginTop: 15, paddingHorizontal: 24, alignItems: 'flex-start' },
});
