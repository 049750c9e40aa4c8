import { addMinutes } from 'date-fns/addMinutes';
import { startOfHour } from 'date-fns/startOfHour';

const HALF_HOUR_MINUTES = 30;

/** The first half hour after now: 10:07 gives 10:30, 10:30 gives 11:00, 23:45 gives 00:00 of the next day. */
export function nextHalfHour(now: Date): Date {
  const roundedDown = Math.floor(now.getMinutes() / HALF_HOUR_MINUTES) * HALF_HOUR_MINUTES;
  return addMinutes(startOfHour(now), roundedDown + HALF_HOUR_MINUTES);
}

export interface EventTimes {
  readonly start: Date;
  readonly end: Date;
}

export function firstEventTimes(now: Date): EventTimes {
  const start = nextHalfHour(now);
  return { start, end: addMinutes(start, HALF_HOUR_MINUTES) };
}

/** A new start pushes an end that is no longer after it to half an hour past it. */
export function withStart(times: EventTimes, start: Date): EventTimes {
  return { start, end: times.end > start ? times.end : addMinutes(start, HALF_HOUR_MINUTES) };
}

/** A new end is kept whatever it is; the form tells when it is not after the start. */
export function withEnd(times: EventTimes, end: Date): EventTimes {
  return { start: times.start, end };
}

export const endsAfterStart = (times: EventTimes) => times.end > times.start;
