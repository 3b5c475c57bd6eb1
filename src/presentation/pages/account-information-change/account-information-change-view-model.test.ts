/*
 * Drives the view model through loading, saving and sending answers, with hand-written use cases
 * in place of real requests. setUp builds a fresh view model and one call log, so a test can
 * assert both the resulting state and the order in which the use cases ran. Loading comes first
 * wherever the choice between post and update matters, since that choice is derived from the
 * loaded entity. The last two groups leave the view model out and check the state's own helpers on
 * plain objects.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import type { PatchPersonalInfoRequest } from '../../../data/models/personal-info/patch-personal-info-request';
import { Gender } from '../../../domain/entities/personal-information/gender';
import { PersonalInfoEntity, type FanclubPersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { PatchSurveyQuestionsUseCaseInput } from '../../../domain/use-cases/site-survey/site-survey-use-cases';
import { AccountInformationChangeState } from './account-information-change-state';
import { AccountInformationChangeViewModel } from './account-information-change-view-model';

const entered: PersonalInfoEntity = {
  ...PersonalInfoEntity.empty,
  firstName: 'ミライ',
  lastName: '星野',
  gender: Gender.female,
  phoneNumber: '09012345678',
  country: FormOptionModel.create('日本', 1),
  isJapan: true,
};
const answer = OptionalQuestionModel.create({
  id: 5801,
  questionType: QuestionType.radioButton,
  title: 'きっかけ',
  description: '',
  isRequired: true,
  isError: false,
  options: [],
  questionMultipleAnswer: [],
  questionSingleAnswer: FormOptionModel.create('SNS', 58011),
});

/** The page's use cases over a member who has (or has not) registered, with every call in order. */
function setUp({ registered, saveFailure, surveyFailure, profileId = '2001' }: { registered: boolean; saveFailure?: unknown; surveyFailure?: unknown; profileId?: string }) {
  // A bare name is logged where the argument is of no interest, a pair where a test may look at
  // what was passed.
  const calls: (string | [string, unknown])[] = [];
  // For a new member the personalInfoEntity key is left out, because the view model tests it for
  // undefined; an empty entity would already count as registered.
  const loaded: FanclubPersonalInfoEntity = { nickname: 'きらめき', isPaidMember: false, ...(registered ? { personalInfoEntity: PersonalInfoEntity.empty } : {}) };
  // The call is logged before the failure is thrown, so a failing save still shows up in the order
  // of calls.
  const save = (name: string) => async (request: PatchPersonalInfoRequest) => {
    calls.push([name, request]);
    if (saveFailure !== undefined) throw saveFailure;
  };
  const viewModel = new AccountInformationChangeViewModel({
    getPersonalInformation: { run: async () => (calls.push('getPersonalInformation'), loaded) },
    getSurveyQuestions: { run: async (paid: boolean) => (calls.push(['getSurveyQuestions', paid]), [answer]) },
    postPersonalInformation: { run: save('post') },
    updatePersonalInformation: { run: save('update') },
    getFanclubSpecificProfileId: { run: async () => (calls.push('getFanclubSpecificProfileId'), profileId) },
    patchSurveyQuestions: {
      run: async (input: PatchSurveyQuestionsUseCaseInput) => {
        // Logs the profile ID alone; the questions handed over are not checked through this entry.
        calls.push(['patchSurveyQuestions', input.fanclubSpecificProfileId]);
        if (surveyFailure !== undefined) throw surveyFailure;
      },
    },
  });
  return { calls, viewModel };
}

const statuses = (s: AccountInformationChangeState) => [s.updatePersonalInfoLoadingStatus, s.updateSurveyLoadingStatus];

describe('AccountInformationChangeViewModel', () => {
  it.each([
    ['a new member posts', false, 'post', true],
    ['a registered member patches', true, 'update', false],
  ] as const)('%s, with the nickname loaded, and then sends the answers', async (_case, registered, method, isNewMember) => {
    const { calls, viewModel } = setUp({ registered });
    // The load has to come first: it sets isNewMember and supplies the nickname that the save
    // sends along.
    await viewModel.getPersonalInformation(true);
    expect(viewModel.state.isNewMember).toBe(isNewMember);
    await viewModel.updateUserPersonalInformation(entered);
    await viewModel.updateSurveyQuestion([answer]);
    // Pairs are reduced to their names here, so the comparison covers order and count, not
    // arguments.
    expect(calls.map((c) => (typeof c === 'string' ? c : c[0]))).toEqual(['getPersonalInformation', 'getSurveyQuestions', method, 'getFanclubSpecificProfileId', 'patchSurveyQuestions']);
    // Index 2 is the save, since the load before it makes exactly two calls.
    const [, request] = calls[2] as [string, PatchPersonalInfoRequest];
    expect(request.fanclubMember.nickname).toBe('きらめき');
    expect(request.fanclubMember.personalInfo?.phoneNumber).toBe('09012345678');
    expect(statuses(viewModel.state)).toEqual(['success', 'success']);
    expect(viewModel.state.fanclubPersonalInfoEntity?.personalInfoEntity).toBe(entered);
    // A second save after this one is a change, whatever the first was.
    expect(viewModel.state.isNewMember).toBe(false);
  });

  it('still sends the answers after a failed save, and lets the member save again', async () => {
    const { calls, viewModel } = setUp({ registered: true, saveFailure: httpFailure(500, 'patch') });
    await viewModel.getPersonalInformation(false);
    await viewModel.updateUserPersonalInformation(entered);
    // Starting the save put both statuses in progress, and its failure settled the first one
    // alone; the second waits for updateSurveyQuestion.
    expect(statuses(viewModel.state)).toEqual(['error', 'inProgress']);
    expect(AccountInformationChangeState.canSend(viewModel.state)).toBe(true);
    await viewModel.updateSurveyQuestion([answer]);
    expect(calls.at(-1)).toEqual(['patchSurveyQuestions', '2001']);
    // The successful survey call changes its own status and leaves appError as the failed save set
    // it.
    expect(viewModel.state.appError?.type).toBe('send');
  });

  it.each([
    ['no answers: nothing is sent', [], {}, ['success', []]],
    ['a failed send', [answer], { surveyFailure: httpFailure(500, 'patch') }, ['error', ['getFanclubSpecificProfileId', 'patchSurveyQuestions']]],
  ] as const)('takes %s', async (_case, answers, options, [status, sent]) => {
    // No load runs here, so registered has no effect on the outcome and the log holds survey calls
    // alone.
    const { calls, viewModel } = setUp({ registered: true, ...options });
    await viewModel.updateSurveyQuestion(answers);
    // With an empty list even the profile ID is not asked for, yet the status still becomes
    // success.
    expect([viewModel.state.updateSurveyLoadingStatus, calls.map((c) => (typeof c === 'string' ? c : c[0]))]).toEqual([status, sent]);
  });

  it.each([
    ['before any save', AccountInformationChangeState.initial, true],
    ['while saving', { ...AccountInformationChangeState.initial, updatePersonalInfoLoadingStatus: 'inProgress', updateSurveyLoadingStatus: 'inProgress' }, false],
    ['after both succeeded', { ...AccountInformationChangeState.initial, updatePersonalInfoLoadingStatus: 'success', updateSurveyLoadingStatus: 'success' }, false],
    ['after a failed survey save', { ...AccountInformationChangeState.initial, updatePersonalInfoLoadingStatus: 'success', updateSurveyLoadingStatus: 'error' }, true],
  ] as const)('can send %s: %s', (_case, state, expected) => {
    // One failed half is enough to allow another attempt, while two halves in progress or two
    // successes block it.
    expect(AccountInformationChangeState.canSend(state)).toBe(expected);
  });

  it('keeps the personal information out of the state text', () => {
    const state = { ...AccountInformationChangeState.initial, fanclubPersonalInfoEntity: { personalInfoEntity: entered, isPaidMember: false } };
    // The pattern looks for the first name and the leading digits of the phone number, both
    // present in the state passed in.
    expect(AccountInformationChangeState.toText(state)).not.toMatch(/ミライ|0901/);
  });
});
