import { isPermissionPromptDue, PermissionPromptFacts } from './permission-prompt-rule';

const facts = (overrides: Partial<PermissionPromptFacts>): PermissionPromptFacts => ({
  androidSdkVersion: 33,
  status: 'denied',
  isChannelApp: true,
  showNotificationPromotingDialog: undefined,
  didShowNotificationPromotingDialog: undefined,
  ...overrides,
});

describe('isPermissionPromptDue', () => {
  it.each<[string, Partial<PermissionPromptFacts>, boolean]>([
    ['channel app, denied on Android 13, never answered', {}, true],
    ['channel app, promoting prompt turned off', { showNotificationPromotingDialog: false }, false],
    ['channel app, promoting prompt on', { showNotificationPromotingDialog: true }, true],
    ['fan-club app, never shown', { isChannelApp: false }, true],
    ['fan-club app, shown before', { isChannelApp: false, didShowNotificationPromotingDialog: true }, false],
    ['Android 12', { androidSdkVersion: 32 }, false],
    ['no Android (the web build)', { androidSdkVersion: null }, false],
    ['already granted', { status: 'granted' }, false],
    ['denied for good', { status: 'permanentlyDenied' }, false],
  ])('%s: %s', (_name, overrides, due) => {
    expect(isPermissionPromptDue(facts(overrides))).toBe(due);
  });
});
