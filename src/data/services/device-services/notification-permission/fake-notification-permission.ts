import type { NotificationPermissionPort, NotificationPermissionStatus } from './notification-permission-port';

/** Test double: answers the status the test sets; a request answers `requestAnswer` and keeps it. */
export class FakeNotificationPermission implements NotificationPermissionPort {
  requestAnswer: NotificationPermissionStatus = 'granted';
  requests = 0;
  settingsOpened = 0;

  constructor(public current: NotificationPermissionStatus = 'granted') {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    this.current = this.requestAnswer;
    return this.current;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
