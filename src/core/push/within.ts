import type { Clock } from '@platform/clock/types';

/** The awaited value, or null once `ms` have passed without it; the timer is cleared either way. */
export async function valueWithin<T>(
  awaited: Promise<T>,
  ms: number,
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>,
): Promise<T | null> {
  let timer: ReturnType<Clock['setTimeout']> | null = null;
  const late = new Promise<null>((resolve) => {
    timer = clock.setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([awaited, late]);
  } finally {
    if (timer !== null) clock.clearTimeout(timer);
  }
}
