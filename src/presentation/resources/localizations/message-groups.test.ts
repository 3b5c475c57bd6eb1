/* eslint-disable @typescript-eslint/no-require-imports */
import type { MessageTable } from './message-table';

type Groups = typeof import('./message-groups');

// The groups module over stand-in groups, each counting its reads.
function groupsOver(tables: readonly MessageTable[]): { groups: Groups; reads: number[] } {
  const reads = tables.map(() => 0);
  let groups: Groups | undefined;
  jest.isolateModules(() => {
    jest.doMock('./messages', () => ({
      messageGroups: tables.map((table, i) => () => {
        reads[i] += 1;
        return table;
      }),
    }));
    groups = require('./message-groups');
  });
  return { groups: groups!, reads };
}

const first = { common_OK: 'OK', greet: (name: unknown) => `こんにちは${String(name)}` };
const second = { player_play: '再生' };
const third = { support_title: 'お問い合わせ' };

describe('the message groups', () => {
  it('reads a group only when a key is first looked for past the ones before it, and once', () => {
    const { groups, reads } = groupsOver([first, second, third]);
    expect(groups.messageEntry('common_OK')).toBe('OK');
    expect(reads).toEqual([1, 0, 0]);
    expect(groups.messageEntry('player_play')).toBe('再生');
    expect(groups.messageEntry('common_OK')).toBe('OK');
    expect(reads).toEqual([1, 1, 0]);
    expect(groups.allMessageEntries().get('support_title')).toBe('お問い合わせ');
    expect(groups.messageEntry('no_such_key')).toBeUndefined();
    expect(reads).toEqual([1, 1, 1]);
  });

  it.each([
    ['a key in two groups', [first, { common_OK: 'はい' }], /common_OK is in two groups/],
    ['a key named like an Object member', [first, { toString: '文字列' }], /toString is taken/],
  ])('fails on %s when that group is read', (_, tables, message) => {
    const { groups } = groupsOver(tables);
    expect(groups.messageEntry('common_OK')).toBe('OK');
    expect(() => groups.allMessageEntries()).toThrow(message);
  });
});

describe('AppLocalizations over the groups', () => {
  it('reads no group for an Object member or a symbol, and only the first for its keys', () => {
    const reads = [0, 0];
    let texts: Record<PropertyKey, unknown> | undefined;
    jest.isolateModules(() => {
      jest.doMock('./messages', () => ({
        messageGroups: [first, second].map((table, i) => () => {
          reads[i] += 1;
          return table;
        }),
      }));
      const { AppLocalizations } = require('./app-localizations') as typeof import('./app-localizations');
      texts = AppLocalizations.load({ languageCode: 'ja' }) as unknown as Record<PropertyKey, unknown>;
    });
    expect(String(texts)).toBe('[object Object]');
    expect(texts![Symbol.iterator]).toBeUndefined();
    expect('hasOwnProperty' in texts!).toBe(true);
    expect(reads).toEqual([0, 0]);
    expect(texts!.common_OK).toBe('OK');
    expect((texts!.greet as (name: string) => string)('さん')).toBe('こんにちはさん');
    expect(texts!.greet).toBe(texts!.greet);
    expect(reads).toEqual([1, 0]);
  });
});
