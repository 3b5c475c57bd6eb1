import { httpFailure } from '../../../../../test/http/http-failure';
import { appError } from '../../../../domain/entities/common/app-error';
import { category, FakeArticleListUseCases, yearMonth } from '../fake-article-list-use-cases';
import { ArticleCategoriesSheetViewModel } from './article-categories-bottom-sheet-view-model';
import { ArticleYearMonthBottomSheetViewModel } from './article-year-month-bottom-sheet-view-model';

/** Both sheets' view models behind one face: their options as texts and the status asked. */
const sheets = {
  categories: (fake: FakeArticleListUseCases) => {
    const vm = new ArticleCategoriesSheetViewModel(fake.getArticleCategories);
    return { vm, options: () => vm.state.categoryList.map((c) => c.categoryName), asked: () => fake.categoryCalls.map((c) => c.publishStatus) };
  },
  yearMonths: (fake: FakeArticleListUseCases) => {
    const vm = new ArticleYearMonthBottomSheetViewModel(fake.getArticleYearMonthList);
    return { vm, options: () => vm.state.articleYearMonthList.map((m) => m.publishYearmonth), asked: () => fake.yearMonthCalls.map((c) => c.publishStatus) };
  },
};

function answerBoth(fake: FakeArticleListUseCases): void {
  fake.categories = { articleCategories: [category(1, 'お知らせ', 2), category(2, 'ツアー')] };
  fake.yearMonths = { articles: [yearMonth('5-2026', 2), yearMonth('4-2026')] };
}

describe('the choice sheets\' view models', () => {
  it.each([
    ['categories', 'all', undefined, ['お知らせ', 'ツアー']],
    ['categories', 'exclude_free', 'exclude_free', ['お知らせ', 'ツアー']],
    ['yearMonths', 'all', 'all', ['5-2026', '4-2026']],
    ['yearMonths', 'exclude_free', 'exclude_free', ['5-2026', '4-2026']],
  ] as const)('%s with the tab\'s "%s" asks with %s and lists the answer', async (sheet, status, sent, options) => {
    const fake = new FakeArticleListUseCases();
    answerBoth(fake);
    const s = sheets[sheet](fake);
    expect(s.vm.state.loadingStatus).toBe('success');
    const loading = s.vm.init('12', status);
    expect(s.vm.state.loadingStatus).toBe('inProgress');
    await loading;
    expect([s.asked(), s.options(), s.vm.state.loadingStatus]).toEqual([[sent], options, 'success']);
  });

  it.each(['categories', 'yearMonths'] as const)('%s: a failure or an answer without data keeps the options shown', async (sheet) => {
    const fake = new FakeArticleListUseCases();
    answerBoth(fake);
    const s = sheets[sheet](fake);
    await s.vm.init('12', 'all');
    const before = s.options();

    const refused = httpFailure(500);
    fake.categories = refused;
    fake.yearMonths = refused;
    await expect(s.vm.init('12', 'all')).rejects.toBe(refused);
    expect([s.options(), s.vm.state.loadingStatus, s.vm.state.appError]).toEqual([before, 'error', appError(refused)]);

    fake.categories = undefined;
    fake.yearMonths = undefined;
    await s.vm.init('12', 'all');
    expect([s.options(), s.vm.state.loadingStatus]).toEqual([before, 'success']);
  });
});
