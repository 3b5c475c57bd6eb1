import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../resources/colors/app-colors';
import { FocusNode } from '../base-form/focus-node';
import { Form, FormFieldKey, FormKey } from '../base-form/form';
import { PickerView, PickerViewProps } from './picker-view';

const REQUIRED = '必須項目です';
const ERROR = AppColors.light.error;
const FRUITS = ['りんご', 'みかん', 'ぶどう'] as const;

function renderPicker(props: Partial<PickerViewProps<string>> = {}) {
  const formKey = new FormKey();
  const element = (extra: Partial<PickerViewProps<string>>) => (
    <Form formKey={formKey}>
      <PickerView<string>
        testID="picker"
        items={FRUITS}
        value={null}
        itemBuilder={(item) => <Text>{item}</Text>}
        placeholder="選択してください"
        errorMessage={REQUIRED}
        showErrorMessage
        {...props}
        {...extra}
      />
    </Form>
  );
  const utils = render(element({}));
  const border = () => StyleSheet.flatten(screen.getByTestId('picker-box').props.style).borderWidth;
  const validate = () => {
    let valid: boolean | undefined;
    act(() => {
      valid = formKey.currentState!.validate();
    });
    return valid;
  };
  const pick = (index: number) => {
    fireEvent.press(screen.getByTestId('picker-open'));
    fireEvent.press(screen.getByTestId(`picker-item-${index}`));
  };
  return { ...utils, formKey, border, validate, pick, rerenderWith: (extra: Partial<PickerViewProps<string>>) => utils.rerender(element(extra)) };
}

describe('PickerView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder, then the picked value, and reports the pick at once', () => {
    const onChanged = jest.fn();
    const { pick } = renderPicker({ onChanged });
    expect(screen.getByText('選択してください')).toBeTruthy();
    pick(1);
    expect(onChanged).toHaveBeenCalledWith('みかん');
    expect(screen.queryByTestId('picker-item-0')).toBeNull();
    expect(screen.getByText('みかん')).toBeTruthy();
  });

  it('without a value fails form validation with a red border and the message; a pick removes both 50 ms later', () => {
    const { validate, border, pick } = renderPicker();
    expect(validate()).toBe(false);
    expect(border()).toBe(1);
    expect(screen.getByText(REQUIRED)).toHaveStyle({ color: ERROR });

    pick(0);
    act(() => {
      jest.advanceTimersByTime(49);
    });
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(border()).toBeUndefined();
  });

  it.each([
    { case: 'a value', props: { value: 'りんご' }, valid: true },
    { case: 'no value', props: {}, valid: false },
    { case: 'a value and forceError', props: { value: 'りんご', forceError: true }, valid: false },
    { case: 'a value, forceError and suppressError', props: { value: 'りんご', forceError: true, suppressError: true }, valid: true },
    { case: 'no value and no errorMessage', props: { errorMessage: undefined }, valid: true },
  ])('with $case is valid: $valid', ({ props, valid }) => {
    const { validate } = renderPicker(props);
    expect(validate()).toBe(valid);
    expect(screen.queryByText(REQUIRED) !== null).toBe(!valid);
  });

  it('draws no error line unless asked, while the border still turns red', () => {
    const { validate, border } = renderPicker({ showErrorMessage: false });
    validate();
    expect(border()).toBe(1);
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('validates each time it gains the focus again, but not the first time', () => {
    const key = new FormFieldKey();
    renderPicker({ pickerKey: key });
    fireEvent.press(screen.getByTestId('picker-open'));
    fireEvent.press(screen.getByTestId('picker-barrier'));
    expect(key.currentState?.hasError).toBe(false);

    const other = new FocusNode();
    act(() => other.requestFocus());
    fireEvent.press(screen.getByTestId('picker-open'));
    expect(key.currentState?.errorText).toBe(REQUIRED);
  });

  it('follows a new value from its owner, and a reset returns to it without the message', () => {
    const key = new FormFieldKey();
    const { rerenderWith, validate } = renderPicker({ pickerKey: key, forceError: true });
    rerenderWith({ pickerKey: key, forceError: true, value: 'ぶどう' });
    expect(screen.getByText('ぶどう')).toBeTruthy();
    validate();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    act(() => key.currentState!.reset());
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.getByText('ぶどう')).toBeTruthy();
  });

  it('does not validate when it goes within 50 ms of a pick', () => {
    const key = new FormFieldKey();
    const { pick, unmount } = renderPicker({ pickerKey: key, forceError: true });
    pick(0);
    const state = key.currentState!;
    unmount();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(state.hasError).toBe(false);
  });
});
