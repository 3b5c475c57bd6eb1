/*
 * Renders the search bars and drives them through test ids, roles and accessible names. The groups
 * follow the two modes of `SearchBar`, then the wrapper that swaps its cancel button for a back
 * button after a search. The input tests type with `changeText` and submit with `submitEditing`,
 * then check both the callbacks and what the field still holds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { FocusNode } from '../base-form/focus-node';
import { SearchBar, SearchBarWithCancelAndBack } from './search-bar';

// Jest waits for the returned promise, so the icon font is loaded before the first render.
beforeAll(() => MaterialIcons.loadFont());

/**
 * A function rather than a constant, so each use reads the props of the latest render.
 */
const field = () => screen.getByTestId('search-bar-field-input');

describe('SearchBar in display mode', () => {
  // An empty keyword counts as none: the placeholder shows and there is nothing to clear.
  it.each([
    ['a keyword', { keyword: 'ライブ', placeholder: '探す' }, 'ライブ', true],
    ['only a placeholder', { placeholder: '探す' }, '探す', false],
    ['an empty keyword and a placeholder', { keyword: '', placeholder: '探す' }, '探す', false],
    ['neither', {}, undefined, false],
  ])('with %s: the text and the clear icon', (_case, props, text, hasClear) => {
    render(<SearchBar isDisplayOnly {...props} />);
    if (text === undefined) expect(screen.queryByTestId('search-bar-text')).toBeNull();
    else expect(screen.getByTestId('search-bar-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('search-bar-clear') !== null).toBe(hasClear);
    // Even with neither text the bar has a name, as its label falls back to the localized search
    // label.
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  // The clear icon sits beside the display area, not inside it, so pressing it does not also fire
  // `onTap`.
  it('reports a tap on the bar and one on the clear icon apart', () => {
    const onTap = jest.fn();
    const onClear = jest.fn();
    render(<SearchBar isDisplayOnly keyword="ライブ" onTap={onTap} onClear={onClear} />);
    fireEvent.press(screen.getByRole('button', { name: 'ライブ' }));
    expect([onTap.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: '入力を消去' }));
    expect([onTap.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1]);
  });

  // Display mode reads the prop on each render, unlike input mode, which copies it into a
  // controller once.
  it('shows the current keyword on every build', () => {
    const { rerender } = render(<SearchBar isDisplayOnly keyword="a" />);
    rerender(<SearchBar isDisplayOnly keyword="b" />);
    expect(screen.getByTestId('search-bar-text')).toHaveTextContent('b');
  });
});

describe('SearchBar in input mode', () => {
  // Only the reported keyword is trimmed; the field keeps its outer spaces. A blank text reports
  // nothing and is cleared, so three spaces leave an empty field.
  it.each([
    ['  ライブ 配信  ', ['ライブ 配信'], '  ライブ 配信  '],
    ['ライブ', ['ライブ'], 'ライブ'],
    ['   ', [], ''],
    ['', [], ''],
  ])('submitting %j reports %j and leaves %j in the field', (typed, reported, left) => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} />);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    // Collecting the first argument of each call checks the count as well: an empty list means
    // `onSearch` was not called.
    expect(onSearch.mock.calls.map((call) => call[0])).toEqual(reported);
    expect(field().props.value).toBe(left);
  });

  it("shows the field's clear icon with the first character and hides it once cleared", () => {
    render(<SearchBar placeholder="キーワード検索" />);
    expect(screen.queryByTestId('search-bar-field-clear')).toBeNull();
    fireEvent.changeText(field(), 'a');
    expect(screen.getByTestId('search-bar-field-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar-field-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-bar-field-clear')).toBeNull();
    expect(screen.getByTestId('search-bar-field-placeholder')).toHaveTextContent('キーワード検索');
  });

  // The controller is created in a state initializer, so the second keyword cannot overwrite what
  // the user may have typed.
  it('takes the keyword once as its first text and caps the length without a counter', () => {
    const { rerender } = render(<SearchBar keyword="最初" maxLength={70} />);
    rerender(<SearchBar keyword="後から" maxLength={70} />);
    expect(field().props.value).toBe('最初');
    expect(field().props.maxLength).toBe(70);
    expect(screen.queryByTestId('search-bar-field-counter')).toBeNull();
  });

  // `onTap` replaces the focus request rather than adding to it, so the node gains focus only
  // after the rerender without the callback.
  it('focuses the field on a tap of the search icon unless the owner takes taps', () => {
    const focusNode = new FocusNode();
    const onTap = jest.fn();
    const { rerender } = render(<SearchBar focusNode={focusNode} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: '検索' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(focusNode.hasFocus).toBe(false);
    rerender(<SearchBar focusNode={focusNode} />);
    fireEvent.press(screen.getByRole('button', { name: '検索' }));
    expect(focusNode.hasFocus).toBe(true);
    act(() => focusNode.unfocus());
  });

  // The bar disposes of a node only when it made it. A listener added before mounting must
  // therefore still hear a change after the unmount.
  it("keeps a focus node it was given alive after it goes, and releases its own", () => {
    const given = new FocusNode();
    const listener = jest.fn();
    given.addListener(listener);
    const { unmount } = render(<SearchBar focusNode={given} />);
    unmount();
    given.changed(true);
    expect(listener).toHaveBeenCalledWith(true);
    given.unfocus();
  });
});

describe('SearchBarWithCancelAndBack', () => {
  it('opens focused with a cancel button; after a search the field lets go and a back button leads out', () => {
    const onSearch = jest.fn();
    const onBack = jest.fn();
    render(<SearchBarWithCancelAndBack onSearch={onSearch} onBack={onBack} placeholder="サイトを探す" />);
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByRole('button', { name: 'キャンセル' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '戻る' })).toBeNull();

    // Marks the field as focused first, as on a device, so that the search has a focus to release.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), ' 音楽 ');
    fireEvent(field(), 'submitEditing');
    // By the time `onSearch` runs, the wrapper has unfocused the node and recorded the search,
    // which turns `autoFocus` off and swaps the buttons.
    expect(onSearch).toHaveBeenCalledWith('音楽');
    expect(field().props.autoFocus).toBe(false);
    expect(screen.queryByRole('button', { name: 'キャンセル' })).toBeNull();

    // Back and cancel share one handler, which closes the surrounding sheet or page before calling
    // `onBack`.
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('reports a cancel through onBack and never searches', () => {
    const onSearch = jest.fn();
    const onBack = jest.fn();
    render(<SearchBarWithCancelAndBack onSearch={onSearch} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }));
    expect([onSearch.mock.calls.length, onBack.mock.calls.length]).toEqual([0, 1]);
  });
});
