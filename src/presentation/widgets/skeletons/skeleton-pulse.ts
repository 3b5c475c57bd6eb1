import { Easing } from 'react-native';

// The pulse runs its value from 0.5 up to 1 and back, 500 ms each way; the ease-in curve of
// that value is the opacity, so a shape pulses between about a third of its opacity and full.
export const pulseHalfPeriodMs = 500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
/** The values of a run at which the opacity is sampled, straight between them. */
export const pulseSamples = Array.from({ length: 21 }, (_, i) => 0.5 + i * 0.025);

/** The opacity of the pulse at a value of its run (0.5 to 1). */
export function pulseOpacity(value: number): number {
  return easeIn(value);
}
