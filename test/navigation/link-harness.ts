import { act } from '@testing-library/react-native';

import { createHarness, type AppHarness } from './app-harness';
import type { Override } from '../../src/core/state';
import type { Maintenance } from '../../src/data/models/maintenance/maintenance';
import type { AppType } from '../../src/data/providers/app-type-provider';
import { appLinkSettingsProvider } from '../../src/data/providers/external-link-sources-provider';
import { externalLinkUseCasesProvider, type ExternalLinkUseCases } from '../../src/presentation/navigation/external-navigation/external-link-navigator';

export const FANCLUB_WEB = 'https://fanclub.example';
export const CHANNEL_WEB = 'https://channel.example';

/** The use cases behind the link requests: a maintenance notice and channel sites set by the test. */
export class FakeLinkUseCases implements ExternalLinkUseCases {
  maintenance: Maintenance | undefined;
  readonly sites: Record<string, string> = {};
  /** While set, the maintenance check waits for it. */
  hold: Promise<void> | undefined;

  async getMaintenance(): Promise<Maintenance | undefined> {
    await this.hold;
    return this.maintenance;
  }

  async getFanclubSiteIdFromSiteDomain(domain: string): Promise<string | null> {
    return this.sites[domain] ?? null;
  }
}

export function linkHarness(
  options: { readonly appType?: AppType; readonly loggedIn?: boolean; readonly overrides?: readonly Override[] } = {},
): { readonly h: AppHarness; readonly useCases: FakeLinkUseCases } {
  const useCases = new FakeLinkUseCases();
  const appType = options.appType ?? 'fanclub';
  const h = createHarness({
    appType,
    loggedIn: options.loggedIn,
    overrides: [
      externalLinkUseCasesProvider.overrideWithValue(useCases),
      appLinkSettingsProvider.overrideWithValue({
        appType,
        webBaseUrl: appType === 'channel' ? CHANNEL_WEB : FANCLUB_WEB,
        shortLinkHostSuffix: 'page.link',
      }),
      ...(options.overrides ?? []),
    ],
  });
  return { h, useCases };
}

/**
 * Starts a link step without waiting for it (an opened page's wait ends only when the page
 * closes) and lets its requests, navigation and renders settle, in the fake time of
 * `withFakeAppTimers`.
 */
export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    void step();
    await jest.advanceTimersByTimeAsync(10);
  });
}
