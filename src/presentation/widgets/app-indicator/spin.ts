import type React from 'react';

/** One turn, in milliseconds. */
export const spinDuration = 1000;

export interface SpinViewProps {
  readonly spinning: boolean;
  readonly children: React.ReactNode;
}
