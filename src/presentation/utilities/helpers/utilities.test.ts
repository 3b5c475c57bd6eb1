import React from 'react';
import { Keyboard, View } from 'react-native';

import { ProviderContainer } from '../../../core/state';
import { clipboardProvider } from '../../../data/providers/device-providers';
import { AppLocalizations } from '../../resources/localizations';
import { SnackBarMessenger } from '../../widgets/snack-bar/snack-bar-messenger';
import { FakeClipboard } from '../../../data/services/device-services/clipboard/fake-clipboard';
import { FakeDeviceInfo } from '../../../data/services/device-services/device-info/fake-device-info';
import { FakeInAppBrowser } from '../../../data/services/device-services/in-app-browser/fake-in-app-browser';
import { FakeOrientation } from '../../../data/services/device-services/orientation/fake-orientation';
import { applicationReceptionStatusFrom, ApplicationReceptionStatus } from '../../../domain/entities/application-form/application-reception-status';
import { TabPage, tabPageIconColor, tabPageTitle } from '../enums/tab-page';
import { deviceAwareContentPadding } from '../extension/edge-insets-extension';
import { createDebugLog } from '../../../core/debug-log';
import {
  closeKeyboard,
  columnGap,
  copyTextToClipBoard,
  copyToClipboard,
  getMemberCardLinearGradient,
  isAndroid13OrHigher,
  isSmallHeightDevice,
  isSmallWidthDevice,
  openInAppBrowser,
  setAllOrientation,
  setLandscapeOrientation,
  setPortraitOrientation,
} from './utilities';

describe('device facts', () => {
  it.each([
    [33, true],
    [34, true],
    [32, false],
    [null, false],
  ])('SDK level %s is Android 13 or higher: %s', async (level, expected) => {
    expect(await isAndroid13OrHigher(new FakeDeviceInfo(level))).toBe(expected);
  });

  it.each([
    [{ width: 374, height: 800 }, true, false],
    [{ width: 375, height: 667 }, false, false],
    [{ width: 400, height: 666 }, false, true],
  ])('%j: small width %s, small height %s', (size, smallWidth, smallHeight) => {
    expect(isSmallWidthDevice(size)).toBe(smallWidth);
    expect(isSmallHeightDevice(size)).toBe(smallHeight);
  });

  it('pads the date picker less at the sides on a small-width device', () => {
    expect(deviceAwareContentPadding({ width: 360, height: 800 })).toEqual({ top: 10, right: 6, bottom: 10, left: 6 });
    expect(deviceAwareContentPadding({ width: 375, height: 800 })).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
  });
});

describe('keyboard', () => {
  it('closes the keyboard, then runs the callback 200 ms later', () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      const callback = jest.fn();
      closeKeyboard(callback);
      expect(dismiss).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(199);
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      dismiss.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('in-app browser', () => {
  it.each([
    ['https://fanclub.example/news/1?x=1', true],
    ['http://fanclub.example/', true],
    ['HTTPS://fanclub.example/', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['fanclubapp://open', false],
    ['not a url', false],
    ['', false],
  ])('%j opens: %s', async (url, opens) => {
    const browser = new FakeInAppBrowser();
    const lines: string[] = [];
    await openInAppBrowser(url, browser, createDebugLog(true, (l) => lines.push(l)));
    expect(browser.opened).toEqual(opens ? [url] : []);
    expect(lines).toEqual(opens ? [] : ['openInAppBrowser: TypeError']);
  });

  it('swallows a failure of the tab and logs it', async () => {
    const browser = new FakeInAppBrowser();
    browser.failure = new Error('no browser');
    const lines: string[] = [];
    await expect(openInAppBrowser('https://fanclub.example/', browser, createDebugLog(true, (l) => lines.push(l)))).resolves.toBeUndefined();
    expect(lines).toEqual(['openInAppBrowser: Error']);
  });
});

describe('orientation and clipboard', () => {
  it('allows portrait up, both landscapes, or all four', async () => {
    const port = new FakeOrientation();
    await expect(setLandscapeOrientation(port)).resolves.toBe(true);
    expect(port.allowed).toBe('landscape');
    await setAllOrientation(port);
    expect(port.allowed).toBe('all');
    await setPortraitOrientation(port);
    expect(port.allowed).toBe('portraitUp');
  });

  it('a refused lock is logged and answered, not thrown', async () => {
    const lines: string[] = [];
    const refusing = { allow: () => Promise.reject(new Error('NotSupportedError')) };
    await expect(setPortraitOrientation(refusing, createDebugLog(true, (l) => lines.push(l)))).resolves.toBe(false);
    expect(lines).toEqual(['orientation: Error']);
  });

  it('an absent text puts an empty text on the clipboard', async () => {
    const clipboard = new FakeClipboard();
    await copyToClipboard('No. 000123', clipboard);
    expect(clipboard.text).toBe('No. 000123');
    await copyToClipboard(undefined, clipboard);
    expect(clipboard.text).toBe('');
  });

  it('confirms a copy with the info bar at the given bottom padding, and a failed copy not at all', async () => {
    const messenger = new SnackBarMessenger();
    const clipboard = new FakeClipboard();
    const ref = new ProviderContainer({ overrides: [clipboardProvider.overrideWithValue(clipboard)] });
    await copyTextToClipBoard({ messenger, isInPlayer: false }, 'https://example.test/v/1', ref, 56);
    expect(clipboard.text).toBe('https://example.test/v/1');
    const bar = messenger.current!;
    expect(bar.request.bottomInset).toBe(56);
    const body = bar.request.content(bar) as React.ReactElement<{ children: React.ReactElement<{ message: string }> }>;
    expect(body.props.children.props.message).toBe('コピーしました');
    messenger.current?.remove();

    const lines: string[] = [];
    const refusing = new ProviderContainer({ overrides: [clipboardProvider.overrideWithValue({ setText: () => Promise.reject(new Error('denied')) })] });
    await copyTextToClipBoard({ messenger, isInPlayer: false }, 'x', refusing, 0, createDebugLog(true, (l) => lines.push(l)));
    expect(messenger.current).toBeUndefined();
    expect(lines).toEqual(['copyTextToClipBoard: Error']);
    messenger.dispose();
  });
});

describe('layout helpers', () => {
  const children = ['a', 'b', 'c'].map((t) => React.createElement(View, { testID: t }));
  const gaps = (list: React.ReactNode[]) => list.map((n) => ((n as React.ReactElement).type === View ? 'gap' : 'child'));

  it.each([
    [true, ['child', 'gap', 'child', 'gap', 'child', 'gap']],
    [false, ['child', 'gap', 'child', 'gap', 'child']],
  ])('columnGap with the last gap %s', (isLastGapEnable, expected) => {
    const list = columnGap(children, 16, { isLastGapEnable });
    expect(gaps(list)).toEqual(expected);
    expect((list[1] as React.ReactElement<{ style: unknown }>).props.style).toEqual({ height: 16 });
  });

  it('columnGap of nothing is nothing', () => {
    expect(columnGap([], 16)).toEqual([]);
  });

  it.each([
    [null, null, [0xffce0094, 0xffffb3d3]],
    ['#112233', '#A0B0C0', [0xffa0b0c0, 0xff112233]],
    ['112233', 'red', [0xffce0094, 0xffffb3d3]],
  ])('member card gradient from end %j and start %j', (end, start, colors) => {
    expect(getMemberCardLinearGradient(end, start)).toEqual({ colors, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
  });
});

describe('enums', () => {
  const now = new Date(2024, 0, 5, 12, 0);
  const clock = () => now;
  const day = 86_400_000;
  const at = (offsetDays: number) => new Date(now.getTime() + offsetDays * day);

  it.each([
    ['end yesterday, start last week', at(-1), at(-7), ApplicationReceptionStatus.past],
    ['no end, start tomorrow', undefined, at(1), ApplicationReceptionStatus.future],
    ['end tomorrow, start yesterday', at(1), at(-1), ApplicationReceptionStatus.open],
    ['neither', null, null, ApplicationReceptionStatus.open],
    ['end passed wins over a start ahead', at(-1), at(1), ApplicationReceptionStatus.past],
  ])('reception: %s', (_label, end, start, expected) => {
    expect(applicationReceptionStatusFrom(end, start, clock)).toBe(expected);
  });

  it('tabs keep their order, titles and icon colours', () => {
    AppLocalizations.load({ languageCode: 'ja' });
    expect([TabPage.home, TabPage.search, TabPage.notifications, TabPage.myPage]).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].map((t) => tabPageTitle(t))).toEqual(['Home', 'Search', 'Notifications', 'My Page']);
    expect(tabPageIconColor(true, { primary: 0xff5887ff, icon: 0xff3f4252 })).toBe(0xff5887ff);
    expect(tabPageIconColor(false, { primary: 0xff5887ff, icon: 0xff3f4252 })).toBe(0xff3f4252);
  });
});
