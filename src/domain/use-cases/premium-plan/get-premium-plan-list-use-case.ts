import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { JoinedPlanEntity } from '../../entities/premium-plan/joined-plan-entity';

export interface GetPremiumPlanListUseCaseInput {
  /** From 1. */
  readonly page: number;
  readonly perPage: number;
}

/** One page of the member's joined plans as member cards; an answer without data is an empty page. */
export class GetPremiumPlanListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetPremiumPlanListUseCaseInput): Promise<JoinedPlanEntity> {
    const response = await this.locator.get(Types.PremiumPlanListRepository).getPremiumPlanList(input.page, input.perPage);
    return JoinedPlanEntity.fromResponse(response);
  }
}
