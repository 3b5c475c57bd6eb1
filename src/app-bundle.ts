// What start-up runs once the splash logo is drawn: the device's facilities, the start
// registrations, the first splash run and the root view with its texts and navigation; the pages come in
// chunks of their own. main.ts reaches nothing else of the app. Each module runs at its first use,
// so the splash checks can start before the root view's modules have run.
export { createAppPlatform } from './injection/device-app-platform';
export { StartModules } from './injection/start-modules';
export { App } from './presentation/app';
export { prefetchMainMenuData, prefetchPage } from './presentation/navigation/app-router';
export { startFirstSplashRun } from './presentation/pages/splash/splash-early-run';
