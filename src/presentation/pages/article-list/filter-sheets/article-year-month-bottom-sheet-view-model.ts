import { notifierProvider } from '../../../../core/state';
import type { ArticlesYearMonth } from '../../../../data/models/article/article-year-month-list-response';
import { siteAwareWrapperProvider } from '../../../../data/providers/site-aware-wrapper-provider';
import type { GetArticleYearMonthListUseCase } from '../../../../domain/use-cases/article/article-list-use-cases';
import { articleListUseCasesProvider } from '../article-list-view-model';
import { OptionSheetViewModel, type OptionSheetStatus } from './option-sheet-view-model';

/** The year-month sheet's state (its name is the one the category sheet's view has too). */
export interface ArticleCategoriesBottomSheetView extends OptionSheetStatus {
  readonly articleYearMonthList: readonly ArticlesYearMonth[];
}

export const ArticleCategoriesBottomSheetView = {
  initial: Object.freeze<ArticleCategoriesBottomSheetView>({ articleYearMonthList: [], loadingStatus: 'success', appError: undefined }),
};

/** The publish months of a theme for its choice sheet. */
export class ArticleYearMonthBottomSheetViewModel extends OptionSheetViewModel<ArticleCategoriesBottomSheetView, { readonly articles: readonly ArticlesYearMonth[] }> {
  constructor(private readonly getArticleYearMonthListUseCase: Pick<GetArticleYearMonthListUseCase, 'run'>) {
    super(ArticleCategoriesBottomSheetView.initial);
  }

  /** The status goes as it is, "all" included. */
  init(themeId: string, publishStatus: string | undefined): Promise<void> {
    return this.load(
      () => this.getArticleYearMonthListUseCase.run({ themeId, publishStatus }),
      (s, answer) => ({ ...s, articleYearMonthList: answer.articles }),
    );
  }
}

/** A new one for each opening of the sheet. */
export const articleYearMonthSheetProvider = notifierProvider(
  (ref) => new ArticleYearMonthBottomSheetViewModel(ref.watch(articleListUseCasesProvider).getArticleYearMonthList),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider, articleListUseCasesProvider], name: 'articleYearMonthSheetProvider' },
);
