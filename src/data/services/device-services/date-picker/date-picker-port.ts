/** What the date dialog opens with. */
export interface DatePickerRequest {
  /** The date the dialog shows first. */
  readonly initialDate: Date;
  /** The earliest and the latest day that can be picked. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Draw the dialog in the dark look. */
  readonly isDarkMode: boolean;
}

/** The platform's date dialog. */
export interface DatePickerPort {
  /**
   * Opens the dialog; gives the confirmed day at local midnight, or null when the dialog is
   * dismissed without a date.
   */
  pickDate(request: DatePickerRequest): Promise<Date | null>;
}

/** The calendar day of a time, at local midnight. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The initial date brought inside the limits: a dialog opened on a day outside them fails on
 * some platforms (today after the last day, for one).
 */
export function clampToRange(date: Date, firstDate: Date, lastDate: Date): Date {
  if (date.getTime() < firstDate.getTime()) return firstDate;
  if (date.getTime() > lastDate.getTime()) return lastDate;
  return date;
}
