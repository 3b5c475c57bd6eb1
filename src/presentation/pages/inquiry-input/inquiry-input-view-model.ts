/*
 * Keeps the state of the inquiry form and carries out its work: loading, editing, saving a draft,
 * clearing and sending. `initData` has to run before the option lists are there. Edits replace the
 * entity inside the state; `isSwitchedInquiryTypeOrItem` has to be asked before a new choice is
 * stored, because it compares with the stored one. A completed send and a clear both remove the
 * stored draft as well. The provider at the end builds the view model from the injector's use
 * cases.
 */
import type { AppFlavor } from '../../../config/app-flavor';
import { StateNotifier, notifierProvider } from '../../../core/state';
import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { appError, type AppError } from '../../../domain/entities/common/app-error';
import { InquiryInfoEntity } from '../../../domain/entities/inquiry/inquiry-info-entity';
import {
  InquiryItemTypeFunction,
  InquiryTypeFunction,
  PaymentMethodTypeFunction,
  ProblemFrequencyTypeFunction,
} from '../../../domain/entities/inquiry/inquiry-option-types';
import type { CheckAppVersionUseCase } from '../../../domain/use-cases/app-version/check-app-version-use-case';
import type { ClearInquiryTemporalDataUseCase } from '../../../domain/use-cases/inquiry-input/clear-inquiry-temporal-data-use-case';
import type { GetInquiryTemporalDataUseCase } from '../../../domain/use-cases/inquiry-input/get-inquiry-temporal-data-use-case';
import type { PostInquiryUseCase } from '../../../domain/use-cases/inquiry-input/post-inquiry-use-case';
import type { SaveInquiryTemporalDataUseCase } from '../../../domain/use-cases/inquiry-input/save-inquiry-temporal-data-use-case';
import type { GetMyPageUseCase } from '../../../domain/use-cases/my-page/get-my-page-use-case';
import type { GetFcMemberIdUseCase } from '../../../domain/use-cases/user/get-fc-member-id-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations';
import { InquiryInputState, type InquiryImageFile } from './inquiry-input-state';

// Shown when a failure's text carries no code of its own (no comma to split at).
const FALLBACK_ERROR_CODE = ' 0000';

/** The code of a failed send: the second comma-separated part of its text. */
export function inquiryErrorCode(failure: unknown): string {
  // `PlatformException(E, refused, null, null)` gives ` refused`: the space after the comma stays,
  // as in the fallback, and later commas are ignored.
  const parts = String(failure).split(',');
  return parts.length > 1 ? parts[1] : FALLBACK_ERROR_CODE;
}

export interface InquiryInputUseCases {
  readonly saveInquiryTemporalData: Pick<SaveInquiryTemporalDataUseCase, 'run'>;
  readonly getInquiryTemporalData: Pick<GetInquiryTemporalDataUseCase, 'run'>;
  readonly clearInquiryTemporalData: Pick<ClearInquiryTemporalDataUseCase, 'run'>;
  readonly getFcMemberId: Pick<GetFcMemberIdUseCase, 'run'>;
  readonly checkAppVersion: Pick<CheckAppVersionUseCase, 'getCurrentVersion'>;
  readonly getMyPage: Pick<GetMyPageUseCase, 'run'>;
  readonly postInquiry: Pick<PostInquiryUseCase, 'run'>;
}

/**
 * One edit of the form. A field left out stays as it was, and "" is a real value that empties a
 * text. Choices arrive as whole options and are turned into text by `chosen`; the time is plain
 * text already.
 */
export interface UpdateInquiryInfo {
  readonly mailAddress?: string;
  readonly inquiryContent?: string;
  readonly siteName?: string;
  readonly contentURL?: string;
  readonly timeString?: string;
  readonly errorMessage?: string;
  readonly inquiryType?: FormOptionModel;
  readonly inquiryItem?: FormOptionModel;
  readonly paymentMethod?: FormOptionModel;
  readonly problemFrequency?: FormOptionModel;
}

/** The stored text of a choice: its title, or "" for the empty choice (id 0). */
const chosen = (option: FormOptionModel | undefined): string | undefined => (option === undefined ? undefined : option.id === 0 ? '' : option.content);

/** The inquiry form: its option lists, the entered values, the screenshots and the send. */
export class InquiryInputViewModel extends StateNotifier<InquiryInputState> {
  constructor(
    private readonly useCases: InquiryInputUseCases,
    private readonly flavor: Pick<AppFlavor, 'appType' | 'zendeskTicketFieldIds'>,
  ) {
    super(InquiryInputState.initial);
  }

  /**
   * Merges the changes into the state that `update` passes in, so steps that end at different
   * times each replace just their own fields.
   */
  private set(changes: Partial<InquiryInputState>): void {
    this.update((s) => InquiryInputState.copyWith(s, changes));
  }

  private setEntity(entity: InquiryInfoEntity): void {
    this.set({ inquiryInfoEntity: entity });
  }

  /**
   * Loads in two stages. The lists and the saved input go in first, without waiting for my page,
   * so a failure there costs the form just the member's address and the paid flag.
   */
  async initData(): Promise<void> {
    // A saved input that does not read is passed over: the form opens empty rather than never.
    const saved = await this.getSavedInpuiryInfo().catch(() => undefined);
    this.set({
      paymentMethodOptions: PaymentMethodTypeFunction.options(),
      problemFrequencyOptions: ProblemFrequencyTypeFunction.options(),
      inquiryItemOptions: InquiryItemTypeFunction.options(),
      inquiryTypeOptions: InquiryTypeFunction.options(),
      inquiryInfoEntity: saved ?? InquiryInfoEntity.empty,
    });
    this.set({ initialLoadingStatus: 'inProgress' });
    try {
      const answer = await this.useCases.getMyPage.run();
      // A gap at any level ends in undefined. The paid flag asks just whether a plan is there:
      // `activeFanclubMembership: {}` means not paid, a plan with id 1 means paid.
      const plan = answer?.fanclubMember?.fanclubSpecificProfile?.activeFanclubMembership?.fanclubBillingPlan;
      // The entity is read afresh after the wait, so an address typed in the meantime is kept. So
      // is a saved "", because it is not undefined.
      if (this.state.inquiryInfoEntity.mailAddress === undefined) {
        this.setEntity(InquiryInfoEntity.copyWith(this.state.inquiryInfoEntity, { mailAddress: answer?.fanclubMember?.mailAddress }));
      }
      // Both go in one update, so no state shows a finished load with an outdated paid flag.
      this.set({ initialLoadingStatus: 'success', isPaidMember: plan !== undefined && plan !== null });
    } catch {
      // The form opens without my page too; `isPaidMember` keeps the value it had, which is false
      // on a first load.
      this.set({ initialLoadingStatus: 'success' });
    }
  }

  getSavedInpuiryInfo(): Promise<InquiryInfoEntity | undefined> {
    return this.useCases.getInquiryTemporalData.run();
  }

  /** "時刻不明", then every half hour of the day: 49 options, ids by position. */
  getTimeOptions(): FormOptionModel[] {
    const texts = AppLocalizations.current;
    const options = [texts.inquiryInput_timePlaceholder];
    for (let hour = 0; hour < 24; hour += 1) {
      // Hour h takes positions 2h + 1 and 2h + 2, so 23:30 ends up at 48. Padding makes hour 7
      // read 07.
      for (const minute of ['00', '30']) options.push(texts.inquiryInput_timeOptionText(String(hour).padStart(2, '0'), minute));
    }
    return options.map((content, id) => ({ content, id }));
  }

  /**
   * The stored value is the fallback for undefined, not for "", so emptying a field works. For a
   * choice with id 0 `chosen` gives "", which likewise replaces the stored title.
   */
  updateInquiryInfo(changes: UpdateInquiryInfo): void {
    const entity = this.state.inquiryInfoEntity;
    const texts = {
      mailAddress: changes.mailAddress ?? entity.mailAddress,
      inquiryContent: changes.inquiryContent ?? entity.inquiryContent,
      siteName: changes.siteName ?? entity.siteName,
      contentURL: changes.contentURL ?? entity.contentURL,
      timeString: changes.timeString ?? entity.timeString,
      errorMessage: changes.errorMessage ?? entity.errorMessage,
      inquiryType: chosen(changes.inquiryType) ?? entity.inquiryType,
      inquiryItem: chosen(changes.inquiryItem) ?? entity.inquiryItem,
      paymentMethod: chosen(changes.paymentMethod) ?? entity.paymentMethod,
      frequency: chosen(changes.problemFrequency) ?? entity.frequency,
    };
    this.setEntity(InquiryInfoEntity.copyWith(entity, texts));
  }

  /**
   * Undefined is passed on as the date itself here, whereas in `updateInquiryInfo` it means
   * unchanged.
   */
  updateHappenedDate(date: Date | undefined): void {
    this.setEntity(InquiryInfoEntity.copyWith(this.state.inquiryInfoEntity, { date }));
  }

  /**
   * Compares the options' contents with the stored texts; the empty choice is stored as "" but
   * its option reads the placeholder title, so choosing it again counts as a switch.
   */
  isSwitchedInquiryTypeOrItem(type: FormOptionModel | undefined, item: FormOptionModel | undefined): boolean {
    const entity = this.state.inquiryInfoEntity;
    // The order matters: the stored item without a type is no switch, then a type unlike the
    // stored one is a switch, and with equal types the app decides, true for `fanclub` and false
    // for `channel`. In a fan-club form with no type stored, moving from one item to another gets
    // as far as that last line.
    if (type === undefined && item?.content === entity.inquiryItem) return false;
    if (type?.content !== entity.inquiryType) return true;
    return this.flavor.appType === 'fanclub';
  }

  /**
   * Starts from the empty entity and carries over a few values, so the URL, time, error message,
   * payment method and frequency are dropped. A type or item left undefined keeps its stored text,
   * while the empty choice writes "". The screenshots live outside the entity and stay.
   */
  resetInquiryInfoEntityAsInquiryTypeOrItemAreSwitched(type: FormOptionModel | undefined, item: FormOptionModel | undefined): void {
    const entity = this.state.inquiryInfoEntity;
    this.setEntity(
      InquiryInfoEntity.copyWith(InquiryInfoEntity.empty, {
        mailAddress: entity.mailAddress,
        inquiryContent: entity.inquiryContent,
        siteName: entity.siteName,
        date: entity.date,
        inquiryType: chosen(type) ?? entity.inquiryType,
        inquiryItem: chosen(item) ?? entity.inquiryItem,
      }),
    );
  }

  /**
   * New entries go to the front, and the send lists the paths in this same order. The limit on
   * their number is checked in `InquiryScreenshotSection`, before a pick.
   */
  addImage(file: InquiryImageFile): void {
    this.set({ screenshotList: [file, ...this.state.screenshotList] });
  }

  /**
   * Filters by position rather than path, so of two entries with the same path one stays. An index
   * outside the list removes nothing.
   */
  removeImage(index: number): void {
    this.set({ screenshotList: this.state.screenshotList.filter((_file, i) => i !== index) });
  }

  /** True once the input is stored; a failure is kept in `appError` and shows nothing. */
  async saveTemporalData(): Promise<boolean> {
    try {
      // The text holds the entity alone; screenshots are not part of the draft.
      await this.useCases.saveInquiryTemporalData.run(JSON.stringify(InquiryInfoEntity.toJson(this.state.inquiryInfoEntity)));
      return true;
    } catch (failure) {
      this.set({ appError: appError(failure) });
      return false;
    }
  }

  async clearInputInquiryState(): Promise<void> {
    // The stored draft goes first: if that fails, the entered values are still in the form.
    await this.useCases.clearInquiryTemporalData.run();
    const s = this.state;
    // Written out in full instead of through `set`, so an earlier `appError` does not carry over.
    // The option lists and the paid flag are copied, as nothing loads them again here.
    this.setState({
      loadingStatus: s.loadingStatus,
      initialLoadingStatus: 'success',
      inquiryItemOptions: s.inquiryItemOptions,
      paymentMethodOptions: s.paymentMethodOptions,
      problemFrequencyOptions: s.problemFrequencyOptions,
      inquiryTypeOptions: s.inquiryTypeOptions,
      inquiryInfoEntity: InquiryInfoEntity.empty,
      screenshotList: [],
      isPaidMember: s.isPaidMember,
      shouldResetPickerError: true,
    });
  }

  showPickerErrorIfNecessary(): void {
    this.set({ shouldResetPickerError: false });
  }

  /** Sends the values of the moment; any failure leaves the sending state with the connection message. */
  async postInquiry(appLanguage: string): Promise<void> {
    this.set({ loadingStatus: 'inProgress' });
    // Held from before the waits below, so a text edited in the meantime changes the form but not
    // this inquiry.
    const entity = this.state.inquiryInfoEntity;
    try {
      const appVersion = await this.useCases.checkAppVersion.getCurrentVersion();
      const userId = (await this.useCases.getFcMemberId.run()) ?? '';
      const { isPaidMember, screenshotList } = this.state;
      await this.useCases.postInquiry.run({
        appLanguage,
        inquiryInfoEntity: entity,
        imagePaths: screenshotList.map((file) => file.path),
        appVersion,
        isPaidMember,
        zendeskTicketFieldIds: this.flavor.zendeskTicketFieldIds,
        userId,
      });
      // Reached once the send has succeeded; after a failed send the stored draft is still there.
      await this.useCases.clearInquiryTemporalData.run();
      this.set({ loadingStatus: 'success' });
    } catch (failure) {
      const error: AppError = { message: AppLocalizations.current.error_connection(inquiryErrorCode(failure)) };
      this.set({ loadingStatus: 'error', appError: error });
    }
  }
}

/** One per opening of the form: released when the page goes. */
export const inquiryInputProvider = notifierProvider(
  () =>
    new InquiryInputViewModel(
      {
        saveInquiryTemporalData: injector.get(Types.SaveInquiryTemporalDataUseCase),
        getInquiryTemporalData: injector.get(Types.GetInquiryTemporalDataUseCase),
        clearInquiryTemporalData: injector.get(Types.ClearInquiryTemporalDataUseCase),
        getFcMemberId: injector.get(Types.GetFcMemberIdUseCase),
        checkAppVersion: injector.get(Types.CheckAppVersionUseCase),
        getMyPage: injector.get(Types.GetMyPageUseCase),
        postInquiry: injector.get(Types.PostInquiryUseCase),
      },
      injector.get(Types.AppFlavor),
    ),
  { name: 'inquiryInputProvider', autoDispose: true },
);
