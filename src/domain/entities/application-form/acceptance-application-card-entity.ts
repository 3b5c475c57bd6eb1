import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { Clock, systemClock } from '../../../core/clock';
import {
  ApplicationReceptionStatus,
  applicationReceptionStatusFrom,
} from './application-reception-status';
import { recordEquals, recordHash, recordText } from '../common/value-record';
import type { SiteEntity } from '../site/site-entity';

/** The card value of an application form. */
export interface AcceptanceApplicationCardEntity {
  /** The start of the reception period. */
  readonly startDate: Date;
  readonly applicationFormCode: string;
  /** The form's path, the key its detail is fetched by. */
  readonly urlPath: string;
  readonly thumbnailPath: string;
  readonly title: string;
  /** The viewer has already applied. */
  readonly isApplied: boolean;
  readonly isMemberOnly: boolean;
  /** None: the reception has no end. */
  readonly receptionEndDate?: Date;
  readonly siteEntity?: SiteEntity;
}

const fieldOrder = [
  'startDate',
  'applicationFormCode',
  'urlPath',
  'thumbnailPath',
  'title',
  'isApplied',
  'isMemberOnly',
  'receptionEndDate',
  'siteEntity',
] as const;

export const AcceptanceApplicationCardEntity = {
  create(fields: AcceptanceApplicationCardEntity): AcceptanceApplicationCardEntity {
    return withoutAbsent({ ...fields });
  },

  /** Past once the end has gone by, future before the start, open otherwise. */
  receptionStatus(entity: AcceptanceApplicationCardEntity, clock: Clock = systemClock): ApplicationReceptionStatus {
    return applicationReceptionStatusFrom(entity.receptionEndDate, entity.startDate, clock);
  },

  equals(a: AcceptanceApplicationCardEntity, b: AcceptanceApplicationCardEntity): boolean {
    return recordEquals(a, b);
  },

  hash(entity: AcceptanceApplicationCardEntity): number {
    return recordHash(entity);
  },

  toText(entity: AcceptanceApplicationCardEntity): string {
    return recordText('AcceptanceApplicationCardEntity', fieldOrder, entity);
  },
};
