/*
 * Checks the order of the start-up prompts by collecting step names in one array. setUp wires
 * fakes whose calls push those names, and the tests hold a prompt open, look at what has happened
 * so far, then answer or close it and let the run finish.
 */
import { FakeDeviceInfo } from '../../../data/services/device-services/device-info/fake-device-info';
import { FakePackageInfo } from '../../../data/services/device-services/package-info/fake-package-info';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import { runHomeChannelStartUp } from './home-channel-start-up';

function setUp({ mailDue = false, permissionDue = false, sdk = 33 as number | null, status = 'granted' as const } = {}) {
  const steps: string[] = [];
  const prompt = new FakeNotificationPrompt();
  prompt.permissionDialogDue = permissionDue;
  prompt.status = status === 'granted' ? 'granted' : status;
  // Records the step in place of the fake's own listener set-up.
  prompt.setupPushNotificationListener = () => void steps.push('listener');
  const packageInfo = new FakePackageInfo('1.0.0');
  // Bound before the method is replaced below; calling packageInfo.details from the replacement
  // would recurse without end.
  const details = packageInfo.details.bind(packageInfo);
  packageInfo.details = () => (steps.push('tracking'), details());
  let closeMail!: () => void;
  const dependencies = {
    mailPrompt: { getDataForShowingMailNotificationsDialog: async () => mailDue },
    // The promise stays pending until closeMail is called, which keeps the mail prompt open for as
    // long as a test needs.
    showMailDialog: () => (steps.push('mail'), new Promise<void>((resolve) => (closeMail = resolve))),
    notificationPrompt: prompt,
    device: new FakeDeviceInfo(sdk),
    packageInfo,
  };
  // Wrapped in a function because closeMail has no value until the mail dialog is shown; returning
  // the variable itself would hand out undefined.
  return { dependencies, steps, prompt, closeMail: () => closeMail() };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so one turn carries the
 * start-up as far as the prompt it waits on.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('runHomeChannelStartUp', () => {
  it.each([
    ['Android 13, granted, nothing due: the listener without a prompt', { sdk: 33 }, ['listener', 'tracking']],
    ['Android 13, not granted, nothing due: only the tracking step', { sdk: 33, status: 'denied' }, ['tracking']],
    ['Android 12, nothing due: nothing', { sdk: 32 }, []],
    ['an unknown platform level: nothing', { sdk: null }, []],
  ])('%s', async (_, options, expected) => {
    const { dependencies, steps, prompt } = setUp(options as Parameters<typeof setUp>[0]);
    await runHomeChannelStartUp(dependencies, () => true);
    expect(steps).toEqual(expected);
    // None of these cases has a prompt due, so the listener and the tracking step must come
    // without one.
    expect(prompt.shown).toEqual([]);
  });

  it.each([
    [true, ['permission', 'listener', 'tracking']],
    [false, ['permission', 'tracking']],
  ])('a due permission prompt answered %s starts the listener only when allowed, then the tracking step', async (granted, expected) => {
    const { dependencies, steps, prompt } = setUp({ permissionDue: true });
    const run = runHomeChannelStartUp(dependencies, () => true);
    await turn();
    // Copied before the answer, so that 'permission' stands ahead of the steps the answer sets
    // off.
    steps.push(...prompt.shown);
    prompt.answer(granted);
    await run;
    expect(steps).toEqual(expected);
  });

  it.each([
    ['on screen', true, ['permission']],
    ['gone from the screen', false, []],
  ])('asks about the permission only once the mail prompt has closed, with the page %s', async (_, stays, shown) => {
    const { dependencies, steps, prompt, closeMail } = setUp({ mailDue: true, permissionDue: true });
    let onScreen = true;
    const run = runHomeChannelStartUp(dependencies, () => onScreen);
    await turn();
    // The permission is due as well, yet nothing of it may show while the mail prompt is open.
    expect([steps, prompt.shown]).toEqual([['mail'], []]);
    // Changed before the mail prompt closes, because the start-up asks again whether the page is
    // on screen once it continues.
    onScreen = stays;
    closeMail();
    await turn();
    expect(prompt.shown).toEqual(shown);
    prompt.answer(false);
    await run;
  });
});
