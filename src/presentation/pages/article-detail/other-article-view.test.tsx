/*
 * Renders OtherArticleView through showCard in every layout, with both, one or no neighbours, and
 * compares the test IDs found on screen with an expected list. The table decides which parts
 * appear; the last test decides which article a tap hands back. Both use the same two fixture
 * articles, told apart by their codes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { showCard } from '../../../../test/cards/card-harness';
import type { ArticleEntity } from '../../../domain/entities/article/article-entity';
import type { LayoutType } from './article-detail-state';
import { OtherArticleView } from './other-article-view';

/**
 * Code, title, picture and body all derive from n, so article(2) is recognised by its code 'a2' in
 * the tap test.
 */
const article = (n: number): ArticleEntity => ({
  id: String(n),
  articleCode: `a${n}`,
  isOnlyMemberShipAvailable: false,
  isPartiallyFree: false,
  thumbnailUrl: `https://img.example/${n}.png`,
  title: `記事${n}`,
  numberOfComment: 3,
  categories: [],
  content: `<p>本文${n}</p>`,
});
const prev = article(1);
const next = article(2);

/** What the block shows, by kind: its links, its cards and the gap before the next link. */
function shownParts(): string[] {
  // This order, not the screen's, sets the order of the expected lists: with both neighbours in a
  // list, the two medium cards come last together although each is drawn under its own link.
  const ids = ['other-article-prev-link', 'other-article-next-gap', 'other-article-next-link', 'article-medium-card', 'article-image-only-card', 'article-small-card'];
  return ids.flatMap((id) => screen.queryAllByTestId(id).map(() => id));
}

describe('the neighbouring articles', () => {
  it.each<[string, LayoutType, ArticleEntity | undefined, ArticleEntity | undefined, string[]]>([
    ['list, both', 'list', prev, next, ['other-article-prev-link', 'other-article-next-gap', 'other-article-next-link', 'article-medium-card', 'article-medium-card']],
    ['list, only the next: it starts with the gap', 'list', undefined, next, ['other-article-next-gap', 'other-article-next-link', 'article-medium-card']],
    ['list, neither', 'list', undefined, undefined, []],
    ['tile, both', 'tile', prev, next, ['other-article-prev-link', 'other-article-next-link', 'article-image-only-card', 'article-image-only-card']],
    ['card, only the previous', 'card', prev, undefined, ['other-article-prev-link', 'article-small-card']],
    ['card, neither: the empty row and halves', 'card', undefined, undefined, []],
  ])('%s', (_, displayStyle, prevArticle, nextArticle, expected) => {
    showCard(<OtherArticleView displayStyle={displayStyle} prevArticle={prevArticle} nextArticle={nextArticle} isMemberShip={false} onArticleTap={() => undefined} />);
    expect(shownParts()).toEqual(expected);
    // Tile and card layouts keep both halves mounted even when one or both are empty, so a lone
    // card stays on its own side.
    if (displayStyle !== 'list') {
      expect(screen.getByTestId('other-article-prev-half')).toBeTruthy();
      expect(screen.getByTestId('other-article-next-half')).toBeTruthy();
    }
  });

  it('hands the tapped link or card its own article, the previous on the left half', () => {
    const tapped: string[] = [];
    showCard(<OtherArticleView displayStyle="tile" prevArticle={prev} nextArticle={next} isMemberShip onArticleTap={(a) => tapped.push(a.articleCode)} />);
    // Next is pressed before previous, so swapped handlers would show up as a wrong order. Both
    // cards share one test ID; only the half around each tells them apart.
    fireEvent.press(screen.getByTestId('other-article-next-link'));
    fireEvent.press(screen.getByTestId('other-article-prev-link'));
    fireEvent.press(within(screen.getByTestId('other-article-next-half')).getByTestId('article-image-only-card'));
    fireEvent.press(within(screen.getByTestId('other-article-prev-half')).getByTestId('article-image-only-card'));
    expect(tapped).toEqual(['a2', 'a1', 'a2', 'a1']);
  });
});
