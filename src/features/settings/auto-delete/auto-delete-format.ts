const DAY = 86_400;

/** The default's offered times: off, a day, a week and 31 days, with the current one when it is none of them. */
export function defaultAutoDeleteOptions(current: number | null): number[] {
  const options = [0, DAY, 7 * DAY, 31 * DAY];
  if (current !== null && !options.includes(current)) options.push(current);
  return options.sort((a, b) => a - b);
}
