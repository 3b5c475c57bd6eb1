/*
 * Defines the state of the inquiry form and the functions that work on it, with one name serving
 * as both the type and the value. The view model starts from `initial` and makes its partial
 * changes through `copyWith`, which returns a new object and leaves the old one alone. Comparison,
 * hash and text go through the shared record helpers.
 */
import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { recordEquals, recordHash, recordText } from '../../../domain/entities/common/value-record';
import { InquiryInfoEntity } from '../../../domain/entities/inquiry/inquiry-info-entity';

/** One attached screenshot: a local image file. */
export interface InquiryImageFile {
  readonly path: string;
}

export interface InquiryInputState {
  readonly appError?: AppError;
  /** The send. */
  readonly loadingStatus: LoadingStatus;
  /** The form's first load. */
  readonly initialLoadingStatus: LoadingStatus;
  readonly inquiryItemOptions: readonly FormOptionModel[];
  readonly paymentMethodOptions: readonly FormOptionModel[];
  readonly problemFrequencyOptions: readonly FormOptionModel[];
  readonly inquiryTypeOptions: readonly FormOptionModel[];
  readonly inquiryInfoEntity: InquiryInfoEntity;
  /** Newest first. */
  readonly screenshotList: readonly InquiryImageFile[];
  readonly isPaidMember: boolean;
  /** While true the required pickers show no error. */
  readonly shouldResetPickerError: boolean;
}

/**
 * The order of the fields in the text form. The `satisfies` check rejects a name that is not a
 * field but does not notice a field left out, so a new one has to be added here by hand.
 */
const fieldOrder = [
  'appError',
  'loadingStatus',
  'initialLoadingStatus',
  'inquiryItemOptions',
  'paymentMethodOptions',
  'problemFrequencyOptions',
  'inquiryTypeOptions',
  'inquiryInfoEntity',
  'screenshotList',
  'isPaidMember',
  'shouldResetPickerError',
] as const satisfies readonly (keyof InquiryInputState)[];

/**
 * In `initial` the first load is already in progress, so the form counts as loading even before
 * the view model's `initData` is called.
 */
export const InquiryInputState = {
  initial: Object.freeze({
    loadingStatus: 'initial',
    initialLoadingStatus: 'inProgress',
    inquiryItemOptions: [],
    paymentMethodOptions: [],
    problemFrequencyOptions: [],
    inquiryTypeOptions: [],
    inquiryInfoEntity: InquiryInfoEntity.empty,
    screenshotList: [],
    isPaidMember: false,
    shouldResetPickerError: false,
  }) as InquiryInputState,

  /** `appError: undefined` clears the error; every other field keeps its value when not given. */
  copyWith(state: InquiryInputState, changes: Partial<InquiryInputState>): InquiryInputState {
    // The spread also copies a key that is present with the value undefined; for `appError` the
    // next line turns that into a missing key. The deletion touches the new object, not `state`.
    const next = { ...state, ...changes };
    if ('appError' in changes && changes.appError === undefined) delete (next as { appError?: AppError }).appError;
    return next;
  },

  equals(a: InquiryInputState, b: InquiryInputState): boolean {
    return recordEquals(a, b);
  },

  hash(state: InquiryInputState): number {
    return recordHash(state);
  },

  toText(state: InquiryInputState): string {
    return recordText('InquiryInputState', fieldOrder, state);
  },
};
