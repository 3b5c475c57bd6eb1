/*
 * Loads a theme's article categories for a choice sheet: the base class takes the request and a
 * function that merges its answer into the state, and this subclass supplies both along with the
 * initial state.
 */
import { notifierProvider } from '../../../../core/state';
import type { ArticleCategory } from '../../../../data/models/article/article-categories-response';
import { siteAwareWrapperProvider } from '../../../../data/providers/site-aware-wrapper-provider';
import type { GetArticleCategoriesUseCase } from '../../../../domain/use-cases/article/article-list-use-cases';
import { articleListUseCasesProvider } from '../article-list-view-model';
import { OptionSheetViewModel, type OptionSheetStatus } from './option-sheet-view-model';

export interface ArticleCategoriesBottomSheetState extends OptionSheetStatus {
  /**
   * Empty until an answer has been merged, and also when the theme has no categories, so an empty
   * list alone does not tell the two apart.
   */
  readonly categoryList: readonly ArticleCategory[];
}

/**
 * Shares its name with the interface, one being a value and the other a type. The object is frozen
 * because every view model starts from this same instance.
 */
export const ArticleCategoriesBottomSheetState = {
  initial: Object.freeze<ArticleCategoriesBottomSheetState>({ categoryList: [], loadingStatus: 'success', appError: undefined }),
};

/** The categories of a theme for its choice sheet. */
export class ArticleCategoriesSheetViewModel extends OptionSheetViewModel<ArticleCategoriesBottomSheetState, { readonly articleCategories: readonly ArticleCategory[] }> {
  /**
   * Asks for run alone, so any object with a matching run will do.
   */
  constructor(private readonly getArticleCategoriesUseCase: Pick<GetArticleCategoriesUseCase, 'run'>) {
    super(ArticleCategoriesBottomSheetState.initial);
  }

  /** "all" asks without a status: the categories of every article. */
  init(themeId: string, publishStatus: string | undefined): Promise<void> {
    // A status of "all" becomes undefined, while any other value is passed on as it is. The merge
    // replaces categoryList and copies the rest, leaving loadingStatus and appError as the base
    // class set them.
    return this.load(
      () => this.getArticleCategoriesUseCase.run({ themeId, publishStatus: publishStatus === 'all' ? undefined : publishStatus }),
      (s, answer) => ({ ...s, categoryList: answer.articleCategories }),
    );
  }
}

/** A new one for each opening of the sheet. */
export const articleCategoriesSheetProvider = notifierProvider(
  (ref) => new ArticleCategoriesSheetViewModel(ref.watch(articleListUseCasesProvider).getArticleCategories),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider, articleListUseCasesProvider], name: 'articleCategoriesSheetProvider' },
);
