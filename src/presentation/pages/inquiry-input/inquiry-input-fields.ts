import type { AppType } from '../../../config/app-flavor';
import type { InquiryInfoEntity } from '../../../domain/entities/inquiry/inquiry-info-entity';
import { InquiryItemTypeFunction, InquiryTypeFunction, type InquiryItemType } from '../../../domain/entities/inquiry/inquiry-option-types';
import { AppLocalizations } from '../../resources/localizations';

/** The form's fields in the order the first invalid one is looked for. */
export const InputFields = [
  'email',
  'inquiryType',
  'inquiryItem',
  'inquiryContent',
  'paymentMethod',
  'siteName',
  'contentURL',
  'date',
  'time',
  'frequency',
  'errorMessage',
] as const;
export type InputField = (typeof InputFields)[number];

/** A field of an item's block. */
export type ItemBlockField = 'paymentMethod' | 'contentURL' | 'dateTime' | 'frequency';

export interface ItemBlock {
  readonly fields: readonly ItemBlockField[];
  /** The content URL's title and the first text of its hint. */
  readonly contentURLTitle?: string;
  readonly contentURLHint?: string;
}

function itemBlockOf(item: InquiryItemType): ItemBlock | undefined {
  const t = AppLocalizations.current;
  const contentHint = t.inquiryInput_targetContentDescriptionFirst;
  switch (item) {
    case 'accountLogin':
    case 'enrollment':
      return { fields: ['paymentMethod', 'dateTime'] };
    case 'rentalItem':
      return { fields: ['paymentMethod', 'contentURL', 'dateTime'], contentURLTitle: t.inquiryInput_targetVideoProgramTitle, contentURLHint: contentHint };
    case 'video':
      return { fields: ['contentURL', 'dateTime', 'frequency'], contentURLTitle: t.inquiryInput_targetVideoTitle, contentURLHint: contentHint };
    case 'liveStream':
      return { fields: ['contentURL', 'dateTime', 'frequency'], contentURLTitle: t.inquiryInput_targetLiveTitle, contentURLHint: contentHint };
    case 'article':
      return {
        fields: ['contentURL', 'dateTime', 'frequency'],
        contentURLTitle: t.inquiryInput_targetArticleTitle,
        contentURLHint: t.inquiryInput_targetArticleDescriptionFirst,
      };
    case 'entry':
      return {
        fields: ['contentURL', 'dateTime', 'frequency'],
        contentURLTitle: t.inquiryInput_targetApplicationTitle,
        contentURLHint: t.inquiryInput_targetApplicationDescriptionFirst,
      };
    case 'other':
      return { fields: ['dateTime'] };
    case 'none':
      return undefined;
  }
}

/** What the form shows for the stored values. */
export interface InquiryFormLayout {
  readonly showsInquiryType: boolean;
  readonly showsInquiryItem: boolean;
  /** The block of the stored item; none for no item or a text no item carries. */
  readonly itemBlock?: ItemBlock;
  readonly showsErrorMessage: boolean;
  readonly contentPlaceholder: string;
}

export function inquiryFormLayout(appType: AppType, entity: InquiryInfoEntity): InquiryFormLayout {
  const t = AppLocalizations.current;
  const isChannel = appType === 'channel';
  const item = InquiryItemTypeFunction.values.find((member) => member !== 'none' && InquiryItemTypeFunction.title(member) === entity.inquiryItem);
  return {
    showsInquiryType: isChannel,
    showsInquiryItem: !isChannel || entity.inquiryType === InquiryTypeFunction.title('usageAndProblems'),
    itemBlock: item === undefined ? undefined : itemBlockOf(item),
    showsErrorMessage: entity.inquiryItem !== undefined && entity.inquiryItem !== '',
    contentPlaceholder:
      entity.inquiryType === InquiryTypeFunction.title('feedback')
        ? t.inquiryInput_inquiryContentPlaceholder_impressions
        : t.inquiryInput_inquiryContentPlaceholder,
  };
}

/** The choice a picker shows: the option whose text is the stored one; none for "" or none. */
export function selectedOption<T extends { readonly content: string }>(options: readonly T[], stored: string | undefined): T | undefined {
  if (stored === undefined || stored === '') return undefined;
  return options.find((option) => option.content === stored);
}

/** The dates the date field offers: from three years back to a day ahead. */
export function occurrenceDateRange(now: Date): { readonly firstDate: Date; readonly lastDate: Date } {
  return {
    firstDate: new Date(now.getFullYear() - 3, now.getMonth(), now.getDate()),
    lastDate: new Date(now.getTime() + 86_400_000),
  };
}
