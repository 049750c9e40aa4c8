/** Corner radii of a bubble, in logical pixels. */
export interface BubbleRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/**
 * Corners by the bubble's place in its sender's run: the sender's side is large only at the top of
 * the run's first bubble and smallest at the bottom of its last, where the tail goes.
 * `corners` is the stored setting, 0 to 17; the default 17 gives the large corner its 12.
 */
export function messageBubbleBorderRadius(
  firstOfRun: boolean,
  lastOfRun: boolean,
  outgoing: boolean,
  corners = 17,
): BubbleRadii {
  const large = (corners * 12) / 17;
  const small = Math.min(large, 4);
  const tail = Math.min(large, 2);
  const top = firstOfRun ? large : small;
  const bottom = lastOfRun ? tail : small;
  return outgoing
    ? { topLeft: large, topRight: top, bottomRight: bottom, bottomLeft: large }
    : { topLeft: top, topRight: large, bottomRight: large, bottomLeft: bottom };
}
