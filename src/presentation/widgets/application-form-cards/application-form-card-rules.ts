import type { Clock } from '../../../core/clock';
import { catalogueTexts } from '../../utilities/common/catalogue-texts';
import {
  ApplicationReceptionStatus,
  applicationReceptionStatusFrom,
} from '../../../domain/entities/application-form/application-reception-status';
import type { CardType } from '../cards/card-type';
import { DateTimeFunction } from '../../utilities/extension/date-time-extension';

/** What the application-form cards read of a form. */
export interface ApplicationFormCardFields {
  readonly startDate: Date;
  readonly receptionEndDate?: Date | null;
  readonly thumbnailPath?: string | null;
  readonly title: string;
  readonly isApplied: boolean;
  readonly isMemberOnly: boolean;
  readonly siteEntity?: { readonly iconUrl?: string | null; readonly name: string } | null;
}

/** The catalogue entries of the reception line. */
export interface ReceptionLineTexts {
  readonly acceptanceApplicationDetail_openApplicationTitle: string;
  readonly acceptanceApplicationDetail_futureApplicationTitle: string;
  readonly acceptanceApplicationDetail_passApplicationTitle: string;
  readonly acceptanceApplicationList_appliedTitle: string;
  readonly acceptanceApplicationList_emptyEndDate: string;
  readonly acceptanceApplicationDetail_applied: string;
  acceptanceApplicationList_endDateTitle(end: unknown): string;
  acceptanceApplicationList_startDateTitle(start: unknown): string;
}

/** The state pill, then an optional check icon and a text after it. */
export interface ReceptionLine {
  readonly status: ApplicationReceptionStatus;
  readonly label: string;
  readonly showsCheck: boolean;
  /** null: nothing follows the pill. */
  readonly text: string | null;
}

export function applicationReceptionStatus(entity: Pick<ApplicationFormCardFields, 'startDate' | 'receptionEndDate'>, clock?: Clock): ApplicationReceptionStatus {
  return applicationReceptionStatusFrom(entity.receptionEndDate, entity.startDate, clock);
}

function label(status: ApplicationReceptionStatus, texts: ReceptionLineTexts): string {
  switch (status) {
    case ApplicationReceptionStatus.open:
      return texts.acceptanceApplicationDetail_openApplicationTitle;
    case ApplicationReceptionStatus.future:
      return texts.acceptanceApplicationDetail_futureApplicationTitle;
    case ApplicationReceptionStatus.past:
      return texts.acceptanceApplicationDetail_passApplicationTitle;
  }
}

function openEndText(entity: Pick<ApplicationFormCardFields, 'receptionEndDate'>, texts: ReceptionLineTexts): string {
  return entity.receptionEndDate
    ? texts.acceptanceApplicationList_endDateTitle(DateTimeFunction.yearMonthDayHourString(entity.receptionEndDate))
    : texts.acceptanceApplicationList_emptyEndDate;
}

function startText(entity: Pick<ApplicationFormCardFields, 'startDate'>, texts: ReceptionLineTexts): string {
  return texts.acceptanceApplicationList_startDateTitle(DateTimeFunction.yearMonthDayHourString(entity.startDate));
}

/**
 * The big card's line. A form not yet open shows its start date even when applied; the state is
 * taken once, when the card is built.
 */
export function bigCardReceptionLine(
  entity: Pick<ApplicationFormCardFields, 'startDate' | 'receptionEndDate' | 'isApplied'>,
  clock?: Clock,
  texts: ReceptionLineTexts = catalogueTexts(),
): ReceptionLine {
  const status = applicationReceptionStatus(entity, clock);
  const base = { status, label: label(status, texts) };
  switch (status) {
    case ApplicationReceptionStatus.open:
      return entity.isApplied
        ? { ...base, showsCheck: true, text: texts.acceptanceApplicationList_appliedTitle }
        : { ...base, showsCheck: false, text: openEndText(entity, texts) };
    case ApplicationReceptionStatus.future:
      return { ...base, showsCheck: false, text: startText(entity, texts) };
    case ApplicationReceptionStatus.past:
      return entity.isApplied
        ? { ...base, showsCheck: true, text: texts.acceptanceApplicationList_appliedTitle }
        : { ...base, showsCheck: false, text: null };
  }
}

/** The medium card's line: "応募済み" in every state once applied; a closed form shows an empty text. */
export function mediumCardReceptionLine(
  entity: Pick<ApplicationFormCardFields, 'startDate' | 'receptionEndDate' | 'isApplied'>,
  clock?: Clock,
  texts: ReceptionLineTexts = catalogueTexts(),
): ReceptionLine {
  const status = applicationReceptionStatus(entity, clock);
  const base = { status, label: label(status, texts) };
  if (entity.isApplied) return { ...base, showsCheck: true, text: texts.acceptanceApplicationDetail_applied };
  switch (status) {
    case ApplicationReceptionStatus.past:
      return { ...base, showsCheck: false, text: '' };
    case ApplicationReceptionStatus.future:
      return { ...base, showsCheck: false, text: startText(entity, texts) };
    case ApplicationReceptionStatus.open:
      return { ...base, showsCheck: false, text: openEndText(entity, texts) };
  }
}

/** What the big card shows around its image and information block, by layout. */
export interface ApplicationBigCardParts {
  readonly showsSiteArea: boolean;
  readonly showsContentType: boolean;
  readonly isImageTopRounded: boolean;
  /** The title box height; a row of regular cards lines up on it. */
  readonly titleHeight: number | undefined;
}

export function applicationBigCardParts(
  cardType: CardType,
  hasSiteEntity: boolean,
  isShowContentType: boolean,
): ApplicationBigCardParts {
  if (cardType === 'regular') {
    return { showsSiteArea: false, showsContentType: false, isImageTopRounded: true, titleHeight: 44 };
  }
  return { showsSiteArea: hasSiteEntity, showsContentType: isShowContentType, isImageTopRounded: !hasSiteEntity, titleHeight: undefined };
}
