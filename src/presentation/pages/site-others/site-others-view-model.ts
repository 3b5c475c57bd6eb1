import { StateNotifier, notifierProvider } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { PatchEcCustomerUseCase } from '../../../domain/use-cases/ec/patch-ec-customer-use-case';
import type { GetPageBaseInfoUseCase } from '../../../domain/use-cases/site-info/get-page-base-info-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { SiteOthersState } from './site-others-state';

export interface SiteOthersDependencies {
  /**
   * May resolve to undefined, which counts as a loaded site without links or shop.
   */
  readonly getPageBaseInfo: Pick<GetPageBaseInfoUseCase, 'run'>;
  /**
   * Takes the shop address and resolves to the sign-in address, or to undefined when there is
   * none.
   */
  readonly patchEcCustomer: Pick<PatchEcCustomerUseCase, 'run'>;
}

export class SiteOthersViewModel extends StateNotifier<SiteOthersState> {
  constructor(private readonly dependencies: SiteOthersDependencies) {
    super(SiteOthersState.initial);
  }

  /** Loads the page base information; with `shouldHideLoading` what is shown stays meanwhile. */
  async getData({ shouldHideLoading = false }: { readonly shouldHideLoading?: boolean } = {}): Promise<void> {
    // A hidden reload skips only this step; its end still sets `success` or `error`.
    if (!shouldHideLoading) this.update((s) => ({ ...s, getDataStatus: 'inProgress' }));
    try {
      const site = await this.dependencies.getPageBaseInfo.run();
      const shopUrl = site?.contentProvider?.shopUrl;
      const design = site?.currentFanclubDesign;
      // Lists and texts are replaced as a whole, so a missing design clears earlier links. An
      // earlier `appError` survives the spread, so the statuses, not that field, tell whether a
      // load has failed.
      this.update((s) => ({
        ...s,
        haveAShopButton: shopUrl !== undefined && design?.appShowShop === true,
        copyright: site?.contentProvider?.copyright ?? '',
        customLinkList: design?.fanclubDesignCustomlinkDetails ?? [],
        snsLinkList: design?.fanclubFooterSnses ?? [],
        shopUrl: shopUrl ?? '',
        getDataStatus: 'success',
      }));
    } catch (failure) {
      // Rethrown before the update, so a programming error is not presented as a failed load.
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, getDataStatus: 'error', appError: appError(failure) }));
    }
  }

  /** Asks for the shop's sign-in address and hands it to `onUri`; one request at a time. */
  async getAutoLoginEcUri(onUri: (uri: string) => void): Promise<void> {
    // No await stands between this check and the update below, so two quick taps cannot both get
    // past it.
    if (this.state.getAutoLoginEcUriStatus === 'inProgress') return;
    this.update((s) => ({ ...s, getAutoLoginEcUriStatus: 'inProgress' }));
    try {
      const loginUrl = await this.dependencies.patchEcCustomer.run(this.state.shopUrl);
      // Called before the status becomes `success`, so an exception from `onUri` also ends in the
      // catch block.
      if (loginUrl !== undefined) onUri(loginUrl);
      this.update((s) => ({ ...s, getAutoLoginEcUriStatus: 'success' }));
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, getAutoLoginEcUriStatus: 'error', appError: appError(failure) }));
    }
  }
}

/** Rebuilt for another site, released with the tab. */
export const siteOthersProvider = notifierProvider(
  (ref) => {
    // Watching makes a change of site build a new view model, and null becomes undefined before it
    // goes to the injector.
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return new SiteOthersViewModel({
      getPageBaseInfo: injector.get(Types.GetPageBaseInfoUseCase, siteId),
      patchEcCustomer: injector.get(Types.PatchEcCustomerUseCase, siteId),
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'siteOthersProvider' },
);
