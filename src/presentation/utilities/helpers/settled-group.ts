import type { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The first failure once every request has ended; the results otherwise. */
export async function settled<T extends readonly unknown[]>(requests: { readonly [K in keyof T]: Promise<T[K]> }): Promise<T> {
  const outcomes = await Promise.allSettled(requests);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

export const pause = (ms: number): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, ms));

const ended = (status: LoadingStatus) => status === 'success' || status === 'error';

/** A page of two groups shows nothing: both have ended, at least one answered, and every list is empty. */
export function twoGroupsFoundNothing(lists: readonly (readonly unknown[])[], first: LoadingStatus, second: LoadingStatus): boolean {
  return lists.every((list) => list.length === 0) && ended(first) && ended(second) && !(first === 'error' && second === 'error');
}
