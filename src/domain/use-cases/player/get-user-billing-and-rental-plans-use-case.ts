import type { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The viewer's plan and rentals for one content on the site it was created for. */
export class GetUserBillingAndRentalPlansUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(contentCode: string): Promise<BillingAndRentalPlansEntity | undefined> {
    return this.locator.get(Types.PlayerRepository, this.siteId).getUserBillingAndRentalPlans(contentCode);
  }
}
