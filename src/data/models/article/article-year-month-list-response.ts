import type { FilterBottomSheetOption } from '../../../domain/entities/search/filter-bottom-sheet-option';
import { AppLocalizations } from '../../../presentation/resources/localizations/app-localizations';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** A month in which a theme published articles: "publish_yearmonth" is the month, "-", the year. */
const articlesYearMonth = jsonRecord('articles_yearmonth', {
  publishYearmonth: field.text('publish_yearmonth'),
  countArticles: field.int('count_articles').optional(),
});
export type ArticlesYearMonth = JsonRecordOf<typeof articlesYearMonth>;

function monthAndYear(value: string): { readonly month: string; readonly year: string } {
  const parts = value.split('-');
  return { month: parts[0], year: parts[parts.length - 1] };
}

export const ArticlesYearMonth = {
  ...articlesYearMonth,

  /** "2024年5月", then the article count in brackets whenever it is there, 0 included. */
  title(yearMonth: ArticlesYearMonth): string {
    const { month, year } = monthAndYear(yearMonth.publishYearmonth);
    const texts = new AppLocalizations();
    const count = yearMonth.countArticles === undefined ? '' : ` (${yearMonth.countArticles})`;
    return `${year}${texts.date_yearName}${month}${texts.date_monthName}${count}`;
  },

  toFilterBottomSheetOption(yearMonth: ArticlesYearMonth): FilterBottomSheetOption<string> {
    return { title: ArticlesYearMonth.title(yearMonth), value: yearMonth.publishYearmonth };
  },

  /** The "publish_at" query value of the article list: the year, "-", the month. */
  publishAtQuery(publishYearmonth: string): string {
    const { month, year } = monthAndYear(publishYearmonth);
    return `${year}-${month}`;
  },
};

/** The data answered by GET "/article_themes/:article_theme_id/publish_yearmonth_list". */
export const ArticleYearMonthListResponse = jsonRecord('ArticleYearMonthListResponse', {
  articles: field.list('articles', ArticlesYearMonth),
});
export type ArticleYearMonthListResponse = JsonRecordOf<typeof ArticleYearMonthListResponse>;
