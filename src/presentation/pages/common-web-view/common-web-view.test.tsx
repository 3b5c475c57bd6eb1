import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { urlLauncherProvider } from '../../../data/providers/device-providers';
import { shareSheetProvider } from '../../../data/providers/share-sheet-provider';
import { FakeUrlLauncher } from '../../../data/services/device-services/url-launcher/fake-url-launcher';
import { FakeShareSheet } from '../../../data/services/share-sheet/fake-share-sheet';
import { FakeWebViews, type FakeWebViewInstance } from '../../widgets/web-view/fake-web-view';
import { WebViewScope } from '../../widgets/web-view/web-view-scope';
import { CommonWebView, type CommonWebViewProps } from './common-web-view';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const loginUrl = 'https://shop.example/account/login/multipass/once-token';

let webViews: FakeWebViews;
let launcher: FakeUrlLauncher;
let shareSheet: FakeShareSheet;

/** Shows the page and lets it read its user agent and load its address. */
async function show(props: Partial<CommonWebViewProps> = {}): Promise<FakeWebViewInstance> {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  webViews = new FakeWebViews();
  webViews.answers.set('navigator.userAgent', 'Mozilla/5.0 "Android 15" Chrome');
  launcher = new FakeUrlLauncher();
  shareSheet = new FakeShareSheet();
  const container = new ProviderContainer({ overrides: [urlLauncherProvider.overrideWithValue(launcher), shareSheetProvider.overrideWithValue(shareSheet)] });
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <WebViewScope component={webViews.component}>
          <CommonWebView title="利用規約" uri="https://fc.example/terms" useWebTitle={false} {...props} />
        </WebViewScope>
      </SafeAreaProvider>
    </ProviderScope>,
  );
  const web = webViews.last;
  await act(async () => web.finish('about:blank'));
  return web;
}

async function finishAt(web: FakeWebViewInstance, url: string, title?: string) {
  web.url = url;
  web.title = title;
  await act(async () => web.finish(url));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.advanceTimersByTime(300));
}

afterEach(() => jest.useRealTimers());

describe('CommonWebView', () => {
  it('loads its address with the app user agent, without double quotes', async () => {
    const web = await show();
    expect(web.userAgent).toBe('Mozilla/5.0 Android 15 Chrome QPX/WebView fc_use_device=Android');
    expect(web.loadedUrls).toEqual(['https://fc.example/terms']);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it.each([
    [false, '利用規約', '利用規約'],
    [true, '', 'ページの題'],
  ])('with the page title taken (%s) shows %j, then %j after a load', async (useWebTitle, before, after) => {
    const web = await show({ useWebTitle });
    expect(screen.getByText(before, { exact: true })).toBeTruthy();
    await finishAt(web, 'https://fc.example/terms', 'ページの題');
    expect(screen.getByText(after)).toBeTruthy();
  });

  it('shows the host of the page shown now', async () => {
    const web = await show();
    expect(screen.getByTestId('common-web-view-host')).toHaveTextContent('fc.example');
    await finishAt(web, 'https://other.example/page');
    expect(screen.getByTestId('common-web-view-host')).toHaveTextContent('other.example');
  });

  it('follows the web history with its back and forward controls', async () => {
    const web = await show();
    web.canGoBack = true;
    await finishAt(web, 'https://fc.example/next');
    expect(screen.getByTestId('common-web-view-back')).toBeEnabled();
    expect(screen.getByTestId('common-web-view-forward')).toBeDisabled();
    await press('common-web-view-back');
    expect(web.calls).toEqual(['goBack']);
  });

  it('covers a failed load with the error text, ignores cancelled and unspecified failures, and reloads the current address', async () => {
    const web = await show();
    await act(async () => web.props.onLoadError?.({ code: -999, specified: true }));
    await act(async () => web.props.onLoadError?.({ code: -2, specified: false }));
    expect(screen.queryByText('ページを開くことができません')).toBeNull();
    await act(async () => web.props.onLoadError?.({ code: -2, specified: true }));
    expect(screen.getByText('ページを開くことができません')).toBeTruthy();
    web.url = 'https://fc.example/terms#2';
    await press('common-web-view-reload');
    expect(screen.queryByText('ページを開くことができません')).toBeNull();
    expect(web.loadedUrls.at(-1)).toBe('https://fc.example/terms#2');
    expect(screen.getByTestId('common-web-view-cover')).toBeTruthy();
    await act(async () => web.props.onProgress?.(100));
    expect(screen.queryByTestId('common-web-view-cover')).toBeNull();
    await press('common-web-view-reload');
    expect(web.calls).toEqual(['reload', 'scrollTo(0, 0)']);
  });

  it('shares and opens outside the current http address only', async () => {
    const web = await show();
    web.url = 'https://fc.example/terms';
    await press('common-web-view-share');
    expect(shareSheet.shared.map((s) => s.text)).toEqual(['https://fc.example/terms']);
    shareSheet.close();
    await press('common-web-view-browser');
    web.url = 'intent://x#Intent;end';
    await press('common-web-view-browser');
    expect(launcher.opened).toEqual(['https://fc.example/terms']);
  });

  it('neither shares nor hands on the one-time login address while it shows', async () => {
    const web = await show({ uri: loginUrl, useWebTitle: true, isOneTimeAddress: true });
    expect(screen.getByTestId('common-web-view-share')).toBeDisabled();
    expect(screen.getByTestId('common-web-view-browser')).toBeDisabled();
    await press('common-web-view-share');
    await press('common-web-view-browser');
    expect([shareSheet.shared, launcher.opened]).toEqual([[], []]);
    await finishAt(web, 'https://shop.example/collections/all');
    await press('common-web-view-browser');
    expect(launcher.opened).toEqual(['https://shop.example/collections/all']);
  });
});
