import { AppLocalizations } from '../../resources/localizations';
import { ApplicationReceptionStatus } from '../../../domain/entities/application-form/application-reception-status';
import { applicationBigCardParts, bigCardReceptionLine, mediumCardReceptionLine, type ReceptionLine } from './application-form-card-rules';

// Local-time constructors, so the dates read the same in any zone.
const now = new Date(2024, 4, 10, 12, 0);
const clock = () => now;
const past = new Date(2024, 4, 1, 9, 5);
const future = new Date(2024, 5, 20, 18, 30);

beforeAll(() => {
  AppLocalizations.load({ languageCode: 'ja' });
});

/** The line as the card reads it; ✓ stands for the check icon. */
const read = (line: ReceptionLine): string => [line.label, line.showsCheck ? '✓' : null, line.text].filter((part) => part !== null).join(' ');

describe('reception line', () => {
  it.each([
    ['open, not applied, end set', past, future, false, '受付中 ~2024/06/20 18:30', '受付中 ~2024/06/20 18:30'],
    ['open, not applied, no end', past, undefined, false, '受付中 〜無期限', '受付中 〜無期限'],
    ['open, applied', past, future, true, '受付中 ✓ 応募済み', '受付中 ✓ 応募済み'],
    ['not yet open, not applied', future, undefined, false, '受付前 2024/06/20 18:30~', '受付前 2024/06/20 18:30~'],
    ['not yet open, applied', future, undefined, true, '受付前 2024/06/20 18:30~', '受付前 ✓ 応募済み'],
    ['closed, not applied', past, past, false, '受付終了', '受付終了 '],
    ['closed, applied', past, past, true, '受付終了 ✓ 応募済み', '受付終了 ✓ 応募済み'],
    ['closed though the start lies ahead', future, past, false, '受付終了', '受付終了 '],
  ])('%s', (_, startDate, receptionEndDate, isApplied, big, medium) => {
    const entity = { startDate, receptionEndDate, isApplied };
    expect(read(bigCardReceptionLine(entity, clock))).toBe(big);
    expect(read(mediumCardReceptionLine(entity, clock))).toBe(medium);
  });

  it('writes the end with the ASCII tilde and the open end with the wave dash', () => {
    expect(bigCardReceptionLine({ startDate: past, receptionEndDate: future, isApplied: false }, clock).text?.charCodeAt(0)).toBe(0x7e);
    expect(bigCardReceptionLine({ startDate: past, isApplied: false }, clock).text?.charCodeAt(0)).toBe(0x301c);
  });

  it('never closes a form without an end', () => {
    const line = bigCardReceptionLine({ startDate: new Date(2000, 0, 1), receptionEndDate: null, isApplied: false }, clock);
    expect(line.status).toBe(ApplicationReceptionStatus.open);
  });
});

describe('big card layout', () => {
  it.each([
    ['singleExpanded', true, true, { showsSiteArea: true, showsContentType: true, isImageTopRounded: false, titleHeight: undefined }],
    ['singleExpanded', false, false, { showsSiteArea: false, showsContentType: false, isImageTopRounded: true, titleHeight: undefined }],
    ['regular', true, true, { showsSiteArea: false, showsContentType: false, isImageTopRounded: true, titleHeight: 44 }],
  ] as const)('%s, site %p, content type %p', (cardType, hasSite, showsType, parts) => {
    expect(applicationBigCardParts(cardType, hasSite, showsType)).toEqual(parts);
  });
});
