import { Easing } from 'react-native';

/** One cycle of the pulsing ring: still for the first half, then growing and fading out. */
export const LIVE_PULSE_CYCLE_MS = 1400;
export const LIVE_PULSE_MAX_SCALE = 1.15;

/** The usual ease-out curve, cubic (0, 0, 0.58, 1). */
export const livePulseEasing = Easing.bezier(0, 0, 0.58, 1);

/** The pulse at a point of its cycle (0 to 1). */
export function livePulseAt(cycle: number): { readonly scale: number; readonly opacity: number } {
  const grow = cycle <= 0.5 ? 0 : livePulseEasing(Math.min(1, (cycle - 0.5) / 0.5));
  return { scale: 1 + (LIVE_PULSE_MAX_SCALE - 1) * grow, opacity: 1 - grow };
}
