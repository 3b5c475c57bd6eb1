/** The progress of one request of a page. The order matters: pages compare positions. */
export type LoadingStatus = 'initial' | 'inProgress' | 'success' | 'error';

const order: readonly LoadingStatus[] = ['initial', 'inProgress', 'success', 'error'];

export const LoadingStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  error: 'error',
  values: order,
  /** 0 for initial … 3 for error. */
  index(status: LoadingStatus): number {
    return order.indexOf(status);
  },
  /** "LoadingStatus.inProgress" and so on. */
  toText(status: LoadingStatus): string {
    return `LoadingStatus.${status}`;
  },
} as const;
