import { provider } from '../../../core/state';
import { systemClock, type Clock } from '../../../core/clock';

/** "Now" for the dialog's badge and time stamp; tests put a fixed time here. */
export const premiumPlanDetailClockProvider = provider<Clock>(() => systemClock, { name: 'premiumPlanDetailClockProvider' });
