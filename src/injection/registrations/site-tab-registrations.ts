import {
  GetArticleCategoriesUseCase,
  GetArticleYearMonthListUseCase,
  GetArticlesListUseCase,
} from '../../domain/use-cases/article/article-list-use-cases';
import { GetArchivedLiveListUseCase } from '../../domain/use-cases/live/get-archived-live-list-use-case';
import { GetPastLiveListUseCase } from '../../domain/use-cases/live/get-past-live-list-use-case';
import { GetStreamingNowLiveListUseCase } from '../../domain/use-cases/live/get-streaming-now-live-list-use-case';
import { factory, type RegistrationGroup } from '../registration';
import { Types } from '../types';
import { homeRegistrations } from './home-registrations';
import { acceptanceApplicationListRegistrations } from './acceptance-application-list-registrations';
import { videoRegistrations } from './video-registrations';

/**
 * The pages of a site home's tabs but its top tab, over the home's: registered when their chunk
 * loads, so that what only they use comes with them.
 */
export const siteTabRegistrations: readonly RegistrationGroup[] = [
  ...homeRegistrations,
  videoRegistrations,
  acceptanceApplicationListRegistrations,
  {
    repositories: [],
    useCases: [
      factory(Types.GetArticlesListUseCase, (l, siteId) => new GetArticlesListUseCase(siteId, l)),
      factory(Types.GetArticleYearMonthListUseCase, (l, siteId) => new GetArticleYearMonthListUseCase(siteId, l)),
      factory(Types.GetArticleCategoriesUseCase, (l, siteId) => new GetArticleCategoriesUseCase(siteId, l)),
      factory(Types.GetStreamingNowLiveListUseCase, (l, siteId) => new GetStreamingNowLiveListUseCase(siteId, l)),
      factory(Types.GetPastLiveListUseCase, (l, siteId) => new GetPastLiveListUseCase(siteId, l)),
      factory(Types.GetArchivedLiveListUseCase, (l, siteId) => new GetArchivedLiveListUseCase(siteId, l)),
    ],
  },
];
