/** The screen orientations the app allows. */
export interface OrientationPort {
  /** Portrait-up only: not upside down, not landscape. */
  lockPortraitUp(): Promise<void>;
}
