/**
 * Each row's index by its key, for rows handed top to bottom. Pages of older rows come above the rows there were,
 * which keep their place counted from the bottom: only the rows added are entered, not every row of a long chat at
 * each page. Where a key is handed twice, its lower row is the one found.
 */
export class RowIndex {
  private keys: readonly string[] = [];
  private readonly fromEnd = new Map<string, number>();

  /** The index over these rows; handed the rows of the last call, it is not looked over again. */
  of(keys: readonly string[]): this {
    if (keys === this.keys) return this;
    const added = keys.length - this.keys.length;
    let from = added;
    if (added < 0 || !endsWith(keys, this.keys)) {
      this.fromEnd.clear();
      from = keys.length;
    }
    // Bottom up, a key already entered keeps its lower row.
    for (let index = from - 1; index >= 0; index--) {
      const key = keys[index] as string;
      if (!this.fromEnd.has(key)) this.fromEnd.set(key, keys.length - 1 - index);
    }
    this.keys = keys;
    return this;
  }

  get(key: string): number | undefined {
    const back = this.fromEnd.get(key);
    return back === undefined ? undefined : this.keys.length - 1 - back;
  }
}

function endsWith(keys: readonly string[], tail: readonly string[]): boolean {
  const start = keys.length - tail.length;
  for (let index = 0; index < tail.length; index++) if (keys[start + index] !== tail[index]) return false;
  return true;
}
