/*
 * Drives the real view model, list controller and page loader against an in-memory server, without
 * rendering anything. openPage joins them, the loader asks the view model for pages, and the tests
 * compare the requests the server received, the rows left in the controller and the view model's
 * state. The clock is faked, and awaiting settle is what lets the loader's requests finish. The
 * unblocking tests shorten the server's list between page requests, which is where the offset
 * correction of later pages shows.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { appError } from '../../../domain/entities/common/app-error';
import type { FanclubMemberNgUsersEntity } from '../../../domain/entities/ng-user/fanclub-member-ng-users-entity';
import type { DeleteFanclubMemberNgUserInput, GetFanclubMemberNgUsersInput } from '../../../domain/use-cases/ng-user/ng-user-use-cases';
import { PageLoader } from '../../widgets/infinite-list/page-loader';
import { FanclubMemberNgUserCell, NgUserSettingsState } from './ng-user-settings-state';
import { NgUserSettingsViewModel } from './ng-user-settings-view-model';

/** A member's blocked users 1…count on the server (member id n, code "M-n"), paged and unblocked as the server does. */
class FakeServer {
  ids: number[];
  readonly gets: GetFanclubMemberNgUsersInput[] = [];
  readonly deletes: string[] = [];
  /**
   * While set, a list request is still recorded in gets and then throws this; undefined lets
   * requests through.
   */
  getFailure: unknown;
  deleteFailure: unknown;
  /** Deletes wait for `release` while set. */
  held: (() => void)[] | null = null;

  constructor(count: number) {
    this.ids = Array.from({ length: count }, (_, i) => i + 1);
  }

  readonly getUseCase = {
    run: async (input: GetFanclubMemberNgUsersInput): Promise<FanclubMemberNgUsersEntity | undefined> => {
      this.gets.push(input);
      if (this.getFailure !== undefined) throw this.getFailure;
      // Pages count from 1, and a page past the end is short or empty: with 25 users, page 3 of 10
      // is slice(20, 30), ids 21 to 25.
      const page = this.ids.slice((input.page - 1) * input.perPage, input.page * input.perPage);
      // The total counts all users left, not those on the page. The entry's own id is 900 more
      // than the member's, so unblocking by the wrong one would show: member 2 must arrive as "2",
      // not "902".
      return {
        total: this.ids.length,
        list: page.map((id) => ({
          isBlocked: true,
          fanclubMemberNgUser: {
            id: 900 + id,
            ngFanclubMember: { fanclubMember: { id, fanclubMemberCode: `M-${id}`, keyCloakUserId: `kc-${id}` } },
            updatedAt: new Date('2026-12-01T10:00:00Z'),
          },
        })),
      };
    },
  };

  readonly deleteUseCase = {
    run: async (input: DeleteFanclubMemberNgUserInput): Promise<boolean> => {
      this.deletes.push(input.fanclubMemberId);
      // The resolver is in held as soon as run has been called, since a promise's executor runs at
      // once; a test can therefore release a delete without waiting first.
      if (this.held !== null) await new Promise<void>((resolve) => this.held!.push(resolve));
      // Checked before the removal, so a refused delete leaves ids as they were.
      if (this.deleteFailure !== undefined) throw this.deleteFailure;
      this.ids = this.ids.filter((id) => String(id) !== input.fanclubMemberId);
      return true;
    },
  };
}

const quietLog = { failure: jest.fn() };

function openPage(count: number) {
  const server = new FakeServer(count);
  const viewModel = new NgUserSettingsViewModel(server.getUseCase, server.deleteUseCase, quietLog);
  const controller = viewModel.infiniteListController;
  const loader = new PageLoader<FanclubMemberNgUserCell>(
    controller.pagingController,
    { pageSize: 10, fetchPage: async (page, perPage) => (await viewModel.getNgUserSettingsList(page, perPage)).map(FanclubMemberNgUserCell) },
    controller,
  );
  loader.attach();
  // Reports the third row from the end as built, index 7 of 10 rows, to bring in the next page; an
  // absent or short list gives index 0.
  const scrollToEnd = () => loader.onItemBuilt(Math.max(0, (controller.getData()?.length ?? 0) - 3));
  const rowIds = () => controller.getData()?.map((cell) => cell.entity.fanclubMemberNgUser.ngFanclubMember.fanclubMember.id);
  const row = (id: number) => controller.getData()!.find((cell) => cell.entity.fanclubMemberNgUser.ngFanclubMember.fanclubMember.id === id)!.entity;
  return { server, viewModel, controller, scrollToEnd, rowIds, row };
}

const settle = () => jest.advanceTimersByTimeAsync(50);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  jest.useFakeTimers();
  quietLog.failure.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('NgUserSettingsViewModel paging', () => {
  it('asks 10 a page and shows the total of all pages, set again by each page', async () => {
    const { server, viewModel, scrollToEnd, rowIds } = openPage(25);
    await settle();
    expect(server.gets).toEqual([{ perPage: 10, page: 1 }]);
    expect(viewModel.state).toEqual({ ...NgUserSettingsState.initial, status: 'success', numOfBlockedUsers: 25 });

    // A user blocked between the two pages: page 2 answers with total 26, which must replace the
    // 25 of page 1.
    server.ids.push(26);
    scrollToEnd();
    await settle();
    expect(server.gets.at(-1)).toEqual({ perPage: 10, page: 2 });
    expect(rowIds()).toEqual(range(1, 20));
    expect(viewModel.state.numOfBlockedUsers).toBe(26);
  });

  it('records a failed page, logs it and passes it on; an answer without data fails the page without an error', async () => {
    const failure = httpFailure(500);
    const { server, viewModel, controller } = openPage(5);
    // Set after the loader is attached but still in time, as the first request goes out while
    // settle runs.
    server.getFailure = failure;
    await settle();
    expect(viewModel.state).toMatchObject({ status: 'error', appError: appError(failure) });
    expect(controller.pagingController.value.error).toEqual({ cause: failure });
    expect(quietLog.failure).toHaveBeenCalledWith('ng user list', failure);

    // The undefined answer becomes a TypeError, which the view model rethrows without recording
    // it, so the status stays at inProgress and appError stays undefined.
    const empty = new NgUserSettingsViewModel({ run: async () => undefined }, { run: async () => true }, quietLog);
    await expect(empty.getNgUserSettingsList(1, 10)).rejects.toThrow(TypeError);
    expect(empty.state).toMatchObject({ status: 'inProgress', appError: undefined });
  });
});

describe('NgUserSettingsViewModel unblocking', () => {
  it('unblocks by the member id, marks the row while it runs and takes it out, lowering the count', async () => {
    const { server, viewModel, rowIds, row } = openPage(3);
    await settle();
    server.held = [];
    // Not awaited: the mark and the status are set before unblock first waits, so they can be read
    // right away.
    const done = viewModel.unblock(row(2));
    expect(viewModel.state).toMatchObject({ status: 'inProgress', unblockingUserCode: 'M-2' });
    server.held.splice(0).forEach((release) => release());
    server.held = null;
    await done;

    expect(server.deletes).toEqual(['2']);
    expect(rowIds()).toEqual([1, 3]);
    expect(viewModel.state).toEqual({ ...NgUserSettingsState.initial, status: 'success', numOfBlockedUsers: 2 });
  });

  it('keeps the row of a refused unblock and clears the mark', async () => {
    const failure = httpFailure(500);
    const { server, viewModel, rowIds, row } = openPage(3);
    await settle();
    server.deleteFailure = failure;
    await viewModel.unblock(row(2));
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(viewModel.state).toEqual({ status: 'error', numOfBlockedUsers: 3, appError: appError(failure), unblockingUserCode: '' });
    expect(quietLog.failure).toHaveBeenCalledWith('ng user unblock', failure);
  });

  it('unblocks two rows tapped quickly: the mark moves to the second, both rows go, no other', async () => {
    const { server, viewModel, rowIds, row } = openPage(4);
    await settle();
    server.held = [];
    const first = viewModel.unblock(row(2));
    const second = viewModel.unblock(row(3));
    expect(viewModel.state.unblockingUserCode).toBe('M-3');
    // held keeps the order of the calls, so the first resolver belongs to member 2 and the second
    // to member 3.
    const [releaseFirst, releaseSecond] = server.held;
    server.held = null;
    releaseFirst();
    await first;
    // Whichever ends first clears the mark.
    expect(viewModel.state.unblockingUserCode).toBe('');
    releaseSecond();
    await second;
    expect(rowIds()).toEqual([1, 4]);
    expect(viewModel.state.numOfBlockedUsers).toBe(2);
  });

  it('reaches 0 with the last unblock', async () => {
    const { viewModel, rowIds, row } = openPage(1);
    await settle();
    await viewModel.unblock(row(1));
    expect(rowIds()).toEqual([]);
    expect(viewModel.state.numOfBlockedUsers).toBe(0);
  });

  it.each([
    ['one unblock', [3]],
    ['two unblocks', [3, 7]],
    ['a whole page of unblocks', range(1, 10)],
  ])('skips no blocked user on the next page after %s', async (_case, unblocked) => {
    // With user 3 unblocked, page 2 starts at offset 10 - 1 = 9: the view model reads server pages
    // 1 and 2, skips 9 rows and keeps ids 11 to 20. Ten unblocks empty the list instead, and it
    // reloads from page 1, which then begins at id 11.
    const { scrollToEnd, viewModel, rowIds, row } = openPage(25);
    await settle();
    for (const id of unblocked) await viewModel.unblock(row(id));
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(rowIds()).toEqual(range(1, 25).filter((id) => !unblocked.includes(id)));
  });

  it('starts over from page 1 on a refresh after unblocks', async () => {
    const { server, controller, viewModel, rowIds, row } = openPage(15);
    await settle();
    await viewModel.unblock(row(1));
    controller.reloadEverything();
    await settle();
    expect(server.gets.at(-1)).toEqual({ perPage: 10, page: 1 });
    expect(rowIds()).toEqual(range(2, 11));
  });
});
