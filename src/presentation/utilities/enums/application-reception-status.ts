import { Clock, systemClock } from '../common/clock';
import { DateTimeFunction } from '../extension/date-time-extension';

/** The reception period of an application form. */
export enum ApplicationReceptionStatus {
  open = 'open',
  future = 'future',
  past = 'past',
}

/** An end in the past wins over a start in the future; nothing known reads as open. */
export function applicationReceptionStatusFrom(
  end: Date | null | undefined,
  start: Date | null | undefined,
  clock: Clock = systemClock,
): ApplicationReceptionStatus {
  if (end && DateTimeFunction.isInThePast(end, clock)) return ApplicationReceptionStatus.past;
  if (start && DateTimeFunction.isInTheFuture(start, clock)) return ApplicationReceptionStatus.future;
  return ApplicationReceptionStatus.open;
}
