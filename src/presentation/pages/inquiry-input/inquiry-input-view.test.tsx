/*
 * Drives the inquiry page through the rendered app, from presses and typing to the ticket that
 * reaches the help desk channel. `openForm` joins the injected storage use cases and the send to
 * fake platform parts, opens the route and returns the fakes for the tests to feed and inspect.
 * The small helpers after it act on the page by test id. The clock is a fake one, so steps that
 * need time have to be moved on with `elapse`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { createHarness, elapse, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import type { QpxFanclubMemberForMypageResponse } from '../../../data/models/my-page/qpx-fanclub-member-for-mypage-response';
import { ImagePickerPlatformError, PHOTO_ACCESS_DENIED, screenshotPickerProvider } from '../../../data/providers/media-device-providers';
import { FakeScreenshotPicker } from '../../../data/services/device-services/screenshot-picker/fake-screenshot-picker';
import { FakeTicketDeviceFacts } from '../../../data/services/device-services/ticket-device-facts/fake-ticket-device-facts';
import { PostInquiryUseCase } from '../../../domain/use-cases/inquiry-input/post-inquiry-use-case';
import { DependencyManager } from '../../../injection/dependency-manager';
import { fakeAppPlatform } from '../../../injection/fake-app-platform';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { FakeVelmoraZendeskChannel } from '../../../velmora-zendesk/fake-velmora-zendesk-channel';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { InquiryInputViewModel, inquiryInputProvider } from './inquiry-input-view-model';

withFakeAppTimers();
// The manager is one shared instance, so its list could otherwise carry over from one test to the
// next.
beforeEach(() => SnackBarErrorManager.shared.clearMsgList(false));

/**
 * The membership is there but holds no billing plan, so this member counts as not paid; the send
 * test finds `false` in the ticket.
 */
const member = {
  fanclubMember: { mailAddress: 'member@example.test', fanclubSpecificProfile: { activeFanclubMembership: {} } },
} as unknown as QpxFanclubMemberForMypageResponse;

/**
 * Opens the form for either app type. The version and my page are answered by hand; saving,
 * reading and clearing run through the injected use cases, which lets a test read the stored input
 * back from `locator`.
 */
async function openForm(appType: 'fanclub' | 'channel' = 'fanclub') {
  const settings = readBuildSettings();
  // Sets two form ids on top of the table from the build settings, whose other entries stay as
  // they are.
  const table = JSON.stringify({ ...JSON.parse(settings.zendeskTicketFieldIds), ticket_form_id_system: 9001, ticket_form_id_content: 9002 });
  const flavor = new AppFlavor({ ...settings, appType, zendeskTicketFieldIds: table });
  const channel = new FakeVelmoraZendeskChannel();
  const locator = new Injector();
  await DependencyManager.inject(flavor, fakeAppPlatform({ velmoraZendeskChannel: channel }), locator);
  // The provider fetches its use cases from the locator when it builds the view model, so the
  // setup has to be finished by then.
  await locator.allReady();
  const picker = new FakeScreenshotPicker();
  const h = createHarness({
    appType,
    overrides: [
      screenshotPickerProvider.overrideWithValue(picker),
      inquiryInputProvider.overrideWith(
        () =>
          new InquiryInputViewModel(
            {
              saveInquiryTemporalData: locator.get(Types.SaveInquiryTemporalDataUseCase),
              getInquiryTemporalData: locator.get(Types.GetInquiryTemporalDataUseCase),
              clearInquiryTemporalData: locator.get(Types.ClearInquiryTemporalDataUseCase),
              getFcMemberId: locator.get(Types.GetFcMemberIdUseCase),
              checkAppVersion: { getCurrentVersion: async () => '2.3.0' },
              getMyPage: { run: async () => member },
              postInquiry: new PostInquiryUseCase(locator, new FakeTicketDeviceFacts()),
            },
            flavor,
          ),
      ),
    ],
  });
  await renderAppAtMainMenu(h);
  await step(() => h.main.navigateTo('/inquiryInput'));
  await elapse(0);
  return { h, channel, picker, locator, flavor };
}

const frame = () => elapse(20);
const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => step(() => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text));
/**
 * `index` is the position in the picker's list. In the item picker 0 is the empty choice, 4 the
 * video, 5 the live broadcast and 6 the article.
 */
async function choose(picker: string, index: number) {
  await press(`${picker}-open`);
  await press(`${picker}-item-${index}`);
  await elapse(60);
}
/**
 * The query form returns null for a missing element where `getByTestId` would throw, so absence
 * can be tested too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('InquiryInputView', () => {
  it('fan-club app: the item is always asked, its block and the error message follow the chosen item', async () => {
    await openForm('fanclub');
    expect(screen.getByTestId('inquiry-mail-address-input').props.value).toBe('member@example.test');
    // The fan-club app shows no type field and has the item from the start; the error message and
    // URL fields wait for a choice.
    expect([shown('inquiry-type'), shown('inquiry-item'), shown('inquiry-error-message'), shown('inquiry-content-url')]).toEqual([false, true, false, false]);
    expect(screen.getByTestId('inquiry-screenshot-section')).toBeTruthy();
    expect(shown('inquiry-screenshots')).toBe(false);

    await choose('inquiry-item', 4);
    expect(screen.getByText('対象の動画（任意）')).toBeTruthy();
    expect(screen.getByText('視聴画面のシェアボタン')).toBeTruthy();
    expect([shown('inquiry-error-message'), shown('inquiry-frequency'), shown('inquiry-payment-method')]).toEqual([true, true, false]);
    await type('inquiry-content-url', 'https://fanclub.example/video/sm1');

    await choose('inquiry-item', 1);
    // Moving from the video to item 1 removes the URL field filled in just before and brings the
    // payment method and date.
    expect([shown('inquiry-content-url'), shown('inquiry-payment-method'), shown('inquiry-date')]).toEqual([false, true, true]);

    // The empty item again: its block and the error message field go.
    await choose('inquiry-item', 0);
    expect([shown('inquiry-payment-method'), shown('inquiry-date'), shown('inquiry-error-message')]).toEqual([false, false, false]);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('channel app: the item follows the type, feedback hides it again and changes the content hint', async () => {
    await openForm('channel');
    expect([shown('inquiry-type'), shown('inquiry-item')]).toEqual([true, false]);
    // Type 1 brings the item field; type 2 further down takes it away together with the block of
    // the item chosen in between.
    await choose('inquiry-type', 1);
    expect(shown('inquiry-item')).toBe(true);
    await choose('inquiry-item', 6);
    expect(screen.getByText('対象の記事（任意）')).toBeTruthy();
    await choose('inquiry-type', 2);
    expect([shown('inquiry-item'), shown('inquiry-content-url')]).toEqual([false, false]);
    expect(screen.getByTestId('inquiry-content-placeholder')).toHaveTextContent('番組や企画の感想・ご意見を入力してください');
  });

  it('sending checks every field first, then asks; a cancel sends nothing', async () => {
    const { channel } = await openForm('fanclub');
    // 255 characters of a well-formed address.
    const longMail = `a@${['b', 'c', 'd'].map((c) => c.repeat(63)).join('.')}.${'e'.repeat(61)}`;
    // `a@` is 2, the middle 3 × 63 plus 2 dots is 191, and a dot with 61 more is 62: 255 in all,
    // one above the allowed 254. The content below is likewise one above its 2,000.
    expect(longMail).toHaveLength(255);
    await type('inquiry-mail-address', longMail);
    await type('inquiry-content', 'あ'.repeat(2001));
    await press('inquiry-send');
    await frame();
    expect(screen.getByText('254文字以内で入力してください')).toBeTruthy();
    expect(screen.getByText('2,000文字以内で入力してください')).toBeTruthy();
    // The one required error belongs to the item, which has not been chosen; the address and
    // content are filled, though too long.
    expect(screen.getAllByText('必須項目です')).toHaveLength(1);
    expect(screen.queryByText('入力いただいた内容を送信します。よろしいですか。')).toBeNull();

    await type('inquiry-mail-address', 'member@example.test');
    await type('inquiry-content', '再生が止まります');
    await choose('inquiry-item', 5);
    await press('inquiry-send');
    await frame();
    await step(() => fireEvent.press(screen.getByText('キャンセル')));
    // The values passed the checks this time, so the empty list comes from the cancel.
    expect(channel.calls).toEqual([]);
  });

  it('sends the confirmed inquiry with its screenshots newest first, closes and says so', async () => {
    const { h, channel, picker, flavor } = await openForm('fanclub');
    await choose('inquiry-item', 5);
    await type('inquiry-content', '再生が止まります');
    // Three picks in a row: an image, undefined for one that adds nothing, and another image. The
    // two delete buttons counted below show that the middle one left no entry.
    picker.results.push({ path: 'file:///a.jpg' }, undefined, { path: 'file:///b.jpg' });
    for (let i = 0; i < 3; i += 1) await press('inquiry-screenshot-add');
    expect(within(screen.getByTestId('inquiry-screenshots')).getAllByRole('button')).toHaveLength(2);
    await press('inquiry-send');
    await frame();
    // Looked up inside the dialog, so the same label elsewhere on the page cannot match.
    await step(() => fireEvent.press(within(screen.getByTestId('app-dialog')).getByText('送信')));
    await elapse(0);
    const [ticket] = channel.argsOf('postInquiry');
    expect(ticket).toMatchObject({ email: 'member@example.test', description: '再生が止まります', imagePaths: ['file:///b.jpg', 'file:///a.jpg'] });
    // Field ids are looked up in the flavor's table, so the check does not depend on the numbers
    // in the build settings.
    expect(ticket.fields.get(flavor.zendeskTicketFieldIds.get('inquire_item') as number)).toBe('生放送について');
    expect(ticket.fields.get(flavor.zendeskTicketFieldIds.get('is_premium') as number)).toBe('false');
    expect(routeNames(h.main).at(-1)).not.toBe('/inquiryInput');
    expect(screen.getByText('お問い合わせ内容を送信しました\n内容はメールで確認できます')).toBeTruthy();
    await elapse(7000);
  });

  it('a failed send keeps the values and shows the connection message with the help desk\'s message', async () => {
    const { channel } = await openForm('fanclub');
    // The text form is set by hand so that it has commas: the part after the first one, `
    // refused`, becomes the error code.
    channel.failure = Object.assign(new Error('x'), { toString: () => 'PlatformException(E, refused, null, null)' });
    await choose('inquiry-item', 8);
    await type('inquiry-content', '質問です');
    await press('inquiry-send');
    await frame();
    await step(() => fireEvent.press(within(screen.getByTestId('app-dialog')).getByText('送信')));
    await elapse(0);
    const message = 'サーバーにつながりにくい状況が発生しております。しばらくお待ちいただいてからアプリをご利用ください。\nエラーコード:  refused';
    // The message has a line break and two spaces in a row. The default normalizer would collapse
    // them, so the text is compared as it is.
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('inquiry-content-input').props.value).toBe('質問です');
    await elapse(7000);
  });

  it('screenshots: the limit of five asks to delete one first, a refused permission offers the settings', async () => {
    const { picker } = await openForm('fanclub');
    picker.results.push(...['1', '2', '3', '4', '5'].map((n) => ({ path: `file:///${n}.jpg` })));
    for (let i = 0; i < 5; i += 1) await press('inquiry-screenshot-add');
    // The five queued images are used up by now; this sixth press stops at the limit, which is why
    // `picks` stays at 5.
    await press('inquiry-screenshot-add');
    expect(picker.picks).toBe(5);
    expect(screen.getByText('最大5つまでスクリーンショットを保存できます')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('OK')));

    // With 4 left the limit no longer applies, so the next press reaches the picker again and gets
    // the queued refusal.
    await press('inquiry-screenshot-delete-0');
    expect(within(screen.getByTestId('inquiry-screenshots')).getAllByRole('button')).toHaveLength(4);
    picker.results.push(new ImagePickerPlatformError(PHOTO_ACCESS_DENIED, 'denied'));
    await press('inquiry-screenshot-add');
    expect(picker.picks).toBe(6);
    await step(() => fireEvent.press(screen.getByText('設定を開く')));
    expect(picker.settingsOpened).toBe(1);
  });

  it('saves the input for the next opening and clears it on request', async () => {
    const { h, locator } = await openForm('fanclub');
    await type('inquiry-site-name', 'サイトA');
    await press('inquiry-save');
    expect(screen.getByText('保存しました')).toBeTruthy();
    // Read back through the storage use case, this shows that the prefilled address is saved along
    // with the typed site name.
    expect(await locator.get(Types.GetInquiryTemporalDataUseCase).run()).toMatchObject({ siteName: 'サイトA', mailAddress: 'member@example.test' });
    await press('inquiry-clear');
    await elapse(60);
    expect(screen.getByTestId('inquiry-site-name-input').props.value).toBe('');
    // The clear empties the stored input as well as the field, and the page stays open.
    expect(await locator.get(Types.GetInquiryTemporalDataUseCase).run()).toBeUndefined();
    expect(routeNames(h.main).at(-1)).toBe('/inquiryInput');
    await elapse(7000);
  });
});
