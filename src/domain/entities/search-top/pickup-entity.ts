/*
 * Turns a pick-up of the portal answer into the card shown on the page. Because the id is dropped
 * before any comparison, pick-ups 41 and 42 with the same content are equal cards.
 */
import type { PortalPickup } from '../../../data/models/search/qpx-portal-pickups-response';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { recordEquals, recordHash, recordText } from '../common/value-record';

/** One pick-up card of the search start page. The pick-up's id is not kept. */
export interface PickupEntity {
  readonly thumbnailImageUrl?: string;
  readonly title: string;
  readonly displayOrder: number;
  readonly subtitle?: string;
  /** Opened on tap. */
  readonly hrefUrl?: string;
}

const fieldOrder = ['thumbnailImageUrl', 'title', 'displayOrder', 'subtitle', 'hrefUrl'] as const;

export const PickupEntity = {
  fromPortalPickup(pickup: PortalPickup): PickupEntity {
    // A missing title becomes an empty text and a missing order 0, but a missing subtitle stays
    // undefined, so readers have to handle its absence.
    return withoutAbsent<PickupEntity>({
      thumbnailImageUrl: pickup.thumbnailImageUrl,
      title: pickup.title ?? '',
      displayOrder: pickup.displayOrder ?? 0,
      subtitle: pickup.subtitle,
      hrefUrl: pickup.hrefUrl,
    });
  },
  equals: (a: PickupEntity, b: PickupEntity): boolean => recordEquals(a, b),
  hash: (entity: PickupEntity): number => recordHash(entity),
  toText: (entity: PickupEntity): string => recordText('PickupEntity', fieldOrder, entity),
};
