/**
 * The trials in the order one round of samples visits them: each trial once, shuffled afresh every round from
 * a fixed seed. Taking one sample of every trial per round spreads each trial over the whole measuring time, so
 * a spell in which the shared machine runs slower sways all trials alike instead of the few it fell on; the
 * shuffle keeps a cost that recurs every few samples, such as a collection, off always the same trials.
 */
export function roundOrder(trials: number, round: number): number[] {
  const order = Array.from({ length: trials }, (_, trial) => trial);
  let seed = (round + 1) * 0x9e3779b1;
  const next = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  for (let i = trials - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  return order;
}

/**
 * Runs `take` `perTrial` times for each of `trials` trials, one round after another in `roundOrder`, and gives
 * each trial's results in the order they were taken.
 */
export async function takeInRounds<T>(
  trials: number,
  perTrial: number,
  take: (trial: number, round: number) => T | Promise<T>,
): Promise<T[][]> {
  const taken = Array.from({ length: trials }, (): T[] => []);
  for (let round = 0; round < perTrial; round++) {
    for (const trial of roundOrder(trials, round)) taken[trial]?.push(await take(trial, round));
  }
  return taken;
}

/** One pair of a round: the trial it counts for, and which side it samples first. */
export interface PairTurn {
  readonly trial: number;
  readonly floorFirst: boolean;
}

/**
 * The pairs of one round of paired trials, shuffled as `roundOrder` shuffles them, with the side taken first
 * alternating from pair to pair across rounds (floor first, subject first, …) and across each trial's rounds.
 * So each side's sample follows a sample of the other side as often as one of its own: a floor that leaves
 * garbage or cold caches to the next sample would otherwise weigh on the subject in about three pairs of four.
 */
export function pairRoundOrder(trials: number, round: number): PairTurn[] {
  const order = roundOrder(trials, round);
  // Whether the first pair of this round takes the floor first, continuing the alternation of the round before.
  const firstFloorFirst = (round * trials) % 2 === 0;
  // Trials taking the floor first this round; their number matches the places that take the floor first.
  const floorFirst = order.filter((trial) => (trial + round) % 2 === 0);
  const subjectFirst = order.filter((trial) => (trial + round) % 2 === 1);
  return order.map((_, place) => {
    const takesFloorFirst = (place % 2 === 0) === firstFloorFirst;
    const trial = (takesFloorFirst ? floorFirst : subjectFirst).shift() as number;
    return { trial, floorFirst: takesFloorFirst };
  });
}
