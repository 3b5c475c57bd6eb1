import { argumentClass } from '../../navigation/argument-class';

/** The route argument of "/articleDetailView". */
export class ArticleDetailViewArgument extends argumentClass<{
  /** The last segment of the article's web address. */
  readonly articleCode: string;
  /** The theme's segment before the code. */
  readonly themeRelativeUrl: string;
  /** The article whose previous or next link opened this page; none from every other caller. */
  readonly openedFromArticleCode?: string;
  readonly siteId: string;
  /** Known to the caller, shown while the article loads. */
  readonly title?: string;
  readonly publishDate?: Date;
}>() {}
