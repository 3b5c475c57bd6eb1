// Generates the Android project of two app types in two environments, each in a temporary copy
// of the configuration, and checks what a phone build depends on. Gradle can't run here; the
// project generating without error and its manifest are what is checked.
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { promisify } from 'node:util';
import { XMLParser } from 'fast-xml-parser';

/**
 * Rejects when the command exits with a non-zero code, so a failed generation stops the run in
 * `before`.
 */
const run = promisify(execFile);
const root = path.resolve(import.meta.dirname, '..');
// What app.config.ts reads; nothing else of the project takes part in the generation.
const configFiles = ['app.config.ts', 'package.json', 'src/config/android-identity.js', 'assets/app', 'env/google-services.placeholder.json'];
const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };

/**
 * Outside prod the environment marks both values: `dev-app` gives the id suffix `.devapp`, without
 * its hyphen, and the name suffix ` DEV-APP`.
 */
const builds = [
  { appType: 'fanclub', environment: 'prod', applicationId: 'jp.example.fanclub', name: 'きらめく オフィシャルファンクラブ' },
  { appType: 'fanclub', environment: 'dev-app', applicationId: 'jp.example.fanclub.devapp', name: 'きらめく オフィシャルファンクラブ DEV-APP' },
  { appType: 'channel', environment: 'prod', applicationId: 'jp.example.channel', name: 'チャンネル' },
  { appType: 'channel', environment: 'vl-staging', applicationId: 'jp.example.channel.vlstaging', name: 'チャンネル VL-STAGING' },
];
const web = 'https://web.example.jp';
const identityDomain = 'login.example.jp';

let work;
/**
 * Keyed by the build object itself and filled in `before`, so it can be read inside an `it` but
 * not directly in a `describe` body, which runs earlier.
 */
const generated = new Map();

async function prebuild(build, template) {
  // One directory per build, such as `channel-vl-staging`, since the generations run at the same
  // time and each writes its own `android` folder.
  const dir = path.join(work, `${build.appType}-${build.environment}`);
  for (const file of configFiles) cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  // A link is enough for the configuration to resolve its packages, without a copy of them for
  // each build.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // Later entries win, so the offline flags and the build's settings replace the same names from
  // the shell.
  const env = {
    ...process.env,
    ...offline,
    EXPO_PUBLIC_APP_TYPE: build.appType,
    EXPO_PUBLIC_APP_ENVIRONMENT: build.environment,
    EXPO_PUBLIC_WEB_BASE_URL: web,
    EXPO_PUBLIC_AUTH0_DOMAIN: identityDomain,
    EXPO_PUBLIC_DYNAMIC_LINK_HOST_SUFFIX: 'page.link',
  };
  // An id set in the shell would otherwise reach all four builds; only this copy of the
  // environment loses it.
  delete env.EXPO_PUBLIC_ANDROID_APPLICATION_ID;
  await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template], { cwd: dir, env });
  const read = (file) => readFileSync(path.join(dir, 'android', file), 'utf8');
  // The parser gives a lone element as an object and repeated ones as an array. The names listed
  // here are arrays even when single, so the tests can call `find` and `filter` on them.
  // Attributes keep their plain names, such as `android:name`.
  const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (name) => ['activity', 'service', 'intent-filter', 'data', 'uses-permission', 'string'].includes(name) });
  return {
    manifest: parser.parse(read('app/src/main/AndroidManifest.xml')).manifest,
    strings: parser.parse(read('app/src/main/res/values/strings.xml')).resources.string,
    appGradle: read('app/build.gradle'),
    projectGradle: read('build.gradle'),
    googleServices: read('app/google-services.json'),
    notificationIcon: read('app/src/main/res/drawable/notification_icon.xml'),
  };
}

before(async () => {
  work = mkdtempSync(path.join(tmpdir(), 'prebuild-check-'));
  const templateDir = path.join(work, 'template');
  mkdirSync(templateDir);
  // Packs the installed template into a tarball, without the network, for `--template` to take.
  const { stdout } = await run('npm', ['pack', path.join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', templateDir, '--silent'], {
    env: { ...process.env, npm_config_offline: 'true' },
  });
  // npm prints the tarball's name last, so any earlier output lines are passed over.
  const template = path.join(templateDir, stdout.trim().split('\n').pop());
  // Results come back in the order of `builds`, whichever finishes first, so the index pairs them.
  // One failure rejects the whole set.
  const results = await Promise.all(builds.map((build) => prebuild(build, template)));
  builds.forEach((build, i) => generated.set(build, results[i]));
});

// Removing the tree deletes the `node_modules` links, not the packages they point to.
after(() => rmSync(work, { recursive: true, force: true }));

const activity = (manifest, name) => manifest.application.activity.find((a) => a['android:name'] === name);
/**
 * A filter without data, such as a launcher's, adds nothing to the flat list.
 */
const dataOf = (filters) => filters.flatMap((filter) => filter.data ?? []);

for (const build of builds) {
  describe(`${build.appType} app in ${build.environment}`, () => {
    it('has its application id, name and services file', () => {
      const { appGradle, strings, googleServices } = generated.get(build);
      // The dots are escaped to match literally, and the closing quote keeps `jp.example.fanclub`
      // from matching `jp.example.fanclub.devapp`.
      assert.match(appGradle, new RegExp(`applicationId '${build.applicationId.replaceAll('.', '\\.')}'`));
      assert.equal(strings.find((s) => s.name === 'app_name')['#text'], build.name);
      assert.ok(JSON.parse(googleServices).client.some((c) => c.client_info.android_client_info.package_name === build.applicationId));
    });

    it('opens the web host’s content paths, banner links and short links', () => {
      const main = activity(generated.get(build).manifest, '.MainActivity');
      const data = dataOf(main['intent-filter']);
      const onWeb = data.filter((d) => d['android:scheme'] === 'https' && d['android:host'] === 'web.example.jp');
      const paths = onWeb.map((d) => d['android:pathPrefix'] ?? d['android:pathPattern']);
      const expected =
        build.appType === 'channel'
          ? ['/.*/video/.*', '/.*/live/.*', '/.*/audio/.*', '/.*/articles/.*', '/.*/form/.*', '/banner']
          : ['/video/', '/live/', '/audio/', '/articles/', '/form/', '/banner'];
      // Compares order too, so reordering the paths in the configuration fails here.
      assert.deepEqual(paths, expected);
      assert.ok(data.some((d) => d['android:host'] === '*.page.link'));
    });

    it('returns from the web login to the identity SDK on its application id', () => {
      const { manifest, appGradle } = generated.get(build);
      const redirect = activity(manifest, 'com.auth0.android.provider.RedirectActivity');
      // Exactly one data element is accepted. For the prod channel app its path is
      // `/android/jp.example.channel/callback`, with the application id as the scheme.
      assert.deepEqual(dataOf(redirect['intent-filter']), [
        { 'android:scheme': build.applicationId, 'android:host': identityDomain, 'android:pathPrefix': `/android/${build.applicationId}/callback` },
      ]);
      assert.ok(appGradle.includes(`manifestPlaceholders = [auth0Domain: "${identityDomain}", auth0Scheme: "${build.applicationId}"]`));
    });

    it('asks for the notification permission and wires the native libraries', () => {
      const { manifest, appGradle, projectGradle } = generated.get(build);
      // An entry marked `remove` tells the manifest merger to drop that permission, so it counts
      // as not requested.
      const permissions = manifest['uses-permission'].filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
      assert.ok(permissions.includes('android.permission.POST_NOTIFICATIONS'));
      assert.ok(!permissions.includes('android.permission.SYSTEM_ALERT_WINDOW'));
      assert.ok(appGradle.includes("apply plugin: 'com.google.gms.google-services'"));
      assert.ok(appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"));
      assert.ok(projectGradle.includes('node_modules/@notifee/react-native/android/libs'));
    });

    it('lets the player go into picture-in-picture and play on in the background, and sets up the audio library', () => {
      const { manifest } = generated.get(build);
      // Attribute values stay strings after parsing, hence `'true'` and not a boolean.
      assert.equal(activity(manifest, '.MainActivity')['android:supportsPictureInPicture'], 'true');
      const playback = manifest.application.service.find((s) => s['android:name'] === 'expo.modules.video.playbackService.ExpoVideoPlaybackService');
      // With no such service this compares undefined and fails as an assertion, not as a
      // TypeError.
      assert.equal(playback?.['android:foregroundServiceType'], 'mediaPlayback');
      const permissions = manifest['uses-permission'].filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
      for (const name of ['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'android.permission.MODIFY_AUDIO_SETTINGS']) {
        assert.ok(permissions.includes(name), name);
      }
      assert.ok(!permissions.includes('android.permission.RECORD_AUDIO'));
    });

    it('carries the small icon of its local notifications', () => {
      // This parser has no array rule, so the icon's single `path` is a plain object; a second
      // path would make it an array and break the lookup below.
      const icon = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' }).parse(generated.get(build).notificationIcon);
      // Opaque white, alpha first. Android draws a small icon from its alpha and tints it.
      assert.equal(icon.vector.path.fillColor ?? icon.vector.path['android:fillColor'], '#FFFFFFFF');
    });
  });
}
