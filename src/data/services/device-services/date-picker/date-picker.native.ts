import { AndroidDatePicker } from './android-date-picker';
import type { DatePickerPort } from './date-picker-port';

export function createDatePicker(): DatePickerPort {
  return new AndroidDatePicker();
}
