import { Clock, systemClock } from '../../../core/clock';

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
  const now = clock().getTime();
  if (end && now > end.getTime()) return ApplicationReceptionStatus.past;
  if (start && now < start.getTime()) return ApplicationReceptionStatus.future;
  return ApplicationReceptionStatus.open;
}
