import { ArticleRepsitory } from '../../data/repositories/article/article-repsitory';
import { ApiLiveListRepository } from '../../data/repositories/live/live-list-repository';
import { ApiVideoRepository } from '../../data/repositories/video/video-repository';
import { GetUpcomingLiveListUseCase } from '../../domain/use-cases/live/get-upcoming-live-list-use-case';
import { GetVideoListUseCase } from '../../domain/use-cases/video/get-video-list-use-case';
import { GetViewsCommentsUseCase } from '../../domain/use-cases/video/get-views-comments-use-case';
import { factory, type RegistrationGroup } from '../registration';
import { Types } from '../types';

/** Video, live and article lists with their comment counts, for the home, the player and the search. */
export const videoRegistrations: RegistrationGroup = {
  repositories: [
    factory(Types.ArticleRepsitory, (l, siteId) => new ArticleRepsitory(l.get(Types.ApiClient, siteId))),
    factory(Types.LiveListRepository, (l, siteId) => new ApiLiveListRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.VideoRepository, (l, siteId) => new ApiVideoRepository(l.get(Types.ApiClient, siteId))),
  ],
  useCases: [
    factory(Types.GetVideoListUseCase, (l, siteId) => new GetVideoListUseCase(siteId, l)),
    factory(Types.GetViewsCommentsUseCase, (l, siteId) => new GetViewsCommentsUseCase(siteId, l)),
    factory(Types.GetUpcomingLiveListUseCase, (l, siteId) => new GetUpcomingLiveListUseCase(siteId, l)),
  ],
};
