import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { useContainer } from '../../../core/state';
import { datePickerProvider } from '../../../data/providers/date-picker-provider';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { catalogueTexts } from '../../utilities/common/catalogue-texts';
import { Clock, systemClock } from '../../../core/clock';
import { deviceAwareContentPadding } from '../../utilities/extension/edge-insets-extension';
import { DateFormatHelper } from '../../utilities/helpers/date-format-helper';
import { CancelIcon, fieldTextStyle } from '../base-form/form-styles';

/** The catalogue entries of the hint and the clear button's name. */
export interface PlatformDatePickerTexts {
  readonly inquiryInput_datePlaceholder: string;
  readonly a11y_clearText: string;
}

export interface PlatformDatePickerProps {
  /** Draw the dialog in the dark look. */
  readonly isDarkMode: boolean;
  readonly date?: Date | null;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The confirmed date, or null after the clear button. */
  readonly onDateChanged?: (date: Date | null) => void;
  readonly clock?: Clock;
  readonly texts?: PlatformDatePickerTexts;
  readonly testID?: string;
}

const today = (clock: Clock): Date => {
  const now = clock();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * A read-only date field that opens the platform's date dialog, with a clear button. It shows
 * the date it starts with and each date picked in the dialog; a page that sets `date` to none
 * empties it, while a date the page sets later is not shown.
 */
export function PlatformDatePicker({
  isDarkMode,
  date,
  firstDate,
  lastDate,
  onDateChanged,
  clock = systemClock,
  texts = catalogueTexts(),
  testID,
}: PlatformDatePickerProps): React.JSX.Element {
  const colors = useAppColors();
  const padding = deviceAwareContentPadding(useWindowDimensions());
  const container = useContainer();
  const [text, setText] = useState(() => (date ? DateFormatHelper.getYearMonthDayFormatString(date) : ''));

  // A page that has no date (any more) shows an empty field, also right after a pick it did
  // not take.
  if (date == null && text !== '') setText('');

  // A pick that ends after the field has gone changes nothing.
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const openDialog = () => {
    const request = { initialDate: today(clock), firstDate, lastDate, isDarkMode };
    void container
      .read(datePickerProvider)
      .pickDate(request)
      .then((picked) => {
        if (picked == null || !isShown.current) return;
        onDateChanged?.(picked);
        setText(DateFormatHelper.getYearMonthDayFormatString(picked));
      });
  };

  const clearText = () => {
    setText('');
    onDateChanged?.(null);
  };

  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceMuted }]} testID={testID}>
      <Pressable onPress={openDialog} style={styles.fill} accessibilityRole="button" accessibilityLabel={text === '' ? texts.inquiryInput_datePlaceholder : text} testID={testID && `${testID}-open`}>
        <TextInput
          value={text}
          editable={false}
          pointerEvents="none"
          placeholder={texts.inquiryInput_datePlaceholder}
          placeholderTextColor={colors.textSecondary}
          style={[
            fieldTextStyle,
            styles.input,
            { color: colors.textPrimary, paddingTop: padding.top, paddingBottom: padding.bottom, paddingLeft: padding.left, paddingRight: padding.right },
          ]}
          testID={testID && `${testID}-text`}
        />
      </Pressable>
      {text !== '' && (
        <Pressable onPress={clearText} style={styles.clear} accessibilityRole="button" accessibilityLabel={texts.a11y_clearText} testID={testID && `${testID}-clear`}>
          <CancelIcon color={colors.iconSecondary} size={24} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  fill: { flex: 1 },
  input: { borderWidth: 0, margin: 0 },
  clear: { paddingRight: 10 },
});
