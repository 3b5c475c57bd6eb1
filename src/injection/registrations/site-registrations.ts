import { ApiHomeRepository } from '../../data/repositories/home/home-repository';
import { ApiSiteInfoRepository } from '../../data/repositories/site-info/site-info-repository';
import { PatchTermsAgreeUseCase } from '../../domain/use-cases/home/patch-terms-agree-use-case';
import { PostLoginHistoryUseCase } from '../../domain/use-cases/home/post-login-history-use-case';
import { factory, type RegistrationGroup } from '../registration';
import { Types } from '../types';

/** What most pages share: the site's home data and its terms, with the agreement and the login history. */
export const siteRegistrations: RegistrationGroup = {
  repositories: [
    factory(Types.HomeRepository, (l, siteId) => new ApiHomeRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.SiteInfoRepository, (l, siteId) => new ApiSiteInfoRepository(l.get(Types.ApiClient, siteId))),
  ],
  useCases: [
    factory(Types.PatchTermsAgreeUseCase, (l, siteId) => new PatchTermsAgreeUseCase(siteId, l)),
    factory(Types.PostLoginHistoryUseCase, (l, siteId) => new PostLoginHistoryUseCase(siteId, l)),
  ],
};
