import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createDebugLog } from '../../../core/debug-log';
import { HyperlinkText } from './hyperlink-text';
import { Hyperlink, hyperlinkPieces } from './hyperlink-segments';

const a: Hyperlink = { text: 'A', onTap: () => {} };
const b: Hyperlink = { text: 'B', onTap: () => {} };

function shape(sentence: string, links: readonly Hyperlink[]) {
  const lines: string[] = [];
  const pieces = hyperlinkPieces(sentence, links, createDebugLog(true, (line) => lines.push(line)));
  return { pieces: pieces.map((p) => (p.kind === 'link' ? `[${p.text}]` : p.text)), lines };
}

describe('hyperlinkPieces', () => {
  it.each<[string, string, Hyperlink[], string[], number]>([
    ['phrases in order', 'A and B', [a, b], ['', '[A]', ' and ', '[B]', ''], 0],
    ['phrases out of order: the later one is skipped', 'A and B', [b, a], ['A and ', '[B]', ''], 1],
    ['more phrases than occurrences', 'A and A', [a, a, a], ['', '[A]', ' and ', '[A]', ''], 1],
    ['a phrase not found', 'A and B', [{ text: 'C', onTap: () => {} }], ['A and B'], 1],
    ['a phrase trimmed of blanks', '利用規約に同意', [{ text: ' 利用規約 ', onTap: () => {} }], ['', '[利用規約]', 'に同意'], 0],
    ['a blank phrase skipped silently', 'A and B', [{ text: '  ', onTap: () => {} }, b], ['A and ', '[B]', ''], 0],
    ['only the first occurrence is the link', 'A, A', [a], ['', '[A]', ', A'], 0],
  ])('%s', (_name, sentence, links, pieces, notices) => {
    const result = shape(sentence, links);
    expect(result.pieces).toEqual(pieces);
    expect(result.lines).toHaveLength(notices);
  });

  it('writes the kind of the notice, not the phrase', () => {
    expect(shape('A', [b]).lines).toEqual(['HyperlinkText: UnsupportedHyperlinkInput']);
  });
});

describe('HyperlinkText', () => {
  it('calls the handler of the tapped phrase, with the alignment and styles given', () => {
    const terms = jest.fn();
    const privacy = jest.fn();
    render(
      <HyperlinkText
        text="利用規約とプライバシーポリシーに同意して進む"
        hyperlinkList={[
          { text: '利用規約', onTap: terms },
          { text: 'プライバシーポリシー', onTap: privacy },
        ]}
        textStyle={{ color: 'black' }}
        linkStyle={{ color: 'blue' }}
        textAlign="center"
        testID="sentence"
      />,
    );
    fireEvent.press(screen.getByText('プライバシーポリシー'));
    expect(privacy).toHaveBeenCalledTimes(1);
    expect(terms).not.toHaveBeenCalled();
    expect(screen.getByText('プライバシーポリシー')).toHaveStyle({ color: 'blue', cursor: 'pointer' });
    expect(screen.getByText('に同意して進む')).toHaveStyle({ color: 'black' });
    expect(screen.getByTestId('sentence')).toHaveStyle({ textAlign: 'center' });
  });
});
