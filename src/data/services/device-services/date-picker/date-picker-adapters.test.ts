import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

import { AndroidDatePicker } from './android-date-picker';
import { BrowserDatePicker, fromDateInputValue, toDateInputValue } from './browser-date-picker';
import type { DatePickerRequest } from './date-picker-port';

const request: DatePickerRequest = {
  initialDate: new Date(2024, 4, 1, 15, 30),
  firstDate: new Date(2020, 0, 1),
  lastDate: new Date(2024, 11, 31),
  isDarkMode: true,
};

describe('AndroidDatePicker', () => {
  function open() {
    let args: AndroidNativeProps | undefined;
    const picker = new AndroidDatePicker((a) => {
      args = a;
    });
    const result = picker.pickDate(request);
    return { result, args: args! };
  }

  it('opens a date dialog within the limits and gives the picked day at local midnight', async () => {
    const { result, args } = open();
    expect(args).toMatchObject({ mode: 'date', value: request.initialDate, minimumDate: request.firstDate, maximumDate: request.lastDate });
    args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 4, 3, 15, 30));
    await expect(result).resolves.toEqual(new Date(2024, 4, 3));
  });

  it('gives nothing when the dialog is dismissed', async () => {
    const { result, args } = open();
    args.onDismiss?.();
    await expect(result).resolves.toBeNull();
  });

  it('opens on the last day when today lies after it', () => {
    let value: Date | undefined;
    new AndroidDatePicker((a) => (value = a.value)).pickDate({ ...request, initialDate: new Date(2026, 0, 1) });
    expect(value).toEqual(request.lastDate);
  });
});

/** Just enough of a date input and its document. */
class FakeInput {
  type = '';
  min = '';
  max = '';
  value = '';
  removed = false;
  readonly style: Record<string, string> = {};
  private readonly handlers = new Map<string, (() => void)[]>();

  addEventListener(type: string, handler: () => void): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }

  dispatchEvent(event: { type: string }): boolean {
    this.handlers.get(event.type)?.forEach((h) => h());
    return true;
  }

  emit(type: string): void {
    this.dispatchEvent({ type });
  }

  focus(): void {}
  showPicker(): void {}
  remove(): void {
    this.removed = true;
  }
}

function browserPicker() {
  const inputs: FakeInput[] = [];
  const doc = {
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    body: { appendChild: () => undefined },
  } as unknown as Document;
  return { picker: new BrowserDatePicker(doc), inputs };
}

describe('BrowserDatePicker', () => {
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['0999-01-05', new Date(999, 0, 5)],
  ])('reads and writes the date input value %s', (text, date) => {
    expect(fromDateInputValue(text)).toEqual(date);
    expect(toDateInputValue(date)).toBe(text);
  });

  it('opens a date input within the limits in the chosen look and gives the picked day', async () => {
    const { picker, inputs } = browserPicker();
    const result = picker.pickDate(request);
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'date', min: '2020-01-01', max: '2024-12-31', value: '2024-05-01' });
    expect(input.style.colorScheme).toBe('dark');
    input.value = '2024-05-03';
    input.emit('change');
    await expect(result).resolves.toEqual(new Date(2024, 4, 3));
    expect(input.removed).toBe(true);
  });

  it.each([
    ['dismissed', (input: FakeInput) => input.emit('cancel')],
    ['given a day after the last', (input: FakeInput) => ((input.value = '2025-01-01'), input.emit('change'))],
    ['emptied', (input: FakeInput) => ((input.value = ''), input.emit('change'))],
  ])('gives nothing when %s', async (_case, act) => {
    const { picker, inputs } = browserPicker();
    const result = picker.pickDate(request);
    act(inputs[0]);
    await expect(result).resolves.toBeNull();
  });

  it('ends a pick left open when the next one starts', async () => {
    const { picker, inputs } = browserPicker();
    const first = picker.pickDate(request);
    void picker.pickDate(request);
    await expect(first).resolves.toBeNull();
    expect(inputs[0].removed).toBe(true);
  });
});
