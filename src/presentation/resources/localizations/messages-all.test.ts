/* eslint-disable @typescript-eslint/no-require-imports */
import { expectedErrorTexts } from '../../../../test/fixtures/texts/error-texts';
import { expectedGeneralTexts } from '../../../../test/fixtures/texts/general-texts';

type Modules = {
  readonly localizations: typeof import('./app-localizations');
  readonly delegate: typeof import('./app-localization-delegate');
  readonly registry: typeof import('./message-registry');
  readonly messagesAll: typeof import('./messages-all');
};

function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      localizations: require('./app-localizations'),
      delegate: require('./app-localization-delegate'),
      registry: require('./message-registry'),
      messagesAll: require('./messages-all'),
    };
  });
  return modules!;
}

describe('loading a locale', () => {
  it.each([
    ['ja', { languageCode: 'ja' }, 'ja'],
    ['ja with an empty country code', { languageCode: 'ja', countryCode: '' }, 'ja'],
    ['ja_JP', { languageCode: 'ja', countryCode: 'JP' }, 'ja_JP'],
    ['ja with a lower-case country', { languageCode: 'ja', countryCode: 'jp' }, 'ja_JP'],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
  ])('%s sets the message locale %s', (_, locale, name) => {
    const { localizations, registry } = freshModules();
    localizations.AppLocalizations.load(locale);
    expect(registry.messageRegistry.currentLocale).toBe(name);
  });

  it('registers the "ja" catalogue for ja_JP, found through the language part', () => {
    const { localizations, registry, messagesAll } = freshModules();
    localizations.AppLocalizations.load({ languageCode: 'ja', countryCode: 'JP' });
    expect(registry.messageRegistry.localeExists('ja_JP')).toBe(true);
    expect(registry.messageRegistry.lookupMessage('own text', 'common_OK', [])).toBe('OK');
    expect(messagesAll.findGeneratedMessagesFor('ja_JP')).toBe(messagesAll.findExact('ja'));
  });

  it('leaves the registry empty for a locale without a catalogue', () => {
    const { registry, messagesAll } = freshModules();
    expect(messagesAll.initializeMessages('fr')).toBe(false);
    expect(registry.messageRegistry.isInitialized).toBe(false);
    expect(registry.messageRegistry.lookupMessage('own text', 'common_OK', [])).toBe('own text');
    expect(messagesAll.initializeMessages('ja')).toBe(true);
    expect(registry.messageRegistry.isInitialized).toBe(true);
  });

  it('answers with the caller’s text before any load, for an unknown key and for a locale without a catalogue', () => {
    const { localizations, registry } = freshModules();
    const lookup = (key: string) => registry.messageRegistry.lookupMessage('own text', key, []);
    expect(lookup('common_OK')).toBe('own text');
    localizations.AppLocalizations.load({ languageCode: 'ja' });
    expect(lookup('common_OK')).toBe('OK');
    expect(lookup('no_such_key')).toBe('own text');
    localizations.AppLocalizations.load({ languageCode: 'fr' });
    expect(lookup('common_OK')).toBe('own text');
    localizations.AppLocalizations.load({ languageCode: 'ja' });
    expect(lookup('common_OK')).toBe('OK');
  });

  it('applies a message function of the catalogue to the arguments it is given', () => {
    const { localizations, registry } = freshModules();
    localizations.AppLocalizations.load({ languageCode: 'ja' });
    expect(registry.messageRegistry.lookupMessage('own text', 'error_QPX_APP_MSG002_content', [75])).toBe(
      '75文字以内で入力してください',
    );
  });
});

describe('the "ja" catalogue', () => {
  const { messagesAll } = freshModules();
  const catalogue = messagesAll.findExact('ja')!;

  it('is the only one, built once', () => {
    expect(catalogue.localeName).toBe('ja');
    expect(messagesAll.findExact('ja')).toBe(catalogue);
    expect(messagesAll.findExact('ja_JP')).toBeUndefined();
    expect(messagesAll.messagesExistFor('en')).toBe(false);
  });

  it('holds every key in ascending order of character codes', () => {
    const keys = [...catalogue.messages.keys()];
    const codeOrder = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(codeOrder);
    // Upper-case letters before "_", "_" before lower-case letters.
    expect(keys.indexOf('QPX_APP_AP_010_MSG001')).toBeLessThan(keys.indexOf('accountRegistrationReminder_input'));
    expect(keys.indexOf('common_OK')).toBeLessThan(keys.indexOf('common_cancel'));
    for (const [key] of [...expectedErrorTexts, ...expectedGeneralTexts]) {
      expect(catalogue.messageFor(key)).toBeDefined();
    }
    expect(catalogue.messageFor('no_such_key')).toBeUndefined();
  });
});

describe('AppLocalizationDelegate', () => {
  const { delegate } = freshModules();
  const textDelegate = new delegate.AppLocalizationDelegate();

  it.each([
    [{ languageCode: 'ja' }, true],
    [{ languageCode: 'ja', countryCode: 'JP' }, true],
    [{ languageCode: 'ja', scriptCode: 'Jpan', countryCode: 'JP' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: '' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(textDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads at once, making the new instance current, and never reloads', () => {
    const loaded = textDelegate.load({ languageCode: 'ja' });
    expect(loaded.common_OK).toBe('OK');
    expect(textDelegate.shouldReload(textDelegate)).toBe(false);
  });
});
