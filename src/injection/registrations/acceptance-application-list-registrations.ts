import { AcceptanceApplicationListRepository } from '../../data/repositories/application-form/acceptance-application-list-repository';
import { GetAcceptanceApplicationListUseCase } from '../../domain/use-cases/application-form/get-acceptance-application-list-use-case';
import { GetPastAcceptanceApplicationsUseCase } from '../../domain/use-cases/application-form/get-past-acceptance-applications-use-case';
import { factory, type RegistrationGroup } from '../registration';
import { Types } from '../types';

/** A site's acceptance applications, which its home's tab and my page both list. */
export const acceptanceApplicationListRegistrations: RegistrationGroup = {
  repositories: [
    factory(Types.AcceptanceApplicationListRepository, (l, siteId) => new AcceptanceApplicationListRepository(l.get(Types.ApiClient, siteId))),
  ],
  useCases: [
    factory(Types.GetAcceptanceApplicationListUseCase, (l, siteId) => new GetAcceptanceApplicationListUseCase(siteId, l)),
    factory(Types.GetPastAcceptanceApplicationsUseCase, (l, siteId) => new GetPastAcceptanceApplicationsUseCase(siteId, l)),
  ],
};
