import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { AppColors } from '../../resources/colors/app-colors';
import { ListItem } from './list-item';
import { arrowValueMaxWidth, ListItemArrow } from './list-item-arrow';
import { ListItemCheckmark } from './list-item-checkmark';
import { ListItemSwitch } from './list-item-switch';

const light = AppColors.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListItem', () => {
  it('shows a badge count in a circle after the title, which then keeps only 8 of right padding', () => {
    const view = render(<ListItem title="お知らせ" badgeCount={3} value="未読" />);
    expect(screen.getByTestId('list-item-badge')).toHaveTextContent('3');
    expect(styleOf('list-item-badge')).toMatchObject({ width: 24, height: 24, backgroundColor: light.accentContainer });
    expect(styleOf('list-item-title')).toMatchObject({ paddingRight: 8, color: light.textPrimary, fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByText('未読').props.style).color).toBe(light.textSecondary);

    view.rerender(<ListItem title="お知らせ" titleColor="#FF0000" />);
    expect(screen.queryByTestId('list-item-badge')).toBeNull();
    expect(styleOf('list-item-title')).toMatchObject({ paddingRight: 16, color: '#FF0000' });
  });

  it('reports a tap', () => {
    const onTap = jest.fn();
    render(<ListItem title="ヘルプ" onTap={onTap} />);
    fireEvent.press(screen.getByText('ヘルプ'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemArrow', () => {
  it('cuts a long value at 112 wide on one line, in the secondary colour unless highlighted', () => {
    const long = 'とても長い設定の値がここに入ります';
    const view = render(<ListItemArrow title="表示名" value={long} />);
    const value = screen.getByTestId('list-item-arrow-value');
    expect([value.props.numberOfLines, value.props.ellipsizeMode]).toEqual([1, 'tail']);
    expect(styleOf('list-item-arrow-value-box').maxWidth).toBe(arrowValueMaxWidth);
    // The line height is forced to the font size.
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ color: light.textSecondary, lineHeight: 14, textAlign: 'right' });

    view.rerender(<ListItemArrow title="表示名" value={long} isValueHighlighted />);
    expect(StyleSheet.flatten(screen.getByTestId('list-item-arrow-value').props.style).color).toBe(light.textPrimary);
  });

  it('reports a tap on the row', () => {
    const onTap = jest.fn();
    render(<ListItemArrow title="パスワード変更" onTap={onTap} margin={{ top: 8 }} />);
    fireEvent.press(screen.getByText('パスワード変更'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemCheckmark', () => {
  it('shows a check mark only when chosen, keeping its place when not', () => {
    const onTap = jest.fn();
    const view = render(<ListItemCheckmark title="ダーク" isSelected onTap={onTap} />);
    expect(screen.getByTestId('list-item-checkmark-mark').children).toHaveLength(1);
    fireEvent.press(screen.getByText('ダーク'));
    expect(onTap).toHaveBeenCalledTimes(1);

    view.rerender(<ListItemCheckmark title="ダーク" isSelected={false} />);
    expect(screen.getByTestId('list-item-checkmark-mark').children).toHaveLength(0);
    expect(styleOf('list-item-checkmark-mark')).toMatchObject({ width: 20, height: 20 });
  });
});

describe('ListItemSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the new value and shows only the value its owner passes back', () => {
    const onChanged = jest.fn();
    const view = render(<ListItemSwitch title="プッシュ通知" value={false} isEnabled onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('list-item-switch-switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
    expect(styleOf('list-item-switch-switch')).toMatchObject({ width: 46, height: 28, padding: 3, borderRadius: 16 });

    view.rerender(<ListItemSwitch title="プッシュ通知" value isEnabled onChanged={onChanged} />);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('ignores taps while disabled', () => {
    const onChanged = jest.fn();
    render(<ListItemSwitch title="プッシュ通知" value={false} isEnabled={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('list-item-switch-switch'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('list rows for screen readers', () => {
  it.each<[string, React.ReactElement, string, boolean | undefined]>([
    ['a menu row', <ListItem key="r" title="ヘルプ" onTap={jest.fn()} testID="row" />, 'button', undefined],
    ['a row to another page', <ListItemArrow key="r" title="表示名" value="月島" onTap={jest.fn()} testID="row" />, 'button', undefined],
    ['a chosen choice', <ListItemCheckmark key="r" title="日本語" isSelected onTap={jest.fn()} testID="row" />, 'radio', true],
    ['another choice', <ListItemCheckmark key="r" title="English" isSelected={false} onTap={jest.fn()} testID="row" />, 'radio', false],
  ])('%s is one control, named by its texts, with its role and state', (_, element, role, checked) => {
    render(element);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBe(role);
    expect(row.props.accessibilityState.checked).toBe(checked);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('names the switch of a switch row by the row title', () => {
    render(<ListItemSwitch title="自動再生" value isEnabled onChanged={jest.fn()} />);
    expect(screen.getByRole('switch', { name: '自動再生' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});
