/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { httpFailure } from '../../../../test/http/http-failure';
import { appError } from '../../../domain/entities/common/app-error';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations';
import { AcceptanceApplicationInputViewModel, acceptanceApplicationInputUseCases, type AcceptanceApplicationInputUseCases } from './acceptance-application-input-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as { personalInfo?: unknown; memberStandings?: Record<string, string> };
let locator: Injector;

// The order matters: the locator needs the address that start returns, and the user info is put in
// place through the signed-in locator before any test loads the page.
beforeAll(async () => {
  const base = await standIn.start();
  ({ locator } = await signedInStandInLocator(base));
  await locator.get(Types.PutUserInfoUseCase).run();
});
afterAll(() => standIn.close());
// The keys are deleted, not set to null, because null is itself a case below: a member who stored
// nothing. With the key gone the server answers with stored information again, as the first test
// expects.
beforeEach(() => {
  delete state.personalInfo;
  delete state.memberStandings;
});

const talk = { code: 'apMh2oPn4bVc', urlPath: 'mirai-note-online-talk' };
const pastForm = { code: 'apMh5tGb7yHn', urlPath: 'mirai-summer-live-lottery' };
const planForm = { code: 'apMh6hUj8iKl', urlPath: 'mirai-autumn-tour-presale' };

/** The real use cases of site 58, each writing its name down when it starts and when it ends. */
function recordedUseCases(replace: Partial<Record<keyof AcceptanceApplicationInputUseCases, () => Promise<unknown>>> = {}) {
  const log: string[] = [];
  const real = acceptanceApplicationInputUseCases(locator, '58');

  // Keeps the names and wraps each run, so the view model sees the same shape while the log
  // records the calls. A replaced use case is logged like a real one.
  const useCases = Object.fromEntries(
    Object.entries(real).map(([name, useCase]) => [
      name,
      {
        // The await inside the try is essential: without it the finally block would run as soon as
        // the promise was handed back, and "end" would be logged before the request had settled. A
        // rejected request also gets its "end".
        run: async (...args: unknown[]) => {
          log.push(`${name} start`);
          try {
            const own = replace[name as keyof AcceptanceApplicationInputUseCases];
            return await (own === undefined ? (useCase.run as (...a: unknown[]) => Promise<unknown>)(...args) : own());
          } finally {
            log.push(`${name} end`);
          }
        },
      },
    ]),
  ) as unknown as AcceptanceApplicationInputUseCases;
  return { log, useCases };
}

/**
 * Runs the two steps in turn, the check of the stored information and then the loading. The
 * returned log therefore covers both, with the check first.
 */
async function opened(form: { code: string; urlPath: string }, replace?: Parameters<typeof recordedUseCases>[0]) {
  const { log, useCases } = recordedUseCases(replace);
  const vm = new AcceptanceApplicationInputViewModel(useCases);
  await vm.checkPersonalInfo();
  await vm.init(form.code, form.urlPath);
  return { vm, log };
}

describe('loading the input page', () => {
  it('checks the stored information, then loads each part only after the one before has ended', async () => {
    const { vm, log } = await opened(talk);
    // Strict pairs of start and end prove that no two requests overlap. Two of them sent together
    // would put two starts in a row and fail here.
    expect(log).toEqual(
      [
        'getPersonalInformationForReminder',
        'getAcceptanceApplicationDetail',
        'getUserInfo',
        'getAcceptanceApplicationFormQuestions',
        'getAcceptanceApplicationAnswer',
        'getPersonalInformation',
        'getPlanForAcceptanceApplicationForms',
        'getFanclubMemberSetting',
      ].flatMap((name) => [`${name} start`, `${name} end`]),
    );
    expect(vm.state).toMatchObject({ loadingStatus: 'success', hasPersonalInfo: true, isApplicationDisabled: false });
    // Listed by the server out of order; shown by display order.
    expect(vm.state.applicationFormQuestions.map((q) => q.displayOrder)).toEqual([1, 2, 3, 4, 5, 6]);
    const questions = await vm.getQuestions();
    // The saved answer must reach the models: two ticked boxes for question 1203, one choice for
    // 1201.
    expect(questions.find((q) => q.id === 1203)?.questionMultipleAnswer.map((o) => o.id)).toEqual([3301, 3303]);
    expect(questions.find((q) => q.id === 1201)?.questionSingleAnswer?.id).toBe(3102);
    // The building saved with the answer wins over the stored one (none).
    expect(vm.getPersonalInfo()?.personalInfoEntity?.building).toBe('ミライハイツ101');
  });

  it('notes a member who has stored no personal information', async () => {
    // Null stands for "nothing stored" and differs from the deleted key of the reset above.
    state.personalInfo = null;
    const { vm } = await opened(planForm);
    expect(vm.state.hasPersonalInfo).toBe(false);
    expect(vm.state.fanclubPersonalInfoEntity?.personalInfoEntity).toBeUndefined();
  });

  it.each([
    ['a form whose reception has ended', pastForm, undefined],
    ['a members-only form to a free member', planForm, 'free'],
  ])('closes for %s', async (_case, form, standing) => {
    // The standings are kept by site, so the key has to be the site the use cases were made for.
    if (standing !== undefined) state.memberStandings = { 58: standing };
    const { vm } = await opened(form);
    // A form that is closed to the member still loads with success. The page closes because of the
    // flag, not because of an error.
    expect(vm.state).toMatchObject({ loadingStatus: 'success', isApplicationDisabled: true });
  });

  it('goes on loading after a failed check of the stored information, and falls back to the note for members without it', async () => {
    const failure = httpFailure(500);
    const { vm } = await opened(talk, { getPersonalInformationForReminder: () => Promise.reject(failure) });
    expect(vm.state).toMatchObject({ loadingStatus: 'success', hasPersonalInfo: false });
    // The failed check first sets the error status, which the following load replaces with its
    // own. Loading does not touch appError, so the failure of the check can still be read after
    // the success.
    expect(vm.state.appError).toEqual(appError(failure));
  });

  it('stops at the failed request with its error and keeps what it had', async () => {
    const failure = httpFailure(503);
    const { vm, log } = await opened(talk, { getAcceptanceApplicationAnswer: () => Promise.reject(failure) });
    // The questions had already arrived when the answer failed, yet the state has none, because
    // everything loaded is stored in one step at the very end.
    expect(vm.state).toMatchObject({ loadingStatus: 'error', appError: appError(failure), applicationFormQuestions: [] });
    expect(log.at(-1)).toBe('getAcceptanceApplicationAnswer end');
  });

  it('ends in the error with its retry for a member without a profile on the site, asking nothing after the questions', async () => {
    const { vm, log } = await opened(talk, { getUserInfo: async () => undefined });
    expect(vm.state).toMatchObject({ loadingStatus: 'error', appError: { message: AppLocalizations.current.error_connection('1000'), type: 'receive' } });
    // The missing profile is acted on only after the questions were requested, so theirs is the
    // last entry in the log.
    expect(log.at(-1)).toBe('getAcceptanceApplicationFormQuestions end');
  });
});
