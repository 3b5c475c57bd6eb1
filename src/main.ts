import { registerRootComponent } from 'expo';

import { App } from './presentation/app';

export function main(): void {
  registerRootComponent(App);
}
