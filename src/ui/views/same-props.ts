/**
 * Whether two props objects hold the same values, as `memo` compares them by default, without the two key lists
 * it makes at every comparison: a list compares its cells' props at each of its renders while it scrolls.
 */
export function sameProps<P extends object>(a: P, b: P): boolean {
  let count = 0;
  for (const key in a) {
    if (!Object.hasOwn(b, key) || !Object.is(a[key], b[key])) return false;
    count++;
  }
  for (const _ in b) count--;
  return count === 0;
}
