import { AcceptanceApplicationInputRepository } from '../../data/repositories/application-form/acceptance-application-input-repository';
import { FanclubMemberNgUsersRepository } from '../../data/repositories/ng-user/fanclub-member-ng-users-repository';
import { FanclubSiteNgUsersRepository } from '../../data/repositories/ng-user/fanclub-site-ng-users-repository';
import { ApiRedirectRepository } from '../../data/repositories/redirect/redirect-repository';
import { ReportContentRepository } from '../../data/repositories/report/report-content-repository';
import { GetFanclubMemberSettingUseCase } from '../../domain/use-cases/application-form/get-fanclub-member-setting-use-case';
import { GetCurrentUserUseCase } from '../../domain/use-cases/auth/get-current-user-use-case';
import { GetFanclubMemberNgUsersUseCase } from '../../domain/use-cases/ng-user/ng-user-use-cases';
import { HandleRedirectUseCase } from '../../domain/use-cases/redirect/handle-redirect-use-case';
import {
  PostApplicationFormReportUseCase,
  PostArticleReportUseCase,
  PostCommentReportUseCase,
  PostVideoReportUseCase,
} from '../../domain/use-cases/report/report-use-cases';
import { factory, lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';

/** Muted users, reports, redirects and the member's settings, for the player and my page. */
export const viewerRegistrations: RegistrationGroup = {
  repositories: [
    factory(Types.AcceptanceApplicationInputRepository, (l, siteId) => new AcceptanceApplicationInputRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.FanclubMemberNgUsersRepository, (l, siteId) => new FanclubMemberNgUsersRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.FanclubSiteNgUsersRepository, (l, siteId) => new FanclubSiteNgUsersRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.ReportContentRepository, (l, siteId) => new ReportContentRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.RedirectRepository, (l, siteId) => new ApiRedirectRepository(l.get(Types.ApiClient, siteId))),
  ],
  useCases: [
    lazySingleton(Types.GetCurrentUserUseCase, (l) => new GetCurrentUserUseCase(l)),
    factory(Types.HandleRedirectUseCase, (l, siteId) => new HandleRedirectUseCase(siteId, l)),
    factory(Types.GetFanclubMemberNgUsersUseCase, (l, siteId) => new GetFanclubMemberNgUsersUseCase(siteId, l)),
    factory(Types.PostArticleReportUseCase, (l, siteId) => new PostArticleReportUseCase(siteId, l)),
    factory(Types.PostApplicationFormReportUseCase, (l, siteId) => new PostApplicationFormReportUseCase(siteId, l)),
    factory(Types.GetFanclubMemberSettingUseCase, (l, siteId) => new GetFanclubMemberSettingUseCase(siteId, l)),
    factory(Types.PostVideoReportUseCase, (l, siteId) => new PostVideoReportUseCase(siteId, l)),
    factory(Types.PostCommentReportUseCase, (l, siteId) => new PostCommentReportUseCase(siteId, l)),
  ],
};
