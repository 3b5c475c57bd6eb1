import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { pageRoute } from '../../navigation/page-route';
import { AppColors } from '../../resources/colors/app-colors';
import { BaseAppBar, baseAppBarHeight } from './base-app-bar';

withFakeAppTimers();

describe('BaseAppBar', () => {
  it('shows the title text centred, or an empty title without one', () => {
    const view = render(<BaseAppBar title="設定" showBackButton={false} />);
    const title = screen.getByTestId('base-app-bar-title');
    expect(title).toHaveTextContent('設定');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 16, fontWeight: '700', textAlign: 'center', color: AppColors.light.textPrimary });
    expect(StyleSheet.flatten(screen.getByTestId('base-app-bar').props.style).height).toBe(baseAppBarHeight);
    expect(screen.queryByTestId('base-app-bar-back')).toBeNull();

    view.rerender(<BaseAppBar showBackButton={false} />);
    expect(screen.getByTestId('base-app-bar-title').props.children).toBe('');
  });

  it('shows a title view in place of the text, and the actions', () => {
    render(<BaseAppBar title="使われない" titleView={<Text>ロゴ</Text>} actions={[<Text key="a">共有</Text>, <Text key="b">その他</Text>]} showBackButton={false} />);
    expect(screen.queryByText('使われない')).toBeNull();
    expect(screen.getByText('ロゴ')).toBeTruthy();
    expect(screen.getByText('共有')).toBeTruthy();
    expect(screen.getByText('その他')).toBeTruthy();
  });

  it('closes its page with the back button, or runs onBack alone when given', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    const onBack = jest.fn();
    await step(() => h.main.push(pageRoute({ name: '/first' }, () => <BaseAppBar title="一枚目" showBackButton />)));
    await step(() => h.main.push(pageRoute({ name: '/second' }, () => <BaseAppBar title="二枚目" showBackButton onBack={onBack} />)));

    await step(() => fireEvent.press(screen.getAllByTestId('base-app-bar-back').at(-1)!));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/first', '/second']);

    await step(() => h.main.goBack());
    await step(() => fireEvent.press(screen.getAllByTestId('base-app-bar-back').at(-1)!));
    expect(routeNames(h.main)).toEqual(['/mainMenu']);
  });
});
