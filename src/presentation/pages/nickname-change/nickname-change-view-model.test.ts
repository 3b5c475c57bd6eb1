/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { httpFailure } from '../../../../test/http/http-failure';
import { Types } from '../../../injection/types';
import { TapDebouncer } from '../../utilities/common/tap-debouncer';
import { NicknameChangeViewModel, nicknameValidator } from './nickname-change-view-model';

// Blanks around the value do not count: blanks alone are a missing value, and ' あ ' fails like
// 'あ'. Other rows sit at the borders of a rule: 8 digits pass where 11 starting with 090 or 080
// fail, even inside other text; an underscore passes in the middle but not at the end; 16
// characters pass and 17 do not.
describe('nicknameValidator', () => {
  const invalid = '不正な値です。保存できません';
  it.each<[string, string | undefined]>([
    ['', '必須項目です'],
    ['   ', '必須項目です'],
    ['あ', invalid],
    [' あ ', invalid],
    ['ab09012345678', invalid],
    ['ab08012345678cd', invalid],
    ['わらわです', invalid],
    ['電話ください', invalid],
    ['メアド教えて', invalid],
    ['きらめき_', invalid],
    ['きらめき|', invalid],
    ['きらめき＿', invalid],
    ['きら_めき', undefined],
    ['09012345', undefined],
    ['メール送ります', undefined],
    ['あいうえおかきくけこさしすせそた', undefined],
    ['あいうえおかきくけこさしすせそたち', '16文字以内で入力してください'],
    // The forbidden word goes before the length.
    ['電話あいうえおかきくけこさしすせそたち', invalid],
    ['  きらめき  ', undefined],
  ])('%j gives %s', (value, message) => {
    expect(nicknameValidator().test(value)).toBe(message);
  });
});

describe('NicknameChangeViewModel over the stand-in', () => {
  const standIn = createStandIn();
  const state = standIn.state as unknown as { requests: { method: string; path: string; body?: unknown }[]; nickname?: string };
  let update: { run(nickname: string): Promise<void> };

  beforeAll(async () => {
    const { locator } = await standInLocator(await standIn.start());
    await locator.get(Types.PutUserInfoUseCase).run();
    update = locator.get(Types.UpdateNicknameUseCase);
  });
  afterAll(() => standIn.close());

  it('sends only the nickname and ends in success', async () => {
    const viewModel = new NicknameChangeViewModel(update);
    viewModel.setUserNickname('ほしぞら');
    state.requests.length = 0;
    await viewModel.updateUserNickname();
    expect(viewModel.state.loadingStatus).toBe('success');
    // A leading /fc is taken off, so the path compares the same with or without it.
    expect(state.requests.map((r) => [r.method, r.path.replace(/^\/fc/, ''), r.body])).toEqual([
      ['PATCH', '/fanclub_sites/58/fanclub_members/1001/personal_info', { fanclub_member: { nickname: 'ほしぞら' } }],
    ]);
    expect(state.nickname).toBe('ほしぞら');
  });
});

describe('NicknameChangeViewModel failures', () => {
  it('goes through error back to initial, keeping the error and the text, and sends again on the next try', async () => {
    const sent: string[] = [];
    // Read at each call, so the same view model can fail once and then succeed.
    let fail = true;
    const viewModel = new NicknameChangeViewModel({
      run: async (n) => {
        sent.push(n);
        if (fail) throw httpFailure(500, 'patch');
      },
    });
    viewModel.setUserNickname('ほしぞら');
    const statuses: string[] = [];
    // Added after setUserNickname, so only the changes made by the save are recorded.
    viewModel.addListener((s) => statuses.push(s.loadingStatus));
    await viewModel.updateUserNickname();
    expect(statuses).toEqual(['inProgress', 'error', 'initial']);
    expect(viewModel.state.appError?.message).not.toBe('');
    expect(viewModel.state.userNickname).toBe('ほしぞら');
    fail = false;
    await viewModel.updateUserNickname();
    expect(sent).toEqual(['ほしぞら', 'ほしぞら']);
    expect(viewModel.state.loadingStatus).toBe('success');
  });
});

describe('TapDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores taps while the action runs and for 500 ms after it', async () => {
    const debouncer = new TapDebouncer(500);
    // Replaced when the action starts. finish() below works only because run calls the action at
    // once; otherwise it would do nothing and first would never end.
    let finish = () => undefined as void;
    let runs = 0;
    const action = () => {
      runs += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const first = debouncer.run(action);
    void debouncer.run(action);
    finish();
    await first;
    void debouncer.run(action);
    await jest.advanceTimersByTimeAsync(499);
    // Still ignored at 499 ms, and the ignored taps do not start the wait again: 1 ms later, at
    // 500, the action runs a second time.
    void debouncer.run(action);
    expect(runs).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    void debouncer.run(action);
    expect(runs).toBe(2);
  });
});
