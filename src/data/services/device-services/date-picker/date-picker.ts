import { BrowserDatePicker } from './browser-date-picker';
import type { DatePickerPort } from './date-picker-port';

export function createDatePicker(): DatePickerPort {
  return new BrowserDatePicker();
}
