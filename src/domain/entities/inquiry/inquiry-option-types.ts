import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { AppLocalizations } from '../../../presentation/resources/localizations/app-localizations';

// The four choice lists of the inquiry form. A choice is stored and sent as its title, the text
// the viewer saw; the index of a member is its option id, and `none` (id 0) is stored as "".

type Texts = AppLocalizations;

function optionType<M extends string>(members: readonly (readonly [M, (texts: Texts) => string])[]) {
  const titles = new Map<M, (texts: Texts) => string>(members);
  return {
    /** In declaration order: the index is the option id. */
    values: members.map(([member]) => member) as readonly M[],
    title(member: M): string {
      return (titles.get(member) as (texts: Texts) => string)(AppLocalizations.current);
    },
    /** One option per member, in declaration order. */
    options(): FormOptionModel[] {
      const texts = AppLocalizations.current;
      return members.map(([, title], id) => ({ content: title(texts), id }));
    },
  };
}

export type InquiryType = 'none' | 'usageAndProblems' | 'feedback';
export const InquiryTypeFunction = optionType<InquiryType>([
  ['none', (t) => t.inquiryInput_notSelected],
  ['usageAndProblems', (t) => t.inquiryInput_usageAndProblems],
  ['feedback', (t) => t.inquiryInput_feedback],
]);

export type InquiryItemType = 'none' | 'accountLogin' | 'enrollment' | 'rentalItem' | 'video' | 'liveStream' | 'article' | 'entry' | 'other';
export const InquiryItemTypeFunction = optionType<InquiryItemType>([
  ['none', (t) => t.inquiryInput_notSelected],
  ['accountLogin', (t) => t.inquiryInput_accountLogin],
  ['enrollment', (t) => t.inquiryInput_paidServiceEnrollment],
  ['rentalItem', (t) => t.inquiryInput_paidServiceRental],
  ['video', (t) => t.inquiryInput_video],
  ['liveStream', (t) => t.inquiryInput_liveStream],
  ['article', (t) => t.inquiryInput_article],
  ['entry', (t) => t.inquiryInput_apply],
  ['other', (t) => t.inquiryInput_other],
]);

export type PaymentMethodType =
  | 'none'
  | 'creditCard'
  | 'docomoPayment'
  | 'auPayment'
  | 'softbankPayment'
  | 'paypal'
  | 'payEasy'
  | 'convinienceStorePayment';
export const PaymentMethodTypeFunction = optionType<PaymentMethodType>([
  ['none', (t) => t.inquiryInput_notSelected],
  ['creditCard', (t) => t.inquiryInput_creditCart],
  ['docomoPayment', (t) => t.inquiryInput_docomoPayment],
  ['auPayment', (t) => t.inquiryInput_easySettlement],
  ['softbankPayment', (t) => t.inquiryInput_softbankPayment],
  ['paypal', (t) => t.inquiryInput_paypal],
  ['payEasy', (t) => t.inquiryInput_payEasy],
  ['convinienceStorePayment', (t) => t.inquiryInput_convinienceStorePayment],
]);

export type ProblemFrequencyType = 'none' | 'everyTime' | 'sometimes' | 'onlyOnce';
export const ProblemFrequencyTypeFunction = optionType<ProblemFrequencyType>([
  ['none', (t) => t.inquiryInput_notSelected],
  ['everyTime', (t) => t.inquiryInput_occurEveryTime],
  ['sometimes', (t) => t.inquiryInput_onceEveryFewTimes],
  ['onlyOnce', (t) => t.inquiryInput_onlyOnce],
]);
