import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Gender, genders } from '../../../domain/entities/personal-information/gender';
import { AppColors } from '../../resources/colors/app-colors';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { CustomSwitch as PictureSwitch } from '../custom-switch/custom-switch';
import { CheckboxButton } from './checkbox-button';
import { CustomSwitch } from './custom-switch';
import { GenderExtension } from './gender-extension';
import { RadioButton } from './radio-button';


// Icons drawn before their font has loaded redraw later, outside the test's control.
beforeAll(() => MaterialIcons.loadFont());
const light = AppColors.light;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const thumbX = () => style('switch-thumb').transform[0].translateX;

describe('CustomSwitch (animated)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the opposite value on a tap and slides only when the owner passes it, in 200 ms', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<CustomSwitch testID="switch" value onChanged={onChanged} accessibilityLabel="自動再生" />);
    expect(thumbX()).toBe(18);
    expect(style('switch').backgroundColor).toBe(light.primary);

    fireEvent.press(screen.getByTestId('switch'));
    expect(onChanged).toHaveBeenCalledWith(false);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(thumbX()).toBe(18);

    rerender(<CustomSwitch testID="switch" value={false} onChanged={onChanged} accessibilityLabel="自動再生" />);
    expect(style('switch').backgroundColor).toBe(light.iconSecondary);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(thumbX()).toBeGreaterThan(0);
    expect(thumbX()).toBeLessThan(18);
    act(() => {
      jest.advanceTimersByTime(120);
    });
    expect(thumbX()).toBe(0);
  });

  it('when disabled draws a half-transparent track and a lighter shadow, and ignores taps', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch testID="switch" value enabled={false} onChanged={onChanged} accessibilityLabel="自動再生" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(style('switch').backgroundColor).toBe(`${light.primary.slice(0, 7)}80`);
    expect(style('switch-thumb').boxShadow).toBe('0px 3px 7px #0000000F');
  });
});

describe('CustomSwitch (pictures)', () => {
  it('shows the picture of its value and reports the opposite on a tap', () => {
    const onChanged = jest.fn();
    render(<PictureSwitch testID="autoplay" value={false} accessibilityLabel="自動再生" onImage={<Text>on</Text>} offImage={<Text>off</Text>} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('autoplay'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByText('off')).toBeTruthy();
    expect(screen.queryByText('on')).toBeNull();
  });
});

describe('CheckboxButton', () => {
  it('reports one tap from its label and stays as its owner draws it', () => {
    const onTap = jest.fn();
    render(<CheckboxButton testID="agree" value label="同意する" onTap={onTap} />);
    fireEvent.press(screen.getByText('同意する'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(style('agree-box').backgroundColor).toBe(light.accentText);
  });

  it('draws an unselected box in the border colour, scaled', () => {
    render(<CheckboxButton testID="agree" value={false} label="同意する" onTap={jest.fn()} boxSize={15} scale={0.82} />);
    expect(style('agree-box')).toMatchObject({ borderColor: light.icon, transform: [{ scale: 0.82 }] });
    expect(style('agree-box').backgroundColor).toBeUndefined();
  });
});

describe('RadioButton', () => {
  function renderRadio(value: Gender, groupValue: Gender | null) {
    const onChanged = jest.fn();
    render(<RadioButton testID="radio" value={value} groupValue={groupValue} onChanged={onChanged} label={GenderExtension.title(value)} />);
    return onChanged;
  }

  it('is drawn selected when its value is the group value, and a tap on its label reports the value again', () => {
    const onChanged = renderRadio(Gender.female, Gender.female);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    fireEvent.press(screen.getByText('女性'));
    expect(onChanged).toHaveBeenCalledWith(Gender.female);
  });

  it.each([
    { case: 'not selected', groupValue: Gender.male, reported: [[Gender.other]] },
    { case: 'selected', groupValue: Gender.other, reported: [] },
  ])('a tap on the circle while $case reports $reported', ({ groupValue, reported }) => {
    const onChanged = renderRadio(Gender.other, groupValue);
    fireEvent.press(screen.getByTestId('radio-circle'));
    expect(onChanged.mock.calls).toEqual(reported);
  });
});

describe('the choice controls for screen readers', () => {
  it.each<[string, React.ReactElement, string, string, Record<string, boolean>]>([
    ['a switch', <CustomSwitch key="c" testID="c" value enabled={false} onChanged={jest.fn()} accessibilityLabel="自動再生" />, 'switch', '自動再生', { checked: true, disabled: true }],
    ['a picture switch', <PictureSwitch key="c" testID="c" value={false} onImage={null} offImage={null} onChanged={jest.fn()} accessibilityLabel="自動再生" />, 'switch', '自動再生', { checked: false }],
    ['a check box', <CheckboxButton key="c" testID="c" value={false} label="同意する" onTap={jest.fn()} />, 'checkbox', '同意する', { checked: false }],
    ['a radio button', <RadioButton key="c" testID="c" value={Gender.male} groupValue={Gender.male} onChanged={jest.fn()} label="男性" />, 'radio', '男性', { checked: true }],
  ])('%s is one named control that tells its state', (_, element, role, label, state) => {
    render(element);
    const control = screen.getByTestId('c');
    expect(control.props).toMatchObject({ accessibilityRole: role, accessibilityLabel: label, accessibilityState: state });
    expect(unnamedControls(screen.root)).toEqual([]);
  });
});

describe('GenderExtension.title', () => {
  it('names every gender in order', () => {
    expect(genders.map((g) => GenderExtension.title(g))).toEqual(['男性', '女性', 'その他', '回答しない']);
  });
});
