import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppEnvironment } from '../../../config/app-flavor';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appEnvironmentProvider } from '../../../data/providers/app-environment-provider';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import { packageInfoProvider } from '../../../data/providers/package-info-provider';
import { FakePackageInfo } from '../../../data/services/device-services/package-info/fake-package-info';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import type { AppNavigator } from '../../navigation/app-navigator';
import { AppRouter } from '../../navigation/app-router';
import { RouteTableScope } from '../../navigation/route-table-scope';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { TabPage } from '../../utilities/enums/tab-page';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { DemoListScreenView } from './demo-list-screen-view';
import { DemoScreenListEntry } from './demo-screen-list-entry';
import { demoSampleTexts, pickDemoSampleText } from './demo-screen-samples';

withFakeAppTimers();

describe('the "DEV Screen List" entry', () => {
  it.each([
    ['preDev', true],
    ['devApp', true],
    ['qtStaging', false],
    ['vlStaging', false],
    ['prod', false],
  ] as const)('in %s: shown %s', (environment: AppEnvironment, shown) => {
    const pushed: string[] = [];
    const myPage = { navigateTo: async (name: string) => pushed.push(name) } as unknown as AppNavigator;
    const container = new ProviderContainer({
      overrides: [appEnvironmentProvider.overrideWithValue(environment), myPageNavigatorProvider.overrideWithValue(myPage)],
    });
    render(
      <ProviderScope container={container}>
        <DemoScreenListEntry />
      </ProviderScope>,
    );
    expect(screen.queryByText('DEV Screen List') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('demo-screen-list-entry'));
      expect(pushed).toEqual(['/demoScreenList']);
    }
  });
});

describe('DemoListScreenView', () => {
  const titles = [
    'Notifications Setting Dialog',
    'Under Maintenance',
    'Acceptance Application Complete',
    'Notifications Permission Dialog',
    'account register reminder toast C',
    'Show error snackbar',
    'Show info snackbar',
    'Show NG User limit snackbar',
  ];

  /** Renders the list; unless told to wait, the package information has arrived when it answers. */
  async function renderList({ answered = true } = {}) {
    const packageInfo = new FakePackageInfo('2.3.4');
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const details = packageInfo.details.bind(packageInfo);
    packageInfo.details = async () => {
      await held;
      return details();
    };
    const prompts = new FakeNotificationPrompt();
    const container = new ProviderContainer({
      overrides: [packageInfoProvider.overrideWithValue(packageInfo), notificationPromptProvider.overrideWithValue(prompts)],
    });
    render(
      <ProviderScope container={container}>
        <RouteTableScope routes={new AppRouter({ logScreenEvent: () => undefined, debugLine: () => undefined })}>
          <DemoListScreenView />
        </RouteTableScope>
      </ProviderScope>,
    );
    const answerPackageInfo = () => act(async () => answer());
    if (answered) await answerPackageInfo();
    return { prompts, answerPackageInfo };
  }

  beforeEach(() => {
    SnackBarErrorManager.shared.clearMsgList(false);
  });

  it('lists its rows in order; the package row is empty until the platform answers', async () => {
    const { answerPackageInfo } = await renderList({ answered: false });
    const list = screen.getByTestId('demo-list-screen-view');
    expect(within(list).queryAllByRole('button').map((row) => within(row).getByText(/.+/).props.children)).toEqual(titles);
    expect(screen.getByTestId('demo-package-information').props.children).toBe('');
    await answerPackageInfo();
    expect(screen.getByTestId('demo-package-information').props.children).toBe('fanclub\n(jp.example.fanclub)\n2.3.4 build: 1');
  });

  it('the notification rows open the notification prompts, whatever their rules say', async () => {
    const { prompts } = await renderList();
    prompts.openSettingDialogWanted = false;
    fireEvent.press(screen.getByText('Notifications Setting Dialog'));
    fireEvent.press(screen.getByText('Notifications Permission Dialog'));
    expect(prompts.shown).toEqual(['settings', 'permission']);
  });

  it.each([
    ['Show error snackbar', 'error-snack-bar'],
    ['Show info snackbar', 'info-snack-bar'],
  ])('"%s" shows one of the sample texts', async (title, bar) => {
    await renderList();
    fireEvent.press(screen.getByText(title));
    const texts = within(screen.getByTestId(bar))
      .queryAllByText(/Good/)
      .map((node) => node.props.children as string);
    expect(texts).toHaveLength(1);
    expect(demoSampleTexts).toContain(texts[0]);
  });

  it.each([
    [0, 'Good night'],
    [0.3333, 'Good night'],
    [0.34, 'Good afternoon \n Good night'],
    [0.67, 'Good morning \n Good afternoon \n Good night'],
    [0.9999, 'Good morning \n Good afternoon \n Good night'],
  ])('a random %d picks %j', (random, text) => {
    expect(pickDemoSampleText(() => random)).toBe(text);
  });

  it('"Under Maintenance" pushes the maintenance screen with the sample notice above the whole app', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.myPage));
    await step(() => h.read(myPageNavigatorProvider).navigateTo('/demoScreenList'));
    // The package row's answer.
    await act(async () => undefined);
    await step(() => fireEvent.press(screen.getByText('Under Maintenance')));
    expect(routeNames(h.application).at(-1)).toBe('/underMaintenance');
    expect(screen.getByTestId('under-maintenance-reason').props.children).toBe('【詳細】\nmaintenanceReason');
    expect(routeNames(h.main).at(-1)).toBe('/mainMenu');
  });
});
