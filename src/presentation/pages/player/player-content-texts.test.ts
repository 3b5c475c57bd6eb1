/*
 * Pins down which date the player's details show and how a shared content's address is built.
 * Expected dates come from the same formatters the functions call, so the cases prove which date
 * is chosen and whether it reads as past or future, not the wording itself. One fixed clock serves
 * both sides, so the results don't depend on when the tests run.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { JsonObject } from '../../../data/models/common/json';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { publishDateText, sharedText } from './player-content-texts';

const now = new Date('2026-03-01T12:00:00Z');
const clock = () => now;
/**
 * Later fields win over the sample's, so a case names just what it changes, and a case could
 * replace the title too.
 */
const entity = (fields: JsonObject) => PlayerEntity.fromJson({ ...leastVideoPage, title: '題名', ...fields });
const past = (text: string) => DateTimeFormat.publishDatePastFormatString(new Date(text), clock);
const future = (text: string) => DateTimeFormat.publishDateFutureFormatString(new Date(text), clock);

beforeAll(() => AppLocalizations.load({ languageCode: 'ja' }));

describe('publishDateText', () => {
  // A loaded content must ignore this date: the live without a schedule expects nothing rather
  // than 1 February.
  const argument = new Date('2026-02-01T00:00:00Z');
  // The late live has no start yet and its schedule of 11:00 lies behind the 12:00 clock, so it
  // takes the past wording.
  it.each([
    ['a live to come, by its schedule', { type: 'live', live_scheduled_start_at: '2026-03-02 12:00:00' }, future('2026-03-02T12:00:00Z')],
    ['a live late on its schedule', { type: 'live', live_scheduled_start_at: '2026-03-01 11:00:00' }, past('2026-03-01T11:00:00Z')],
    ['a live without a schedule', { type: 'live' }, undefined],
    ['a live on air, by its start', { type: 'live', live_started_at: '2026-03-01 10:00:00' }, past('2026-03-01T10:00:00Z')],
    ['a finished live, by its end', { type: 'live', live_started_at: '2026-03-01 08:00:00', live_finished_at: '2026-03-01 09:00:00' }, past('2026-03-01T09:00:00Z')],
    ['an archive, by the end of its broadcast', { live_started_at: '2026-02-20 08:00:00', live_finished_at: '2026-02-20 09:00:00', released_at: '2026-02-21 00:00:00' }, past('2026-02-20T09:00:00Z')],
    ['a video, by its release', { released_at: '2026-02-21 00:00:00' }, past('2026-02-21T00:00:00Z')],
  ])('dates %s, whatever the opener passed', (_case, fields, expected) => {
    expect(publishDateText(entity(fields), argument, clock)).toBe(expected);
  });

  it('before the content is loaded dates the opener’s date, or nothing', () => {
    expect(publishDateText(undefined, undefined, clock)).toBeUndefined();
    expect(publishDateText(undefined, new Date('2026-03-05T00:00:00Z'), clock)).toBe(future('2026-03-05T00:00:00Z'));
    expect(publishDateText(undefined, argument, clock)).toBe(past('2026-02-01T00:00:00Z'));
  });
});

describe('sharedText', () => {
  // The live row also carries media type 2, which shows that being live is decided before audio.
  it.each([
    ['a live', { type: 'live', video_media_type: { id: 2 } }, '題名\nhttps://fc.example/live/c1'],
    ['an audio content', { video_media_type: { id: 2 } }, '題名\nhttps://fc.example/audio/c1'],
    ['a video', {}, '題名\nhttps://fc.example/video/c1'],
  ])('names %s by its kind of address', (_case, fields, text) => {
    expect(sharedText(entity(fields), 'https://fc.example', 'c1')).toBe(text);
  });

  it('takes a content not loaded yet for a video', () => {
    // Without a title the text still starts with its line break.
    expect(sharedText(undefined, 'https://fc.example', 'c1')).toBe('\nhttps://fc.example/video/c1');
  });
});
