import type { TabTapStream } from './tab-tap-stream';

/** What the result page hands each of its tab pages. */
export interface SearchResultTabPageProps {
  /** Absent when the result page was opened without arguments. */
  readonly keyword?: string;
  readonly tabTapStream: TabTapStream;
}
