import { defaultAndroidApplicationId } from './android-identity';

/**
 * The texts a build is made with. Expo inlines each `process.env.EXPO_PUBLIC_…` reference at
 * bundle time, so every key is written out in full here (a computed key would stay empty).
 * Absent settings fall back to placeholders of the right form; env/stand-in.env points the web
 * build at the local stand-in.
 */

/** The fields of one Firebase app registration the app fills. */
export interface FirebaseOptionsSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The Firebase records of the five environments, in the order of `AppEnvironment`. */
export interface FirebaseSettings {
  readonly preDev: FirebaseOptionsSettings;
  readonly devApp: FirebaseOptionsSettings;
  readonly qtStaging: FirebaseOptionsSettings;
  readonly vlStaging: FirebaseOptionsSettings;
  readonly prod: FirebaseOptionsSettings;
}

export interface BuildSettings {
  readonly appType: string;
  readonly appEnvironment: string;
  readonly apiBaseUrl: string;
  readonly webBaseUrl: string;
  readonly commentApiBaseUrl: string;
  readonly commentWebSocketUrl: string;
  readonly audienceLogUrl: string;
  readonly auth0Domain: string;
  readonly auth0ClientId: string;
  /** The Android application id; also the callback scheme of the identity provider's web login. */
  readonly androidApplicationId: string;
  readonly zendeskAppId: string;
  readonly zendeskClientId: string;
  readonly zendeskUrl: string;
  /** JSON object text: ticket field name to the help-desk account's numeric field id. */
  readonly zendeskTicketFieldIds: string;
  readonly onboardingBackgroundType: string;
  readonly firebase: FirebaseSettings;
  /** Root of the maps web services, under which the place autocompletion lives. */
  readonly googleMapsApiBaseUrl: string;
  /** Key of the place autocompletion service (39 characters). */
  readonly placesApiKey: string;
  /** The host suffix of the link service's short links, which carry a deep link in their query. */
  readonly dynamicLinkHostSuffix: string;
  /** Comma-separated host names that serve media over https; audio access cookies go only there. */
  readonly mediaHosts: string;
}

// The three registrations of the shared development project differ only in their app id.
function sharedDevRegistration(appId: string): FirebaseOptionsSettings {
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_SHARED_DEV_API_KEY ?? 'AIzaSyPLACEHOLDERsharedDevelopmentKey00',
    appId,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SHARED_DEV_SENDER_ID ?? '100000000001',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_SHARED_DEV_PROJECT_ID ?? 'fanclub-shared-dev',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_SHARED_DEV_STORAGE_BUCKET ?? 'fanclub-shared-dev.appspot.com',
  };
}

function readFirebaseSettings(): FirebaseSettings {
  return {
    preDev: sharedDevRegistration(process.env.EXPO_PUBLIC_FIREBASE_PRE_DEV_APP_ID ?? '1:100000000001:android:00000000000000000000a1'),
    devApp: sharedDevRegistration(process.env.EXPO_PUBLIC_FIREBASE_DEV_APP_APP_ID ?? '1:100000000001:android:00000000000000000000a2'),
    qtStaging: sharedDevRegistration(
      process.env.EXPO_PUBLIC_FIREBASE_QT_STAGING_APP_ID ?? '1:100000000001:android:00000000000000000000a3',
    ),
    vlStaging: {
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_VL_STAGING_API_KEY ?? 'AIzaSyPLACEHOLDERsecondDevelopmentKey00',
      appId: process.env.EXPO_PUBLIC_FIREBASE_VL_STAGING_APP_ID ?? '1:200000000002:android:00000000000000000000b1',
      messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_VL_STAGING_SENDER_ID ?? '200000000002',
      projectId: process.env.EXPO_PUBLIC_FIREBASE_VL_STAGING_PROJECT_ID ?? 'fanclub-second-dev',
      storageBucket: process.env.EXPO_PUBLIC_FIREBASE_VL_STAGING_STORAGE_BUCKET ?? 'fanclub-second-dev.appspot.com',
    },
    prod: {
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_PROD_API_KEY ?? 'AIzaSyPLACEHOLDERproductionKey000000000',
      appId: process.env.EXPO_PUBLIC_FIREBASE_PROD_APP_ID ?? '1:300000000003:android:00000000000000000000c1',
      messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_PROD_SENDER_ID ?? '300000000003',
      projectId: process.env.EXPO_PUBLIC_FIREBASE_PROD_PROJECT_ID ?? 'fanclub-production',
      storageBucket: process.env.EXPO_PUBLIC_FIREBASE_PROD_STORAGE_BUCKET ?? 'fanclub-production.appspot.com',
    },
  };
}

const placeholderTicketFieldIds = JSON.stringify({
  ticket_form_id: 360000000001,
  inquire_item: 360000000002,
  payment_method: 360000000003,
  site_name: 360000000004,
  content_id: 360000000005,
  date_time: 360000000006,
  frequency: 360000000007,
  os_version: 360000000008,
  app_version: 360000000009,
  is_premium: 360000000010,
  user_id: 360000000011,
  login_method: 360000000012,
  app_language: 360000000013,
  device_language: 360000000014,
  region: 360000000015,
  time_zone: 360000000016,
  error_message: 360000000017,
});

// The channel app sends the shared fields on one of two forms of its own.
const placeholderChannelTicketFieldIds = JSON.stringify({
  ...(JSON.parse(placeholderTicketFieldIds) as Record<string, number>),
  ticket_form_id_system: 360000000018,
  ticket_form_id_content: 360000000019,
});

export function readBuildSettings(): BuildSettings {
  const appType = process.env.EXPO_PUBLIC_APP_TYPE ?? 'fanclub';
  const appEnvironment = process.env.EXPO_PUBLIC_APP_ENVIRONMENT ?? 'prod';
  return {
    appType,
    appEnvironment,
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.fanclub.example/fc',
    webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://fanclub.example',
    commentApiBaseUrl: process.env.EXPO_PUBLIC_COMMENT_API_BASE_URL ?? 'https://comment-api.platform.example',
    commentWebSocketUrl: process.env.EXPO_PUBLIC_COMMENT_WEBSOCKET_URL ?? 'wss://comment-ws.platform.example/',
    audienceLogUrl: process.env.EXPO_PUBLIC_AUDIENCE_LOG_URL ?? 'https://aud.platform.example/aud',
    auth0Domain: process.env.EXPO_PUBLIC_AUTH0_DOMAIN ?? 'login.fanclub.example',
    auth0ClientId: process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID ?? 'placeholder-client-id',
    androidApplicationId: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID ?? defaultAndroidApplicationId(appType, appEnvironment),
    zendeskAppId: process.env.EXPO_PUBLIC_ZENDESK_APP_ID ?? '000000000000000000000000000000000000000000000000',
    zendeskClientId: process.env.EXPO_PUBLIC_ZENDESK_CLIENT_ID ?? 'mobile_sdk_client_00000000000000000000',
    zendeskUrl: process.env.EXPO_PUBLIC_ZENDESK_URL ?? 'https://help.platform.example/',
    zendeskTicketFieldIds:
      process.env.EXPO_PUBLIC_ZENDESK_TICKET_FIELD_IDS ?? (appType === 'channel' ? placeholderChannelTicketFieldIds : placeholderTicketFieldIds),
    onboardingBackgroundType: process.env.EXPO_PUBLIC_ONBOARDING_BACKGROUND_TYPE ?? 'image',
    firebase: readFirebaseSettings(),
    googleMapsApiBaseUrl: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_BASE_URL ?? 'https://maps.googleapis.com/maps/api',
    placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY ?? 'AIzaSyXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
    dynamicLinkHostSuffix: process.env.EXPO_PUBLIC_DYNAMIC_LINK_HOST_SUFFIX ?? 'page.link',
    mediaHosts: process.env.EXPO_PUBLIC_MEDIA_HOSTS ?? 'media.fanclub.example',
  };
}
