import { StateNotifier, notifierProvider } from '../../../core/state';
import { urlLauncherProvider, type UrlLauncherPort } from '../../../data/providers/device-providers';
import { shareSheetProvider, type ShareOrigin, type ShareSheetPort } from '../../../data/providers/share-sheet-provider';
import { isSystemHandledLink } from '../../widgets/web-view/web-link-rules';
import { CommonWebViewState } from './common-web-view-state';

/** What the server reads to know the page is shown in the app. */
const userAgentSuffix = ' QPX/WebView fc_use_device=';
const deviceName = 'Android';

export class CommonWebViewViewModel extends StateNotifier<CommonWebViewState> {
  constructor(private readonly platform: { readonly shareSheet: ShareSheetPort; readonly urlLauncher: UrlLauncherPort }) {
    super(CommonWebViewState.initial);
  }

  getUserAgent(userAgent: string): string {
    return `${userAgent.split('"').join('')}${userAgentSuffix}${deviceName}`;
  }

  async share(url: string, origin: ShareOrigin): Promise<void> {
    this.update((s) => ({ ...s, status: 'inProgress' }));
    try {
      await this.platform.shareSheet.share(url, origin);
    } finally {
      this.update((s) => ({ ...s, status: 'success' }));
    }
  }

  /** Opens the address in the browser; only http and https addresses are handed on. */
  async launchExternalUrl(url: string): Promise<void> {
    if (!isSystemHandledLink(url)) return;
    try {
      await this.platform.urlLauncher.open(url);
    } catch {
      // Nothing on the device opens it.
    }
  }

  onWebViewCommonError(): void {
    this.update((s) => ({ ...s, hasError: true }));
  }

  clearWebViewCommonError(): void {
    this.update((s) => ({ ...s, hasError: false }));
  }

  reloadAfterError(): void {
    this.update((s) => ({ ...s, reloadOnError: true }));
  }

  finishReloadingAfterError(): void {
    this.update((s) => ({ ...s, reloadOnError: false }));
  }

  updateNavigatorState(canGoBack: boolean, canGoForward: boolean): void {
    this.update((s) => ({ ...s, canGoBack, canGoForward }));
  }

  async setWebTitle(title: string | undefined): Promise<void> {
    this.update((s) => ({ ...s, webTitle: title ?? '' }));
  }
}

/** One per page. */
export const commonWebViewProvider = notifierProvider(
  (ref) => new CommonWebViewViewModel({ shareSheet: ref.read(shareSheetProvider), urlLauncher: ref.read(urlLauncherProvider) }),
  { autoDispose: true, name: 'commonWebViewProvider' },
);
