/* eslint-disable @typescript-eslint/no-require-imports */
// React Native's runtime and the browser give idle callbacks; the test environment doesn't. Here
// the app is idle at once: work put off until then runs inside the render's act().
globalThis.requestIdleCallback ??= (callback) => {
  callback({ didTimeout: false, timeRemaining: () => 50 });
  return 0;
};
globalThis.cancelIdleCallback ??= () => undefined;
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The dialog module looks its native half up when imported; tests reach dialogs through fakes.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
// The system bars are the platform's. Under the test renderer two mounted status bars asking for
// different styles (a pushed page over the site home) keep the renderer from settling.
jest.mock('expo-status-bar', () => {
  const actual = jest.requireActual<typeof import('expo-status-bar')>('expo-status-bar');
  return { ...actual, StatusBar: Object.assign(() => null, { setStyle: jest.fn(), setHidden: jest.fn() }) };
});
// The platform's video player can't run here.
jest.mock('expo-video', () => require('./fakes/fake-expo-video'));
// Its stack of styles applies them on a later turn, which under fake timers never comes.
jest.mock('expo-navigation-bar', () => {
  const actual = jest.requireActual<typeof import('expo-navigation-bar')>('expo-navigation-bar');
  return { ...actual, NavigationBar: () => null };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Pages under test get the comment overlay's recording fake; the overlay has tests of its own.
jest.mock('../src/comment-torvin/comment-torvin-channel', () => {
  const { FakeCommentTorvinChannel } = require('../src/comment-torvin/fake-comment-torvin-channel');
  return { createCommentTorvinChannel: () => new FakeCommentTorvinChannel() };
});
// The native player: a player page built from its configuration gets the scripted fake.
jest.mock('../src/vidora-player/video-player/vidora-player-channel', () => {
  const { FakeVidoraPlayerChannel } = require('../src/vidora-player/video-player/fake-vidora-player-channel');
  return { createVidoraPlayerChannel: () => new FakeVidoraPlayerChannel() };
});
// The screen lock is the platform's: tests get the recording fake.
jest.mock('../src/data/services/device-services/keep-awake/keep-awake', () => {
  const { FakeKeepAwake } = require('../src/data/services/device-services/keep-awake/fake-keep-awake');
  return { createKeepAwake: () => new FakeKeepAwake() };
});
// The audio output is the platform's: tests get the recording fake.
jest.mock('../src/data/services/device-services/audio-session/audio-session', () => {
  const { FakeAudioSession } = require('../src/data/services/device-services/audio-session/fake-audio-session');
  return { createAudioSession: () => new FakeAudioSession() };
});
// The photo gallery is the platform's: tests get the recording fake.
jest.mock('../src/data/services/device-services/image-saver/image-saver', () => {
  const { FakeImageSaver } = require('../src/data/services/device-services/image-saver/fake-image-saver');
  return { createImageSaver: () => new FakeImageSaver() };
});
// The app's coming to the front is the platform's: tests move it through the fake.
jest.mock('../src/data/services/device-services/app-state/app-state', () => {
  const { FakeAppState } = require('../src/data/services/device-services/app-state/fake-app-state');
  return { createAppState: () => new FakeAppState() };
});
// Gestures and animations: the libraries' own jest mocks, so native modules are never reached.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// The root view loads the texts before any screen is built, so code under test may read
// `AppLocalizations.current` as the app's code does.
// eslint-disable-next-line import/first
import { AppLocalizations } from '../src/presentation/resources/localizations/app-localizations';

AppLocalizations.load({ languageCode: 'ja' });
