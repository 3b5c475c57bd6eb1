import { clampToRange, DatePickerPort, DatePickerRequest } from './date-picker-port';

const DATE_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" of a local date, as a date input reads and writes its value. */
export function toDateInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date input's value as a local day; anything else reads as nothing. */
export function fromDateInputValue(value: string): Date | null {
  const match = DATE_VALUE.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The browser's own date dialog, through a hidden date input. The input is added for one pick
 * and removed again; a pick outside the limits (typed in by hand) counts as no pick.
 */
export class BrowserDatePicker implements DatePickerPort {
  /** Ends the pick still open, for browsers that send no event when their dialog is dismissed. */
  private endOpenPick: (() => void) | undefined;

  constructor(private readonly doc: Document = document) {}

  pickDate({ initialDate, firstDate, lastDate, isDarkMode }: DatePickerRequest): Promise<Date | null> {
    this.endOpenPick?.();
    const input = this.doc.createElement('input');
    input.type = 'date';
    input.min = toDateInputValue(firstDate);
    input.max = toDateInputValue(lastDate);
    input.value = toDateInputValue(clampToRange(initialDate, firstDate, lastDate));
    input.style.colorScheme = isDarkMode ? 'dark' : 'light';
    // Kept on screen but invisible: a dialog of an element outside the viewport may not open.
    Object.assign(input.style, { position: 'fixed', left: '50%', top: '50%', opacity: '0', pointerEvents: 'none' });
    this.doc.body.appendChild(input);

    const result = new Promise<Date | null>((resolve) => {
      let settled = false;
      const finish = (date: Date | null) => {
        if (settled) return;
        settled = true;
        if (this.endOpenPick === end) this.endOpenPick = undefined;
        input.remove();
        resolve(date);
      };
      const end = () => finish(null);
      this.endOpenPick = end;
      input.addEventListener('change', () => {
        const date = fromDateInputValue(input.value);
        const inRange = date != null && date.getTime() >= startOf(firstDate) && date.getTime() <= lastDate.getTime();
        finish(inRange ? date : null);
      });
      input.addEventListener('cancel', end);
    });

    try {
      input.focus();
      if (typeof input.showPicker === 'function') input.showPicker();
      else input.click();
    } catch {
      // Without a user gesture the browser refuses to open the dialog.
      input.dispatchEvent(new Event('cancel'));
    }
    return result;
  }
}

function startOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}
