import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { SvgIcon } from '../../resources/icons/svg-icon';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { LinkableType } from '../../utilities/helpers/link-parsers';
import type { LinkableSpan } from '../../utilities/helpers/linkable';
import { trimSpans } from './expandable-text-rules';
import { ExpandableTextView } from './expandable-text-view';

const WIDTH = 100;
// The measuring texts are hidden from accessibility.
const measuring = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const ELLIPSIS_WIDTH = 20;

interface Handlers {
  onTimestampTap: jest.Mock;
  onContentCodeTap: jest.Mock;
  onWebLinkTap: jest.Mock;
}

function handlers(): Handlers {
  return { onTimestampTap: jest.fn(), onContentCodeTap: jest.fn(), onWebLinkTap: jest.fn() };
}

function view(text: string, h: Handlers) {
  return (
    <AppThemeProvider theme={getAppTheme('light')}>
      <ExpandableTextView text={text} {...h} />
    </AppThemeProvider>
  );
}

/** Lays the view out as a device would: its width, then the lines of the text and the ellipsis. */
function layOut(lines: readonly string[], fitOnSecondLine?: string) {
  fireEvent(screen.getByTestId('expandable-text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 48 } } });
  fireEvent(measuring('expandable-text-measure-lines'), 'textLayout', {
    nativeEvent: { lines: lines.map((text) => ({ text, width: WIDTH })) },
  });
  fireEvent(measuring('expandable-text-measure-ellipsis'), 'textLayout', { nativeEvent: { lines: [{ text: '... ', width: ELLIPSIS_WIDTH }] } });
  if (fitOnSecondLine !== undefined) {
    fireEvent(measuring('expandable-text-measure-fit'), 'textLayout', {
      nativeEvent: { lines: [{ text: fitOnSecondLine, width: 50 }, { text: 'rest', width: 30 }] },
    });
  }
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const body = () => textOf(screen.getByTestId('expandable-text-body'));
const arrowAsset = () => screen.getByTestId('expandable-text-arrow').findByType(SvgIcon).props.asset;

const THREE_LINES = ['あいうえお', 'かきくけこ', 'さしすせそ'];

describe('ExpandableTextView', () => {
  it('shows a text of two lines whole, without ellipsis or arrow', () => {
    render(view('あいうえおかきくけこ', handlers()));
    layOut(['あいうえお', 'かきくけこ']);
    expect(body()).toBe('あいうえおかきくけこ');
    expect(screen.queryByTestId('expandable-text-arrow')).toBeNull();
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBeUndefined();
  });

  it('holds the text to two lines until it is measured', () => {
    render(view(THREE_LINES.join(''), handlers()));
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBe(2);
    layOut(THREE_LINES);
    // Lines known, line 2 not yet: still held.
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBe(2);
  });

  it('cuts a longer text on line 2 before the ellipsis and arrow, and toggles it', () => {
    render(view(THREE_LINES.join(''), handlers()));
    layOut(THREE_LINES);
    // Line 2 is measured in what is left beside the ellipsis and the 24-wide arrow.
    const fit = measuring('expandable-text-measure-fit');
    expect(fit).toHaveStyle({ width: WIDTH - ELLIPSIS_WIDTH - 24 });
    expect(textOf(fit)).toBe('かきくけこ');
    fireEvent(fit, 'textLayout', { nativeEvent: { lines: [{ text: 'かきく', width: 42 }] } });

    // Line 1, then the three that fit less one.
    expect(body()).toBe('あいうえおかき... ');
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBeUndefined();
    expect(arrowAsset()).toBe('assets/icons/chevronDown.svg');

    fireEvent.press(screen.getByTestId('expandable-text-arrow'));
    expect(body()).toBe(THREE_LINES.join(''));
    expect(arrowAsset()).toBe('assets/icons/chevronUp.svg');

    fireEvent.press(screen.getByTestId('expandable-text-arrow'));
    expect(body()).toBe('あいうえおかき... ');

    fireEvent.press(screen.getByTestId('expandable-text-ellipsis'));
    expect(arrowAsset()).toBe('assets/icons/chevronUp.svg');
  });

  it('keeps the tap of a link cut in two on its visible part', () => {
    const h = handlers();
    const url = 'https://a.jp/abcdefgh';
    render(view(`見て ${url} 以上です。続き`, h));
    layOut(['見て https://', 'a.jp/abcdefgh ', '以上です。続き'], 'a.jp/a');
    expect(body()).toBe('見て https://a.jp/... ');
    fireEvent.press(screen.getByText('https://a.jp/'));
    expect(h.onWebLinkTap).toHaveBeenCalledWith(url);
  });

  it('hands tapped times as positions and codes as they are', () => {
    const h = handlers();
    const code = 'sm' + 'x'.repeat(22);
    render(view(`OP 1:02:03 本編 12:34 次 ${code}`, h));
    fireEvent.press(screen.getByText('1:02:03'));
    fireEvent.press(screen.getByText('12:34'));
    fireEvent.press(screen.getByText(code));
    expect(h.onTimestampTap.mock.calls).toEqual([[3_723_000], [754_000]]);
    expect(h.onContentCodeTap).toHaveBeenCalledWith(code);
    expect(h.onWebLinkTap).not.toHaveBeenCalled();
  });

  it('stays expanded when the text changes, and measures the new text', () => {
    const h = handlers();
    const { rerender } = render(view(THREE_LINES.join(''), h));
    layOut(THREE_LINES, 'かきく');
    fireEvent.press(screen.getByTestId('expandable-text-arrow'));
    rerender(view('たちつてとなにぬねのはひふへほまみ', h));
    fireEvent(measuring('expandable-text-measure-lines'), 'textLayout', {
      nativeEvent: { lines: ['たちつてと', 'なにぬねの', 'はひふへほ', 'まみ'].map((text) => ({ text, width: WIDTH })) },
    });
    expect(body()).toBe('たちつてとなにぬねのはひふへほまみ');
    expect(arrowAsset()).toBe('assets/icons/chevronUp.svg');
  });
});

describe('trimSpans', () => {
  const spans: LinkableSpan[] = [
    { kind: 'plain', text: 'ab' },
    { kind: 'link', text: 'cde', type: LinkableType.http, target: 'cde' },
    { kind: 'plain', text: 'f' },
  ];
  it.each<[number, LinkableSpan[]]>([
    [0, []],
    [2, [spans[0]]],
    [3, [spans[0], { kind: 'link', text: 'c', type: LinkableType.http, target: 'cde' }]],
    [5, [spans[0], spans[1]]],
    [9, spans],
  ])('%i characters', (count, expected) => {
    expect(trimSpans(count, spans)).toEqual(expected);
  });
});
