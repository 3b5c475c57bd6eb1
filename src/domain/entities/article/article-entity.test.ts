import { ArticleEntity } from './article-entity';
import { ArticleEntityExtension } from './article-entity-text';
import { ThumbnailType } from './thumbnail-type';

const entity = ArticleEntity.create({
  id: '58112',
  articleCode: 'arblog58n3',
  isOnlyMemberShipAvailable: true,
  thumbnailUrl: '',
  title: '楽屋から',
  numberOfComment: 6,
  isPartiallyFree: true,
  categories: ['ツアー', 'オフショット'],
  content: '',
  dateTimeSubmitted: new Date('2026-11-18T12:00:00Z'),
  thumbnailType: 'tile',
});

describe('the article card preview', () => {
  const withBreak = '<p>はじめ\nココマデ\nつづき</p>';
  const inline = '<p>はじめココマデつづき</p>';
  const twice = '<p>はじめ。ココマデ途中\nココマデ\n最後</p>';

  it.each<[string, string, boolean, boolean, boolean, string]>([
    // body, members only, partly free, premium, preview
    ['marker on its own line', withBreak, true, true, false, 'はじめ'],
    ['marker on its own line', withBreak, true, true, true, 'はじめ\n\nつづき'],
    ['marker on its own line', withBreak, true, false, false, ''],
    ['marker on its own line', withBreak, true, false, true, 'はじめ\n\nつづき'],
    ['marker on its own line', withBreak, false, false, false, 'はじめ\n\nつづき'],
    ['marker inside the text', inline, true, true, false, 'はじめ'],
    ['marker inside the text', inline, false, true, false, 'はじめつづき'],
    ['a line-break marker wins over an earlier bare one', twice, true, true, false, 'はじめ。ココマデ途中'],
    ['no marker', '<p>全文</p>', true, true, false, '全文'],
    ['no marker', '<p>全文</p>', true, false, false, ''],
    ['escaped markup', '<p>&lt;b&gt;太字&lt;/b&gt; と &amp;amp;</p>', false, false, false, '太字 と &'],
    ['a whole document: the body only', '<html><head><title>題</title></head><body><p>本文ココマデ続き</p></body></html>', true, true, false, '本文'],
    ['no body at all', '', true, true, false, ''],
  ])('%s (members only %s, partly free %s, premium %s)', (_case, content, isOnlyMemberShipAvailable, isPartiallyFree, premium, preview) => {
    expect(ArticleEntityExtension.textContent({ content, isOnlyMemberShipAvailable, isPartiallyFree }, premium)).toBe(preview);
  });
});

describe('the article card value', () => {
  it('compares categories in order, and hashes alike what it finds equal', () => {
    const reordered = ArticleEntity.copyWith(entity, { categories: ['オフショット', 'ツアー'] });
    const same = ArticleEntity.copyWith(entity, { categories: ['ツアー', 'オフショット'] });
    expect(ArticleEntity.equals(entity, reordered)).toBe(false);
    expect(ArticleEntity.equals(entity, same)).toBe(true);
    expect(ArticleEntity.hash(entity)).toBe(ArticleEntity.hash(same));
    expect(ArticleEntity.hash(entity)).not.toBe(ArticleEntity.hash(reordered));
  });

  it('names every field in order in its text form', () => {
    expect(ArticleEntity.toText(entity)).toBe(
      'ArticleEntity(id: 58112, articleCode: arblog58n3, isOnlyMemberShipAvailable: true, thumbnailUrl: , title: 楽屋から, ' +
        'numberOfComment: 6, isPartiallyFree: true, categories: [ツアー, オフショット], content: , ' +
        'dateTimeSubmitted: 2026-11-18T12:00:00.000Z, isShowCommentCount: null, thumbnailType: tile, themeRelativeUrl: null, siteEntity: null)',
    );
  });

  it.each<[number | undefined, ThumbnailType, number]>([
    [1, 'card', 1],
    [2, 'tile', 2],
    [3, 'list', 3],
    [0, 'card', 1],
    [undefined, 'card', 1],
  ])('thumbnail code %p is %s', (code, type, written) => {
    expect(ThumbnailType.fromCode(code)).toBe(type);
    expect(ThumbnailType.code(type)).toBe(written);
  });
});
