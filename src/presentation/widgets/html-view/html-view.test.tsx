/*
 * Renders the HTML view over a fake web view and checks its page, height, channel messages and
 * links. The show function builds everything anew and stores the fakes in shared variables, so it
 * has to run before finish or any look at the launcher or the patched list. Tests then play the
 * web view's part: they finish a load, post a message or navigate, and compare the scripts run,
 * the height shown and the addresses opened. Work that continues after an await is flushed inside
 * act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { urlLauncherProvider } from '../../../data/providers/device-providers';
import { appLinkSettingsProvider } from '../../../data/providers/external-link-sources-provider';
import type { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { FakeUrlLauncher } from '../../../data/services/device-services/url-launcher/fake-url-launcher';
import { AppModalHost } from '../dialogs/modal-host';
import { ModalStack } from '../dialogs/modal-stack';
import { FakeWebViews } from '../web-view/fake-web-view';
import { WebViewScope } from '../web-view/web-view-scope';
import { HtmlView, htmlPageOf, type HtmlViewProps } from './html-view';
import { HtmlViewViewModel, htmlViewProvider } from './html-view-view-model';

/**
 * Given as initial metrics so that the safe area provider renders its children at once, without
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * Has to match the script the view evaluates character for character, since the fake looks its
 * answer up by this text.
 */
const heightScript = 'document.documentElement.scrollHeight;';

let webViews: FakeWebViews;
let launcher: FakeUrlLauncher;
let patched: string[];

/**
 * Replaces the shared fakes on every call, so a second show in one test leaves finish and the
 * launcher pointing at the newer view.
 */
function show(props: Partial<HtmlViewProps> = {}) {
  webViews = new FakeWebViews();
  launcher = new FakeUrlLauncher();
  patched = [];
  // The view model is the real one with fake use cases, so shop links run through its actual
  // rules. Its login answer is undefined: the landing address is recorded, but no login page
  // opens.
  const container = new ProviderContainer({
    overrides: [
      appLinkSettingsProvider.overrideWithValue({ appType: 'fanclub', webBaseUrl: 'https://fc.example', shortLinkHostSuffix: '' }),
      urlLauncherProvider.overrideWithValue(launcher),
      htmlViewProvider.overrideWith(
        () =>
          new HtmlViewViewModel({
            getPageBaseInfo: { run: async () => ({ contentProvider: { shopUrl: 'https://shop.example/' } }) as FanclubSite },
            patchEcCustomer: { run: async (returnTo) => (patched.push(returnTo), undefined) },
            webBaseUrl: 'https://fc.example',
          }),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppModalHost stack={new ModalStack()}>
          <WebViewScope component={webViews.component}>
            <HtmlView content="<p>本文</p>" handleShopLinks={false} useJavaScriptChannel={false} {...props} />
          </WebViewScope>
        </AppModalHost>
      </SafeAreaProvider>
    </ProviderScope>,
  );
  return webViews.last;
}

// The dialog fades out on the real clock; waiting for it keeps its last update inside act.
async function dialogGone() {
  await waitFor(() => expect(screen.queryByTestId('modal-layer')).toBeNull());
}

/**
 * The answer is stored before the load finishes, because the view asks for the height while
 * handling that event.
 */
async function finish(height: unknown) {
  webViews.answers.set(heightScript, height);
  await act(async () => webViews.last.finish());
}

/**
 * Reads the height handed to the web view, which is the measured one after the cap of 5000.
 */
const boxHeight = () => screen.getByTestId('html-view').props.style.height as number;

describe('HtmlView', () => {
  // Sequences such as "$&" and "$1" have a special meaning in the replacement text of
  // String.replace. They come through unchanged only because the page is built by splitting and
  // joining, and the script element is gone because the fragment is cleaned first.
  it('puts the cleaned fragment in place of every "$content", taken literally, on the web base', () => {
    const web = show({ content: '<b>$&amp; $1 $$ $` $\'</b><script>x()</script>' });
    expect(web.props.source).toEqual({ html: htmlPageOf('<b>$&amp; $1 $$ $` $\'</b>'), baseUrl: 'https://fc.example' });
    const html = (web.props.source as { html: string }).html;
    expect(html).toContain('<div id="content"><b>$&amp; $1 $$ $` $\'</b></div>');
    expect(html).not.toContain('$content');
    expect(html).not.toContain('x()');
  });

  // The string 'tall' stands for an answer that is no finite number: the view then keeps 640.5
  // instead of collapsing or passing on a bad height.
  it('is 1 high until measured, measures again on every finish and keeps the height when the answer is no number', async () => {
    show();
    expect(boxHeight()).toBe(1);
    await finish(320);
    expect(boxHeight()).toBe(320);
    await finish(640.5);
    expect(boxHeight()).toBe(640.5);
    await finish('tall');
    expect(boxHeight()).toBe(640.5);
  });

  // The two rows lie on either side of the limit: 4999.5 is shown whole, while 5000.5 is cut to
  // 5000 and brings up the browser button.
  it.each([
    [4999.5, 4999.5, false],
    [5000.5, 5000, true],
  ])('a page measured at %s is shown %s high, with the browser button: %s', async (measured, shown, cut) => {
    const onOpenInBrowser = jest.fn();
    show({ onOpenInBrowser });
    await finish(measured);
    expect(boxHeight()).toBe(shown);
    expect(screen.queryByText('Webで開く') !== null).toBe(cut);
    if (!cut) return;
    expect(screen.getByText('うまく表示されない場合は、Webで確認ください')).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByText('Webで開く'));
    expect(onOpenInBrowser).toHaveBeenCalledTimes(1);
  });

  // The first view has neither a channel nor a form, so no init function runs, yet its colours are
  // still read and set. The second has both, and the image function runs before the form function.
  it('runs the page functions only when asked for, and colours the text', async () => {
    const plain = show({ content: '<p>x</p>' });
    await finish(10);
    expect(plain.ran.filter((s) => s.startsWith('init'))).toEqual([]);
    expect(plain.evaluated).toContain('getColors()');
    expect(plain.ran.some((s) => s.startsWith('setColors('))).toBe(true);
    expect(plain.props.channelName).toBeUndefined();

    const bridged = show({ content: '<form><input></form>', useJavaScriptChannel: true });
    await finish(10);
    expect(bridged.ran.filter((s) => s.startsWith('init'))).toEqual(['initOnClickImage();', 'initOnSubmitForm();']);
    expect(bridged.props.channelName).toBe('javascriptChannel');
  });

  describe('its channel', () => {
    // Only the first key of a message counts. In the first row onSubmit comes second and is
    // ignored, so no dialog appears; in the third, onImageClicked comes second and no image is
    // tapped. The other rows fail on a value that is no string, an empty object, an array, a bare
    // string and text that is not JSON.
    it.each([
      ['{"onImageClicked":"https://media.example/a.png","onSubmit":true}', ['https://media.example/a.png']],
      ['{"onImageClicked":42}', []],
      ['{"other":"x","onImageClicked":"https://media.example/a.png"}', []],
      ['{}', []],
      ['[{"onImageClicked":"x"}]', []],
      ['"onImageClicked"', []],
      ['not json', []],
    ])('%s taps the images %j', async (message, tapped) => {
      const onImageTapped = jest.fn();
      const web = show({ useJavaScriptChannel: true, onImageTapped });
      await act(async () => web.post(message));
      expect(onImageTapped.mock.calls.map(([url]) => url)).toEqual(tapped);
      expect(screen.queryByText('Webブラウザからご利用下さい')).toBeNull();
    });

    it.each([
      [true, ['https://fc.example/articles/1']],
      [false, []],
    ])('asks before opening the web page after a form submit (confirmed: %s)', async (confirm, opened) => {
      const web = show({ useJavaScriptChannel: true, webPageUrl: 'https://fc.example/articles/1' });
      await act(async () => web.post('{"onSubmit":true}'));
      expect(screen.getByText('こちらのリンクはWebブラウザからご利用可能です。Webブラウザで開きますか。')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(confirm ? '開く' : 'キャンセル')));
      expect(launcher.opened).toEqual(opened);
      await dialogGone();
    });

    // The viewer confirms the dialog here, so the address is refused at the launch and not by a
    // missing confirmation.
    it('opens no web page that is not http or https', async () => {
      const web = show({ useJavaScriptChannel: true, webPageUrl: 'javascript:alert(1)' });
      await act(async () => web.post('{"onSubmit":true}'));
      await act(async () => fireEvent.press(screen.getByText('開く')));
      expect(launcher.opened).toEqual([]);
      await dialogGone();
    });
  });

  describe('its links', () => {
    // Before the first finish only the base address may load, and a refused address is not handed
    // to the app either: the launcher's list later holds no evil.test entry. After the finish the
    // same base address counts as a tapped link and opens outside, while the two about: pages
    // still stay in.
    it('keeps only the empty page, the fragment page and its own first load inside', async () => {
      const web = show();
      expect([web.navigate('https://fc.example'), web.navigate('https://evil.test/blank')]).toEqual([true, false]);
      await finish(10);
      expect(['about:blank', 'about:srcdoc', 'https://fc.example', 'https://other.example/_blank'].map((url) => web.navigate(url))).toEqual([true, true, false, false]);
      // The view answers a navigation at once and launches the link asynchronously, so the
      // launches need this turn to complete.
      await act(async () => undefined);
      expect(launcher.opened).toEqual(['https://fc.example', 'https://other.example/_blank']);
    });

    // The same link takes one of two ways. Handled, it reaches the login with the decoded
    // return_to as its landing page and the launcher stays empty; not handled, it goes to the
    // launcher unchanged.
    it.each([
      [true, [], ['https://shop.example/items/2']],
      [false, ['https://fc.example/shop?return_to=https%3A%2F%2Fshop.example%2Fitems%2F2'], []],
    ])('with shop links handled (%s) a shop link opens %j and signs in to %j', async (handleShopLinks, opened, signedIn) => {
      const web = show({ handleShopLinks });
      await finish(10);
      await act(async () => {
        web.navigate('https://fc.example/shop?return_to=https%3A%2F%2Fshop.example%2Fitems%2F2');
      });
      expect(launcher.opened).toEqual(opened);
      expect(patched).toEqual(signedIn);
    });
  });
});
