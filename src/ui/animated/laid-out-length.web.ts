/** A length as a laid-out view reports it: the web's layout events give whole CSS pixels, whatever the ratio. */
export function laidOutLength(logical: number, _pixelRatio: number): number {
  return Math.round(logical);
}
