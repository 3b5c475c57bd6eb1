import { JsonDateTimeMaintenanceConverter } from '../../services/network-services/json-date-time-converter';
import type { JsonObject } from './json';
import { field, jsonItem, jsonRecord, type JsonRecordOf } from './json-record';

const Tag = jsonRecord('tag', { id: field.int('id'), name: field.text('name').optional() });

const Site = jsonRecord('site', {
  id: field.int('id'),
  title: field.text('title').optional(),
  rating: field.number('rating').optional(),
  open: field.bool('open').orDefault(false),
  kind: field.code('kind', [['live', 1], ['video', 2], ['article', 3]] as const).otherwiseAbsent(),
  openedAt: field.date('opened_at').optional(),
  mainTag: field.record('main_tag', Tag).optional(),
  tags: field.list('tags', Tag).optional(),
  words: field.list('words', jsonItem.text).orEmpty(),
  extra: field.json('extra').optional(),
});
type Site = JsonRecordOf<typeof Site>;

const Page = jsonRecord('page', { site: field.record('site', Site) });

const full: JsonObject = {
  id: 58,
  title: '星野ミライ',
  rating: 4.5,
  open: true,
  kind: 2,
  opened_at: '2025-06-01 12:00:00',
  main_tag: { id: 1, name: 'ライブ' },
  tags: [{ id: 1, name: 'ライブ' }, { id: 2, name: null }],
  words: ['a', 'b'],
  extra: { any: [1, 'x'] },
};

describe('jsonRecord', () => {
  it('reads a record and writes it back with every key in table order', () => {
    const site = Site.fromJson(full);
    expect(site).toEqual({
      id: 58,
      title: '星野ミライ',
      rating: 4.5,
      open: true,
      kind: 'video',
      openedAt: new Date(Date.UTC(2025, 5, 1, 12)),
      mainTag: { id: 1, name: 'ライブ' },
      tags: [{ id: 1, name: 'ライブ' }, { id: 2 }],
      words: ['a', 'b'],
      extra: { any: [1, 'x'] },
    });
    const written = Site.toJson(site) as JsonObject;
    expect(written).toEqual({ ...full, tags: [{ id: 1, name: 'ライブ' }, { id: 2, name: null }] });
    expect(Object.keys(written)).toEqual(Object.keys(full));
  });

  it('leaves absent values out, reads defaults, and writes absent values as null', () => {
    const site: Site = Site.fromJson({ id: 7, title: null, kind: 9 });
    expect(site).toEqual({ id: 7, open: false, words: [] });
    expect('title' in site || 'kind' in site).toBe(false);
    expect(Site.toJson(site)).toEqual({
      id: 7, title: null, rating: null, open: false, kind: null, opened_at: null, main_tag: null, tags: null, words: [], extra: null,
    });
    expect(Site.fromJson({ id: 1 }).words).not.toBe(Site.fromJson({ id: 2 }).words);
  });

  it.each([
    ['a missing required value', { site: {} }, 'site.id: expected an integer'],
    ['a value of another type', { site: { id: 1, title: 3 } }, 'site.title: expected a text or null'],
    ['an integer with a fraction', { site: { id: 1.5 } }, 'site.id: expected an integer'],
    // JSON.parse has already rounded it: 9007199254740993 arrives as ...992.
    ['an integer past the safe range', JSON.parse('{"site": {"id": 9007199254740993}}'), 'site.id: expected an integer'],
    ['a nested integer past the safe range', { site: { id: 1, main_tag: { id: -(2 ** 53) } } }, 'site.main_tag.id: expected an integer'],
    ['a list item', { site: { id: 1, tags: [{ id: 1 }, { id: '2' }] } }, 'site.tags[1].id: expected an integer'],
    ['a plain list item', { site: { id: 1, words: ['a', 2] } }, 'site.words[1]: expected a text'],
    ['a list that is no list', { site: { id: 1, tags: {} } }, 'site.tags: expected a list'],
    ['a nested object that is no object', { site: { id: 1, main_tag: 5 } }, 'site.main_tag.tag: expected a JSON object'],
    ['a missing record', {}, 'site: expected a JSON object'],
    ['a date-time', { site: { id: 1, opened_at: 'soon' } }, 'site.opened_at.date-time:'],
    ['the answer itself', [], 'page: expected a JSON object'],
  ])('names the path of %s that fails', (_case, json, message) => {
    expect(() => Page.fromJson(json)).toThrow(TypeError);
    expect(() => Page.fromJson(json)).toThrow(message);
  });

  it('keeps code tables strict unless told what other codes read as', () => {
    const Setting = jsonRecord('setting', {
      level: field.code('level', [['none', 1], ['paidOnly', 2], ['all', 3]] as const),
      step: field.oneOf('step', [0, 1] as const).optional(),
      target: field.code('target', [['specialPlan', 1], ['allUsers', 2]] as const).otherwise('allUsers'),
    });
    expect(Setting.fromJson({ level: 2, step: 1, target: 1 })).toEqual({ level: 'paidOnly', step: 1, target: 'specialPlan' });
    expect(Setting.fromJson({ level: 3, target: 7 })).toEqual({ level: 'all', target: 'allUsers' });
    expect(Setting.toJson({ level: 'none', target: 'allUsers' })).toEqual({ level: 1, step: null, target: 2 });
    expect(() => Setting.fromJson({ level: 4 })).toThrow('level: expected 1, 2 or 3');
    expect(() => Setting.fromJson({ level: 1, step: 2 })).toThrow('step: expected 0 or 1 or null');
  });

  it('reads required, omitted and local-time members as declared', () => {
    const Body = jsonRecord('body', {
      password: field.text('password').omittedWhenAbsent(),
      startDate: field.date('start_date', JsonDateTimeMaintenanceConverter),
    });
    const body = Body.fromJson({ start_date: '2025-06-01 09:30:00' });
    expect(body.startDate).toEqual(new Date(2025, 5, 1, 9, 30));
    expect(Body.toJson(body)).toEqual({ start_date: '2025-06-01 09:30:00' });
    expect(Body.toJson({ ...body, password: 'pw' })).toEqual({ password: 'pw', start_date: '2025-06-01 09:30:00' });
    expect(() => Body.fromJson({})).toThrow('start_date.date-time: expected a text');
  });
});
