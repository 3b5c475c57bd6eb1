/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { Types } from '../../../injection/types';
import { PageLoader } from '../../widgets/infinite-list/page-loader';
import type { SiteSurveyListCell } from './site-survey-list-state';
import { SiteSurveyListViewModel } from './site-survey-list-view-model';

interface Seen {
  readonly url: string;
}

/**
 * One server for all the tests in here. Its request log and failure list are shared, so they are
 * reset before each test.
 */
const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[]; failingRequests?: string[] };
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.failingRequests;
});

/** The list's own page loader over the view model, pages of 20, as the page drives it. */
async function openList() {
  const { locator } = await signedInStandInLocator(base);
  const viewModel = new SiteSurveyListViewModel(locator.get(Types.GetSiteSurveysUseCase));
  const controller = viewModel.infiniteListController;
  // The controller is passed both for its paging and as the list itself, so rows fetched by the
  // loader can be read back through controller.getData().
  const loader = new PageLoader<SiteSurveyListCell>(controller.pagingController, { pageSize: 20, fetchPage: (page, size) => viewModel.getDatasources(page, size) }, controller);
  loader.attach();
  // Reports the third row from the end as built, index 17 of 20, which makes the loader ask for
  // the next page. With no rows yet the index is held at 0.
  const scrollToEnd = () => loader.onItemBuilt(Math.max(0, (controller.getData()?.length ?? 0) - 3));
  return { viewModel, controller, scrollToEnd };
}

/**
 * Polls up to 200 times, 5 ms apart, so for about a second. It does not throw when time runs out;
 * the expectation after it then fails.
 */
const until = async (holds: () => boolean) => {
  for (let i = 0; i < 200 && !holds(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
};
/**
 * Reduces each row to its id and answered flag; null, for a list not loaded yet, gives undefined.
 */
const surveys = (cells: readonly SiteSurveyListCell[] | null) => cells?.map((cell) => [cell.siteSurvey.id, cell.siteSurvey.isAnswered]);

describe('SiteSurveyListViewModel', () => {
  it('asks 20 a page, and ends with the short second page', async () => {
    const { viewModel, controller, scrollToEnd } = await openList();
    await until(() => (controller.getData()?.length ?? 0) === 20);
    scrollToEnd();
    await until(() => controller.pagingController.nextPageKey === null);
    expect(state.requests.map((r) => r.url.replace(/^.*site_surveys/, ''))).toEqual(['?page=1&per_page=20', '?page=2&per_page=20']);
    // 20 rows from the first page and 3 from the second. Fewer than 20 means there is no further
    // page, so nextPageKey became null.
    expect(controller.getData()).toHaveLength(23);
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it('turns one survey answered in place, without a request, and ignores an index out of range', async () => {
    const { viewModel, controller } = await openList();
    await until(() => (controller.getData()?.length ?? 0) === 20);
    const before = state.requests.length;
    const [first, second] = controller.getData()!;
    viewModel.updateSurveyAnsweredState(0, first.siteSurvey);
    // Valid indexes run from 0 to 19, so 20 is the first one past the end.
    viewModel.updateSurveyAnsweredState(20, second.siteSurvey);
    // Survey 21 was changed by the first call and 22 shows that the second had no effect; 23 was
    // answered from the start.
    expect(surveys(controller.getData())?.slice(0, 3)).toEqual([
      [21, true],
      [22, false],
      [23, true],
    ]);
    expect(controller.getData()).toHaveLength(20);
    expect(state.requests.length).toBe(before);
  });

  it('records a failed page as the error and passes it on to the list', async () => {
    // Set before the list opens, so the loader's own first request fails as well as the direct
    // call below.
    state.failingRequests = ['GET /fanclub_groups/12/fanclub_members/1001/site_surveys'];
    const { viewModel } = await openList();
    // Calls the fetch directly to see the rejection itself, which the loader would otherwise
    // receive.
    await expect(viewModel.getDatasources(1, 20)).rejects.toMatchObject({ response: { status: 500 } });
    expect([viewModel.state.loadingStatus, viewModel.state.appError?.type]).toEqual(['error', 'receive']);
  });
});
