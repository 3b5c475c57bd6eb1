import type { FanclubBillingPlans } from '../../../data/models/application-form/plan-for-application-form-response';
import { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { AcceptanceApplicationCardEntity } from './acceptance-application-card-entity';
import { AcceptanceApplicationDetailEntity } from './acceptance-application-detail-entity';
import { ApplicationReceptionStatus } from './application-reception-status';

const now = new Date(Date.UTC(2026, 11, 27, 3, 0, 0));
const clock = () => new Date(now);
const hours = (n: number) => new Date(now.getTime() + n * 3600 * 1000);
const { open, future, past } = ApplicationReceptionStatus;

const card = (startDate: Date, receptionEndDate?: Date) =>
  AcceptanceApplicationCardEntity.create({
    startDate,
    applicationFormCode: 'apMh6hUj8iKl',
    urlPath: 'mirai-autumn-tour-presale',
    thumbnailPath: '',
    title: '秋ツアー',
    isApplied: false,
    isMemberOnly: true,
    receptionEndDate,
  });

const detail = (fields: Partial<AcceptanceApplicationDetailEntity> = {}) =>
  AcceptanceApplicationDetailEntity.create({
    applicationFormCode: 'apMh6hUj8iKl',
    thumbnailImageUrl: '',
    title: '秋ツアー',
    description: '',
    haveApplicationFormAnswers: false,
    isFormPublic: true,
    isForAllUser: false,
    allPublishedContentsAccessible: false,
    fanclubBillingPlans: [],
    ...fields,
  });
const plan = (id: number): FanclubBillingPlans => ({ id });

describe('the reception status', () => {
  it.each([
    ['a start passed, no end', hours(-1), undefined, open],
    ['a start ahead, no end', hours(1), undefined, future],
    ['a start passed, an end ahead', hours(-1), hours(1), open],
    ['an end passed', hours(-2), hours(-1), past],
    ['an end passed with a start ahead', hours(1), hours(-1), past],
    ['a start right now', now, undefined, open],
    ['an end right now', hours(-1), now, open],
  ])('of a card with %s', (_case, start, end, status) => {
    expect(AcceptanceApplicationCardEntity.receptionStatus(card(start, end), clock)).toBe(status);
  });

  it.each([
    ['no start, no end', undefined, undefined, open],
    ['no start, an end ahead', undefined, hours(1), open],
    ['no start, an end passed', undefined, hours(-1), past],
    ['a start ahead', hours(1), undefined, future],
  ])('of a detail with %s', (_case, receptionStart, receptionEnd, status) => {
    expect(AcceptanceApplicationDetailEntity.receptionStatus(detail({ receptionStart, receptionEnd }), clock)).toBe(status);
  });
});

describe('accepting', () => {
  it.each([
    ['no start', undefined, undefined, false],
    ['a start ahead', hours(1), undefined, false],
    ['a start right now', now, undefined, false],
    ['a start passed, no end', hours(-1), undefined, true],
    ['a start passed, an end ahead', hours(-1), hours(1), true],
    ['an end right now', hours(-1), now, false],
    ['an end passed', hours(-2), hours(-1), false],
  ])('a form with %s: %s', (_case, receptionStart, receptionEnd, expected) => {
    expect(AcceptanceApplicationDetailEntity.isAccepting(detail({ receptionStart, receptionEnd }), clock)).toBe(expected);
  });
});

describe('entitled to apply', () => {
  it.each([
    ['the access grant, no plan held', { allPublishedContentsAccessible: true, fanclubBillingPlans: [plan(558)] }, true],
    ['a form for every user, no membership', { isForAllUser: true }, true],
    ['the plan held among the plans', { fanclubBillingPlans: [plan(658), plan(558)], fanclubBillingPlanId: 558 }, true],
    ['another plan held', { fanclubBillingPlans: [plan(658)], fanclubBillingPlanId: 558 }, false],
    ['no membership', { fanclubBillingPlans: [plan(558)] }, false],
    ['a plan held, an empty plan list', { fanclubBillingPlanId: 558 }, false],
    ['the grant over an empty plan list', { allPublishedContentsAccessible: true }, true],
    // Publication decides nothing here.
    ['the plan held on a form not public', { isFormPublic: false, fanclubBillingPlans: [plan(558)], fanclubBillingPlanId: 558 }, true],
  ])('%s: %s', (_case, fields, expected) => {
    expect(AcceptanceApplicationDetailEntity.isAbleToApply(detail(fields))).toBe(expected);
  });

  it('is a value: equal over equal plan lists, in order', () => {
    const a = detail({ fanclubBillingPlans: [plan(558), plan(658)] });
    expect(AcceptanceApplicationDetailEntity.equals(a, detail({ fanclubBillingPlans: [plan(558), plan(658)] }))).toBe(true);
    expect(AcceptanceApplicationDetailEntity.equals(a, detail({ fanclubBillingPlans: [plan(658), plan(558)] }))).toBe(false);
    expect(AcceptanceApplicationDetailEntity.toText(a)).toMatch(/^AcceptanceApplicationDetailEntity\(applicationFormCode: apMh6hUj8iKl, /);
  });
});

describe('a card from an all-contents item', () => {
  // An application form item of the all-contents search, as the search answer gives it.
  const item = QpxContent.fromJson({
    content_type: 3,
    content_code: 'apSo3nFm9kXe',
    title: 'ソラノオト 秋のファンミーティング',
    thumbnail_url: 'https://cdn.example.test/forms/2.png',
    url_path: 'soranooto-fan-meeting',
    reception_start: '2026-12-26 22:00:00',
    reception_end: '2027-01-04 11:00:00',
    have_application_form_answers: true,
    application_form_authorization_type: { id: 1, type_name: '会員限定' },
    fanclub_site: { id: 63, fanclub_site_name: 'ソラノオト', current_fanclub_design: { app_icon_url: 'https://cdn.example.test/63.png' } },
  });

  it('takes its fields and its site', () => {
    expect(AcceptanceApplicationCardEntity.fromQpxContent(item, clock)).toEqual({
      startDate: hours(-5),
      applicationFormCode: 'apSo3nFm9kXe',
      urlPath: 'soranooto-fan-meeting',
      thumbnailPath: 'https://cdn.example.test/forms/2.png',
      title: 'ソラノオト 秋のファンミーティング',
      isApplied: true,
      isMemberOnly: true,
      receptionEndDate: hours(200),
      siteEntity: expect.objectContaining({ id: '63', name: 'ソラノオト', iconUrl: 'https://cdn.example.test/63.png' }),
    });
  });

  it.each([
    [1, true],
    [3, true],
    [2, false],
    [4, false],
    [undefined, false],
  ])('marks authorization type %s as members only: %s', (id, expected) => {
    const typed: QpxContent = { ...item, applicationFormAuthorizationType: id === undefined ? undefined : { id } };
    expect(AcceptanceApplicationCardEntity.fromQpxContent(typed, clock).isMemberOnly).toBe(expected);
  });

  it('starts an item without a start now, so it is open unless its end has passed', () => {
    const { receptionStart: _start, ...noStart } = item;
    const built = AcceptanceApplicationCardEntity.fromQpxContent(noStart, clock);
    expect(built.startDate).toEqual(now);
    expect(AcceptanceApplicationCardEntity.receptionStatus(built, clock)).toBe(open);
    const ended = AcceptanceApplicationCardEntity.fromQpxContent({ ...noStart, receptionEnd: hours(-1) }, clock);
    expect(AcceptanceApplicationCardEntity.receptionStatus(ended, clock)).toBe(past);
  });

  it('gives empty texts for an item without them', () => {
    const built = AcceptanceApplicationCardEntity.fromQpxContent({}, clock);
    expect([built.applicationFormCode, built.urlPath, built.thumbnailPath, built.title, built.isApplied]).toEqual(['', '', '', '', false]);
  });
});
