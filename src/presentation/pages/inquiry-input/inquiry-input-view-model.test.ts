/*
 * Checks the view model of the inquiry form on its own, with small fake use cases in place of
 * storage, my page and the send. `setUp` builds a fresh view model per call and hands back two
 * records: `sent` for the inputs of the send, and `calls` for saves and clears in the order they
 * happened. The cases follow the form from the first load through edits, saving and clearing to a
 * send that works or fails.
 */
import type { QpxFanclubMemberForMypageResponse } from '../../../data/models/my-page/qpx-fanclub-member-for-mypage-response';
import { InquiryInfoEntity } from '../../../domain/entities/inquiry/inquiry-info-entity';
import { TicketFieldTableError, type PostInquiryUseCaseInput } from '../../../domain/use-cases/inquiry-input/post-inquiry-use-case';
import { HelpDeskPlatformException } from '../../../velmora-zendesk/velmora-zendesk-channel-port';
import { InquiryInputViewModel } from './inquiry-input-view-model';

/**
 * The presence of a billing plan is what makes this member paid; the view model does not look
 * inside it.
 */
const paidAnswer = {
  fanclubMember: { mailAddress: 'member@example.test', fanclubSpecificProfile: { activeFanclubMembership: { fanclubBillingPlan: { id: 1 } } } },
} as unknown as QpxFanclubMemberForMypageResponse;

/**
 * Without arguments the fakes give no saved input, a paid member and the fan-club app.
 * `getFcMemberId` answers undefined, which the send test sees as an empty user id.
 */
function setUp({ saved, myPage, appType = 'fanclub' }: { saved?: () => Promise<InquiryInfoEntity | undefined>; myPage?: () => Promise<QpxFanclubMemberForMypageResponse | undefined>; appType?: 'fanclub' | 'channel' } = {}) {
  const sent: PostInquiryUseCaseInput[] = [];
  const calls: string[] = [];
  const post = { run: jest.fn(async (input: PostInquiryUseCaseInput) => void sent.push(input)) };
  const vm = new InquiryInputViewModel(
    {
      saveInquiryTemporalData: { run: async (text: string) => void calls.push(`save ${text}`) },
      getInquiryTemporalData: { run: saved ?? (async () => undefined) },
      clearInquiryTemporalData: { run: async () => void calls.push('clear') },
      getFcMemberId: { run: async () => undefined },
      checkAppVersion: { getCurrentVersion: async () => '2.3.0' },
      getMyPage: { run: myPage ?? (async () => paidAnswer) },
      postInquiry: post,
    },
    { appType, zendeskTicketFieldIds: new Map([['ticket_form_id', 1]]) },
  );
  return { vm, sent, calls, post };
}

const option = (content: string, id: number) => ({ content, id });
const none = option('選択してください', 0);
const video = option('動画について', 4);
const article = option('記事について', 6);

describe('InquiryInputViewModel: the first load', () => {
  // The columns are name, saved input, my page answer, expected address and expected paid flag.
  // The second row holds because the view model tests the address for undefined, not for
  // emptiness: "" stays, while a missing address is filled in.
  it.each([
    ['no saved input: the member address and paid flag', undefined, async () => paidAnswer, 'member@example.test', true],
    ['a saved empty address is kept', async () => ({ mailAddress: '' }), async () => paidAnswer, '', true],
    ['a saved input without an address takes the member one', async () => ({ siteName: 'A' }), async () => paidAnswer, 'member@example.test', true],
    ['the my page fails: no address, not paid', undefined, async () => Promise.reject(new Error('down')), undefined, false],
    ['a saved input that does not read: opens empty', async () => Promise.reject(new SyntaxError('bad')), async () => undefined, undefined, false],
  ])('%s', async (_name, saved, myPage, mail, paid) => {
    const { vm } = setUp({ saved, myPage });
    // In progress comes from the starting state, before `initData` has run.
    expect(vm.state.initialLoadingStatus).toBe('inProgress');
    await vm.initData();
    expect(vm.state.initialLoadingStatus).toBe('success');
    expect(vm.state.inquiryInfoEntity.mailAddress).toBe(mail);
    expect(vm.state.isPaidMember).toBe(paid);
    // The option lists are set before my page is asked, so these counts hold in the row where it
    // fails too.
    expect([vm.state.paymentMethodOptions, vm.state.problemFrequencyOptions, vm.state.inquiryItemOptions, vm.state.inquiryTypeOptions].map((l) => l.length)).toEqual([8, 4, 9, 3]);
  });
});

describe('InquiryInputViewModel: edits', () => {
  it('stores chosen titles, "" for the empty choice, and texts as typed', async () => {
    const { vm } = setUp();
    vm.updateInquiryInfo({ paymentMethod: option('クレジットカード', 1), siteName: 'サイト', timeString: '00時30分ごろ' });
    // Both "" values are stored as given, while the payment method and time, left out here, remain
    // from the first update. `problemFrequency` lands in the entity as `frequency`.
    vm.updateInquiryInfo({ problemFrequency: none, siteName: '' });
    expect(vm.state.inquiryInfoEntity).toEqual({ paymentMethod: 'クレジットカード', siteName: '', timeString: '00時30分ごろ', frequency: '' });
  });

  it('has 49 time options from "時刻不明" to 23:30', () => {
    const options = setUp().vm.getTimeOptions();
    expect(options).toHaveLength(49);
    // Position 0 is the unknown time, the hours 0 to 22 take 1 to 46, and 23:00 and 23:30 follow
    // at 47 and 48.
    expect([options[0], options[1], options[48]]).toEqual([option('時刻不明', 0), option('00時00分ごろ', 1), option('23時30分ごろ', 48)]);
  });

  // Each row is compared with the same stored pair, type 1 and the video item. With no type given,
  // a matching item ends the check at once with false. In the channel app a matching type is
  // enough for false even though the item differs, and a different type gives true.
  it.each([
    ['fanclub', 'the same item again', undefined, video, false],
    ['fanclub', 'another item', undefined, article, true],
    ['fanclub', 'the empty item again', undefined, none, true],
    ['channel', 'the same type again', option('アプリの利用方法・不具合について', 1), none, false],
    ['channel', 'another type', option('番組や企画の感想・ご意見', 2), none, true],
  ] as const)('%s app, %s: switched %s', async (appType, _name, type, item, switched) => {
    const { vm } = setUp({ appType });
    vm.updateInquiryInfo({ inquiryType: option('アプリの利用方法・不具合について', 1), inquiryItem: video });
    expect(vm.isSwitchedInquiryTypeOrItem(type, item)).toBe(switched);
  });

  it('a switch keeps address, content, site and date and empties the item-dependent values', () => {
    const { vm } = setUp();
    const date = new Date(2024, 2, 5);
    vm.updateInquiryInfo({ mailAddress: 'a@example.test', inquiryContent: '本文', siteName: 'サイト', inquiryItem: video, contentURL: 'https://x.example/v', timeString: '01時00分ごろ', errorMessage: 'E1', paymentMethod: option('d払い', 2), problemFrequency: option('一回だけ', 3) });
    vm.updateHappenedDate(date);
    vm.resetInquiryInfoEntityAsInquiryTypeOrItemAreSwitched(undefined, article);
    // `toEqual` skips undefined properties, so this also shows that the URL, time, error message,
    // payment method and frequency are gone.
    expect(vm.state.inquiryInfoEntity).toEqual({ mailAddress: 'a@example.test', inquiryContent: '本文', siteName: 'サイト', inquiryItem: '記事について', date });
    vm.resetInquiryInfoEntityAsInquiryTypeOrItemAreSwitched(undefined, none);
    expect(vm.state.inquiryInfoEntity.inquiryItem).toBe('');
  });

  it('adds screenshots at the front and removes by index', () => {
    const { vm } = setUp();
    for (const path of ['A', 'B', 'C']) vm.addImage({ path });
    expect(vm.state.screenshotList.map((f) => f.path)).toEqual(['C', 'B', 'A']);
    // Index 0 is the newest entry, C, not the first one added.
    vm.removeImage(0);
    expect(vm.state.screenshotList.map((f) => f.path)).toEqual(['B', 'A']);
  });

  it('saves the entity as its JSON text and clears to the empty form with the picker errors held back', async () => {
    const { vm, calls } = setUp();
    // The load runs first so that the member address is in the entity. The saved text below holds
    // that address and nothing of the screenshot.
    await vm.initData();
    vm.addImage({ path: 'A' });
    expect(await vm.saveTemporalData()).toBe(true);
    expect(calls).toEqual([`save ${JSON.stringify(InquiryInfoEntity.toJson({ mailAddress: 'member@example.test' }))}`]);
    await vm.clearInputInquiryState();
    expect(calls.at(-1)).toBe('clear');
    expect(vm.state).toMatchObject({ inquiryInfoEntity: {}, screenshotList: [], isPaidMember: true, shouldResetPickerError: true, initialLoadingStatus: 'success' });
    // The flag set by the clear stays until this call lets the pickers show their errors again.
    vm.showPickerErrorIfNecessary();
    expect(vm.state.shouldResetPickerError).toBe(false);
  });
});

describe('InquiryInputViewModel: the send', () => {
  it('sends the values with the screenshots newest first, clears the saved input, then succeeds', async () => {
    const { vm, sent, calls } = setUp();
    await vm.initData();
    vm.addImage({ path: 'A' });
    vm.addImage({ path: 'B' });
    // Not awaited yet: the sending state is set before the first wait inside `postInquiry`, so it
    // can be read straight after the call.
    const done = vm.postInquiry('ja');
    expect(vm.state.loadingStatus).toBe('inProgress');
    await done;
    expect(sent).toEqual([expect.objectContaining({ appLanguage: 'ja', imagePaths: ['B', 'A'], appVersion: '2.3.0', isPaidMember: true, userId: '' })]);
    expect(calls).toEqual(['clear']);
    expect(vm.state.loadingStatus).toBe('success');
  });

  // The expected code is what follows the first comma of the failure's text, leading space
  // included. `Error: boom` has no comma and falls back to ` 0000`.
  it.each([
    ['a platform error of the channel', new HelpDeskPlatformException('E_TICKET', 'request failed'), ' request failed'],
    ['a failure whose text has no code', new Error('boom'), ' 0000'],
    ['a table without a key of the app type', new TicketFieldTableError('lacks ticket_form_id'), ' 0000'],
  ])('%s leaves the sending state with the connection message', async (_name, failure, code) => {
    const { vm, post, calls } = setUp();
    await vm.initData();
    post.run.mockRejectedValueOnce(failure);
    await vm.postInquiry('ja');
    expect(vm.state.loadingStatus).toBe('error');
    expect(vm.state.appError?.message).toBe(`サーバーにつながりにくい状況が発生しております。しばらくお待ちいただいてからアプリをご利用ください。\nエラーコード: ${code}`);
    expect(vm.state.appError?.type).toBeUndefined();
    // No clear has been recorded, so an input saved earlier outlives a failed send.
    expect(calls).toEqual([]);
    expect(vm.state.inquiryInfoEntity.mailAddress).toBe('member@example.test');
  });
});
