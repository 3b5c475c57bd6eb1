/*
 * Pure functions turn the loaded responses into what the input page shows: question models with
 * their saved answers, the personal information to start from, and whether applying is disabled.
 * They keep no state and change none of their arguments, so the view model can call them again at
 * any time. Missing data is expected throughout: undefined means "not saved" or "not loaded", and
 * each function settles what then takes its place. An empty text is a real value and is kept.
 */
import type {
  ApplicationFormAnswer,
  ApplicationFormAnswerDetails,
  ApplicationFormFanclubMemberPersonalInfo,
} from '../../../data/models/application-form/application-form-answer-response';
import type { ApplicationFormDetailResponse } from '../../../data/models/application-form/application-form-detail-response';
import type { ApplicationFormQuestions } from '../../../data/models/application-form/application-form-questions-response';
import type { FanclubMemberSettingResponse } from '../../../data/models/application-form/fanclub-member-setting-response';
import type { PlanForApplicationFormResponse } from '../../../data/models/application-form/plan-for-application-form-response';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { GetQuestionTypeById, QuestionType } from '../../../data/models/optional-question/question-type';
import type { Clock } from '../../../core/clock';
import { AcceptanceApplicationDetailEntity } from '../../../domain/entities/application-form/acceptance-application-detail-entity';
import { genders } from '../../../domain/entities/personal-information/gender';
import { birthDate, type FanclubPersonalInfoEntity, type PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';

/**
 * These types take their answer from the detail's content. Of the rest, check boxes are handled
 * first and whatever remains is read as a single choice.
 */
const textTypes: ReadonlySet<QuestionType> = new Set([QuestionType.singleLineText, QuestionType.singleLineTextNumber, QuestionType.multipleLineText]);

/**
 * A choice without content keeps its id and gets an empty label. Offered and saved choices both
 * pass through here, so the same id and content give equal options.
 */
const optionOf = (input: { readonly id: number; readonly content?: string }) => FormOptionModel.create(input.content ?? '', input.id);

/** The saved answer of one question: a text or a single choice only when exactly one detail names it. */
function answerFields(questionType: QuestionType, details: readonly ApplicationFormAnswerDetails[]) {
  // Check boxes come first because several details are normal for them, while the code below drops
  // an answer with more than one. Details without a choice are skipped and the saved order stays:
  // choice 13, a bare text, choice 11 gives [13, 11].
  if (questionType === QuestionType.checkBoxButton) {
    return { questionMultipleAnswer: details.flatMap((d) => (d.applicationFormQuestionInput === undefined ? [] : [optionOf(d.applicationFormQuestionInput)])) };
  }
  // With two or more details there is no telling which one counts, so none is taken and the
  // question opens unanswered.
  const only = details.length === 1 ? details[0] : undefined;
  // The test is against undefined, not for emptiness, so a saved '' comes back as an answer.
  if (textTypes.has(questionType)) return only?.content === undefined ? {} : { textAnswer: only.content };
  return only?.applicationFormQuestionInput === undefined ? {} : { questionSingleAnswer: optionOf(only.applicationFormQuestionInput) };
}

/** The form's questions as the question views take them, with the saved answer filled in. */
export function questionModels(questions: readonly ApplicationFormQuestions[], answer: ApplicationFormAnswer | undefined): OptionalQuestionModel[] {
  const details = answer?.applicationFormAnswerDetails ?? [];
  return questions.map((question) => {
    const questionType = GetQuestionTypeById.getQuestionTypeById(question.applicationFormQuestionInputType.id);
    // A detail that names no question yields undefined here, which equals no question's id, so it
    // is ignored.
    const own = details.filter((d) => d.applicationFormQuestion?.id === question.id);
    // The answer fields are spread last so that ticked boxes replace the empty list above them.
    // For other types that list stays empty, and a missing text or choice leaves its key out.
    return OptionalQuestionModel.create({
      id: question.id,
      questionType,
      title: question.title ?? '',
      description: question.description ?? '',
      isRequired: question.isRequired ?? false,
      isError: false,
      options: (question.applicationFormQuestionInputs ?? []).map(optionOf),
      questionMultipleAnswer: [],
      ...answerFields(questionType, own),
    });
  });
}

/**
 * The three parts count only together: 2001 and 12 without a day give undefined, and the account's
 * whole birthday is used. Parts of the two dates are never mixed.
 */
function savedBirthday(saved: ApplicationFormFanclubMemberPersonalInfo): Date | undefined {
  const { birthdayYear: year, birthdayMonth: month, birthdayDate: day } = saved;
  return year === undefined || month === undefined || day === undefined ? undefined : birthDate(year, month, day);
}

/**
 * An option needs both its id and its text, so a country saved as id 1 without a name falls back
 * to the account's. An empty text is accepted.
 */
function savedOption(id: number | undefined, content: string | undefined): FormOptionModel | undefined {
  return id === undefined || content === undefined ? undefined : FormOptionModel.create(content, id);
}

/**
 * Only undefined lets the stored value through. A saved '' over a stored 保存名 gives '', so a field
 * the member emptied does not fill itself again.
 */
const either = <T>(saved: T | undefined, stored: T | undefined): T | undefined => (saved !== undefined ? saved : stored);

/**
 * The information the form opens with: what was saved with the answer wins field by field over
 * what is stored on the account (an empty saved text too); the country rule comes from the account.
 */
export function mergedPersonalInfo(
  saved: ApplicationFormFanclubMemberPersonalInfo | undefined,
  stored: FanclubPersonalInfoEntity | undefined,
): FanclubPersonalInfoEntity | undefined {
  // With neither source the result is undefined, not a blank record, so the caller can tell
  // "nothing known" from "known but empty".
  if (saved === undefined && stored === undefined) return undefined;
  const s = saved ?? {};
  const p = stored?.personalInfoEntity;
  const savedGenderId = s.gender?.id;
  // Gender ids count from 1 and the list from 0, so id 2 reads genders[1]. An id outside the list,
  // such as 0 or 9 in the tests, becomes undefined and leaves the account's gender in place.
  const gender = savedGenderId !== undefined && savedGenderId >= 1 && savedGenderId <= genders.length ? genders[savedGenderId - 1] : undefined;
  // These four have no blank value to fall back on, so they are gathered apart from the texts and
  // may stay undefined.
  const optionalFields = {
    gender: either(gender, p?.gender),
    dateTime: either(savedBirthday(s), p?.dateTime),
    country: either(savedOption(s.countryOfResidence?.id, s.countryOfResidence?.countryName), p?.country),
    prefecture: either(savedOption(s.prefecture?.id, s.prefecture?.prefectureName), p?.prefecture),
  };
  // Texts missing on both sides become ''. isJapan comes from the account alone, or is true
  // without one, whatever country was saved. The last spread drops undefined entries, so an
  // unknown gender or prefecture is an absent key.
  const personalInfoEntity: PersonalInfoEntity = {
    firstName: either(s.firstName, p?.firstName) ?? '',
    lastName: either(s.lastName, p?.lastName) ?? '',
    furiganaFirstName: either(s.firstNameKana, p?.furiganaFirstName) ?? '',
    furiganaLastName: either(s.lastNameKana, p?.furiganaLastName) ?? '',
    phoneNumber: either(s.phoneNumber, p?.phoneNumber) ?? '',
    postCode: either(s.postCode, p?.postCode) ?? '',
    city: either(s.addressCity, p?.city) ?? '',
    address: either(s.address1, p?.address) ?? '',
    building: either(s.address2, p?.building) ?? '',
    isJapan: p?.isJapan ?? true,
    ...Object.fromEntries(Object.entries(optionalFields).filter(([, value]) => value !== undefined)),
  };
  // Nickname, setting and paid status are read from the account alone; the saved answer cannot
  // change them. Without an account the member counts as unpaid.
  return {
    personalInfoEntity,
    ...(stored?.nickname === undefined ? {} : { nickname: stored.nickname }),
    ...(stored?.personalInfoSetting === undefined ? {} : { personalInfoSetting: stored.personalInfoSetting }),
    isPaidMember: stored?.isPaidMember ?? false,
  };
}

/**
 * Each input may be undefined when its request returned nothing. The check then goes on with the
 * stricter value: no grant, no plans, no plan held, a form not open to everyone.
 */
export interface EligibilityInputs {
  readonly detail: ApplicationFormDetailResponse | undefined;
  readonly userInfo: UserInfoResponse | undefined;
  readonly plans: PlanForApplicationFormResponse | undefined;
  readonly memberSetting: FanclubMemberSettingResponse | undefined;
}

/** True when the form does not accept now or the member may not apply to it. */
export function isApplicationDisabled({ detail, userInfo, plans, memberSetting }: EligibilityInputs, clock?: Clock): boolean {
  const form = detail?.applicationForm;
  // The id is undefined when the profile, the membership or the plan is missing, and the key is
  // then left out of the entity below.
  const planId = userInfo?.fanclubSite.fanclubSpecificProfile?.activeFanclubMembership?.fanclubBillingPlan?.id;
  // The entity is built just to ask it the two questions below and is then dropped, which is why
  // its texts are blank. Authorization type 2 is what makes a form open to all users.
  const entity = AcceptanceApplicationDetailEntity.create({
    thumbnailImageUrl: '',
    title: '',
    description: '',
    ...(form?.receptionStart === undefined ? {} : { receptionStart: form.receptionStart }),
    ...(form?.receptionEnd === undefined ? {} : { receptionEnd: form.receptionEnd }),
    haveApplicationFormAnswers: false,
    isFormPublic: true,
    isForAllUser: form?.applicationFormAuthorizationType?.id === 2,
    allPublishedContentsAccessible: memberSetting?.fanclubMemberSetting?.allPublishedContentsAccessible ?? false,
    fanclubBillingPlans: plans?.fanclubBillingPlans ?? [],
    ...(planId === undefined ? {} : { fanclubBillingPlanId: planId }),
  });
  // Both conditions must hold for the form to stay usable. An open form for plan 558 and a member
  // on plan 600 without the grant gives accepting but not able, so the result is true. The clock
  // matters to the reception period only.
  return !(AcceptanceApplicationDetailEntity.isAccepting(entity, clock) && AcceptanceApplicationDetailEntity.isAbleToApply(entity));
}
