import type { PlanForApplicationFormResponse } from '../../../data/models/application-form/plan-for-application-form-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The billing plans whose members may apply to a form, by its code. */
export class GetPlanForAcceptanceApplicationFormsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(code: string): Promise<PlanForApplicationFormResponse | undefined> {
    return this.locator.get(Types.AcceptanceApplicationInputRepository, this.siteId).getPlanForAcceptanceApplicationForms(code);
  }
}
