import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showCard } from '../../../../test/cards/card-harness';
import { AppLocalizations } from '../../resources/localizations';
import type { ArticleEntity } from '../../../domain/entities/article/article-entity';
import {
  ArticleContentBigCardView,
  ArticleContentImageOnlyCardView,
  ArticleContentMediumCardView,
  ArticleContentSmallCardView,
  ArticleContentTileForHomeCardView,
  ArticleHorizontalMediumCard,
} from './article-cards';

const article: ArticleEntity = {
  id: '7',
  articleCode: 'a7',
  isOnlyMemberShipAvailable: true,
  isPartiallyFree: true,
  thumbnailUrl: 'https://img.example/a.png',
  title: '記事のタイトル',
  numberOfComment: 12000,
  categories: [],
  content: '<p>無料で読める部分</p><p>ココマデ</p><p>会員向け</p>',
  isShowCommentCount: true,
};
const site = { id: '12', name: 'サイト', isFollowing: false, isMemberShip: false, hashtagLabels: [], isNewSite: false };
const onTap = () => undefined;

beforeAll(() => {
  AppLocalizations.load({ languageCode: 'ja' });
});

const tagIds = () => ['member-only-tag', 'membership-tag-icon', 'partially-free-tag'].filter((id) => screen.queryAllByTestId(id).length > 0);

describe('tags on each card', () => {
  const cards: [string, (entity: ArticleEntity) => React.ReactElement, string[], string[]][] = [
    ['big', (e) => <ArticleContentBigCardView entity={e} onTap={onTap} />, ['member-only-tag', 'partially-free-tag'], []],
    ['tile', (e) => <ArticleContentTileForHomeCardView entity={e} onTap={onTap} />, ['member-only-tag', 'partially-free-tag'], []],
    ['medium', (e) => <ArticleContentMediumCardView entity={e} shouldShowCommentCount onTap={onTap} />, ['member-only-tag', 'partially-free-tag'], []],
    ['image only', (e) => <ArticleContentImageOnlyCardView entity={e} onTap={onTap} />, ['membership-tag-icon', 'partially-free-tag'], []],
    ['small', (e) => <ArticleContentSmallCardView entity={e} isPremiumUser={false} onTap={onTap} />, ['membership-tag-icon', 'partially-free-tag'], []],
    ['horizontal medium', (e) => <ArticleHorizontalMediumCard entity={e} onTap={onTap} />, ['membership-tag-icon', 'partially-free-tag'], ['partially-free-tag']],
  ];

  it.each(cards)('%s card', (_, card, membersOnlyTags, freeTags) => {
    showCard(card(article));
    expect(tagIds()).toEqual(membersOnlyTags);
    screen.unmount();
    // A free article flagged partly free: only the horizontal card shows the flag.
    showCard(card({ ...article, isOnlyMemberShipAvailable: false }));
    expect(tagIds()).toEqual(freeTags);
  });
});

describe('big card', () => {
  it.each([
    ['a member reads the whole body', true, '無料で読める部分会員向け'],
    ['a non-member reads the free part', false, '無料で読める部分'],
  ])('%s', (_, isPremiumUser, excerpt) => {
    showCard(<ArticleContentBigCardView entity={article} isPremiumUser={isPremiumUser} onTap={onTap} />);
    expect(screen.getByTestId('article-excerpt').props.children).toBe(excerpt);
  });

  it('shows no excerpt line for a members-only article to a non-member, nor when turned off', () => {
    showCard(<ArticleContentBigCardView entity={{ ...article, isPartiallyFree: false }} onTap={onTap} />);
    expect(screen.queryByTestId('article-excerpt')).toBeNull();
    screen.unmount();
    showCard(<ArticleContentBigCardView entity={article} isPremiumUser shouldShowArticleContent={false} onTap={onTap} />);
    expect(screen.queryByTestId('article-excerpt')).toBeNull();
  });

  it('starts with the site area and shows the content type from the home feeds', () => {
    const onSiteAreaTap = jest.fn();
    const tapped = jest.fn();
    showCard(<ArticleContentBigCardView entity={article} onTap={tapped} isFromHomeSiteTop siteEntity={site} onSiteAreaTap={onSiteAreaTap} />);
    expect(screen.getByText('記事')).toBeTruthy();
    fireEvent.press(screen.getByTestId('site-area'));
    expect(onSiteAreaTap).toHaveBeenCalledTimes(1);
    expect(tapped).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('記事のタイトル'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('medium and small cards', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('theme shows counts %p, owner allows %p: count shown %p', (isShowCommentCount, shouldShowCommentCount, shown) => {
    showCard(<ArticleContentMediumCardView entity={{ ...article, isShowCommentCount }} shouldShowCommentCount={shouldShowCommentCount} onTap={onTap} />);
    expect(screen.queryByText('1.2万') !== null).toBe(shown);
  });

  it('keeps the small card excerpt box for a locked body', () => {
    showCard(<ArticleContentSmallCardView entity={{ ...article, isPartiallyFree: false }} isPremiumUser={false} onTap={onTap} />);
    expect(screen.getByTestId('article-excerpt-box').props.style).toMatchObject({ height: 60 });
    expect(screen.queryByTestId('article-excerpt')).toBeNull();
    expect(screen.getByTestId('article-small-bottom-gap').props.style).toMatchObject({ height: 42 });
  });
});

describe('horizontal medium card', () => {
  it('of a list theme frames the site icon with the default site icon as its backdrop; other themes have none', () => {
    showCard(<ArticleHorizontalMediumCard entity={{ ...article, thumbnailType: 'list', siteEntity: site }} onTap={onTap} />);
    expect(screen.getByTestId('backdrop-list')).toBeTruthy();
    expect(screen.getAllByTestId('site-icon-backdrop')).toHaveLength(2);
    screen.unmount();
    showCard(<ArticleHorizontalMediumCard entity={{ ...article, thumbnailType: 'card' }} onTap={onTap} />);
    expect(screen.queryByTestId('backdrop-list')).toBeNull();
  });
});
