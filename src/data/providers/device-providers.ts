import { provider } from '../../core/state';
import { createAppState } from '../services/device-services/app-state/app-state';
import { createAudioSession } from '../services/device-services/audio-session/audio-session';
import { createClipboard } from '../services/device-services/clipboard/clipboard';
import { createDeviceInfo } from '../services/device-services/device-info/device-info';
import { createFullScreenMode } from '../services/device-services/full-screen-mode/full-screen-mode';
import { createInAppBrowser } from '../services/device-services/in-app-browser/in-app-browser';
import { createNotificationPermission } from '../services/device-services/notification-permission/notification-permission';
import { createKeepAwake } from '../services/device-services/keep-awake/keep-awake';
import { createOrientation } from '../services/device-services/orientation/orientation';
import { createUrlLauncher } from '../services/device-services/url-launcher/url-launcher';

/** Device facilities the shared utilities use; tests swap in the fakes beside each port. */
export const deviceInfoProvider = provider(() => createDeviceInfo(), { name: 'deviceInfoProvider' });
export const inAppBrowserProvider = provider(() => createInAppBrowser(), { name: 'inAppBrowserProvider' });
export const orientationProvider = provider(() => createOrientation(), { name: 'orientationProvider' });
export const fullScreenModeProvider = provider(() => createFullScreenMode(), { name: 'fullScreenModeProvider' });
export const clipboardProvider = provider(() => createClipboard(), { name: 'clipboardProvider' });
export const urlLauncherProvider = provider(() => createUrlLauncher(), { name: 'urlLauncherProvider' });
export const keepAwakeProvider = provider(() => createKeepAwake(), { name: 'keepAwakeProvider' });
export const notificationPermissionProvider = provider(() => createNotificationPermission(), { name: 'notificationPermissionProvider' });
export const audioSessionProvider = provider(() => createAudioSession(), { name: 'audioSessionProvider' });
export const appStateProvider = provider(() => createAppState(), { name: 'appStateProvider' });

export type { AppStatePort, AppStateStatus } from '../services/device-services/app-state/app-state-port';
export type { AudioSessionPort } from '../services/device-services/audio-session/audio-session-port';
export type { ClipboardPort } from '../services/device-services/clipboard/clipboard-port';
export type { DeviceInfoPort } from '../services/device-services/device-info/device-info-port';
export type { FullScreenModePort } from '../services/device-services/full-screen-mode/full-screen-mode-port';
export type { InAppBrowserPort } from '../services/device-services/in-app-browser/in-app-browser-port';
export type {
  NotificationPermissionPort,
  NotificationPermissionStatus,
} from '../services/device-services/notification-permission/notification-permission-port';
export type { KeepAwakePort } from '../services/device-services/keep-awake/keep-awake-port';
export type { AllowedOrientations, OrientationPort } from '../services/device-services/orientation/orientation-port';
export type { UrlLauncherPort } from '../services/device-services/url-launcher/url-launcher-port';
