/*
 * Draws the follow button of one site and, after a follow, may ask the viewer about notifications.
 * A press asks the per-site view model for the opposite of the current value; a listener then
 * turns the change of status into an error bar or a call to the owner. The listener and the prompt
 * can run long after the render that set them up, so they read refs: one holds the latest props,
 * the other tells whether the button is still mounted.
 */
import React, { useEffect, useRef } from 'react';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { notificationPromptProvider, NotificationPromptPort } from '../../../data/providers/notification-prompt-provider';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { AppButton, ButtonPadding } from '../buttons/app-button';
import type { ButtonSize } from '../buttons/button-enums';
import { useSnackBarContext } from '../snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../snack-bar/snack-bars';
import { followButtonProvider } from './follow-button-view-model';

export interface FollowButtonProps {
  readonly isFollowing: boolean;
  /** The new value, once the server has accepted it. */
  readonly onFollowChanged: (isFollowing: boolean) => void;
  /** The site, as the text of its id. */
  readonly siteId: string;
  readonly isFullWidth?: boolean;
  readonly padding?: ButtonPadding;
  readonly size: ButtonSize;
  readonly testID?: string;
}

/** After a follow: invites the viewer to turn notifications on, unless the button has gone meanwhile. */
export async function promptAfterFollow(prompt: NotificationPromptPort, isMounted: () => boolean): Promise<void> {
  const status = await prompt.permissionStatus();
  // Read before any dialog is shown, so both branches below decide on the same answer.
  const wantsSettings = prompt.shouldShowOpenNotificationSettingDialog();
  if (status === 'denied') {
    // The mounted test comes after the await, because the button may go while the answer is
    // pending. The return inside keeps the settings dialog from following this one; under 'denied'
    // that dialog is only the fallback.
    if ((await prompt.shouldShowNotificationsPermissionDialog()) && isMounted()) {
      await prompt.showNotificationsPermissionDialog({ onPermissionGranted: () => prompt.setupPushNotificationListener() });
      return;
    }
    if (wantsSettings && isMounted()) prompt.showNotificationsSettingDialog();
  } else if (status === 'permanentlyDenied') {
    if (wantsSettings && isMounted()) prompt.showNotificationsSettingDialog();
  }
}

/**
 * Follows or unfollows one site. The label changes only when the owner, told of the accepted
 * change, shows the button with the new value; a failure leaves it as it was, with an error bar.
 */
export function FollowButton({ isFollowing, onFollowChanged, siteId, isFullWidth = false, padding, size, testID }: FollowButtonProps): React.JSX.Element {
  const provider = followButtonProvider(siteId);
  const { loadingStatus } = useProvider(provider);
  const viewModel = useNotifier(provider);
  const prompt = useProvider(notificationPromptProvider);
  const container = useContainer();
  const snackBar = useSnackBarContext();
  const mounted = useRef(false);
  // The listener below subscribes once per view model, so its closure would keep the props of an
  // old render. It reads them from here instead, refreshed after each render.
  const latest = useRef({ isFollowing, onFollowChanged, snackBar, container });

  useEffect(() => {
    latest.current = { isFollowing, onFollowChanged, snackBar, container };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Updates that leave the status alone are dropped, so one success is not reported twice.
        if (next.loadingStatus === previous.loadingStatus) return;
        const owner = latest.current;
        if (next.loadingStatus === 'error') showErrorSnackBar(next.appError, owner.snackBar, owner.container);
        else if (next.loadingStatus === 'success') owner.onFollowChanged(!owner.isFollowing);
      }),
    [viewModel],
  );

  const texts = AppLocalizations.current;
  return (
    <AppButton
      title={isFollowing ? texts.button_following : texts.button_follow}
      type={isFollowing ? 'secondary' : 'primary'}
      size={size}
      padding={padding}
      isFullWidth={isFullWidth}
      state={loadingStatus === 'inProgress' ? 'loading' : 'normal'}
      onPressed={() => {
        const wanted = !isFollowing;
        // A follow returns the prompt's promise and an unfollow returns undefined, so unfollowing
        // asks nothing. The wanted value is fixed at the press, while the mounted flag is read
        // when the prompt checks it.
        void viewModel.updateFollowState(wanted, () => (wanted ? promptAfterFollow(prompt, () => mounted.current) : undefined));
      }}
      testID={testID}
    />
  );
}
