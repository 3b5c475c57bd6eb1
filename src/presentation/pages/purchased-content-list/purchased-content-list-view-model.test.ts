/*
 * Checks the paging view model alone, with a plain object in place of the use case. The cases fix
 * which cells a page yields, what is asked of the server and what the state holds afterwards, for
 * answers with rentals, without data, and for the two kinds of failure.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import type { PurchasedVideo } from '../../../data/models/purchase/rental-history-response';
import { appError } from '../../../domain/entities/common/app-error';
import type { PurchasedContentListCell } from './purchased-content-list-state';
import { PurchasedContentListViewModel } from './purchased-content-list-view-model';

const rental = (code: string): PurchasedVideo => ({ videoPage: { contentCode: code, type: 'vod', videoFilenames: [{ length: 60 }] } });
/**
 * Boils cells down to content codes, with 'box' for the explanation cell, so order and position
 * can be compared at a glance.
 */
const short = (cells: readonly PurchasedContentListCell[]) => cells.map((cell) => (cell.kind === 'purchasedVideoCell' ? cell.data.purchasedVideo.videoPage.contentCode : 'box'));

describe('PurchasedContentListViewModel', () => {
  it.each([
    ['page 1 leads with the box', 1, [rental('a'), rental('b')], ['box', 'a', 'b']],
    ['a later page has no box', 2, [rental('c')], ['c']],
    ['an empty page 1 has no box cell', 1, [], []],
  ] as const)('%s', async (_case, page, list, cells) => {
    const calls: unknown[] = [];
    // The comma expression records the input and then yields the answer. The total of 9 matches
    // none of the lists, so the cells must follow the list alone.
    const viewModel = new PurchasedContentListViewModel({ run: async (input) => (calls.push(input), { total: 9, list }) });
    expect(short(await viewModel.getPurchasedList(page, 30))).toEqual(cells);
    expect(calls).toEqual([{ page, perPage: 30 }]);
    expect(viewModel.state).toEqual({ loadingStatus: 'success', appError: undefined });
  });

  it('gives no cells for an answer without data', async () => {
    const viewModel = new PurchasedContentListViewModel({ run: async () => undefined });
    expect(await viewModel.getPurchasedList(1, 30)).toEqual([]);
  });

  it('records a failed request and passes it on; a fault of the code sets no error', async () => {
    const failure = httpFailure(503);
    const failing = new PurchasedContentListViewModel({ run: async () => Promise.reject(failure) });
    // toBe asks for the very same object: the failure is passed on unwrapped.
    await expect(failing.getPurchasedList(1, 30)).rejects.toBe(failure);
    expect(failing.state).toEqual({ loadingStatus: 'error', appError: appError(failure) });

    const faulty = new PurchasedContentListViewModel({ run: async () => Promise.reject(new TypeError('video_page: expected a JSON object')) });
    await expect(faulty.getPurchasedList(1, 30)).rejects.toThrow(TypeError);
    // The status stays where the start of the fetch left it, as only failed requests are written
    // to the state.
    expect(faulty.state).toEqual({ loadingStatus: 'inProgress', appError: undefined });
  });
});
