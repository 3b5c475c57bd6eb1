import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { clampToRange, DatePickerPort, DatePickerRequest, startOfLocalDay } from './date-picker-port';

type OpenDialog = typeof DateTimePickerAndroid.open;

/**
 * The Android date dialog. It follows the app's Android theme; the look cannot be chosen per
 * dialog, so `isDarkMode` has no effect here.
 */
export class AndroidDatePicker implements DatePickerPort {
  constructor(private readonly open: OpenDialog = (args) => DateTimePickerAndroid.open(args)) {}

  pickDate({ initialDate, firstDate, lastDate }: DatePickerRequest): Promise<Date | null> {
    return new Promise((resolve) => {
      this.open({
        mode: 'date',
        value: clampToRange(initialDate, firstDate, lastDate),
        minimumDate: firstDate,
        maximumDate: lastDate,
        // The dialog keeps the time of day of `value`; the pick is a calendar day.
        onValueChange: (_event, date) => resolve(startOfLocalDay(date)),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      });
    });
  }
}
