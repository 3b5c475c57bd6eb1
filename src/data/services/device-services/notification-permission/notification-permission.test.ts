import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import { FakeDeviceInfo } from '../device-info/fake-device-info';
import { browserNotificationPermissionStatusOf } from './browser-notification-permission';
import { NativeNotificationPermission, notificationPermissionStatusOf } from './native-notification-permission';

describe('the notification permission in the app terms', () => {
  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'permanentlyDenied'],
    [RESULTS.UNAVAILABLE, 'restricted'],
    [RESULTS.LIMITED, 'limited'],
    [undefined, 'denied'],
  ] as const)('Android: %s is %s', (result, status) => {
    expect(notificationPermissionStatusOf(result)).toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('browser: %s is %s', (permission, status) => {
    expect(browserNotificationPermissionStatusOf(permission)).toBe(status);
  });
});

describe('NativeNotificationPermission', () => {
  beforeEach(() => {
    jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.BLOCKED, settings: {} });
    jest.mocked(requestNotifications).mockClear();
  });

  it.each([
    ['Android 12 has no question to ask: the status as it is', 32, 0, 'permanentlyDenied'],
    ['Android 13 asks the system', 33, 1, 'granted'],
  ] as const)('%s', async (_name, sdk, asked, status) => {
    const permission = new NativeNotificationPermission(new FakeDeviceInfo(sdk));
    await expect(permission.request()).resolves.toBe(status);
    expect(requestNotifications).toHaveBeenCalledTimes(asked);
  });
});
