/** What is left of the idle period a turn came in: nothing where the host tells no idle periods. */
export interface IdleTime {
  timeRemaining(): number;
}

const NO_TIME: IdleTime = { timeRemaining: () => 0 };

/** A turn of its own for a short piece of background work; a native host schedules its frames apart from this thread. */
export function idleTurn(): Promise<IdleTime> {
  return new Promise((resolve) => setTimeout(() => resolve(NO_TIME), 0));
}
