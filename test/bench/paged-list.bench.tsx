// Run by `npm run bench` (scripts/bench.mjs), not by `npm test`: prints figures, never passes or fails on them.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Text } from 'react-native';

import { InfiniteListController } from '../../src/presentation/widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../src/presentation/widgets/infinite-list/infinite-list-view';
import { PageLoader } from '../../src/presentation/widgets/infinite-list/page-loader';
import { PagingController } from '../../src/presentation/widgets/infinite-list/paging-controller';

const pages = 50;
const pageSize = 20;

interface Cell {
  readonly id: number;
}

const fetchPage = async (page: number, perPage: number): Promise<readonly Cell[]> =>
  Array.from({ length: perPage }, (_, i) => ({ id: (page - 1) * perPage + i }));

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Runs one page request to its end and gives the milliseconds it took. */
async function timePage(controller: PagingController<Cell>, settle: () => Promise<void>): Promise<number> {
  const key = controller.nextPageKey ?? 1;
  const count = controller.itemList?.length ?? 0;
  const started = now();
  controller.notifyPageRequestListeners(key);
  while ((controller.itemList?.length ?? 0) === count) await settle();
  return now() - started;
}

// Fake timers: the request's turn and the frames cost nothing, so the figures are the work alone.
const turn = (): Promise<void> => jest.advanceTimersByTimeAsync(1);

async function loaderAlone(): Promise<number[]> {
  const controller = new PagingController<Cell>();
  const loader = new PageLoader(controller, { pageSize, fetchPage });
  controller.value = { itemList: [], nextPageKey: 1, error: null };
  loader.attach();
  const times: number[] = [];
  for (let i = 0; i < pages; i += 1) times.push(await timePage(controller, turn));
  loader.detach();
  return times;
}

async function renderedList(): Promise<number[]> {
  const carrier = new InfiniteListController<Cell>();
  render(
    <InfiniteListView<Cell>
      pageSize={pageSize}
      fetchPage={fetchPage}
      itemBuilder={(cell) => <Text>{cell.id}</Text>}
      keyExtractor={(cell) => String(cell.id)}
      infiniteListController={carrier}
      isRefreshEnabled={false}
    />,
  );
  const controller = carrier.pagingController;
  const settle = () => act(turn);
  // Page 1 is asked by the list itself; the rest as the viewer reaches the end.
  while (controller.itemList === null) await settle();
  const times: number[] = [];
  for (let i = 1; i < pages; i += 1) times.push(await timePage(controller, settle));
  return times;
}

it('appends 50 pages of 20 items', async () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  // Warm the code paths up once, so the first pages do not carry the compilation.
  await loaderAlone();
  const alone = await loaderAlone();
  const rendered = await renderedList();
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ pageSize, pages, alone, rendered }));
}, 120_000);
