import type { ConfigContext, ExpoConfig } from 'expo/config';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ConfigPlugin, withAppBuildGradle, withDangerousMod, withProjectBuildGradle } from 'expo/config-plugins';

import { defaultAndroidApplicationId, isProductionEnvironment } from './src/config/android-identity';

/**
 * The native configuration of a build, from the same build settings the app reads
 * (`EXPO_PUBLIC_…`, see src/config/build-settings.ts), plus `GOOGLE_SERVICES_FILE`: the path of
 * the Firebase services file of the build's project and environment.
 */

interface NativeBuildSettings {
  readonly appType: string;
  readonly environment: string;
  readonly applicationId: string;
  readonly webBaseUrl: URL;
  readonly dynamicLinkHostSuffix: string;
  readonly identityDomain: string;
  readonly googleServicesFile: string;
}

function readNativeBuildSettings(env: NodeJS.ProcessEnv): NativeBuildSettings {
  const appType = env.EXPO_PUBLIC_APP_TYPE ?? 'fanclub';
  const environment = env.EXPO_PUBLIC_APP_ENVIRONMENT ?? 'prod';
  return {
    appType,
    environment,
    applicationId: env.EXPO_PUBLIC_ANDROID_APPLICATION_ID ?? defaultAndroidApplicationId(appType, environment),
    webBaseUrl: new URL(env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://fanclub.example'),
    dynamicLinkHostSuffix: env.EXPO_PUBLIC_DYNAMIC_LINK_HOST_SUFFIX ?? 'page.link',
    identityDomain: env.EXPO_PUBLIC_AUTH0_DOMAIN ?? 'login.fanclub.example',
    googleServicesFile: env.GOOGLE_SERVICES_FILE ?? './env/google-services.placeholder.json',
  };
}

const appNames: Readonly<Record<string, string>> = {
  fanclub: 'きらめく オフィシャルファンクラブ',
  channel: 'チャンネル',
};

const brandColours: Readonly<Record<string, string>> = { fanclub: '#E8457A', channel: '#5887FF' };

/** Content paths that open in the app, as Android path patterns; a channel path starts with the site's segment. */
const contentPaths = ['video', 'live', 'audio', 'articles', 'form'];

function viewFilter(data: { scheme: string; host: string; port?: string; pathPrefix?: string; pathPattern?: string }[], autoVerify: boolean) {
  return { action: 'VIEW', autoVerify, data, category: ['BROWSABLE', 'DEFAULT'] };
}

function intentFilters(settings: NativeBuildSettings) {
  const scheme = settings.webBaseUrl.protocol.replace(':', '');
  const host = settings.webBaseUrl.hostname;
  const port = settings.webBaseUrl.port || undefined;
  const onWeb = (path: { pathPrefix?: string; pathPattern?: string }) => ({ scheme, host, ...(port ? { port } : {}), ...path });
  const content = contentPaths.map((segment) =>
    settings.appType === 'channel' ? onWeb({ pathPattern: `/.*/${segment}/.*` }) : onWeb({ pathPrefix: `/${segment}/` }),
  );
  return [
    viewFilter([...content, onWeb({ pathPrefix: '/banner' })], scheme === 'https'),
    // Short links of the link service carry the deep link in their query.
    viewFilter([{ scheme: 'https', host: `*.${settings.dynamicLinkHostSuffix}` }], false),
  ];
}

/** The identity SDK's manifest reads its domain and scheme from these placeholders. */
const withIdentityPlaceholders: ConfigPlugin<{ domain: string; scheme: string }> = (config, { domain, scheme }) =>
  withAppBuildGradle(config, (gradle) => {
    const line = `manifestPlaceholders = [auth0Domain: "${domain}", auth0Scheme: "${scheme}"]`;
    if (!gradle.modResults.contents.includes('auth0Domain')) {
      gradle.modResults.contents = gradle.modResults.contents.replace(/defaultConfig\s*\{/, (open) => `${open}\n        ${line}`);
    }
    return gradle;
  });

/** The local-notification library ships its core as a Maven repository inside its package. */
const withLocalNotificationsRepository: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    const repository = `maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" }`;
    if (!gradle.modResults.contents.includes('@notifee/react-native')) {
      gradle.modResults.contents = gradle.modResults.contents.replace(
        /allprojects\s*\{\s*repositories\s*\{/,
        (open) => `${open}\n    ${repository}`,
      );
    }
    return gradle;
  });

/** A white bell: the small icon local notifications show in the status bar ("notification_icon"). */
const notificationIconXml = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android" android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF" android:pathData="M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.9,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z"/>
</vector>
`;

const withNotificationIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const drawables = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawables, { recursive: true });
      writeFileSync(path.join(drawables, 'notification_icon.xml'), notificationIconXml);
      return modConfig;
    },
  ]);

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readNativeBuildSettings(process.env);
  const isProduction = isProductionEnvironment(settings.environment);
  const baseName = appNames[settings.appType] ?? appNames.fanclub;
  const colour = brandColours[settings.appType] ?? brandColours.fanclub;
  const iconType = settings.appType === 'channel' ? 'channel' : 'fanclub';
  const expo: ExpoConfig = {
    ...config,
    name: isProduction ? baseName : `${baseName} ${settings.environment.toUpperCase()}`,
    slug: 'fanclub-app',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: `./assets/app/${iconType}-icon${isProduction ? '' : '-dev'}.png`,
    platforms: ['android', 'web'],
    android: {
      package: settings.applicationId,
      googleServicesFile: settings.googleServicesFile,
      adaptiveIcon: { foregroundImage: './assets/app/icon-foreground.png', backgroundColor: colour },
      intentFilters: intentFilters(settings),
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.WAKE_LOCK',
        'android.permission.READ_MEDIA_IMAGES',
        // Saving an article's picture to the gallery before Android 10.
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    },
    // The page is Japanese: screen readers read it so and the browser draws Japanese glyph forms.
    web: { bundler: 'metro', output: 'single', lang: 'ja' },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      // The web login returns to the app on its application id.
      ['react-native-auth0', { domain: settings.identityDomain, customScheme: settings.applicationId }],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      [
        'expo-splash-screen',
        { image: `./assets/app/${iconType}-splash.png`, imageWidth: 160, resizeMode: 'contain', backgroundColor: '#FFFFFF', dark: { backgroundColor: '#18181D' } },
      ],
      // Background play goes with the media notification, in the video library's playback service.
      ['expo-video', { supportsPictureInPicture: true, supportsBackgroundPlayback: true }],
      // The app records nothing, and its sound plays in the video library's service, not in one of its own.
      ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    ],
  };
  return withNotificationIcon(
    withLocalNotificationsRepository(withIdentityPlaceholders(expo, { domain: settings.identityDomain, scheme: settings.applicationId })),
  );
};
