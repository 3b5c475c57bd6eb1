import type { Provider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { urlLauncherProvider } from '../../../data/providers/device-providers';
import { isSystemHandledLink } from '../../widgets/web-view/web-link-rules';
import { CommonWebViewArguments } from './common-web-view-arguments';

interface ProviderReader {
  read<T>(provider: Provider<T>): T;
}

/** Opens the shop's one-time login address in the in-app web view on the root navigator, not awaited. */
export function openShopLoginWebView(ref: ProviderReader, loginUrl: string, title: string): void {
  void ref.read(appNavigatorProvider).navigateTo('/commonWebView', {
    arguments: new CommonWebViewArguments({ title, url: loginUrl, usesPageTitle: true, isOneTimeAddress: true }),
  });
}

/** Hands an http or https address to the system; anything else, or a failure to open, does nothing. */
export async function launchWebAddress(ref: ProviderReader, url: string | undefined): Promise<void> {
  if (!isSystemHandledLink(url)) return;
  try {
    await ref.read(urlLauncherProvider).open(url);
  } catch {
    // Nothing on the device opens it.
  }
}
