import React from 'react';
import { Dimensions, Keyboard, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { globalContainer, Provider } from '../../../core/state';
import {
  AllowedOrientations,
  ClipboardPort,
  clipboardProvider,
  DeviceInfoPort,
  deviceInfoProvider,
  InAppBrowserPort,
  inAppBrowserProvider,
  OrientationPort,
  orientationProvider,
} from '../../../data/providers/device-providers';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import type { SnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { ProviderReader, showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { ArgbColor, parseHexColor } from '../extension/colors-extension';
import { DebugLog, debugLog } from '../../../core/debug-log';

// The decorated dialog belongs with the other utilities for its callers; it lives with the dialogs.
export { showDialogWithBackgroundDecoration } from '../../widgets/dialogs/custom-alert-dialog';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface LinearGradientSpec {
  /** The start colour, then the end colour. */
  readonly colors: readonly [ArgbColor, ArgbColor];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

const MEMBER_CARD_START: ArgbColor = 0xffce0094;
const MEMBER_CARD_END: ArgbColor = 0xffffb3d3;
const SMALL_HEIGHT = 667;
const SMALL_WIDTH = 375;
const KEYBOARD_CLOSE_DELAY_MS = 200;
const SDK_ANDROID_13 = 33;

const read = <T,>(p: Provider<T>): T => globalContainer().read(p);

/** Closes the keyboard by taking the focus from the focused field, if any. */
export function unFocus(): void {
  Keyboard.dismiss();
}

/** Closes the keyboard, then runs the callback once it has had time to go. */
export function closeKeyboard(callback: () => void): void {
  unFocus();
  setTimeout(callback, KEYBOARD_CLOSE_DELAY_MS);
}

export async function getAndroidSDKVersion(device: DeviceInfoPort = read(deviceInfoProvider)): Promise<number | null> {
  return device.androidSdkVersion();
}

/** False when the level is unknown. */
export async function isAndroid13OrHigher(device: DeviceInfoPort = read(deviceInfoProvider)): Promise<boolean> {
  const level = await device.androidSdkVersion();
  return level != null && level >= SDK_ANDROID_13;
}

/** Each child followed by a box of height `gap`; after the last one only when asked. */
export function columnGap(
  children: readonly React.ReactNode[],
  gap: number,
  { isLastGapEnable = true }: { isLastGapEnable?: boolean } = {},
): React.ReactNode[] {
  return children.flatMap((child, index) => {
    const item = React.createElement(React.Fragment, { key: `child-${index}` }, child);
    const isLast = index === children.length - 1;
    if (isLast && !isLastGapEnable) return [item];
    return [item, React.createElement(View, { key: `gap-${index}`, style: { height: gap } })];
  });
}

/** The window's logical size, outside any component. */
export function windowSizeWithoutContext(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The system insets of the app's window as it started (status bar, navigation bar). */
export function safeAreaTopPadding(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

export function safeAreaBottomPadding(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}

export function isSmallHeightDevice(size: WindowSize = windowSizeWithoutContext()): boolean {
  return size.height < SMALL_HEIGHT;
}

export function isSmallWidthDevice(size: WindowSize = windowSizeWithoutContext()): boolean {
  return size.width < SMALL_WIDTH;
}

/**
 * The member card's gradient, top-left to bottom-right. A colour text that is not "#" and six
 * hexadecimal digits falls back to the default colour of its end rather than failing the card.
 */
export function getMemberCardLinearGradient(
  endColor: string | null | undefined,
  startColor: string | null | undefined,
): LinearGradientSpec {
  return {
    colors: [parseHexColor(startColor) ?? MEMBER_CARD_START, parseHexColor(endColor) ?? MEMBER_CARD_END],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  };
}

// Checked by hand: the URL class of React Native accepts almost any text and keeps the scheme's case.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/**
 * Opens a web address (http or https only) in an in-app browser tab. Any other address, and any
 * failure of the tab, is written to the debug log and otherwise ignored.
 */
export async function openInAppBrowser(
  url: string,
  browser: InAppBrowserPort = read(inAppBrowserProvider),
  log: DebugLog = debugLog,
): Promise<void> {
  try {
    if (!isWebAddress(url)) throw new TypeError('Not a web address');
    await browser.open(url);
  } catch (error) {
    log.failure('openInAppBrowser', error);
  }
}

/** Whether the device took the lock: a browser refuses it outside its full-screen mode, or always. */
async function allowOrientations(orientations: AllowedOrientations, port: OrientationPort, log: DebugLog): Promise<boolean> {
  try {
    await port.allow(orientations);
    return true;
  } catch (error) {
    log.failure('orientation', error);
    return false;
  }
}

export function setPortraitOrientation(port: OrientationPort = read(orientationProvider), log: DebugLog = debugLog): Promise<boolean> {
  return allowOrientations('portraitUp', port, log);
}

export function setLandscapeOrientation(port: OrientationPort = read(orientationProvider), log: DebugLog = debugLog): Promise<boolean> {
  return allowOrientations('landscape', port, log);
}

export function setAllOrientation(port: OrientationPort = read(orientationProvider), log: DebugLog = debugLog): Promise<boolean> {
  return allowOrientations('all', port, log);
}

/** Puts the text on the clipboard; an absent text puts an empty one. */
export function copyToClipboard(text: string | null | undefined, clipboard: ClipboardPort = read(clipboardProvider)): Promise<void> {
  return clipboard.setText(text ?? '');
}

/**
 * Puts the text on the clipboard and confirms it with the info bar ("コピーしました"), kept
 * `bottomPadding` above the bottom. A copy that failed is not confirmed.
 */
export async function copyTextToClipBoard(
  context: SnackBarContext,
  text: string,
  ref: ProviderReader,
  bottomPadding: number,
  log: DebugLog = debugLog,
): Promise<void> {
  try {
    await ref.read(clipboardProvider).setText(text);
  } catch (error) {
    log.failure('copyTextToClipBoard', error);
    return;
  }
  showInfoSnackBar(context, AppLocalizations.current.msg_QPX_APP_MSG018_content, ref, { bottomPadding });
}
