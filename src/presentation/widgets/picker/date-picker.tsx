import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { catalogueTexts } from '../../utilities/common/catalogue-texts';
import { Clock, systemClock } from '../../../core/clock';
import { isSmallWidthDevice } from '../../utilities/helpers/utilities';
import { fieldTextStyle, messageTextStyle } from '../base-form/form-styles';
import { PickerView } from './picker-view';

/** The first year offered; also the year the day list is counted in before a year is chosen. */
export const FIRST_YEAR = 1907;

/** The catalogue entries the three pickers show. */
export interface DatePickerTexts {
  readonly error_QPX_APP_MSG001_content: string;
  readonly acceptanceApplicationInput_birthday_year: string;
  readonly acceptanceApplicationInput_birthday_month: string;
  readonly acceptanceApplicationInput_birthday_day: string;
  readonly acceptanceApplicationInput_placeholder_year: string;
  readonly acceptanceApplicationInput_placeholder_day: string;
}

export interface DatePickerProps {
  readonly initialYear?: number | null;
  readonly initialMonth?: number | null;
  readonly initialDay?: number | null;
  /** All three boxes count as invalid and the message shows under the row. */
  readonly isError?: boolean;
  readonly errorMessage?: string;
  readonly onYearChanged?: (year: number | null) => void;
  readonly onMonthChanged?: (month: number | null) => void;
  readonly onDayChanged?: (day: number | null) => void;
  readonly clock?: Clock;
  readonly texts?: DatePickerTexts;
  readonly testID?: string;
}

/** The last day of a month (1 to 12) of a year: the day before the first of the next month. */
export function lastDayOfMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const MONTHS = range(1, 12);

/**
 * A date of three drop-downs (year, month, day) whose day list follows the chosen month. The
 * initial values are read once; until a month or a year is picked the days run to 31.
 */
export function DatePicker({
  initialYear,
  initialMonth,
  initialDay,
  isError = false,
  errorMessage,
  onYearChanged,
  onMonthChanged,
  onDayChanged,
  clock = systemClock,
  texts = catalogueTexts(),
  testID,
}: DatePickerProps): React.JSX.Element {
  const colors = useAppColors();
  const small = isSmallWidthDevice(useWindowDimensions());
  const [year, setYear] = useState(initialYear ?? null);
  const [month, setMonth] = useState(initialMonth ?? null);
  const [day, setDay] = useState(initialDay ?? null);
  const [days, setDays] = useState(() => range(1, 31));
  const currentYear = clock().getFullYear();
  const years = useMemo(() => range(FIRST_YEAR, currentYear), [currentYear]);

  const applyMonth = (m: number | null, inYear: number | null) => {
    if (m == null) return;
    const last = lastDayOfMonth(inYear ?? FIRST_YEAR, m);
    const nextDay = day != null && day > last ? last : day;
    setMonth(m);
    setDay(nextDay);
    setDays(range(1, last));
    onMonthChanged?.(m);
    onDayChanged?.(nextDay);
  };

  const onYearChange = (y: number) => {
    setYear(y);
    applyMonth(month, y);
    onYearChanged?.(y);
  };

  const onDayChange = (d: number) => {
    setDay(d);
    onDayChanged?.(d);
  };

  const choice = (n: number) => <Text style={[fieldTextStyle, { color: colors.textPrimary }]}>{String(n)}</Text>;
  const label = (text: string) => <Text style={[fieldTextStyle, styles.label, { color: colors.textSecondary }]}>{text}</Text>;
  const gap = { width: small ? 8 : 16 };
  const picker = (part: string, items: readonly number[], value: number | null, placeholder: string, onChanged: (n: number) => void) => (
    <PickerView
      items={items}
      value={value}
      itemBuilder={choice}
      placeholder={placeholder}
      onChanged={onChanged}
      errorMessage={texts.error_QPX_APP_MSG001_content}
      forceError={isError}
      showErrorMessage={false}
      suppressError={false}
      testID={testID && `${testID}-${part}`}
    />
  );

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.year}>{picker('year', years, year, texts.acceptanceApplicationInput_placeholder_year, onYearChange)}</View>
        {label(texts.acceptanceApplicationInput_birthday_year)}
        <View style={gap} />
        <View style={styles.monthOrDay}>
          {picker('month', MONTHS, month, texts.acceptanceApplicationInput_placeholder_day, (m) => applyMonth(m, year))}
        </View>
        {label(texts.acceptanceApplicationInput_birthday_month)}
        <View style={gap} />
        <View style={styles.monthOrDay}>{picker('day', days, day, texts.acceptanceApplicationInput_placeholder_day, onDayChange)}</View>
        {label(texts.acceptanceApplicationInput_birthday_day)}
        <View style={{ width: small ? 0 : 5 }} />
      </View>
      {isError && <Text style={[messageTextStyle, styles.error, { color: colors.error }]}>{errorMessage}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  year: { flex: 3 },
  monthOrDay: { flex: 2 },
  label: { marginLeft: 8 },
  error: { marginTop: 8 },
});
