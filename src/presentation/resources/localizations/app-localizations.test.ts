/* eslint-disable @typescript-eslint/no-require-imports */
import { expectedErrorTexts } from '../../../../test/fixtures/texts/error-texts';
import { expectedGeneralTexts } from '../../../../test/fixtures/texts/general-texts';
import { expectedArguments } from '../../../../test/fixtures/texts/message-arguments';
import { AppLocalizations } from './app-localizations';
import type { Locale } from './locale';

type Modules = {
  readonly localizations: typeof import('./app-localizations');
  readonly registry: typeof import('./message-registry');
};

// A process just started: nothing loaded, no message locale, no `current`.
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { localizations: require('./app-localizations'), registry: require('./message-registry') };
  });
  return modules!;
}

function loadedWith(locale: Locale): AppLocalizations {
  return freshModules().localizations.AppLocalizations.load(locale);
}

// Each argument gets a text of its own name, so a swapped or dropped argument shows.
function withSampleArguments(key: string, text: string): { args: string[]; expected: string } {
  const names = expectedArguments[key];
  const args = names.map((name) => `<${name}>`);
  return { args, expected: text.replace(/\{(\w+)\}/g, (_, name: string) => `<${name}>`) };
}

const groups = [
  ['error, validation and notice texts', expectedErrorTexts],
  ['general and shell texts', expectedGeneralTexts],
] as const;

const states: readonly (readonly [string, () => AppLocalizations])[] = [
  ['before the first load', () => new (freshModules().localizations.AppLocalizations)()],
  ['after loading "ja"', () => loadedWith({ languageCode: 'ja' })],
  ['after loading ja_JP', () => loadedWith({ languageCode: 'ja', countryCode: 'JP' })],
  ['after loading a locale without a catalogue (fr)', () => loadedWith({ languageCode: 'fr' })],
];

describe.each(states)('every text %s', (_, make) => {
  const texts = make() as unknown as Record<string, unknown>;

  describe.each(groups)('%s', (_group, table) => {
    const fixed = table.filter(([key]) => !(key in expectedArguments));
    const functions = table.filter(([key]) => key in expectedArguments);

    it.each(fixed)('%s', (key, text) => {
      expect(texts[key]).toBe(text);
    });

    it.each(functions)('%s(...)', (key, text) => {
      const { args, expected } = withSampleArguments(key, text);
      expect(expected).not.toMatch(/[{}]/);
      expect((texts[key] as (...a: unknown[]) => string)(...args)).toBe(expected);
    });
  });

  it('gives emailPlaceHolder an address in a domain reserved for examples', () => {
    expect(texts.emailPlaceHolder).toMatch(/^[\w.+-]+@(example\.(com|net|org)|[\w-]+\.example)$/);
  });
});

describe('message functions with edge arguments', () => {
  const t = loadedWith({ languageCode: 'ja' });

  it.each([
    ['error_connection("1000")', t.error_connection('1000'), 'アプリをご利用ください。\nエラーコード: 1000'],
    ['error_timeout_connection(408)', t.error_timeout_connection(408), '再度実行してください。\nエラーコード: 408'],
    ['error_connection("")', t.error_connection(''), 'アプリをご利用ください。\nエラーコード: '],
  ])('%s ends with the code after a line break', (_, text, ending) => {
    expect(text.endsWith(ending)).toBe(true);
  });

  it.each([
    ['error_QPX_APP_MSG002_content(20)', t.error_QPX_APP_MSG002_content(20), '20文字以内で入力してください'],
    ['error_QPX_APP_MSG002_content("1,000")', t.error_QPX_APP_MSG002_content('1,000'), '1,000文字以内で入力してください'],
    ['error_QPX_APP_MSG002_content("")', t.error_QPX_APP_MSG002_content(''), '文字以内で入力してください'],
    ['error_QPX_APP_MSG011("")', t.error_QPX_APP_MSG011(''), 'に不正な文字が含まれています'],
    ['error_QPX_APP_MP_010_MSG001_title("Yahoo! JAPAN")', t.error_QPX_APP_MP_010_MSG001_title('Yahoo! JAPAN'), 'Yahoo! JAPANの連携を解除しますか？'],
    ['date_today("")', t.date_today(''), '今日 '],
    ['date_tomorrow("09:05")', t.date_tomorrow('09:05'), '明日 09:05'],
    ['date_duration_day(3) + date_previous', t.date_duration_day(3) + t.date_previous, '3日前'],
    ['date_duration_minute(0)', t.date_duration_minute(0), '0分'],
    ['date_remainingHours(-1)', t.date_remainingHours(-1), 'あと-1時間'],
    ['date_remainingDays(1.5)', t.date_remainingDays(1.5), 'あと1.5日'],
    ['maintenance_startDate("")', t.maintenance_startDate(''), '開始：'],
    ['maintenance_endDate("2025/01/02(木) 10:00")', t.maintenance_endDate('2025/01/02(木) 10:00'), '終了：2025/01/02(木) 10:00'],
    [
      'onboarding_explanation(site title)',
      t.onboarding_explanation('きらめく オフィシャルファンクラブ'),
      'Webブラウザ版 きらめく オフィシャルファンクラブ で会員登録済みの方のみ利用可能です',
    ],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('AppLocalizations.current', () => {
  it('fails when read before the first load', () => {
    const { localizations } = freshModules();
    expect(() => localizations.AppLocalizations.current).toThrow(/before the texts were loaded/);
  });

  it('is the instance of the latest load, replacing an earlier one', () => {
    const { localizations, registry } = freshModules();
    const first = localizations.AppLocalizations.load({ languageCode: 'ja' });
    expect(localizations.AppLocalizations.current).toBe(first);
    const second = localizations.AppLocalizations.load({ languageCode: 'ja', countryCode: 'JP' });
    expect(localizations.AppLocalizations.current).toBe(second);
    expect(second).not.toBe(first);
    expect(registry.messageRegistry.currentLocale).toBe('ja_JP');
  });

  it('is loaded for every test, as the root view loads it before any screen', () => {
    expect(AppLocalizations.current.common_cancel).toBe('キャンセル');
  });
});
