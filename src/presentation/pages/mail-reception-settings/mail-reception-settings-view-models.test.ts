/*
 * Runs both mail settings view models against a fake server whose answers the test controls. Reads
 * are answered at once from a queue, while changes stay pending until the test resolves or rejects
 * them, so the state can be checked both during and after a request. `channelPage` and
 * `fanClubPage` build a view model and wait for its first read, which each case needs before it
 * can change a row. The cases cover accepted and refused changes, a site no longer followed,
 * changes made during another one and failed reads.
 */
import type { AxiosError } from 'axios';

import { httpFailure } from '../../../../test/http/http-failure';
import { EmailSettingResponse } from '../../../data/models/mail-reception/email-setting-response';
import type { GetEmailReceptionSettingsUseCaseOutput, PatchAllEmailReceptionSettingsUseCaseOutput } from '../../../domain/use-cases/mail-reception/mail-reception-settings-use-cases';
import { MailReceptionSettingsDisplayEntity } from '../../../domain/entities/mail-reception/mail-reception-settings-display-entity';
import { MailReceptionSettingsForCHViewModel } from './mail-reception-settings-for-ch-view-model';
import { MailReceptionSettingsForFCViewModel } from './mail-reception-settings-for-fc-view-model';

/** Profiles of the sites, with [new articles, magazine] per site. */
function settingsOf(sites: Record<number, [boolean, boolean]>, allEmailFlg: boolean): GetEmailReceptionSettingsUseCaseOutput {
  // Goes through the real response parser, so its field names are exercised too. Profile ids are
  // made from the site id, 61 giving 6101, so a request that used the wrong one of the two would
  // be noticed.
  const answer = EmailSettingResponse.fromJson({
    fanclub_member: {
      all_email_flg: allEmailFlg,
      fanclub_specific_profiles: Object.entries(sites).map(([id, [articles, magazine]]) => ({
        id: Number(id) * 100 + 1,
        new_article_notice_mailable: articles,
        mailmagazine_mailable: magazine,
        fanclub_site: { id: Number(id), fanclub_site_name: `site ${id}` },
      })),
    },
  });
  // An answer without a member counts as having no profiles.
  return { fanclubSpecificProfiles: answer.fanclubMember?.fanclubSpecificProfiles ?? [], allEmailFlg };
}

/**
 * Keeps the status and replaces the body, since the body tells a site that is no longer followed
 * from other refusals. Axios types `response` as optional, hence the check.
 */
function refusal(status: number, body: unknown): AxiosError {
  const failure = httpFailure(status, 'patch');
  if (failure.response) failure.response.data = body;
  return failure;
}

/**
 * Functions rather than ready errors, so each use gets an object of its own.
 */
const failures = {
  refused: () => refusal(500, {}),
  notFollowed: () => refusal(422, { error: { message: { fanclub_member_follow: 'MSGQPCMP05003' } } }),
};

/**
 * Gives the test the handles of a promise. The executor runs synchronously, so both are assigned
 * before the return, which is what the `!` marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The server's answers in turn: each read takes the next. */
function fakeServer(reads: GetEmailReceptionSettingsUseCaseOutput[]) {
  const patches: ReturnType<typeof deferred<void>>[] = [];
  const patchAlls: ReturnType<typeof deferred<PatchAllEmailReceptionSettingsUseCaseOutput>>[] = [];
  // A copy, so that taking answers off it leaves `reads` whole. When the queue is used up, the
  // last answer is repeated.
  const queue = [...reads];
  // Each change adds a new pending answer to its list and returns that promise. `patches[0]`
  // therefore exists only once the first change has been sent, and the index follows the order of
  // the calls.
  return {
    getEmailReceptionSettings: { run: jest.fn(async () => queue.shift() ?? reads[reads.length - 1]) },
    patchFanclubSpecificProfile: { run: jest.fn(() => (patches.push(deferred<void>()), patches[patches.length - 1].promise)) },
    patchAllEmailReceptionSettings: {
      run: jest.fn(() => (patchAlls.push(deferred<PatchAllEmailReceptionSettingsUseCaseOutput>()), patchAlls[patchAlls.length - 1].promise)),
    },
    patches,
    patchAlls,
  };
}

/**
 * The fake clock must be in place before `make` runs, because the constructor sets the timer for
 * the first read. Running the timers also lets the read's promise finish; real timers then return
 * for the rest of the case.
 */
async function afterFirstRead<T>(make: () => T): Promise<T> {
  jest.useFakeTimers();
  const made = make();
  await jest.runAllTimersAsync();
  jest.useRealTimers();
  return made;
}

/**
 * Site id, new articles, magazine and folding, in that order; the expected rows below use the same
 * order.
 */
const rowsOf = (viewModel: MailReceptionSettingsForCHViewModel) =>
  viewModel.state.siteSettings.map((row) => [row.siteId, row.isNewArticlesAccepted, row.isMagazineAccepted, row.isExpanded]);

/**
 * In the default rows only the magazine of site 61 is off, so a single change is enough to have
 * everything on.
 */
async function channelPage(reads = [settingsOf({ 61: [true, false], 63: [true, true] }, false)]) {
  const server = fakeServer(reads);
  const viewModel = await afterFirstRead(() => new MailReceptionSettingsForCHViewModel(server));
  return { viewModel, server };
}

describe('MailReceptionSettingsForCHViewModel', () => {
  it('reads folded rows, and the all-mail switch from the server rather than the rows', async () => {
    // The row has both choices on while the flag is off, so a switch computed from the rows would
    // give true and fail the check.
    const { viewModel } = await channelPage([settingsOf({ 61: [true, true] }, false)]);
    expect(rowsOf(viewModel)).toEqual([[61, true, true, false]]);
    expect([viewModel.state.getMailSettingsLoadingStatus, viewModel.state.isSelectAll]).toEqual(['success', false]);
  });

  it.each([
    ['accepted', undefined, [[61, true, true, true], [63, true, true, false]], true, 'success', undefined],
    ['refused', failures.refused, [[61, true, false, false], [63, true, true, false]], false, 'error', 'サーバーにつながりにくい状況が発生しております。しばらくお待ちいただいてからアプリをご利用ください。\nエラーコード: 500'],
  ] as const)('a site change the server %s: shown at once, the all-mail switch following the rows', async (_case, failure, rows, isSelectAll, status, message) => {
    const { viewModel, server } = await channelPage();
    // Not awaited: the request is already sent and the state already changed when the call
    // returns, and the checks below look at that moment.
    const change = viewModel.changeSiteSettingAt(0, { isMagazineAccepted: true });
    // Turning on the last switch that was off puts the all-mail switch on without a read.
    expect([rowsOf(viewModel)[0], viewModel.state.isSelectAll]).toEqual([[61, true, true, false], true]);
    // Unfolded while the request is pending. An accepted change keeps this, while a refused one
    // brings back the earlier row with its folding, hence true and false in the table.
    viewModel.onExpandSiteSettings(0);
    if (failure) server.patches[0].reject(failure());
    else server.patches[0].resolve();
    await change;
    expect(server.patchFanclubSpecificProfile.run).toHaveBeenCalledWith({
      fanclubSpecificProfileId: 6101,
      request: { fanclubSpecificProfile: { newArticleNoticeMailable: true, mailmagazineMailable: true } },
    });
    // On refusal the first row has its magazine off again, so the all-mail switch computed from
    // the rows is off too.
    expect(rowsOf(viewModel)).toEqual(rows);
    expect([viewModel.state.isSelectAll, viewModel.state.updateMailSettingsLoadingStatus, viewModel.state.appError?.message]).toEqual([isSelectAll, status, message]);
  });

  it('reloads without a message when the site is no longer followed', async () => {
    // The second read no longer lists site 61 and has its flag on, so the result can only come
    // from the reload.
    const { viewModel, server } = await channelPage([settingsOf({ 61: [true, false], 63: [true, true] }, false), settingsOf({ 63: [true, true] }, true)]);
    const change = viewModel.changeSiteSettingAt(0, { isNewArticlesAccepted: false });
    server.patches[0].reject(failures.notFollowed());
    await change;
    expect(server.getEmailReceptionSettings.run).toHaveBeenCalledTimes(2);
    expect(rowsOf(viewModel)).toEqual([[63, true, true, false]]);
    // An update status of 'initial', not 'success' or 'error', shows that the state was reset and
    // the failure was not reported.
    expect(viewModel.state).toMatchObject({ getMailSettingsLoadingStatus: 'success', updateMailSettingsLoadingStatus: 'initial', appError: undefined, isSelectAll: true });
  });

  it('drops every change made while one is on its way, and takes the next one after it', async () => {
    const { viewModel, server } = await channelPage();
    // Left pending on purpose. The two calls after it can be awaited because a dropped change
    // returns without waiting for the server.
    const first = viewModel.onSelectAllSiteSettings(true);
    await viewModel.changeSiteSettingAt(1, { isMagazineAccepted: false });
    await viewModel.onSelectAllSiteSettings(false);
    // One request for all mails and none for a site: neither dropped change was sent or queued.
    expect([server.patchAllEmailReceptionSettings.run.mock.calls.length, server.patchFanclubSpecificProfile.run.mock.calls.length]).toEqual([1, 0]);
    expect(rowsOf(viewModel)[1]).toEqual([63, true, true, false]);
    // A refusal releases the lock as well, so the change that follows goes through.
    server.patchAlls[0].reject(failures.refused());
    await first;
    // This request is never answered; only its sending is checked, so the promise is ignored.
    void viewModel.changeSiteSettingAt(1, { isMagazineAccepted: false });
    expect(server.patchFanclubSpecificProfile.run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['accepted', true, [[61, false, false, true], [63, false, false, false], [66, false, false, false]], false, 'success'],
    ['refused', false, [[61, true, false, false], [63, true, true, false]], true, 'error'],
  ] as const)('all mails off, %s: rows from the answer with the foldings noted before the call', async (_case, accepted, rows, isSelectAll, status) => {
    // The flag is on although the rows are mixed. After a refusal the switch must return to on,
    // which would fail if it were computed from these rows.
    const { viewModel, server } = await channelPage([settingsOf({ 61: [true, false], 63: [true, true] }, true)]);
    viewModel.onExpandSiteSettings(0);
    const change = viewModel.onSelectAllSiteSettings(false);
    // The switch has already moved while the answer is still pending.
    expect(viewModel.state.isSelectAll).toBe(false);
    // Folded again while the change runs: the answer's rows take the folding noted before it.
    viewModel.onExpandSiteSettings(0);
    // When accepted, site 61 is unfolded as it was at the start of the change, and site 66, new in
    // the answer, comes folded. When refused, the rows are left alone, so site 61 keeps its latest
    // folding.
    if (accepted) {
      const answer = settingsOf({ 61: [false, false], 63: [false, false], 66: [false, false] }, false);
      server.patchAlls[0].resolve({ siteSettings: answer.fanclubSpecificProfiles.map(MailReceptionSettingsDisplayEntity.fromFanclubSpecificProfile), allEmailFlg: false });
    } else {
      server.patchAlls[0].reject(failures.refused());
    }
    await change;
    expect(server.patchAllEmailReceptionSettings.run).toHaveBeenCalledWith({ fanclubMember: { allEmailFlg: false } });
    expect(rowsOf(viewModel)).toEqual(rows);
    expect([viewModel.state.isSelectAll, viewModel.state.updateMailSettingsLoadingStatus]).toEqual([isSelectAll, status]);
  });

  it('shows a failed read as an error, and its retry reads again from the initial state', async () => {
    const server = fakeServer([settingsOf({ 61: [true, true] }, true)]);
    // The one-time rejection replaces the first read without taking from the queue, so the retry
    // still finds the prepared answer.
    server.getEmailReceptionSettings.run.mockRejectedValueOnce(httpFailure(503));
    const viewModel = await afterFirstRead(() => new MailReceptionSettingsForCHViewModel(server));
    expect([viewModel.state.getMailSettingsLoadingStatus, viewModel.state.appError?.message]).toEqual(['error', expect.stringContaining('503')]);
    const retry = viewModel.reloadScreen();
    // Checked before the retry is awaited: the reset and the new 'inProgress' status both happen
    // before the first wait, so the old error is already gone.
    expect(viewModel.state).toMatchObject({ getMailSettingsLoadingStatus: 'inProgress', appError: undefined, siteSettings: [] });
    await retry;
    expect([rowsOf(viewModel), viewModel.state.isSelectAll]).toEqual([[[61, true, true, false]], true]);
  });
});

describe('MailReceptionSettingsForFCViewModel', () => {
  // The two sites differ in their first choice, so showing the second profile by mistake would be
  // noticed.
  async function fanClubPage(reads = [settingsOf({ 58: [true, false], 61: [false, false] }, true)]) {
    const server = fakeServer(reads);
    const viewModel = await afterFirstRead(() => new MailReceptionSettingsForFCViewModel(server));
    return { viewModel, server };
  }
  // Gives two undefined values when there is no row, instead of throwing.
  const choicesOf = (viewModel: MailReceptionSettingsForFCViewModel) => [viewModel.state.fanClubSettings?.isNewArticlesAccepted, viewModel.state.fanClubSettings?.isMagazineAccepted];

  it('shows only the first profile, and no profile as an error without a message', async () => {
    expect(choicesOf((await fanClubPage()).viewModel)).toEqual([true, false]);
    // An empty set of sites gives an answer without profiles; the read itself succeeds.
    const { viewModel } = await fanClubPage([settingsOf({}, true)]);
    expect(viewModel.state).toMatchObject({ getMailSettingLoadingStatus: 'error', appError: undefined, fanClubSettings: undefined });
  });

  // The last column counts the reads: the first one alone, or two when the refusal leads to a
  // reload.
  it.each([
    ['accepted', undefined, [true, false], { updateMailSettingLoadingStatus: 'success', appError: undefined }, 1],
    ['refused', failures.refused, [true, true], { updateMailSettingLoadingStatus: 'error', appError: { message: expect.stringContaining('500') } }, 1],
    ['refused as not followed', failures.notFollowed, [false, false], { getMailSettingLoadingStatus: 'success', updateMailSettingLoadingStatus: 'initial', appError: undefined }, 2],
  ] as const)('turning the magazine off, %s', async (_case, failure, choices, status, reads) => {
    // The second answer differs from both the changed and the original row, so [false, false] can
    // only come from a second read.
    const { viewModel, server } = await fanClubPage([settingsOf({ 58: [true, true] }, true), settingsOf({ 58: [false, false] }, true)]);
    const change = viewModel.onFanClubSettingsChange({ isMagazineAccepted: false });
    expect([choicesOf(viewModel), viewModel.state.updateMailSettingLoadingStatus]).toEqual([[true, false], 'inProgress']);
    // Made while the first change is pending, so it is dropped. Had it been taken, the list of
    // calls checked below would hold a second entry.
    await viewModel.onFanClubSettingsChange({ isNewArticlesAccepted: false });
    if (failure) server.patches[0].reject(failure());
    else server.patches[0].resolve();
    await change;
    // The id is the profile's, 5801, not the site's 58, and the untouched choice is sent along
    // with the changed one.
    expect(server.patchFanclubSpecificProfile.run.mock.calls).toEqual([
      [{ fanclubSpecificProfileId: 5801, request: { fanclubSpecificProfile: { newArticleNoticeMailable: true, mailmagazineMailable: false } } }],
    ]);
    expect(choicesOf(viewModel)).toEqual(choices);
    expect(server.getEmailReceptionSettings.run).toHaveBeenCalledTimes(reads);
    // Just the listed fields are compared, so each table row names only those that matter for its
    // outcome.
    expect(viewModel.state).toMatchObject(status);
  });
});
