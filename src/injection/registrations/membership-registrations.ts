import { ApiFollowingListRepository } from '../../data/repositories/follow/following-list-repository';
import { MailReceptionSettingsRepository } from '../../data/repositories/mail-reception/mail-reception-settings-repository';
import { FanclubMemberShipsRepository } from '../../data/repositories/premium-plan/fanclub-memberships-repository';
import { PremiumPlanDetailRepository } from '../../data/repositories/premium-plan/premium-plan-detail-repository';
import { GetFollowingListUseCase } from '../../domain/use-cases/follow/get-following-list-use-case';
import { GetEmailReceptionSettingsUseCase, PatchAllEmailReceptionSettingsUseCase } from '../../domain/use-cases/mail-reception/mail-reception-settings-use-cases';
import { GetFanclubMembershipsUseCase } from '../../domain/use-cases/premium-plan/get-fanclub-memberships-use-case';
import { GetPremiumPlanDetailUseCase } from '../../domain/use-cases/premium-plan/get-premium-plan-detail-use-case';
import { GetFcMemberIdUseCase } from '../../domain/use-cases/user/get-fc-member-id-use-case';
import { factory, lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';

/** The following list, mail reception and membership plans, which the home and my page both show. */
export const membershipRegistrations: RegistrationGroup = {
  repositories: [
    factory(Types.PremiumPlanDetailRepository, (l, siteId) => new PremiumPlanDetailRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.FanclubMemberShipsRepository, (l, siteId) => new FanclubMemberShipsRepository(l.get(Types.ApiClient, siteId))),
    lazySingleton(Types.MailReceptionSettingsRepository, (l) => new MailReceptionSettingsRepository(l.get(Types.ApiClient))),
    lazySingleton(Types.FollowingListRepository, (l) => new ApiFollowingListRepository(l.get(Types.ApiClient))),
  ],
  useCases: [
    lazySingleton(Types.GetFollowingListUseCase, (l) => new GetFollowingListUseCase(l)),
    factory(Types.GetPremiumPlanDetailUseCase, (l, siteId) => new GetPremiumPlanDetailUseCase(siteId, l)),
    factory(Types.GetFanclubMembershipsUseCase, (l, siteId) => new GetFanclubMembershipsUseCase(siteId, l)),
    lazySingleton(Types.GetEmailReceptionSettingsUseCase, (l) => new GetEmailReceptionSettingsUseCase(l)),
    lazySingleton(Types.GetFcMemberIdUseCase, (l) => new GetFcMemberIdUseCase(l)),
    lazySingleton(Types.PatchAllEmailReceptionSettingsUseCase, (l) => new PatchAllEmailReceptionSettingsUseCase(l)),
  ],
};
