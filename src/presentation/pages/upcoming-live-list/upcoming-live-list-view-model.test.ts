/*
 * Checks how the upcoming-live view model turns page requests into cells and a loading status,
 * with a plain object standing in for the use case. One test takes a success, a refused request
 * and a retry of the same page through a single view model, so each step starts from the state the
 * last one left. The other rejects with a TypeError and expects the state untouched.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { appError } from '../../../domain/entities/common/app-error';
import { lives } from '../live-list/fake-live-list-use-cases';
import { UpcomingLiveListState } from './upcoming-live-list-state';
import { UpcomingLiveListViewModel } from './upcoming-live-list-view-model';

describe('UpcomingLiveListViewModel', () => {
  it('gives one cell per live of the page asked, in server order, and never goes back to loading', async () => {
    const calls: unknown[] = [];
    // Taken from the front, one per call: page 1 succeeds with ten lives, the first try of page 2
    // fails with 503, its retry gives u11 and u12.
    const answers = [lives('u', 10), httpFailure(503), lives('u', 2, 11)];
    const viewModel = new UpcomingLiveListViewModel({
      run: async (input) => {
        calls.push(input);
        const answer = answers.shift()!;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    expect(viewModel.state).toEqual(UpcomingLiveListState.initial);
    expect((await viewModel.getData(1, 10)).map((cell) => cell.live.id)).toEqual(lives('u', 10).map((l) => l.id));
    expect(viewModel.state).toEqual({ loadingStatus: 'success' });

    await expect(viewModel.getData(2, 10)).rejects.toMatchObject({ response: { status: 503 } });
    expect(viewModel.state).toEqual({ loadingStatus: 'error', appError: appError(httpFailure(503)) });

    expect((await viewModel.getData(2, 10)).map((cell) => cell.live.id)).toEqual(['u11', 'u12']);
    // A success keeps the last error.
    expect(viewModel.state.loadingStatus).toBe('success');
    expect(viewModel.state.appError).toBeDefined();
    expect(calls).toEqual([
      { page: 1, perPage: 10 },
      { page: 2, perPage: 10 },
      { page: 2, perPage: 10 },
    ]);
  });

  it('passes a fault of the code on without touching the state', async () => {
    const viewModel = new UpcomingLiveListViewModel({ run: async () => Promise.reject(new TypeError('live_info.title: expected a text')) });
    await expect(viewModel.getData(1, 10)).rejects.toThrow(TypeError);
    // The catch skips its update for a programming error, so the status is still the initial
    // inProgress.
    expect(viewModel.state).toEqual(UpcomingLiveListState.initial);
  });
});
