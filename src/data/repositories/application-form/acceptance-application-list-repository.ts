import { ApplicationFormAuthorizationType, type ApplicationForm } from '../../models/application-form/application-forms-response';
import { ReceptionStatus } from '../../models/application-form/reception-status';
import type { ApiClient } from '../../services/network-services/api-client';
import { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import { withApplicationFormOperations } from '../../services/network-services/api-client/application-form-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';

installOperations(withApplicationFormOperations);

export type AcceptanceApplicationListApi = Pick<ApiClient, 'getApplicationForm'>;

/** Whatever the callers ask, the list pages hold 6 forms. */
const perPage = 6;

/** A site's forms by reception status, as cards. */
export class AcceptanceApplicationListRepository {
  constructor(private readonly api: AcceptanceApplicationListApi) {}

  getOpenEntries({ page = 1 }: { page?: number } = {}): Promise<AcceptanceApplicationCardEntity[]> {
    return this._getEntries(page, ReceptionStatus.receiving);
  }

  getFutureEntries({ page = 1 }: { page?: number } = {}): Promise<AcceptanceApplicationCardEntity[]> {
    return this._getEntries(page, ReceptionStatus.prepare);
  }

  getPastEntries({ page = 1 }: { page?: number } = {}): Promise<AcceptanceApplicationCardEntity[]> {
    return this._getEntries(page, ReceptionStatus.received);
  }

  private async _getEntries(page: number, status: ReceptionStatus): Promise<AcceptanceApplicationCardEntity[]> {
    const data = (await this.api.getApplicationForm(perPage, page, status)).data;
    return data ? data.applicationForms.list.map(cardOf) : [];
  }
}

function cardOf(form: ApplicationForm): AcceptanceApplicationCardEntity {
  return AcceptanceApplicationCardEntity.create({
    startDate: form.receptionStart,
    applicationFormCode: form.applicationFormCode ?? '',
    urlPath: form.urlPath ?? '',
    thumbnailPath: form.thumbnailImageUrl ?? '',
    title: form.title ?? '',
    isApplied: form.haveApplicationFormAnswers,
    // Every type but "all users" is members only here.
    isMemberOnly: !ApplicationFormAuthorizationType.isAllUser(form.applicationFormAuthorizationType),
    receptionEndDate: form.receptionEnd,
  });
}
