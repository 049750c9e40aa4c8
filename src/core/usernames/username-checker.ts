import type { UsernameCheck } from '@models/enums/tdlib-vocabulary';
import type { Clock, TimerHandle } from '@platform/clock/types';

export const USERNAME_CHECK_PAUSE_MS = 400;

export interface UsernameChecker {
  /** Every edit: clears the last result and, for a name worth asking about, asks after the pause. */
  readonly changed: (text: string) => void;
  readonly cancel: () => void;
}

export interface UsernameCheckerOptions {
  readonly clock: Clock;
  /** Beyond being filled in and not the name held already. */
  readonly worthAsking?: (trimmed: string) => boolean;
}

/** The pause before each check; an answer for a text the field no longer holds is dropped. */
export function usernameChecker(
  initial: string,
  check: (username: string) => Promise<UsernameCheck>,
  onResult: (result: UsernameCheck | null) => void,
  { clock, worthAsking = () => true }: UsernameCheckerOptions,
): UsernameChecker {
  let timer: TimerHandle | null = null;
  let latest = initial.trim();
  let live = true;
  const cancel = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
  };
  return {
    changed(text) {
      cancel();
      onResult(null);
      latest = text.trim();
      const asked = latest;
      if (asked === '' || asked === initial || !worthAsking(asked)) return;
      timer = clock.setTimeout(() => {
        timer = null;
        void check(asked).then((result) => {
          if (live && latest === asked) onResult(result);
        });
      }, USERNAME_CHECK_PAUSE_MS);
    },
    cancel() {
      live = false;
      cancel();
    },
  };
}
