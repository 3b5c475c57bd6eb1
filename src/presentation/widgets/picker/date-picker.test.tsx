import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Form, FormKey } from '../base-form/form';
import { DatePicker, DatePickerProps, lastDayOfMonth } from './date-picker';

const clock = () => new Date(2025, 6, 1);

type Part = 'year' | 'month' | 'day';
const FIRST: Readonly<Record<Part, number>> = { year: 1907, month: 1, day: 1 };

function renderDatePicker(props: Partial<DatePickerProps> = {}) {
  const calls: string[] = [];
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <DatePicker
        testID="birthday"
        clock={clock}
        errorMessage="生年月日を入力してください"
        onYearChanged={(y) => calls.push(`year ${y}`)}
        onMonthChanged={(m) => calls.push(`month ${m}`)}
        onDayChanged={(d) => calls.push(`day ${d}`)}
        {...props}
      />
    </Form>,
  );
  /** The choices of the open list, read back from their drawings. */
  const choices = (part: Part) => {
    fireEvent.press(screen.getByTestId(`birthday-${part}-open`));
    const items = screen.queryAllByTestId(new RegExp(`^birthday-${part}-item-`));
    const shown = items.map((item) => Number(within(item).getByText(/^\d+$/).props.children));
    fireEvent.press(screen.getByTestId(`birthday-${part}-barrier`));
    return shown;
  };
  const pick = (part: Part, value: number) => {
    fireEvent.press(screen.getByTestId(`birthday-${part}-open`));
    fireEvent.press(screen.getByTestId(`birthday-${part}-item-${value - FIRST[part]}`));
  };
  return { calls, choices, pick, formKey };
}


describe('DatePicker', () => {
  // Each pick validates its box 50 ms later.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    { year: 2024, month: 2, last: 29 },
    { year: 2023, month: 2, last: 28 },
    { year: 2000, month: 2, last: 29 },
    { year: 1900, month: 2, last: 28 },
    { year: 2023, month: 4, last: 30 },
    { year: 2023, month: 12, last: 31 },
  ])('counts $last days in month $month of $year', ({ year, month, last }) => {
    expect(lastDayOfMonth(year, month)).toBe(last);
  });

  it('offers February 1 to 29 in a leap year, then lowers a chosen 29 to 28 for a common year', () => {
    const { calls, choices, pick } = renderDatePicker();
    pick('year', 2024);
    pick('month', 2);
    expect(choices('day')).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    pick('day', 29);
    calls.length = 0;

    pick('year', 2023);
    expect(calls).toEqual(['month 2', 'day 28', 'year 2023']);
    expect(choices('day')).toHaveLength(28);
  });

  it('counts February in 1907, a common year, until a year is chosen', () => {
    const { choices, pick } = renderDatePicker();
    pick('month', 2);
    expect(choices('day')).toHaveLength(28);
  });

  it('lowers a day 31 picked before the month to 30 for April', () => {
    const { calls, pick } = renderDatePicker();
    pick('day', 31);
    pick('month', 4);
    expect(calls).toEqual(['day 31', 'month 4', 'day 30']);
  });

  it('reports only the year while no month is chosen', () => {
    const { calls, pick } = renderDatePicker();
    pick('year', 1990);
    expect(calls).toEqual(['year 1990']);
  });

  it('offers days up to 31 with an initial February until a month or year is picked, and years 1907 to this year', () => {
    const { choices } = renderDatePicker({ initialYear: 2023, initialMonth: 2, initialDay: 10 });
    expect(choices('day')).toHaveLength(31);
    const years = choices('year');
    expect([years[0], years[years.length - 1], years.length]).toEqual([1907, 2025, 119]);
  });

  it('with isError shows the message under the row and turns all three boxes red on validation', () => {
    const { formKey } = renderDatePicker({ isError: true, initialYear: 2000, initialMonth: 1, initialDay: 1 });
    expect(screen.getByText('生年月日を入力してください')).toBeTruthy();
    act(() => {
      formKey.currentState!.validate();
    });
    for (const part of ['year', 'month', 'day']) {
      expect(StyleSheet.flatten(screen.getByTestId(`birthday-${part}-box`).props.style).borderWidth).toBe(1);
    }
    expect(screen.queryByText('必須項目です')).toBeNull();
  });
});
