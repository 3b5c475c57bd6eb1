import { SearchInputRepository } from '../../data/repositories/search-input/search-input-repository';
import { ApiSearchRepository } from '../../data/repositories/search/search-repository';
import { ApiSiteListRepository } from '../../data/repositories/site-list/site-list-repository';
import { GetSearchHistoryUseCase } from '../../domain/use-cases/search-input/get-search-history-use-case';
import { SaveSearchHistoryUseCase } from '../../domain/use-cases/search-input/save-search-history-use-case';
import { GetBannerListUseCase } from '../../domain/use-cases/search/get-banner-list-use-case';
import { GetFreeVideoListUseCase } from '../../domain/use-cases/search/get-free-video-list-use-case';
import { GetGenreListUseCase } from '../../domain/use-cases/search/get-genre-list-use-case';
import { GetLiveListUseCase } from '../../domain/use-cases/search/get-live-list-use-case';
import { GetNewSiteListUseCase } from '../../domain/use-cases/search/get-new-site-list-use-case';
import { GetPickupListUseCase } from '../../domain/use-cases/search/get-pickup-list-use-case';
import { GetQpxAllContentsUseCase } from '../../domain/use-cases/search/get-qpx-all-contents-use-case';
import { GetSiteListByTagUseCase } from '../../domain/use-cases/search/get-site-list-by-tag-use-case';
import { GetSiteTagListUseCase } from '../../domain/use-cases/search/get-site-tag-list-use-case';
import { GetVideoLivestreamListByTagUseCase } from '../../domain/use-cases/search/get-video-livestream-list-by-tag-use-case';
import { GetVideoTagListUseCase } from '../../domain/use-cases/search/get-video-tag-list-use-case';
import { GetSiteListUseCase } from '../../domain/use-cases/site-list/get-site-list-use-case';
import { lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';
import { followRegistrations } from './follow-registrations';
import { siteRegistrations } from './site-registrations';
import { videoRegistrations } from './video-registrations';

/** The search tab and its lists. Registered when its chunk loads. */
export const searchRegistrations: readonly RegistrationGroup[] = [
  siteRegistrations,
  followRegistrations,
  videoRegistrations,
  {
    repositories: [
      lazySingleton(Types.SearchRepository, (l) => new ApiSearchRepository(l.get(Types.ApiClient))),
      lazySingleton(Types.SiteListRepository, (l) => new ApiSiteListRepository(l.get(Types.ApiClient))),
      lazySingleton(Types.SearchInputRepository, (l) => new SearchInputRepository(l.get(Types.SharedPreferencesManager))),
    ],
    useCases: [
      lazySingleton(Types.GetSiteListUseCase, (l) => new GetSiteListUseCase(l)),
      lazySingleton(Types.GetBannerListUseCase, (l) => new GetBannerListUseCase(l)),
      lazySingleton(Types.GetFreeVideoListUseCase, (l) => new GetFreeVideoListUseCase(l)),
      lazySingleton(Types.GetLiveListUseCase, (l) => new GetLiveListUseCase(l)),
      lazySingleton(Types.GetNewSiteListUseCase, (l) => new GetNewSiteListUseCase(l)),
      lazySingleton(Types.GetPickupListUseCase, (l) => new GetPickupListUseCase(l)),
      lazySingleton(Types.GetSiteListByTagUseCase, (l) => new GetSiteListByTagUseCase(l)),
      lazySingleton(Types.GetSiteTagListUseCase, (l) => new GetSiteTagListUseCase(l)),
      lazySingleton(Types.GetVideoLivestreamListByTagUseCase, (l) => new GetVideoLivestreamListByTagUseCase(l)),
      lazySingleton(Types.GetVideoTagListUseCase, (l) => new GetVideoTagListUseCase(l)),
      lazySingleton(Types.GetGenreListUseCase, (l) => new GetGenreListUseCase(l)),
      lazySingleton(Types.SaveSearchHistoryUseCase, (l) => new SaveSearchHistoryUseCase(l)),
      lazySingleton(Types.GetSearchHistoryUseCase, (l) => new GetSearchHistoryUseCase(l)),
      lazySingleton(Types.GetQpxAllContentsUseCase, (l) => new GetQpxAllContentsUseCase(l)),
    ],
  },
];
