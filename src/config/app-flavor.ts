import { BuildSettings, FirebaseOptionsSettings, readBuildSettings } from './build-settings';

/** Which of the two apps a build is. */
export type AppType = 'channel' | 'fanclub';
export const AppType = { channel: 'channel', fanclub: 'fanclub' } as const satisfies Record<AppType, AppType>;
/** In declaration order (index 0, 1). */
export const appTypes: readonly AppType[] = ['channel', 'fanclub'];

/** The deployment environment of a build. */
export type AppEnvironment = 'preDev' | 'devApp' | 'qtStaging' | 'vlStaging' | 'prod';
export const AppEnvironment = {
  preDev: 'preDev',
  devApp: 'devApp',
  qtStaging: 'qtStaging',
  vlStaging: 'vlStaging',
  prod: 'prod',
} as const satisfies Record<AppEnvironment, AppEnvironment>;
/** In declaration order; the Firebase records are chosen by this index. */
export const appEnvironments: readonly AppEnvironment[] = ['preDev', 'devApp', 'qtStaging', 'vlStaging', 'prod'];

/** A build text that names no value: a build error, with no fallback. */
export class BuildConfigurationError extends Error {
  override readonly name = 'BuildConfigurationError';
}

/** The app type whose name equals the text exactly, case included. */
export function appTypeFromText(text: string): AppType | undefined {
  return appTypes.find((type) => type === text);
}

/** "preDev" -> "Pre dev": split at capitals, first word capitalised, later words lower case. */
function environmentWords(name: AppEnvironment): string {
  const words = name.split(/(?=[A-Z])/).map((w) => w.toLowerCase());
  return words.map((w, i) => (i === 0 ? w.charAt(0).toUpperCase() + w.slice(1) : w)).join(' ');
}

/**
 * The environment whose words equal the text with "-" read as a blank, ignoring case: "dev-app",
 * "DEV-APP" and "dev app" select `devApp`; "devApp" and "dev_app" select nothing.
 */
export function appEnvironmentFromText(text: string): AppEnvironment | undefined {
  const wanted = text.replaceAll('-', ' ').toLowerCase();
  const matches = appEnvironments.filter((env) => environmentWords(env).toLowerCase() === wanted);
  return matches.length === 1 ? matches[0] : undefined;
}

/** The help-desk ticket fields of the fan-club app, in the order the inquiry form sends them. */
export const zendeskTicketFieldKeys = [
  'ticket_form_id',
  'inquire_item',
  'payment_method',
  'site_name',
  'content_id',
  'date_time',
  'frequency',
  'os_version',
  'app_version',
  'is_premium',
  'user_id',
  'login_method',
  'app_language',
  'device_language',
  'region',
  'time_zone',
  'error_message',
] as const;
export type ZendeskTicketFieldKey = (typeof zendeskTicketFieldKeys)[number];

/** The ticket forms of the channel app: one for usage and problems, one for everything else. */
export const channelTicketFormKeys = ['ticket_form_id_system', 'ticket_form_id_content'] as const;

/** Keys only the fan-club app sends; every other key is a field both apps send. */
const fanclubOnlyKeys: readonly string[] = ['ticket_form_id', 'is_premium', 'login_method'];
/** The custom fields both apps fill. */
export const sharedTicketFieldKeys: readonly string[] = zendeskTicketFieldKeys.filter((key) => !fanclubOnlyKeys.includes(key));

/** The keys a build of the app type must carry in its table. */
export function ticketFieldKeysOf(appType: AppType): readonly string[] {
  return appType === 'fanclub' ? zendeskTicketFieldKeys : [...channelTicketFormKeys, ...sharedTicketFieldKeys];
}

// Every entry is read, so the channel app's two forms can sit beside the shared fields; the
// fields both apps fill are required here, the forms of the app type when an inquiry is sent.
function readTicketFieldIds(text: string): ReadonlyMap<string, number> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BuildConfigurationError('zendeskTicketFieldIds: not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BuildConfigurationError('zendeskTicketFieldIds: expected a JSON object');
  }
  const record = parsed as Record<string, unknown>;
  for (const key of sharedTicketFieldKeys) {
    if (!(key in record)) throw new BuildConfigurationError(`zendeskTicketFieldIds.${key}: expected an integer`);
  }
  const ids = new Map<string, number>();
  for (const [key, id] of Object.entries(record)) {
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new BuildConfigurationError(`zendeskTicketFieldIds.${key}: expected an integer`);
    }
    ids.set(key, id);
  }
  return ids;
}

/** The build configuration: which app, which environment, and where its servers are. */
export class AppFlavor {
  readonly appType: AppType;
  readonly environment: AppEnvironment;
  readonly apiBaseUrl: string;
  readonly webBaseUrl: string;
  readonly commentApiBaseUrl: string;
  readonly commentWebSocketUrl: string;
  readonly audienceLogUrl: string;
  /** Root of the maps web services ("…/maps/api"). */
  readonly googleMapsApiBaseUrl: string;
  readonly zendeskAppId: string;
  readonly zendeskClientId: string;
  readonly zendeskUrl: string;
  /** Ticket field or form key to the help desk's id, in the order of the build text. */
  readonly zendeskTicketFieldIds: ReadonlyMap<string, number>;
  /** Hosts that serve media over https. */
  readonly mediaHosts: readonly string[];
  // Private, so that no text form or dump of the flavour shows it.
  readonly #placesApiKey: string;

  /** Fails when the app-type or environment text names no value. */
  constructor(settings: BuildSettings = readBuildSettings()) {
    const appType = appTypeFromText(settings.appType);
    if (appType === undefined) throw new BuildConfigurationError(`unknown app type "${settings.appType}"`);
    const environment = appEnvironmentFromText(settings.appEnvironment);
    if (environment === undefined) throw new BuildConfigurationError(`unknown environment "${settings.appEnvironment}"`);
    this.appType = appType;
    this.environment = environment;
    this.apiBaseUrl = settings.apiBaseUrl;
    this.webBaseUrl = settings.webBaseUrl;
    this.commentApiBaseUrl = settings.commentApiBaseUrl;
    this.commentWebSocketUrl = settings.commentWebSocketUrl;
    this.audienceLogUrl = settings.audienceLogUrl;
    this.googleMapsApiBaseUrl = settings.googleMapsApiBaseUrl;
    this.zendeskAppId = settings.zendeskAppId;
    this.zendeskClientId = settings.zendeskClientId;
    this.zendeskUrl = settings.zendeskUrl;
    this.zendeskTicketFieldIds = readTicketFieldIds(settings.zendeskTicketFieldIds);
    this.mediaHosts = settings.mediaHosts.split(',').map((host) => host.trim()).filter((host) => host !== '');
    this.#placesApiKey = settings.placesApiKey;
    Object.freeze(this);
  }

  /** The key of the maps web service. */
  get placesApiKey(): string {
    return this.#placesApiKey;
  }

  get webTermOfUse(): string {
    return `${this.webBaseUrl}/terms?content_type=qpx_terms_of_services`;
  }

  get webPolicy(): string {
    return `${this.webBaseUrl}/terms?content_type=qpx_privacy_policies`;
  }

  get snsAuthRedirectUrl(): string {
    return `${this.webBaseUrl}/my/linkages/app`;
  }
}

/** The fields of Firebase's options the app fills. */
export type FirebaseOptions = FirebaseOptionsSettings;

export const Configuration = {
  /** The Firebase record of the flavour's environment, chosen by the environment's index. */
  firebaseOptions(flavor: AppFlavor, settings: BuildSettings = readBuildSettings()): FirebaseOptions {
    const { preDev, devApp, qtStaging, vlStaging, prod } = settings.firebase;
    const byIndex: readonly FirebaseOptions[] = [preDev, devApp, qtStaging, vlStaging, prod];
    return byIndex[appEnvironments.indexOf(flavor.environment)];
  },
};
