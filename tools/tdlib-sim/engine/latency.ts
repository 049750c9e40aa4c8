import { seededFractions } from '../../app-server-sim/seeded-fractions.mjs';

/** How late the stand-in hands out what it makes: up to `maxMs`, drawn from a generator seeded with `seed`. */
export interface SimLatency {
  readonly maxMs: number;
  readonly seed: number;
}

interface ClientMarks {
  /** When the client's latest update goes out. */
  lastUpdate: number;
  /** When the latest of anything queued for the client goes out. */
  lastAny: number;
}

/**
 * Release times of each client's objects. An update never overtakes anything queued before it, so updates keep
 * their order and follow the answers they come after; an answer may overtake earlier answers, as TDLib's do, but
 * never an update queued before it, which it may depend on.
 */
export class LatencyQueues {
  private readonly next: () => number;
  private readonly marks = new Map<number, ClientMarks>();

  constructor(private readonly latency: SimLatency) {
    this.next = seededFractions(latency.seed);
  }

  /** The time at which an object made now goes out. */
  releaseAt(clientId: number, now: number, isAnswer: boolean): number {
    const marks = this.marks.get(clientId) ?? { lastUpdate: now, lastAny: now };
    this.marks.set(clientId, marks);
    const drawn = now + Math.floor(this.next() * (this.latency.maxMs + 1));
    const at = Math.max(drawn, isAnswer ? marks.lastUpdate : marks.lastAny);
    if (!isAnswer) marks.lastUpdate = at;
    marks.lastAny = Math.max(marks.lastAny, at);
    return at;
  }
}
