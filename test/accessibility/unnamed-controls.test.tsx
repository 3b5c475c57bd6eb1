import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { unnamedControls } from './unnamed-controls';

const press = () => undefined;

describe('unnamedControls', () => {
  it.each<[string, React.ReactElement, string[]]>([
    ['a named button', <Pressable key="c" accessibilityRole="button" accessibilityLabel="閉じる" onPress={press} testID="c" />, []],
    ['a bare pressable', <Pressable key="c" onPress={press} testID="c" />, ['c: no role', 'c: no label']],
    ['a button named by a code name', <Pressable key="c" accessibilityRole="button" accessibilityLabel="add-site" onPress={press} testID="c" />, ['c: label "add-site" is a code name']],
    ['a tab without its state', <Pressable key="c" accessibilityRole="tab" accessibilityLabel="ホーム" onPress={press} testID="c" />, ['c: tab without its selected state']],
    ['a selected tab', <Pressable key="c" accessibilityRole="tab" accessibilityLabel="ホーム" aria-selected onPress={press} testID="c" />, []],
    ['a tab whose state the browser misses', <Pressable key="c" accessibilityRole="tab" accessibilityLabel="ホーム" accessibilityState={{ selected: true }} onPress={press} testID="c" />, ['c: states given as accessibilityState, which the browser does not read']],
    ['a switch without its state', <Pressable key="c" accessibilityRole="switch" accessibilityLabel="通知" onPress={press} testID="c" />, ['c: switch without its checked state']],
    ['a barrier left out on purpose', <Pressable key="c" accessible={false} onPress={press} testID="c" />, []],
    ['a pressable text with a role', <Text key="c" accessibilityRole="link" onPress={press}>利用規約</Text>, []],
    ['a pressable text without one', <Text key="c" onPress={press}>利用規約</Text>, ['Text "利用規約": no role']],
    ['a row named by the texts inside', <Pressable key="c" accessibilityRole="link" onPress={press} testID="c"><Text>月島レイ</Text><Text>CHANNEL</Text></Pressable>, []],
    ['a plain view', <View key="c" testID="c" />, []],
  ])('%s', (_, element, problems) => {
    render(<View>{element}</View>);
    expect(unnamedControls(screen.root)).toEqual(problems);
  });
});
