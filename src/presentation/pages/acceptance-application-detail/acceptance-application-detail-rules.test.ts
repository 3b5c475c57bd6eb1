/*
 * Checks the detail page's rules as plain functions, with no view model and no requests. Forms
 * start from a baseline that is accepting and covered by the member's plan; the cases change just
 * the fields that matter and ask the rules under a clock frozen at one instant. The later tests
 * cover the cut-off of the time tag, the addresses a terms link may be built on, and how an empty
 * answer maps to an entity.
 */
import { AcceptanceApplicationDetailEntity } from '../../../domain/entities/application-form/acceptance-application-detail-entity';
import { ApplicationFormDetailResponse } from '../../../data/models/application-form/application-form-detail-response';
import {
  applicationTermsLink,
  bottomSheetContentOf,
  detailEntityOf,
  doesBottomSheetHasButton,
  showsReceptionTimeTag,
  type BottomSheetContent,
} from './acceptance-application-detail-rules';
import { emptyDetailEntity } from './acceptance-application-detail-state';

// 2026-12-21 10:00 in Tokyo; the suite runs in the machine's zone, so local dates are built locally.
const now = new Date(2026, 11, 21, 10, 0);
const clock = () => now;
const hours = (n: number) => new Date(now.getTime() + n * 3_600_000);

/**
 * emptyDetailEntity is open to everyone and grants all contents, so both flags are switched off
 * here to let the plan decide. The case's fields are spread last, which lets an explicit undefined
 * take away the default plan 558.
 */
const form = (fields: Partial<AcceptanceApplicationDetailEntity>) =>
  AcceptanceApplicationDetailEntity.create({
    ...emptyDetailEntity,
    applicationFormCode: 'ap1',
    receptionStart: hours(-24),
    isForAllUser: false,
    allPublishedContentsAccessible: false,
    fanclubBillingPlans: [{ id: 558 }] as never,
    fanclubBillingPlanId: 558,
    ...fields,
  });

describe('the bottom area', () => {
  // The last column is the result of doesBottomSheetHasButton, where true stands for the short
  // area without a button. It can part from the content: without a start the content is 'closed',
  // yet the flag stays false, because that rule looks at the answers and receptionEnd alone.
  it.each<[string, Partial<AcceptanceApplicationDetailEntity>, BottomSheetContent, boolean]>([
    ['open and applied, even without the plan any more', { haveApplicationFormAnswers: true, fanclubBillingPlanId: undefined }, { kind: 'applied' }, true],
    ['open without the plan', { fanclubBillingPlanId: 700 }, { kind: 'membersOnly' }, false],
    ['open with the plan', {}, { kind: 'open', isApplyEnabled: true }, false],
    ['open to everyone', { isForAllUser: true, fanclubBillingPlanId: undefined }, { kind: 'open', isApplyEnabled: true }, false],
    ['open through the access grant', { allPublishedContentsAccessible: true, fanclubBillingPlanId: undefined }, { kind: 'open', isApplyEnabled: true }, false],
    ['open but not public', { isFormPublic: false }, { kind: 'open', isApplyEnabled: false }, false],
    ['not started, for a member who may apply', { receptionStart: hours(30) }, { kind: 'notStarted' }, false],
    ['not started, already applied', { receptionStart: hours(30), haveApplicationFormAnswers: true }, { kind: 'notStarted' }, true],
    ['ended and applied', { receptionEnd: hours(-1), haveApplicationFormAnswers: true }, { kind: 'applied' }, true],
    ['ended', { receptionEnd: hours(-1) }, { kind: 'closed' }, true],
    ['without a start (counts as ended)', { receptionStart: undefined }, { kind: 'closed' }, false],
    ['without a start, applied', { receptionStart: undefined, haveApplicationFormAnswers: true }, { kind: 'applied' }, true],
  ])('%s', (_case, fields, content, isShort) => {
    const entity = form(fields);
    expect(bottomSheetContentOf(entity, clock)).toEqual(content);
    expect(doesBottomSheetHasButton(entity, clock)).toBe(isShort);
  });
});

describe('the time tag on the image', () => {
  // The cut-off is now plus 48 hours, cut back to local midnight: 21 December 10:00 gives 23
  // December 10:00, then 23 December 00:00. The comparison is strict, so 22 December 23:59 still
  // shows and midnight itself does not.
  it.each<[string, Date | undefined, boolean]>([
    ['later today', hours(3), true],
    ['tomorrow night', new Date(2026, 11, 22, 23, 59), true],
    ['the day after tomorrow at midnight', new Date(2026, 11, 23, 0, 0), false],
    ['in two days', hours(48), false],
    ['in the past', hours(-1), false],
    ['no start', undefined, false],
  ])('%s: %s', (_case, start, shows) => {
    expect(showsReceptionTimeTag(start, clock)).toBe(shows);
  });
});

describe('the terms page', () => {
  const web = 'https://fc.example.test';
  // The script address parses but is neither https nor of the web address's origin, while the last
  // two without a scheme fail to parse at all. The code 'a&b=c' has to come out as a%26b%3Dc, or
  // it would split into a second query parameter.
  it.each<[string, string, string | undefined]>([
    ['the build’s web address', web, `${web}/terms?content_type=application_form_terms_of_services&application_form_code=a%26b%3Dc`],
    ['a channel site over https', 'https://ch.example.test/site/', 'https://ch.example.test/site/terms?content_type=application_form_terms_of_services&application_form_code=a%26b%3Dc'],
    ['a channel site over http', 'http://ch.example.test/site', undefined],
    ['a site address without a scheme', 'ch.example.test/site', undefined],
    ['no address', '', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('%s', (_case, base, link) => {
    expect(applicationTermsLink(base, 'a&b=c', web)).toBe(link);
  });
});

it('an answer without a form reads as an empty form that is open to no plan', () => {
  const entity = detailEntityOf({ detail: ApplicationFormDetailResponse.fromJson({}), plans: undefined, memberSetting: undefined, userInfo: undefined });
  // toEqual ignores undefined properties, so the absent code, dates and plan id need no mention.
  // Unlike in emptyDetailEntity the three access flags are false: a missing status or type id
  // equals neither of the ids the mapping compares with.
  expect(entity).toEqual(
    AcceptanceApplicationDetailEntity.create({
      thumbnailImageUrl: '',
      title: '',
      description: '',
      haveApplicationFormAnswers: false,
      isFormPublic: false,
      isForAllUser: false,
      allPublishedContentsAccessible: false,
      fanclubBillingPlans: [],
    }),
  );
  expect(bottomSheetContentOf(entity, clock)).toEqual({ kind: 'closed' });
});
