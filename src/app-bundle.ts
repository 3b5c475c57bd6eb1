// What start-up loads once the splash logo is drawn: the device's facilities, the registration
// table and the root view with its texts, navigation, gestures and pages. The web build's second
// chunk; main.ts imports nothing else of the app.
export { createAppPlatform } from './injection/device-app-platform';
export { DependencyManager } from './injection/dependency-manager';
export { App } from './presentation/app';
