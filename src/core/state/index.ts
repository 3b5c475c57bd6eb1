export { StateNotifier } from './state-notifier';
export type { Listener } from './state-notifier';
export { Provider, NotifierProvider, provider, notifierProvider, family } from './provider';
export type { Ref, Override, ProviderOptions, Family, AnyNotifier, StateOf } from './provider';
export { ProviderContainer } from './provider-container';
export { ProviderScope, useProvider, useProviderSelect, useNotifier, useContainer, globalContainer } from './hooks';
