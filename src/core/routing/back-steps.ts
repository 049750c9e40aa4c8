/** A screen's own step back; true when it took the press. */
export type BackStep = () => boolean;

interface Entry {
  readonly run: BackStep;
  /** Whether its screen is the one in front: a covered screen's step waits. */
  readonly inFront: () => boolean;
}

/**
 * The screens' own steps back, asked before the page itself leaves. The one added last goes first, as a step
 * that comes while a screen is shown sits inside it.
 */
export class BackSteps {
  private readonly entries: Entry[] = [];

  add(entry: Entry): () => void {
    this.entries.push(entry);
    return () => {
      const at = this.entries.indexOf(entry);
      if (at !== -1) this.entries.splice(at, 1);
    };
  }

  run(): boolean {
    for (let at = this.entries.length - 1; at >= 0; at--) {
      const entry = this.entries[at];
      if (entry?.inFront() && entry.run()) return true;
    }
    return false;
  }
}
