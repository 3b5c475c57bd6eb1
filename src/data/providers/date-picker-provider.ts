import { provider } from '../../core/state';
import { createDatePicker } from '../services/device-services/date-picker/date-picker';

/** The platform's date dialog; tests swap in the fake beside its port. */
export const datePickerProvider = provider(() => createDatePicker(), { name: 'datePickerProvider' });

export type { DatePickerPort, DatePickerRequest } from '../services/device-services/date-picker/date-picker-port';
