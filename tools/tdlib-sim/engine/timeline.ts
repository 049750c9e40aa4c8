interface Entry {
  readonly dueAt: number;
  readonly seq: number;
  readonly run: () => void;
}

/** Actions due at given times, run in time order and, at equal times, in the order scheduled. */
export class Timeline {
  private entries: Entry[] = [];
  private seq = 0;

  schedule(dueAt: number, run: () => void): void {
    const entry = { dueAt, seq: this.seq++, run };
    let index = this.entries.length;
    while (index > 0 && (this.entries[index - 1]?.dueAt ?? 0) > dueAt) index -= 1;
    this.entries.splice(index, 0, entry);
  }

  nextDue(): number | null {
    return this.entries[0]?.dueAt ?? null;
  }

  /** Runs every action due by `now`, including those that due actions schedule for now. */
  runDue(now: number): void {
    for (let entry = this.entries[0]; entry !== undefined && entry.dueAt <= now; entry = this.entries[0]) {
      this.entries.shift();
      entry.run();
    }
  }
}
