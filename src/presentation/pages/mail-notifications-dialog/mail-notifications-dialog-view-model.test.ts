/*
 * Checks when the mail prompt is due and what completing it does. The prompt helper builds the
 * view model on fakes that record the reads, the stored flags and the debug lines. Raw JSON passes
 * through the real response classes, so the cases also cover how a missing or malformed field is
 * parsed. The first group runs a table of server answers, and the second drives the switch and the
 * complete button.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { FanclubMemberDetailResponse } from '../../../data/models/account/fanclub-member-detail-response';
import { EmailSettingResponse } from '../../../data/models/mail-reception/email-setting-response';
import { MailNotificationsDialogViewModel } from './mail-notifications-dialog-view-model';

interface Given {
  readonly channel: boolean;
  /**
   * When left out, the view model goes on to ask the server, as it does for false: only true
   * counts as settled.
   */
  readonly confirmed?: boolean;
  /** The member detail's data, or a failure. */
  readonly detail?: unknown;
  /** The email settings' data, or a failure. */
  readonly settings?: unknown;
}

/**
 * The defaults replace only undefined, so a detail of null stays null and plays the case without a
 * member detail.
 */
function prompt({ channel, confirmed, detail = {}, settings = {} }: Given) {
  const stored: boolean[] = [];
  const reads: string[] = [];
  const lines: string[] = [];
  // Makes the run function of a faked read. The name is recorded first, so a read that fails still
  // counts. An Error given as data is thrown, and a parser that throws on malformed JSON rejects
  // the call in the same way.
  const answer = <T>(name: string, data: unknown, read: (json: unknown) => T) => async () => {
    reads.push(name);
    if (data instanceof Error) throw data;
    return read(data);
  };
  // The view model does not use this answer, so its fixed flag has no effect; the tests look at
  // the arguments of the calls.
  const patchAll = jest.fn(async () => ({ siteSettings: [], allEmailFlg: true }));
  const viewModel = new MailNotificationsDialogViewModel({
    toggleMailSettingConfirmed: { run: async (value) => void stored.push(value) },
    getMailSettingConfirmed: { run: async () => confirmed },
    getFanclubMemberDetail: { run: answer('member detail', detail, (json) => (json === null ? undefined : FanclubMemberDetailResponse.fromJson(json))) },
    patchAllEmailReceptionSettings: { run: patchAll },
    getEmailReceptionSettings: {
      run: answer('email settings', settings, (json) => {
        // Builds the result the view model expects. An answer without a member becomes an empty
        // profile list, which the view model treats as not due and not settled.
        const member = EmailSettingResponse.fromJson(json).fanclubMember;
        return { fanclubSpecificProfiles: member?.fanclubSpecificProfiles ?? [], allEmailFlg: member?.allEmailFlg ?? false };
      }),
    },
    isChannelApp: channel,
    debugPrint: (line) => lines.push(line),
  });
  return { viewModel, stored, reads, lines, patchAll };
}

const profiles = (...list: object[]) => ({ fanclub_member: { fanclub_specific_profiles: list } });
const member = (fanclubMember: object) => ({ fanclub_member: fanclubMember, fanclub_personal_info_policy: { personal_info_setting: 1 } });
/**
 * A failure with a query in its URL and a mail address in its body, neither of which may reach the
 * debug line. Being a function, it gives each case its own object to alter.
 */
const leaky = () => {
  const failure = httpFailure(500, 'get', '/fc/v2/fanclub_groups/12/fanclub_members/1001/email_setting?token=secret');
  if (failure.response) failure.response.data = { error: { message: 'viewer@example.test' } };
  return failure;
};

describe('whether the mail prompt is due', () => {
  // The columns are the case, the input, whether the prompt is due, the reads made, and whether
  // the prompt gets settled. Only the first profile counts: with id 1 empty and id 2 set, the
  // prompt is still due. A false is a choice as well, so mailmagazine_mailable: false on the first
  // profile settles it.
  it.each<[string, Given, boolean, readonly string[], boolean]>([
    ['settled before, channel', { channel: true, confirmed: true }, false, [], false],
    ['settled before, fan-club', { channel: false, confirmed: true }, false, [], false],
    ['channel, the member never chose', { channel: true, detail: member({ fanclub_member_code: 'M1' }) }, true, ['member detail'], false],
    ['channel, no member detail', { channel: true, detail: null }, true, ['member detail'], false],
    ['channel, chose no mails elsewhere', { channel: true, detail: member({ all_email_flg: false }) }, false, ['member detail'], true],
    ['fan-club, the first profile chose nothing', { channel: false, settings: profiles({ id: 1 }, { id: 2, mailmagazine_mailable: true }) }, true, ['email settings'], false],
    ['fan-club, the first profile chose the magazine only', { channel: false, settings: profiles({ id: 1, mailmagazine_mailable: false }) }, false, ['email settings'], true],
    ['fan-club, the first profile chose new articles only', { channel: false, settings: profiles({ id: 1, new_article_notice_mailable: true }) }, false, ['email settings'], true],
    ['fan-club, no profile', { channel: false, settings: profiles() }, false, ['email settings'], false],
    ['fan-club, an answer without a member', { channel: false, settings: {} }, false, ['email settings'], false],
    ['fan-club, a failed read', { channel: false, settings: leaky() }, false, ['email settings'], false],
    ['channel, a malformed answer', { channel: true, detail: member({ all_email_flg: 'yes' }) }, false, ['member detail'], false],
  ])('%s', async (_case, given, due, reads, stored) => {
    const asked = prompt(given);
    await expect(asked.viewModel.getDataForShowingMailNotificationsDialog()).resolves.toBe(due);
    // Shows that each app type asks only its own endpoint, and that a prompt settled before asks
    // none.
    expect(asked.reads).toEqual(reads);
    // An empty list after a failure matters: storing true there would keep the question from
    // coming back.
    expect(asked.stored).toEqual(stored ? [true] : []);
  });

  it('writes a failed decision as one line without the answer body or the query', async () => {
    const { viewModel, lines } = prompt({ channel: false, settings: leaky() });
    await viewModel.getDataForShowingMailNotificationsDialog();
    expect(lines).toEqual(['mail notifications prompt: HTTP GET /fc/v2/fanclub_groups/12/fanclub_members/1001/email_setting status=500 code=-']);
  });
});

describe('completing the mail prompt', () => {
  it('sends the switch position as the all-mail flag, then settles the prompt', async () => {
    const { viewModel, stored, patchAll } = prompt({ channel: true });
    // The argument is ignored. The call flips the start value true to false, although true is
    // passed.
    viewModel.changeReceiveMailEnabled(true);
    expect(viewModel.state.receiveMailEnabled).toBe(false);
    // Not awaited yet, because the code up to the first await runs at once and the in-progress
    // status must already be visible.
    const done = viewModel.onCompleteButtonTap();
    expect(viewModel.state.loadingStatus).toBe('inProgress');
    await done;
    expect(patchAll.mock.calls).toEqual([[{ fanclubMember: { allEmailFlg: false } }]]);
    expect([stored, viewModel.state.loadingStatus]).toEqual([[true], 'success']);
  });

  it('keeps the prompt unsettled after a failed send, and sends again on the next tap', async () => {
    const { viewModel, stored, patchAll } = prompt({ channel: false });
    // Rejects the next call only; the second tap gets the normal answer again.
    patchAll.mockRejectedValueOnce(httpFailure(503, 'patch'));
    await viewModel.onCompleteButtonTap();
    // Nothing is stored, because the flag is written only after the send has succeeded. The
    // "error" status does not block another tap, as "inProgress" would.
    expect([viewModel.state.loadingStatus, viewModel.state.appError?.message, stored]).toEqual(['error', expect.stringContaining('503'), []]);
    await viewModel.onCompleteButtonTap();
    // The switch position outlives the failure, so both requests carry the same flag.
    expect(patchAll.mock.calls).toEqual([[{ fanclubMember: { allEmailFlg: true } }], [{ fanclubMember: { allEmailFlg: true } }]]);
    expect([viewModel.state.loadingStatus, stored]).toEqual(['success', [true]]);
  });
});
