/** @jest-environment node */
// Loads of the search start page's view model over the stand-in that SEARCH_TOP_BENCH_BASE names,
// beside one request of the same client, in alternating rounds. Prints nothing itself: the
// figures go to the file SEARCH_TOP_BENCH_OUT names.
import { writeFileSync } from 'node:fs';

import { SearchTopViewModel, searchTopUseCasesOf } from '../../src/presentation/pages/search-top/search-top-view-model';
import { standInLocator } from '../../test/app-flow/stand-in-locator';

const ROUNDS = Number(process.env.SEARCH_TOP_BENCH_ROUNDS || 9);

interface Timed {
  readonly start: number;
  readonly end: number;
  readonly ms: number;
}

/** Wall-clock start and end, so the stand-in's arrival times can be matched to a load. */
const timed = async (work: () => Promise<unknown>): Promise<Timed> => {
  const start = Date.now();
  const started = performance.now();
  await work();
  return { start, end: Date.now(), ms: performance.now() - started };
};

it('measures the start page load', async () => {
  const base = process.env.SEARCH_TOP_BENCH_BASE;
  if (!base) throw new Error('SEARCH_TOP_BENCH_BASE names no stand-in');
  const { locator } = await standInLocator(base, { appType: 'channel' });
  const useCases = searchTopUseCasesOf(locator);
  let sections = { videoTags: 0, siteTags: 0 };
  const load = async () => {
    const viewModel = new SearchTopViewModel(useCases);
    await viewModel.loadAllData();
    const { firstViewLoadingStatus, secondViewLoadingStatus, videosTagList, sitesTagList } = viewModel.state;
    if (firstViewLoadingStatus !== 'success' || secondViewLoadingStatus !== 'success') throw new Error(`load ended ${firstViewLoadingStatus}, ${secondViewLoadingStatus}`);
    sections = { videoTags: videosTagList.length, siteTags: sitesTagList.length };
  };
  const oneRequest = () => useCases.getBannerList.run();

  // Warm: connections, the client's set-up, the code's first runs.
  await load();
  await oneRequest();
  const loads: Timed[] = [];
  const requests: Timed[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    loads.push(await timed(load));
    requests.push(await timed(oneRequest));
  }
  writeFileSync(process.env.SEARCH_TOP_BENCH_OUT ?? 'search-top-bench.json', JSON.stringify({ sections, loads, requests }));
});
