import { AppConfigs, onboardingBackgroundTypeFromText } from './app-configs';
import { AppFlavor, appEnvironmentFromText, appTypeFromText, BuildConfigurationError, Configuration } from './app-flavor';
import { BuildSettings, readBuildSettings } from './build-settings';

const settings = (overrides: Partial<BuildSettings> = {}): BuildSettings => ({ ...readBuildSettings(), ...overrides });

describe('choosing the app type and environment from the build texts', () => {
  it.each([
    ['fanclub', 'fanclub'],
    ['channel', 'channel'],
    ['Fanclub', undefined],
    ['FANCLUB', undefined],
    [' fanclub', undefined],
    ['', undefined],
  ])('app type %j -> %s', (text, type) => expect(appTypeFromText(text)).toBe(type));

  it.each([
    ['pre-dev', 'preDev'],
    ['dev-app', 'devApp'],
    ['DEV-APP', 'devApp'],
    ['dev app', 'devApp'],
    ['Dev App', 'devApp'],
    ['qt-staging', 'qtStaging'],
    ['vl-staging', 'vlStaging'],
    ['prod', 'prod'],
    ['PROD', 'prod'],
    ['devApp', undefined],
    ['dev_app', undefined],
    ['dev--app', undefined],
    ['production', undefined],
    ['', undefined],
  ])('environment %j -> %s', (text, env) => expect(appEnvironmentFromText(text)).toBe(env));

  it.each([
    [{ appType: 'Fanclub' }, 'unknown app type "Fanclub"'],
    [{ appEnvironment: 'devApp' }, 'unknown environment "devApp"'],
  ])('a flavour built from %j fails', (overrides, message) => {
    expect(() => new AppFlavor(settings(overrides))).toThrow(new BuildConfigurationError(message));
  });

  it('the onboarding background is chosen by its exact name', () => {
    expect(onboardingBackgroundTypeFromText('video')).toBe('video');
    expect(() => onboardingBackgroundTypeFromText('Image')).toThrow(BuildConfigurationError);
    expect(AppConfigs.onboardingBackgroundType).toBe('image');
  });
});

describe('AppFlavor', () => {
  it('holds the build settings and derives the web addresses with one slash', () => {
    const flavor = new AppFlavor(settings({ appType: 'channel', appEnvironment: 'qt-staging', webBaseUrl: 'https://fc.example' }));
    expect(flavor.appType).toBe('channel');
    expect(flavor.environment).toBe('qtStaging');
    expect(flavor.webTermOfUse).toBe('https://fc.example/terms?content_type=qpx_terms_of_services');
    expect(flavor.webPolicy).toBe('https://fc.example/terms?content_type=qpx_privacy_policies');
    expect(flavor.snsAuthRedirectUrl).toBe('https://fc.example/my/linkages/app');
    expect(Object.isFrozen(flavor)).toBe(true);
  });

  it('reads the 17 ticket field ids in their order and refuses a missing one', () => {
    const flavor = new AppFlavor(settings());
    expect([...flavor.zendeskTicketFieldIds.keys()]).toEqual([
      'ticket_form_id', 'inquire_item', 'payment_method', 'site_name', 'content_id', 'date_time', 'frequency', 'os_version',
      'app_version', 'is_premium', 'user_id', 'login_method', 'app_language', 'device_language', 'region', 'time_zone', 'error_message',
    ]);
    expect(() => new AppFlavor(settings({ zendeskTicketFieldIds: '{"ticket_form_id": 1}' }))).toThrow('inquire_item');
  });

  it('chooses the Firebase record by environment: three app ids share the development key and sender', () => {
    const options = (env: string) => Configuration.firebaseOptions(new AppFlavor(settings({ appEnvironment: env })));
    const [preDev, devApp, qtStaging, vlStaging, prod] = ['pre-dev', 'dev-app', 'qt-staging', 'vl-staging', 'prod'].map(options);
    const { firebase } = readBuildSettings();
    expect([preDev, devApp, qtStaging, vlStaging, prod]).toEqual([firebase.preDev, firebase.devApp, firebase.qtStaging, firebase.vlStaging, firebase.prod]);
    expect(new Set([preDev.appId, devApp.appId, qtStaging.appId]).size).toBe(3);
    expect(new Set([preDev, devApp, qtStaging].map((o) => `${o.apiKey}|${o.messagingSenderId}|${o.projectId}`)).size).toBe(1);
    expect(new Set([preDev.apiKey, vlStaging.apiKey, prod.apiKey]).size).toBe(3);
  });

  it('the placeholder settings have the forms the real ones take', () => {
    const s = readBuildSettings();
    for (const record of Object.values(s.firebase)) {
      expect(record.apiKey).toMatch(/^AIzaSy[A-Za-z0-9_-]{33}$/);
      expect(record.appId).toMatch(new RegExp(`^1:${record.messagingSenderId}:android:[0-9a-f]{22}$`));
      expect(record.messagingSenderId).toMatch(/^\d{12,13}$/);
    }
    expect(s.zendeskAppId).toMatch(/^[0-9a-f]{48}$/);
    expect(s.zendeskClientId).toMatch(/^mobile_sdk_client_[0-9a-f]{20}$/);
    for (const id of new AppFlavor(s).zendeskTicketFieldIds.values()) expect(String(id)).toMatch(/^\d{12,14}$/);
  });
});
