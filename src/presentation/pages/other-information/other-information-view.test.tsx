/*
 * Drives the other-information page through the running app: each case builds a harness with fixed
 * settings and a fake version source, walks from the main menu to the page, then presses rows or
 * reads them. Results are checked on the rendered tree and on two route stacks, the my-page
 * navigator's and the harness's main one, because rows differ in which of the two they open on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import type { AppEnvironment } from '../../../config/app-flavor';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { packageInfoProvider } from '../../../data/providers/package-info-provider';
import { FakePackageInfo } from '../../../data/services/device-services/package-info/fake-package-info';
import type { CommonWebViewArguments } from '../common-web-view/common-web-view-arguments';
import { otherInformationSettingsProvider } from './other-information-view';

withFakeAppTimers();

async function showOtherInformation(environment: AppEnvironment, packageInfo = new FakePackageInfo('2.4.0')) {
  // Both overrides are in place before the app renders, so the page takes its environment,
  // addresses and version from the values given here and not from the injected flavor.
  const h = createHarness({
    loggedIn: true,
    overrides: [
      packageInfoProvider.overrideWithValue(packageInfo),
      otherInformationSettingsProvider.overrideWithValue({ environment, webTermOfUse: 'https://web.example/terms?content_type=qpx_terms_of_services', webPolicy: 'https://web.example/terms?content_type=qpx_privacy_policies' }),
    ],
  });
  await renderAppAtMainMenu(h);
  await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
  // Read from the same harness container the app runs on, so the navigation below moves the stack
  // on screen.
  const navigator = h.read(myPageNavigatorProvider);
  await step(() => navigator.navigateTo('/otherInformation'));
  return { h, navigator };
}

describe('OtherInformationView', () => {
  it.each([
    ['prod', false],
    ['qtStaging', false],
    ['vlStaging', false],
    ['devApp', true],
    ['preDev', true],
  ] as const)('in %s shows the developer row: %s', async (environment, shown) => {
    const { navigator } = await showOtherInformation(environment);
    // The query form returns null for a missing row where the get form would throw, which lets one
    // line check both presence and absence.
    expect(screen.queryByTestId('other-information-dev') !== null).toBe(shown);
    if (shown) {
      await step(() => fireEvent.press(screen.getByTestId('other-information-dev')));
      // The last name is the top of the stack, here the my-page navigator's own stack.
      expect(routeNames(navigator).at(-1)).toBe('/demoScreenList');
    }
  });

  it('shows the installed version, "Unknown" while it cannot be read', async () => {
    await showOtherInformation('prod');
    expect(within(screen.getByTestId('other-information-version')).getByText('2.4.0')).toBeTruthy();
    await showOtherInformation('prod', new FakePackageInfo(null));
    // Taking the last match avoids the get form's demand for exactly one version row, as this test
    // renders the app twice.
    expect(within(screen.getAllByTestId('other-information-version').at(-1)!).getByText('Unknown')).toBeTruthy();
  });

  it.each([
    ['other-information-terms', '利用規約', 'https://web.example/terms?content_type=qpx_terms_of_services'],
    ['other-information-privacy', '個人情報保護方針', 'https://web.example/terms?content_type=qpx_privacy_policies'],
  ])('%s opens its web page over the tabs, titled by its row', async (row, title, url) => {
    const { h } = await showOtherInformation('prod');
    await step(() => fireEvent.press(screen.getByTestId(row)));
    // The web page lands on the main stack, not on the my-page one, which is what places it over
    // the tabs.
    expect(routeNames(h.main).at(-1)).toBe('/commonWebView');
    expect(h.main.currentRoutes().at(-1)?.arguments as CommonWebViewArguments).toMatchObject({ title, url, usesPageTitle: false });
  });

  it('lists the shipped packages with their licences, a tap showing the text', async () => {
    await showOtherInformation('prod');
    await step(() => fireEvent.press(screen.getByTestId('other-information-license')));
    // A row's label is its name, version and licence in that order, so anchoring MIT at the end
    // picks a package by licence and not by a name containing those letters. The text checked
    // below belongs to that licence.
    const first = within(screen.getByTestId('license-page')).getAllByRole('button').find((b) => /MIT$/.test(String(b.props.accessibilityLabel)));
    expect(first).toBeDefined();
    await act(async () => fireEvent.press(first!));
    expect(within(screen.getByTestId('license-page')).getByTestId('license-text').props.children).toMatch(/Permission is hereby granted/);
  });
});
