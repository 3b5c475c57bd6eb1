import { ApiClient, type OperationGroup } from '../api-client';
import { ApiClientCore } from './api-client-core';

const installed = new Set<OperationGroup>();

/**
 * Puts the groups' operations on `ApiClient`'s prototype, each group once. A repository module
 * calls it at its top level with the groups it calls, so they are there before it can be built.
 */
export function installOperations(...groups: readonly OperationGroup[]): void {
  for (const group of groups) {
    if (installed.has(group)) continue;
    installed.add(group);
    // The mixin's methods reach only the core's members through `this`, never `super`.
    const operations = group(ApiClientCore).prototype;
    for (const name of Object.getOwnPropertyNames(operations)) {
      if (name === 'constructor') continue;
      Object.defineProperty(ApiClient.prototype, name, Object.getOwnPropertyDescriptor(operations, name)!);
    }
  }
}
