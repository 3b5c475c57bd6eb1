import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { ProviderScope } from '../../../core/state';
import { datePickerProvider } from '../../../data/providers/date-picker-provider';
import { FakeDatePicker } from '../../../data/services/device-services/date-picker/fake-date-picker';
import { PlatformDatePicker, PlatformDatePickerProps } from './platform-date-picker';


// Icons drawn before their font has loaded redraw later, outside the test's control.
beforeAll(() => MaterialIcons.loadFont());
const FIRST = new Date(2020, 0, 1);
const LAST = new Date(2030, 11, 31);
const clock = () => new Date(2024, 4, 1, 15, 30);

interface PageProps {
  readonly dialog: FakeDatePicker;
  readonly initialDate?: Date | null;
  /** Whether the page keeps the picked date and passes it back. */
  readonly keepsDate?: boolean;
  readonly onDateChanged: (date: Date | null) => void;
  readonly extra?: Partial<PlatformDatePickerProps>;
}

/** A page holding the date, as the inquiry form does; its button clears the date. */
function Page({ dialog, initialDate = null, keepsDate = true, onDateChanged, extra }: PageProps): React.JSX.Element {
  const [date, setDate] = useState(initialDate);
  return (
    <ProviderScope overrides={[datePickerProvider.overrideWithValue(dialog)]}>
      <PlatformDatePicker
        testID="date"
        isDarkMode={false}
        date={date}
        firstDate={FIRST}
        lastDate={LAST}
        clock={clock}
        onDateChanged={(picked) => {
          onDateChanged(picked);
          if (keepsDate) setDate(picked);
        }}
        {...extra}
      />
      <Pressable testID="page-clear" onPress={() => setDate(null)} />
    </ProviderScope>
  );
}

function setUp(props: Partial<PageProps> = {}) {
  const dialog = new FakeDatePicker();
  const onDateChanged = jest.fn();
  render(<Page dialog={dialog} onDateChanged={onDateChanged} {...props} />);
  const shown = () => screen.getByTestId('date-text').props.value;
  return { dialog, onDateChanged, shown };
}

async function confirm(dialog: FakeDatePicker, date: Date) {
  await act(async () => dialog.confirm(date));
}

describe('PlatformDatePicker', () => {
  it('opens the dialog on today within the limits, then shows and reports the picked date', async () => {
    const { dialog, onDateChanged, shown } = setUp({ extra: { isDarkMode: true } });
    expect(shown()).toBe('');
    fireEvent.press(screen.getByTestId('date-open'));
    expect(dialog.requests).toEqual([{ initialDate: new Date(2024, 4, 1), firstDate: FIRST, lastDate: LAST, isDarkMode: true }]);

    await confirm(dialog, new Date(2024, 4, 3));
    expect(onDateChanged).toHaveBeenCalledWith(new Date(2024, 4, 3));
    expect(shown()).toBe('2024年5月3日');
  });

  it('leaves field and page untouched when the dialog is dismissed', async () => {
    const { dialog, onDateChanged, shown } = setUp({ initialDate: new Date(2023, 0, 9) });
    fireEvent.press(screen.getByTestId('date-open'));
    await act(async () => dialog.dismiss());
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(shown()).toBe('2023年1月9日');
  });

  it('the clear button empties the field and reports no date', () => {
    const { onDateChanged, shown } = setUp({ initialDate: new Date(2023, 0, 9) });
    fireEvent.press(screen.getByTestId('date-clear'));
    expect(shown()).toBe('');
    expect(onDateChanged).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('date-clear')).toBeNull();
  });

  it('empties the field when the page sets its date to none', () => {
    const { shown } = setUp({ initialDate: new Date(2023, 0, 9) });
    fireEvent.press(screen.getByTestId('page-clear'));
    expect(shown()).toBe('');
  });

  it('does not keep a picked date its page does not pass back', async () => {
    const { dialog, onDateChanged, shown } = setUp({ keepsDate: false });
    fireEvent.press(screen.getByTestId('date-open'));
    await confirm(dialog, new Date(2024, 4, 3));
    expect(onDateChanged).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('');
  });
});
