import { ApiEcRepository } from '../../data/repositories/ec/ec-repository';
import { ApiHomeChannelRepository } from '../../data/repositories/home-channel/home-channel-repository';
import { PatchEcCustomerUseCase } from '../../domain/use-cases/ec/patch-ec-customer-use-case';
import { GetDefaultThumbnailUrlUseCase } from '../../domain/use-cases/home/get-default-thumbnail-url-use-case';
import { GetHomeSiteInfoUseCase } from '../../domain/use-cases/home/get-home-site-info-use-case';
import { GetHomeSiteTopInfoUseCase } from '../../domain/use-cases/home/get-home-site-top-info-use-case';
import { GetQpxFanclubSitesUseCase } from '../../domain/use-cases/home/get-qpx-fanclub-sites-use-case';
import { GetTermsUseCase } from '../../domain/use-cases/home/get-terms-use-case';
import { PutQpxFanclubMemberLastAccessContentsUseCase } from '../../domain/use-cases/home/put-qpx-fanclub-member-last-access-contents-use-case';
import { RemoveDefaultThumbnailUrlUseCase } from '../../domain/use-cases/home/remove-default-thumbnail-url-use-case';
import { SaveAppHeaderMenusUseCase } from '../../domain/use-cases/home/save-app-header-menus-use-case';
import { SaveDefaultThumbnailUrlUseCase } from '../../domain/use-cases/home/save-default-thumbnail-url-use-case';
import { SaveHeaderUpdateTimeUseCase } from '../../domain/use-cases/home/save-header-update-time-use-case';
import { GetPageBaseInfoUseCase } from '../../domain/use-cases/site-info/get-page-base-info-use-case';
import { factory, lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';

/** The home of a site with its header and thumbnails, which my page and the player open too. */
export const siteHomeRegistrations: RegistrationGroup = {
  repositories: [
    factory(Types.EcRepository, (l, siteId) => new ApiEcRepository(l.get(Types.ApiClient, siteId))),
    factory(
      Types.HomeChannelRepository,
      (l, siteId) => new ApiHomeChannelRepository(l.get(Types.ApiClient, siteId), l.get(Types.SharedPreferencesManager)),
    ),
  ],
  useCases: [
    factory(Types.GetPageBaseInfoUseCase, (l, siteId) => new GetPageBaseInfoUseCase(siteId, l)),
    // The site home asks for its top tab's first page beside its header.
    factory(Types.GetHomeSiteTopInfoUseCase, (l, siteId) => new GetHomeSiteTopInfoUseCase(siteId, l)),
    factory(Types.GetTermsUseCase, (l, siteId) => new GetTermsUseCase(siteId, l)),
    factory(Types.GetHomeSiteInfoUseCase, (l, siteId) => new GetHomeSiteInfoUseCase(siteId, l)),
    factory(Types.GetQpxFanclubSitesUseCase, (l, siteId) => new GetQpxFanclubSitesUseCase(siteId, l)),
    factory(Types.PutQpxFanclubMemberLastAccessContentsUseCase, (l, siteId) => new PutQpxFanclubMemberLastAccessContentsUseCase(siteId, l)),
    lazySingleton(Types.GetDefaultThumbnailUrlUseCase, (l) => new GetDefaultThumbnailUrlUseCase(l)),
    lazySingleton(Types.SaveDefaultThumbnailUrlUseCase, (l) => new SaveDefaultThumbnailUrlUseCase(l)),
    lazySingleton(Types.SaveAppHeaderMenusUseCase, (l) => new SaveAppHeaderMenusUseCase(l)),
    lazySingleton(Types.SaveHeaderUpdateTimeUseCase, (l) => new SaveHeaderUpdateTimeUseCase(l)),
    lazySingleton(Types.RemoveDefaultThumbnailUrlUseCase, (l) => new RemoveDefaultThumbnailUrlUseCase(l)),
    factory(Types.PatchEcCustomerUseCase, (l, siteId) => new PatchEcCustomerUseCase(siteId, l)),
  ],
};
