/*
 * Runs the search history's view model with its real use cases, repository and preference store
 * over a fake device store. Each table case stores a list, applies its steps and compares the
 * result twice: in the view model's state, and after a second start over the same device. The view
 * model does not wait for its writes, so the tests settle before they look at the store again. The
 * other tests cover logout, a refused write, and the state's text form and comparison.
 */
import { SearchInputRepository } from '../../../data/repositories/search-input/search-input-repository';
import { FakeKeyValueStore } from '../../../data/services/preference-services/fake-key-value-store';
import { PreferenceStore } from '../../../data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../../../data/services/preference-services/shared-preferences-manager';
import { GetSearchHistoryUseCase } from '../../../domain/use-cases/search-input/get-search-history-use-case';
import { SaveSearchHistoryUseCase } from '../../../domain/use-cases/search-input/save-search-history-use-case';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { SearchInputState } from './search-input-state';
import { SearchInputViewModel } from './search-input-view-model';

/** One start of the app over the device's store: the preference store opens, the page's view model is made. */
async function startApp(device: FakeKeyValueStore) {
  // The preferences and the locator are new on each call, so two starts share nothing but the
  // device; what the second one reads must have been written there.
  const preferences = new SharedPreferencesManager(await PreferenceStore.open(device));
  const locator = new Injector();
  locator.registerLazySingleton(Types.SearchInputRepository, () => new SearchInputRepository(preferences));
  const viewModel = new SearchInputViewModel(new GetSearchHistoryUseCase(locator), new SaveSearchHistoryUseCase(locator));
  return { preferences, viewModel };
}

/**
 * Lists run newest first, so k0 is the latest keyword and k49 the oldest.
 */
const fifty = Array.from({ length: 50 }, (_v, i) => `k${i}`);
/**
 * A timer fires after the promise callbacks already under way, which gives an unawaited save time
 * to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the search history', () => {
  // stored before, the steps, the list after
  type Step = ['add', string] | ['remove', number];
  // At the cap, 'new' matches nothing, so k49 is dropped to make room; 'k30' is filtered out
  // first, which leaves 49, and nothing is dropped. Entries match by exact text, so 'live' does
  // not replace 'Live'.
  const table: readonly [string, readonly string[], readonly Step[], readonly string[]][] = [
    ['a new keyword goes first', ['b', 'a'], [['add', 'c']], ['c', 'b', 'a']],
    ['a keyword searched before moves to the front without a copy', ['c', 'b', 'a'], [['add', 'a']], ['a', 'c', 'b']],
    ['letter case and inner spaces make new entries', ['ライブ 配信', 'Live'], [['add', 'live'], ['add', 'ライブ  配信']], ['ライブ  配信', 'live', 'ライブ 配信', 'Live']],
    ['at 50 the oldest makes room', fifty, [['add', 'new']], ['new', ...fifty.slice(0, 49)]],
    ['at 50 a keyword already in it only moves', fifty, [['add', 'k30']], ['k30', ...fifty.filter((k) => k !== 'k30')]],
    ['a removal takes out that entry only', ['c', 'b', 'a'], [['remove', 1]], ['c', 'a']],
    ['removing the only entry leaves none', ['a'], [['remove', 0]], []],
    ['the first search of all', [], [['add', 'a']], ['a']],
  ];

  it.each(table)('%s, on screen and in the store across a restart', async (_case, stored, steps, after) => {
    const device = new FakeKeyValueStore();
    const first = await startApp(device);
    // Stored directly through the preferences, so the starting list does not pass through the
    // rules under test.
    await first.preferences.saveSearchHistory(stored);
    // A new view model starts empty; without this load the first add would build on an empty list
    // and overwrite the stored one.
    first.viewModel.load();
    expect(first.viewModel.state.searchHistories).toEqual(stored);

    // The steps follow each other without a wait, so a case with two steps starts its second save
    // without awaiting the first.
    for (const [kind, value] of steps) {
      if (kind === 'add') first.viewModel.addSearchHistory(value);
      else first.viewModel.removeSearchHistory(value);
    }
    expect(first.viewModel.state.searchHistories).toEqual(after);
    await settle();

    const restarted = await startApp(device);
    // toBe asks for the very same object: making the view model reads nothing from the store until
    // load.
    expect(restarted.viewModel.state).toBe(SearchInputState.initial);
    restarted.viewModel.load();
    expect(restarted.viewModel.state.searchHistories).toEqual(after);
  });

  it('is gone after a logout, at the next opening and the next start', async () => {
    const device = new FakeKeyValueStore();
    const app = await startApp(device);
    app.viewModel.addSearchHistory('a');
    // The save has to finish before the logout, or it could write the entry back after the
    // clearing.
    await settle();
    await app.preferences.clearWhenLogout();
    // The state still holds 'a' after the logout; this load replaces it with the emptied list.
    app.viewModel.load();
    expect(app.viewModel.state.searchHistories).toEqual([]);
    const restarted = await startApp(device);
    restarted.viewModel.load();
    expect(restarted.viewModel.state.searchHistories).toEqual([]);
  });

  it('keeps the changed list on screen when the store refuses the write', async () => {
    const device = new FakeKeyValueStore();
    const app = await startApp(device);
    // Set after the start, so the store opens normally and the later write is what fails.
    device.failing = true;
    app.viewModel.addSearchHistory('a');
    await settle();
    expect(app.viewModel.state.searchHistories).toEqual(['a']);
  });

  it('has a text form and compares by entries in order', () => {
    const state = { searchHistories: ['a', 'b'] };
    expect(SearchInputState.toString(state)).toBe('SearchInputState(searchHistories: [a, b])');
    expect(SearchInputState.equals(state, { searchHistories: ['a', 'b'] })).toBe(true);
    expect(SearchInputState.equals(state, { searchHistories: ['b', 'a'] })).toBe(false);
  });
});
