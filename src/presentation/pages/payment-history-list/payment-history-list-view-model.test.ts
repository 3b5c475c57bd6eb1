/*
 * Drives the payment history view model through a scripted use case, without a server or a screen.
 * A test queues the answers, asks for pages in order, and then compares both the returned cells
 * and the months held in the state. The two are checked apart because the list draws the cells,
 * while the state decides whether the next page needs a heading. The merging of months across
 * pages is also tested directly.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import type { SalesList, SalesRecord } from '../../../data/models/purchase/payment-history-response';
import { appError } from '../../../domain/entities/common/app-error';
import type { PaymentHistoryListCell } from './payment-history-list-state';
import { PaymentHistoryListViewModel, mergeSection } from './payment-history-list-view-model';

const sale = (abstract: string): SalesRecord => ({
  paidAt: new Date('2026-03-01T00:00:00Z'),
  abstract,
  amount: 1100,
  paymentMethod: { paymentMethodName: 'クレジットカード' },
});
/** A month of a page: "3月" with payments a, b gives { saleMonth: '3月', sales: [a, b] }. */
const month = (saleMonth: string, ...abstracts: string[]): SalesList => ({ saleMonth, sales: abstracts.map(sale) });
/** Cells written short: "# 3月" for a heading, the payment's abstract for a payment. */
const short = (cells: readonly PaymentHistoryListCell[]) =>
  cells.map((cell) => (cell.kind === 'paymentHistorySectionCell' ? `# ${cell.saleMonth}` : cell.salesRecord.abstract));
/**
 * One line per state entry, so a month wrongly split in two shows up as two lines.
 */
const months = (list: readonly SalesList[]) => list.map((m) => `${m.saleMonth}: ${m.sales.map((s) => s.abstract).join(' ')}`);

/** Answers the pages it is given in order, and records what it was asked. */
function pages(...answers: (readonly SalesList[] | undefined | Error)[]) {
  // The caller gets this same array, which grows with each request; read it after the requests are
  // done.
  const calls: { page: number; perPage: number }[] = [];
  const viewModel = new PaymentHistoryListViewModel({
    run: async (input) => {
      calls.push(input);
      // Once the queue is empty, shift gives undefined, which acts like an answer without data.
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      // The total fits none of the scripted pages; the view model reads only the list.
      return answer === undefined ? undefined : { total: 999, list: answer };
    },
  });
  return { viewModel, calls };
}

describe('PaymentHistoryListViewModel', () => {
  // `cells` is what page 2 alone returns, `state` what both pages leave behind. In the first case
  // the state ends with 3月 when page 2 arrives, so d comes without a heading and joins b and c.
  it.each([
    {
      case: 'a month continued on the next page gets no second heading and one entry in the state',
      first: [month('2月', 'a'), month('3月', 'b', 'c')],
      second: [month('3月', 'd'), month('4月', 'e')],
      cells: ['d', '# 4月', 'e'],
      state: ['2月: a', '3月: b c d', '4月: e'],
    },
    {
      case: 'a new month on the next page gets its heading',
      first: [month('3月', 'a')],
      second: [month('4月', 'b')],
      cells: ['# 4月', 'b'],
      state: ['3月: a', '4月: b'],
    },
    {
      case: 'an empty page changes nothing',
      first: [month('3月', 'a')],
      second: [],
      cells: [],
      state: ['3月: a'],
    },
  ])('$case', async ({ first, second, cells, state }) => {
    const { viewModel, calls } = pages(first, second);
    // Must finish before page 2 is asked for: the heading is decided against the last month in the
    // state when the answer arrives.
    await viewModel.getPaymentHistoryList(1, 20);
    expect(short(await viewModel.getPaymentHistoryList(2, 20))).toEqual(cells);
    expect(months(viewModel.state.list)).toEqual(state);
    expect(calls).toEqual([
      { page: 1, perPage: 20 },
      { page: 2, perPage: 20 },
    ]);
  });

  it('heads each month of page 1 and counts headings as cells', async () => {
    // The slices give ten payments to the first month and nine to the second; with two headings
    // that makes 21 cells.
    const nineteen = Array.from({ length: 19 }, (_, i) => `p${i}`);
    const { viewModel } = pages([month('3月', ...nineteen.slice(0, 10)), month('2月', ...nineteen.slice(10))]);
    const cells = await viewModel.getPaymentHistoryList(1, 20);
    // 19 payments in 2 months fill a page of 20: the list asks for page 2.
    expect(cells).toHaveLength(21);
    expect(short(cells).filter((text) => text.startsWith('#'))).toEqual(['# 3月', '# 2月']);
  });

  it('starts over on a refresh, so the first month of the new page 1 has its heading again', async () => {
    const { viewModel } = pages([month('3月', 'a')], [month('3月', 'a', 'b')]);
    await viewModel.getPaymentHistoryList(1, 20);
    // Without this the state would still end with 3月, so the new page 1 would lose its heading and
    // its payments would be added to the old ones: a a b.
    viewModel.onRefresh();
    expect(viewModel.state.list).toEqual([]);
    expect(short(await viewModel.getPaymentHistoryList(1, 20))).toEqual(['# 3月', 'a', 'b']);
    expect(months(viewModel.state.list)).toEqual(['3月: a b']);
  });

  it('gives no cells for an answer without data and keeps the months', async () => {
    const { viewModel } = pages([month('3月', 'a')], undefined);
    await viewModel.getPaymentHistoryList(1, 20);
    expect(await viewModel.getPaymentHistoryList(2, 20)).toEqual([]);
    expect(months(viewModel.state.list)).toEqual(['3月: a']);
  });

  it('records a failed request and passes it on, keeping the months; a fault of the code sets no error', async () => {
    const failure = httpFailure(500);
    const { viewModel } = pages([month('3月', 'a')], failure, new TypeError('sales[0].amount: expected an integer'));
    await viewModel.getPaymentHistoryList(1, 20);
    // toBe asks for the very same error object, so wrapping it on the way would fail the test.
    await expect(viewModel.getPaymentHistoryList(2, 20)).rejects.toBe(failure);
    expect(viewModel.state).toEqual({ list: [month('3月', 'a')], appError: appError(failure), loadingStatus: 'error' });

    // A new view model, so no earlier failure has left an error in the state. The status stays at
    // inProgress because it is set before the request and a programming error skips the update in
    // the catch block.
    const fresh = pages(new TypeError('sales[0].amount: expected an integer')).viewModel;
    await expect(fresh.getPaymentHistoryList(1, 20)).rejects.toThrow(TypeError);
    expect(fresh.state).toMatchObject({ appError: undefined, loadingStatus: 'inProgress' });
  });
});

describe('mergeSection', () => {
  it('joins only the first month of the page to the last kept one', () => {
    // Only the seam between the pages is compared. The second 3月 lies inside the page, so it stays
    // an entry of its own.
    expect(months(mergeSection([month('3月', 'a')], [month('3月', 'b'), month('3月', 'c')]))).toEqual(['3月: a b', '3月: c']);
    expect(months(mergeSection([], [month('3月', 'a')]))).toEqual(['3月: a']);
  });
});
