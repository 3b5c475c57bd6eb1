// What start-up loads once the splash logo is drawn: the registration table and the root view
// with its texts, navigation and gestures. A chunk of its own in the web build.
export { createAppPlatform } from './injection/device-app-platform';
export { DependencyManager } from './injection/dependency-manager';
export { App } from './presentation/app';
