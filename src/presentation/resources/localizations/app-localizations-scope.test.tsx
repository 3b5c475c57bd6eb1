import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { AppLocalizations } from './app-localizations';
import { AppLocalizationsScope, readDeviceLocales, resolveAppLocale } from './app-localizations-scope';
import { localeOfTag } from './device-locales.web';
import { appTypeText } from './app-type-text';
import { messageRegistry } from './message-registry';

function Labels(): React.JSX.Element {
  const t = AppLocalizations.of();
  return <Text>{`${t.bottomNavigationBar_myPage}/${t.goBackHomeButton}/${t.error_connection(404)}`}</Text>;
}

function MaybeLabel({ onRead }: { readonly onRead?: (t: AppLocalizations | undefined) => void }): React.JSX.Element {
  const t = AppLocalizations.maybeOf();
  useEffect(() => {
    onRead?.(t);
  }, [onRead, t]);
  return <Text>{t?.common_OK ?? 'no scope'}</Text>;
}

describe('AppLocalizationsScope', () => {
  it.each([
    ['the test device (en-US)', undefined],
    ['an English device', [{ languageCode: 'en', countryCode: 'GB' }]],
    ['a French, then German device', [{ languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'de' }]],
    ['a Japanese device', [{ languageCode: 'ja', countryCode: 'JP' }]],
  ])('shows Japanese texts on %s', (_, deviceLocales) => {
    render(
      <AppLocalizationsScope deviceLocales={deviceLocales}>
        <Labels />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText(/^My Page\/ホームに戻る\/サーバーにつながりにくい/)).toBeTruthy();
    expect(screen.getByText(/エラーコード: 404$/)).toBeTruthy();
    expect(messageRegistry.currentLocale).toBe('ja');
  });

  it('makes its instance `current` for readers outside React', () => {
    const before = AppLocalizations.current;
    let seen: AppLocalizations | undefined;
    render(
      <AppLocalizationsScope deviceLocales={[{ languageCode: 'en' }]}>
        <MaybeLabel onRead={(t) => (seen = t)} />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('OK')).toBeTruthy();
    expect(seen).toBe(AppLocalizations.current);
    expect(seen).not.toBe(before);
  });

  it('offers nothing outside a scope: maybeOf gives none, of fails', () => {
    render(<MaybeLabel />);
    expect(screen.getByText('no scope')).toBeTruthy();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Labels />)).toThrow(/outside an AppLocalizationsScope/);
  });
});

describe('resolveAppLocale', () => {
  const supported = [{ languageCode: 'ja' }];

  it.each([
    [[{ languageCode: 'en', countryCode: 'US' }]],
    [[{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, { languageCode: 'ja', countryCode: 'JP' }]],
    [[]],
  ])('resolves %j to the supported "ja"', (preferred) => {
    expect(resolveAppLocale(preferred, supported)).toEqual({ languageCode: 'ja' });
  });

  it('reads the device locales', () => {
    expect(readDeviceLocales()[0]).toEqual(expect.objectContaining({ languageCode: 'en', countryCode: 'US' }));
  });

  it.each([
    ['ja-JP', { languageCode: 'ja', scriptCode: undefined, countryCode: 'JP' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', scriptCode: undefined, countryCode: '419' }],
    ['en', { languageCode: 'en', scriptCode: undefined, countryCode: undefined }],
    ['de-de-1996', { languageCode: 'de', scriptCode: undefined, countryCode: 'DE' }],
  ])('reads the browser language %s as %j', (tag, locale) => {
    expect(localeOfTag(tag)).toEqual(locale);
  });
});

describe('appTypeText', () => {
  it.each([
    ['fanclub', 'FC'],
    ['channel', 'CH'],
  ] as const)('picks the %s text', (appType, expected) => {
    expect(appTypeText(appType, { fanclub: 'FC', channel: 'CH' })).toBe(expected);
  });
});
