import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { Clock, systemClock } from '../../../core/clock';
import {
  ApplicationReceptionStatus,
  applicationReceptionStatusFrom,
} from './application-reception-status';
import { recordEquals, recordHash, recordText } from '../common/value-record';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { SiteEntity } from '../site/site-entity';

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

// The all-contents search marks only these as members only; the list call marks every id but 2.
const qpxMembersOnlyIds: readonly (number | undefined)[] = [1, 3];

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

  /** A card of a search result; an item without a start counts as starting now. */
  fromQpxContent(content: QpxContent, clock: Clock = systemClock): AcceptanceApplicationCardEntity {
    return AcceptanceApplicationCardEntity.create({
      startDate: content.receptionStart ?? clock(),
      applicationFormCode: content.contentCode ?? '',
      urlPath: content.urlPath ?? '',
      thumbnailPath: content.thumbnailUrl ?? '',
      title: content.title ?? '',
      isApplied: content.haveApplicationFormAnswers === true,
      isMemberOnly: content.applicationFormAuthorizationType !== undefined && qpxMembersOnlyIds.includes(content.applicationFormAuthorizationType.id),
      receptionEndDate: content.receptionEnd,
      siteEntity: SiteEntity.fromQpxContent(content),
    });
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
