import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../resources/colors/app-colors';
import { Validator } from '../../utilities/common/validator';
import { FocusNode } from '../base-form/focus-node';
import { Form, FormFieldKey, FormKey } from '../base-form/form';
import { InputTextField, InputTextFieldProps } from './input-text-field';
import { TapRegionSurface } from './tap-region';
import { TextEditingController } from './text-editing-controller';


// Icons drawn before their font has loaded redraw later, outside the test's control.
beforeAll(() => MaterialIcons.loadFont());
const ERROR = AppColors.light.error;
const SECONDARY = AppColors.light.textSecondary;
const REQUIRED = '必須項目です';

function renderField(props: Partial<InputTextFieldProps> = {}) {
  const formKey = new FormKey();
  const utils = render(
    <Form formKey={formKey}>
      <InputTextField testID="field" {...props} />
    </Form>,
  );
  const input = () => screen.getByTestId('field-input');
  const box = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);
  return { ...utils, formKey, input, box };
}

describe('InputTextField', () => {
  describe('hint', () => {
    it('shows while the text is empty, in its style and line limit, and goes with the first character', () => {
      renderField({ placeholder: 'ニックネームを入力してください', placeholderMaxLines: 2 });
      const hint = screen.getByTestId('field-placeholder');
      expect(hint).toHaveTextContent('ニックネームを入力してください');
      expect(hint.props.numberOfLines).toBe(2);
      expect(StyleSheet.flatten(hint.props.style)).toMatchObject({ fontSize: 14, fontWeight: '400', letterSpacing: 0, lineHeight: 14 * 1.71, color: SECONDARY });
      fireEvent.changeText(screen.getByTestId('field-input'), 'a');
      expect(screen.queryByTestId('field-placeholder')).toBeNull();
    });

    it('takes the page\'s style over the default one', () => {
      renderField({ placeholder: '検索', placeholderStyle: { fontSize: 16, color: '#123456FF' } });
      expect(StyleSheet.flatten(screen.getByTestId('field-placeholder').props.style)).toMatchObject({ fontSize: 16, color: '#123456FF', lineHeight: 14 * 1.71 });
    });
  });

  it.each([
    [true, undefined],
    [false, 48],
  ])('isDense %s gives the field a least height of %s', (isDense, minHeight) => {
    renderField({ isDense });
    expect(StyleSheet.flatten(screen.getByTestId('field-input').props.style).minHeight).toBe(minHeight);
  });

  describe('counter', () => {
    it.each([
      { case: '150 characters', text: 'あ'.repeat(150), shown: '150/200', color: SECONDARY },
      { case: 'no text', text: '', shown: '0/200', color: SECONDARY },
      { case: 'a longer text set by the page', text: 'a'.repeat(201), shown: '201/200', color: ERROR },
    ])('with $case shows $shown', ({ text, shown, color }) => {
      renderField({ controller: new TextEditingController(text), maxLength: 200 });
      const counter = screen.getByTestId('field-counter');
      expect(counter).toHaveTextContent(shown);
      expect(counter).toHaveStyle({ color });
    });

    it('follows changes the page makes to its controller', () => {
      const controller = new TextEditingController('abc');
      renderField({ controller, maxLength: 10 });
      act(() => {
        controller.text = 'abcdef';
      });
      expect(screen.getByTestId('field-counter')).toHaveTextContent('6/10');
    });

    it('with trimText never counts white space at the ends', () => {
      renderField({ initialText: '  ab\u3000', maxLength: 10, trimText: true });
      expect(screen.getByTestId('field-counter')).toHaveTextContent('2/10');
    });

    it('stops typing at maxLength and hides when showCounter is false', () => {
      const { input } = renderField({ maxLength: 5, showCounter: false });
      expect(input()).toHaveProp('maxLength', 5);
      expect(screen.queryByTestId('field-counter')).toBeNull();
    });
  });

  describe('focus loss', () => {
    it('trims the text even without trimText, reports it and validates', () => {
      const controller = new TextEditingController();
      const onChanged = jest.fn();
      const onFocusChange = jest.fn();
      const validator = new Validator().maxLength(3).test;
      const { input } = renderField({ controller, onChanged, onFocusChange, validator });
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), '\u3000 abcd  ');
      expect(onChanged).toHaveBeenLastCalledWith('\u3000 abcd  ');
      fireEvent(input(), 'blur');
      expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
      expect(controller.text).toBe('abcd');
      expect(onChanged).toHaveBeenLastCalledWith('abcd');
      expect(screen.getByText('3文字以内で入力してください')).toBeTruthy();
    });

    it('with trimText reports the trimmed text on every edit', () => {
      const onChanged = jest.fn();
      const { input } = renderField({ onChanged, trimText: true });
      fireEvent.changeText(input(), ' a b ');
      expect(onChanged).toHaveBeenLastCalledWith('a b');
    });
  });

  describe('error text', () => {
    it('appears only when asked and stays while typing until the next focus loss', () => {
      const { formKey, input, box } = renderField({ validator: new Validator().required().test, description: '説明' });
      expect(screen.queryByText(REQUIRED)).toBeNull();
      expect(box().borderWidth).toBeUndefined();
      expect(screen.getByText('説明')).toBeTruthy();

      act(() => {
        expect(formKey.currentState?.validate()).toBe(false);
      });
      expect(screen.getByText(REQUIRED)).toHaveStyle({ color: ERROR });
      expect(box()).toMatchObject({ borderWidth: 1, borderColor: ERROR });
      expect(screen.queryByText('説明')).toBeNull();

      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), 'valid');
      expect(screen.getByText(REQUIRED)).toBeTruthy();
      fireEvent(input(), 'blur');
      expect(screen.queryByText(REQUIRED)).toBeNull();
      expect(box().borderWidth).toBeUndefined();
      expect(screen.getByText('説明')).toBeTruthy();
    });

    it('reaches the page through the key it gave the field', () => {
      const key = new FormFieldKey();
      renderField({ formFieldKey: key, validator: new Validator().required().test });
      act(() => {
        key.currentState?.validate();
      });
      expect(key.currentState?.errorText).toBe(REQUIRED);
    });
  });

  describe('clear icon', () => {
    it('is inert until the user types into a field built empty', () => {
      const onChanged = jest.fn();
      renderField({ showClearIcon: true, onChanged, validator: new Validator().required().test });
      fireEvent.press(screen.getByTestId('field-clear'));
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.queryByText(REQUIRED)).toBeNull();
    });

    it('clears, validates at once, reports the empty text and stays active afterwards', () => {
      const onChanged = jest.fn();
      const { input } = renderField({ showClearIcon: true, onChanged, maxLength: 10, validator: new Validator().required().test });
      fireEvent.changeText(input(), 'abc');
      fireEvent.press(screen.getByTestId('field-clear'));
      expect(input()).toHaveProp('value', '');
      expect(screen.getByTestId('field-counter')).toHaveTextContent('0/10');
      expect(screen.getByText(REQUIRED)).toBeTruthy();
      expect(onChanged).toHaveBeenLastCalledWith('');

      onChanged.mockClear();
      fireEvent.press(screen.getByTestId('field-clear'));
      expect(onChanged).toHaveBeenCalledWith('');
    });
  });

  describe('password', () => {
    it('starts hidden and the toggle shows and hides the text', () => {
      const { input } = renderField({ isPassword: true, initialText: 'secret12' });
      expect(input()).toHaveProp('secureTextEntry', true);
      fireEvent.press(screen.getByTestId('field-visibility'));
      expect(input()).toHaveProp('secureTextEntry', false);
      fireEvent.press(screen.getByTestId('field-visibility'));
      expect(input()).toHaveProp('secureTextEntry', true);
    });

    it('never offers suggestions or autocorrect and stays an autofill password while shown', () => {
      const { input } = renderField({ isPassword: true, autocorrect: true, enableSuggestions: true });
      const safe = { autoCorrect: false, spellCheck: false, autoComplete: 'password', textContentType: 'password' };
      expect(input().props).toMatchObject(safe);
      fireEvent.press(screen.getByTestId('field-visibility'));
      expect(input().props).toMatchObject({ ...safe, secureTextEntry: false, keyboardType: 'visible-password' });
    });
  });

  it.each([
    { case: 'with unfocusOnTapOutside', unfocusOnTapOutside: true, focused: false },
    { case: 'by default', unfocusOnTapOutside: false, focused: true },
  ])('a touch outside the field $case leaves it focused: $focused', async ({ unfocusOnTapOutside, focused }) => {
    const focusNode = new FocusNode();
    render(
      <TapRegionSurface testID="surface">
        <InputTextField testID="field" focusNode={focusNode} unfocusOnTapOutside={unfocusOnTapOutside} />
      </TapRegionSurface>,
    );
    const touch = (...path: string[]) => {
      const event = { nativeEvent: {} };
      path.forEach((id) => fireEvent(screen.getByTestId(id), 'startShouldSetResponderCapture', event));
    };
    act(() => focusNode.requestFocus());
    touch('surface', 'field-box');
    await act(async () => undefined);
    expect(focusNode.hasFocus).toBe(true);

    touch('surface');
    await act(async () => undefined);
    expect(focusNode.hasFocus).toBe(focused);
  });

  it('disabled: half opacity and no input, while the clear icon and the toggle still react', () => {
    const controller = new TextEditingController('abc');
    const { input } = renderField({ controller, enabled: false, showClearIcon: true, isPassword: true });
    expect(screen.getByTestId('field')).toHaveStyle({ opacity: 0.5 });
    expect(input()).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('field-visibility'));
    expect(input()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(controller.text).toBe('');
  });

  it.each([
    ['by default', {}, true],
    ['unless told otherwise', { disposeController: false }, false],
  ])('releases the page controller with the field %s', (_case, props, released) => {
    const controller = new TextEditingController('abc');
    const { unmount } = renderField({ controller, ...props });
    unmount();
    expect(controller.isDisposed).toBe(released);
  });
});
