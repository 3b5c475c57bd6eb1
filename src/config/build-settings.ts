/**
 * The texts a build is made with. Expo inlines each `process.env.EXPO_PUBLIC_…` reference at
 * bundle time, so every key is written out in full here (a computed key would stay empty).
 * Absent settings fall back to placeholders of the right form; env/stand-in.env points the web
 * build at the local stand-in.
 */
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
  /** Root of the maps web services, under which the place autocompletion lives. */
  readonly googleMapsApiBaseUrl: string;
  /** Key of the place autocompletion service (39 characters). */
  readonly placesApiKey: string;
}

export function readBuildSettings(): BuildSettings {
  return {
    appType: process.env.EXPO_PUBLIC_APP_TYPE ?? 'fanclub',
    appEnvironment: process.env.EXPO_PUBLIC_APP_ENVIRONMENT ?? 'prod',
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.fanclub.example/fc',
    webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://fanclub.example',
    commentApiBaseUrl: process.env.EXPO_PUBLIC_COMMENT_API_BASE_URL ?? 'https://comment-api.platform.example',
    commentWebSocketUrl: process.env.EXPO_PUBLIC_COMMENT_WEBSOCKET_URL ?? 'wss://comment-ws.platform.example/',
    audienceLogUrl: process.env.EXPO_PUBLIC_AUDIENCE_LOG_URL ?? 'https://aud.platform.example/aud',
    auth0Domain: process.env.EXPO_PUBLIC_AUTH0_DOMAIN ?? 'login.fanclub.example',
    auth0ClientId: process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID ?? 'placeholder-client-id',
    googleMapsApiBaseUrl: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_BASE_URL ?? 'https://maps.googleapis.com/maps/api',
    placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY ?? 'AIzaSyXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
  };
}
