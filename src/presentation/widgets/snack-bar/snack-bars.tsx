import React from 'react';

import type { Provider } from '../../../core/state';
import { snackBarHeightProvider } from '../../../data/providers/snack-bar-height-provider';
import type { AppError } from '../../../domain/entities/common/app-error';
import { TabPage } from '../../utilities/enums/tab-page';
import { HeightWidget } from '../shared-views/height-widget';
import { ErrorSnackBar } from './error-snack-bar';
import { InfoSnackbar } from './info-snack-bar';
import { NGUserLimitSnackBar } from './ng-user-limit-snack-bar';
import { ngUserPushDelayMs, ngUserRoutes, ngUserScreenNavigationProvider } from './ng-user-navigation';
import { autoDismissDurationMs, untilClosedDurationMs } from './snack-bar-animation';
import { SnackBarErrorManager } from './snack-bar-error-manager';
import type { SnackBarContext } from './snack-bar-host';
import type { ShownSnackBar } from './snack-bar-messenger';

/** The caller's access to providers: a component's container or a provider's ref. */
export interface ProviderReader {
  read<T>(provider: Provider<T>): T;
}

/** Publishes the height of the visible bar and gives it back. */
export function onReceiveSnackBarHeight(ref: ProviderReader, height: number): number {
  ref.read(snackBarHeightProvider).set(height);
  return height;
}

/** Puts the published height back to 0 when the bar closes. */
export function manageSnackBarHeight(ref: ProviderReader, bar: ShownSnackBar): void {
  bar.onClosed(() => {
    ref.read(snackBarHeightProvider).set(0);
  });
}

/**
 * Shows a page's error: a `receive` failure stays until closed, any other closes itself after
 * 6 seconds, and an empty message shows nothing. The same message is not shown again while a
 * bar of it shows or waits on the same side (inside or outside the player); any error bar of
 * that side closing lets every message of that side show again.
 */
export function showErrorSnackBar(error: AppError | null | undefined, context: SnackBarContext, ref: ProviderReader): void {
  if (!error || error.message === '') return;
  const { messenger, isInPlayer } = context;
  // Without a page or dialog to show it on, nothing is shown and nothing is remembered.
  if (!messenger) return;
  const { message } = error;
  const isReceive = error.type === 'receive';
  const manager = SnackBarErrorManager.shared;
  if (manager.isShowingSameError(message, isInPlayer)) return;

  const bar = messenger.showSnackBar({
    durationMs: isReceive ? untilClosedDurationMs : autoDismissDurationMs,
    content: (controller) => (
      <HeightWidget
        testID="snack-bar-height"
        onHeight={(height) => {
          // The mini player only has to clear bars outside the player.
          if (!isInPlayer) onReceiveSnackBarHeight(ref, height);
        }}
      >
        <ErrorSnackBar message={message} showCloseButton={isReceive} bar={controller} />
      </HeightWidget>
    ),
  });
  manager.addShowingError(message, isInPlayer);
  if (!isInPlayer) manageSnackBarHeight(ref, bar);
  bar.onClosed(() => manager.clearMsgList(isInPlayer));
}

export interface InfoSnackBarOptions {
  readonly backgroundColor?: string;
  /** Space kept free below the bar (a comment input, for one). */
  readonly bottomPadding?: number;
  readonly textColor?: string;
}

/** Shows a neutral confirmation for 6 seconds. */
export function showInfoSnackBar(
  context: SnackBarContext,
  message: string,
  ref: ProviderReader,
  { backgroundColor, bottomPadding = 0, textColor }: InfoSnackBarOptions = {},
): void {
  const { messenger } = context;
  if (!messenger) return;
  const bar = messenger.showSnackBar({
    durationMs: autoDismissDurationMs,
    bottomInset: bottomPadding,
    content: () => (
      <HeightWidget testID="snack-bar-height" onHeight={(height) => onReceiveSnackBarHeight(ref, height + bottomPadding)}>
        <InfoSnackbar message={message} backgroundColor={backgroundColor} textColor={textColor} />
      </HeightWidget>
    ),
  });
  manageSnackBarHeight(ref, bar);
}

/** Tells that the NG user list is full, with the way to its settings; stays until closed. */
export function showNgUserLimitSnackBar(context: SnackBarContext, onTap: () => void, ref: ProviderReader, bottomPadding: number): void {
  const { messenger } = context;
  if (!messenger) return;
  const bar = messenger.showSnackBar({
    durationMs: untilClosedDurationMs,
    bottomInset: bottomPadding,
    content: (controller) => (
      <HeightWidget testID="snack-bar-height" onHeight={(height) => onReceiveSnackBarHeight(ref, height + bottomPadding)}>
        <NGUserLimitSnackBar onTap={onTap} bar={controller} />
      </HeightWidget>
    ),
  });
  manageSnackBarHeight(ref, bar);
}

/** Opens the NG user settings on the my-page tab, with the my-page settings below it. */
export function goToNgUserScreen(ref: ProviderReader): void {
  const navigation = ref.read(ngUserScreenNavigationProvider);
  if (!navigation) return;
  const { rootNavigator, myPageNavigator } = navigation;
  rootNavigator.popUntil(ngUserRoutes.mainMenu);
  navigation.mainMenu.changeTab(TabPage.myPage);
  myPageNavigator.popUntil(ngUserRoutes.myPage);
  setTimeout(() => {
    myPageNavigator.navigateTo(ngUserRoutes.settingMyPage);
    myPageNavigator.navigateTo(ngUserRoutes.ngUser);
  }, ngUserPushDelayMs);
}
