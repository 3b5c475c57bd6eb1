import type { DatePickerPort, DatePickerRequest } from './date-picker-port';

/** Test double: records each request; the test confirms a date or dismisses the open dialog. */
export class FakeDatePicker implements DatePickerPort {
  readonly requests: DatePickerRequest[] = [];
  private pending: ((date: Date | null) => void) | undefined;

  get isOpen(): boolean {
    return this.pending !== undefined;
  }

  pickDate(request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  confirm(date: Date): void {
    this.close(date);
  }

  dismiss(): void {
    this.close(null);
  }

  private close(date: Date | null): void {
    const resolve = this.pending;
    if (!resolve) throw new Error('No date dialog is open');
    this.pending = undefined;
    resolve(date);
  }
}
