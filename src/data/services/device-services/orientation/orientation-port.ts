/** The device orientations the app allows. */
export type AllowedOrientations = 'portraitUp' | 'landscape' | 'all';

export interface OrientationPort {
  allow(orientations: AllowedOrientations): Promise<void>;
}
