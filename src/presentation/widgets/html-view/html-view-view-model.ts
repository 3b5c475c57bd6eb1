import { StateNotifier, notifierProvider } from '../../../core/state';
import { appLinkSettingsProvider } from '../../../data/providers/external-link-sources-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { PatchEcCustomerUseCase } from '../../../domain/use-cases/ec/patch-ec-customer-use-case';
import type { GetPageBaseInfoUseCase } from '../../../domain/use-cases/site-info/get-page-base-info-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { isShopLink, shopLandingAddress } from '../web-view/web-link-rules';
import { HtmlViewState } from './html-view-state';

export interface HtmlViewDependencies {
  readonly getPageBaseInfo: Pick<GetPageBaseInfoUseCase, 'run'>;
  readonly patchEcCustomer: Pick<PatchEcCustomerUseCase, 'run'>;
  readonly webBaseUrl: string;
}

/** The shop links of HTML views: one automatic login at a time. */
export class HtmlViewViewModel extends StateNotifier<HtmlViewState> {
  constructor(private readonly dependencies: HtmlViewDependencies) {
    super(HtmlViewState.initial);
  }

  /**
   * True when `url` is a shop link and was dealt with here, whatever came of it; false for any
   * other link. The login address goes to `openLogin` only.
   */
  async tryHandleEcUri(openLogin: (loginUrl: string) => void, url: string): Promise<boolean> {
    if (!isShopLink(url, this.dependencies.webBaseUrl)) return false;
    if (this.state.loadingStatus === 'inProgress') return true;
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    const shopUrl = await this._getShopUrl(url);
    if (shopUrl === undefined) {
      this.update((s) => (s.loadingStatus === 'error' ? s : { ...s, loadingStatus: 'success' }));
      return true;
    }
    try {
      const loginUrl = await this.dependencies.patchEcCustomer.run(shopUrl);
      if (loginUrl !== undefined) openLogin(loginUrl);
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
    }
    return true;
  }

  /**
   * The shop page to land on: the link's "return_to" only when it stays on the shop's own https
   * origin, so a link in content can't make the login lead elsewhere.
   */
  private async _getShopUrl(url: string): Promise<string | undefined> {
    return shopLandingAddress(url, await this._getShopUrlFromPageBaseInfo());
  }

  private async _getShopUrlFromPageBaseInfo(): Promise<string | undefined> {
    try {
      return (await this.dependencies.getPageBaseInfo.run())?.contentProvider?.shopUrl;
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      return undefined;
    }
  }
}

/** Shared by the HTML views under one scope, for its site. */
export const htmlViewProvider = notifierProvider(
  (ref) => {
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return new HtmlViewViewModel({
      getPageBaseInfo: injector.get(Types.GetPageBaseInfoUseCase, siteId),
      patchEcCustomer: injector.get(Types.PatchEcCustomerUseCase, siteId),
      webBaseUrl: ref.read(appLinkSettingsProvider).webBaseUrl,
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'htmlViewProvider' },
);
