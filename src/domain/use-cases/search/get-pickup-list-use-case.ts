import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { PickupEntity } from '../../entities/search-top/pickup-entity';
import { byDisplayOrder } from './display-order';

/** The start page's pick-ups in display order. */
export class GetPickupListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<PickupEntity[]> {
    const response = await this.locator.get(Types.SearchRepository).getPickupList();
    return (response?.portalPickups ?? []).map((pickup) => PickupEntity.fromPortalPickup(pickup)).sort(byDisplayOrder);
  }
}
