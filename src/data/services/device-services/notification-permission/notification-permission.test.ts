import { RESULTS } from 'react-native-permissions';

import { browserNotificationPermissionStatusOf } from './browser-notification-permission';
import { notificationPermissionStatusOf } from './native-notification-permission';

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
