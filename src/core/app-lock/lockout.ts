import type { Clock } from '@platform/clock/types';
import type { AppLockSettings } from './app-lock-settings';

const FREE_MISSES = 4;
const STEP_MS = 30_000;

/** 30 s after the fifth miss in a row, 60 s after the sixth, and so on without bound. */
export function lockoutLengthMs(failedAttempts: number): number {
  return failedAttempts > FREE_MISSES ? STEP_MS * (failedAttempts - FREE_MISSES) : 0;
}

/** What a lock-out needs of the clocks: the wall clock for the record, the monotonic one while the app runs. */
export type LockoutClock = Pick<Clock, 'now' | 'elapsedMs'>;

/**
 * Where this process's monotonic count of a stored lock-out ends: a lock-out still running when the record
 * loads goes on for what the wall clock leaves of it, but never longer than its own length.
 */
export function loadedLockoutEnd(settings: AppLockSettings, clock: LockoutClock): number | null {
  if (settings.lockedOutUntilMs === null) return null;
  const wallLeft = Math.min(settings.lockedOutUntilMs - clock.now(), lockoutLengthMs(settings.failedAttempts));
  return wallLeft > 0 ? clock.elapsedMs() + wallLeft : null;
}

/**
 * Whole seconds left, rounded up: the larger of the monotonic time left and the wall-clock time left capped at
 * the lock-out's length. Moving the wall clock forward cannot end a lock-out, nor moving it back stretch
 * a reading past the lock-out's length.
 */
export function lockoutSecondsLeft(
  settings: AppLockSettings,
  monotonicEnd: number | null,
  clock: LockoutClock,
): number {
  if (settings.lockedOutUntilMs === null) return 0;
  const monotonicLeft = monotonicEnd === null ? 0 : monotonicEnd - clock.elapsedMs();
  const wallLeft = Math.min(settings.lockedOutUntilMs - clock.now(), lockoutLengthMs(settings.failedAttempts));
  const left = Math.max(monotonicLeft, wallLeft);
  return left > 0 ? Math.ceil(left / 1000) : 0;
}
