/** A length as a laid-out view reports it: native layout puts each edge on a device pixel. */
export function laidOutLength(logical: number, pixelRatio: number): number {
  return Math.round(logical * pixelRatio) / pixelRatio;
}
