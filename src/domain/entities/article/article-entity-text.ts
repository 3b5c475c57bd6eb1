import type { ArticleEntity } from './article-entity';
import { bodyText, rootText } from './article-html-text';

// Apart from the entity, so the HTML parser comes with the pages that show a preview, not with
// the data layer that every start loads.

/** Where the free beginning of a members-only body ends. */
const CUT_MARKER = 'ココマデ';

export const ArticleEntityExtension = {
  /**
   * The plain-text preview of the body. The body's text is read as HTML once more, so markup and
   * references that the body holds escaped come out as bare words.
   */
  textContent(entity: Pick<ArticleEntity, 'content' | 'isOnlyMemberShipAvailable' | 'isPartiallyFree'>, isPremium: boolean): string {
    const text = rootText(bodyText(entity.content));
    if (isPremium || !entity.isOnlyMemberShipAvailable) return text.split(CUT_MARKER).join('');
    if (!entity.isPartiallyFree) return '';
    const marker = text.includes(`\n${CUT_MARKER}`) ? `\n${CUT_MARKER}` : CUT_MARKER;
    const cut = text.indexOf(marker);
    return cut < 0 ? text : text.slice(0, cut);
  },
};
