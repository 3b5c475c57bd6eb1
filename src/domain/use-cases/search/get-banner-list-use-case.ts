import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { BannerEntity } from '../../entities/search-top/banner-entity';
import { byDisplayOrder } from './display-order';

/** The start page's banners in display order. */
export class GetBannerListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<BannerEntity[]> {
    const response = await this.locator.get(Types.SearchRepository).getBannerList();
    return (response?.portalBanners ?? []).map((banner) => BannerEntity.fromPortalBanner(banner)).sort(byDisplayOrder);
  }
}
