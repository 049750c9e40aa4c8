// The level in per cent is SCALE · ln(lux) + OFFSET: 0.1 lux (darkness) gives 0, 5 lux (a dim room) 39, 300 lux
// (ordinary indoor light) 96, so indoor light stays well above the default threshold of 25 % and only darkness
// falls under it.
const LEVEL_SCALE = 14;
const LEVEL_OFFSET = 16;
// Readings below this are noise of the sensor; ln needs a positive value.
const DARKEST_LUX = 0.1;

/** The perceived brightness, 0.0 to 1.0, of an ambient light level in lux, rounded up to whole hundredths. */
export function ambientBrightness(lux: number): number {
  const percent = Math.ceil(LEVEL_SCALE * Math.log(Math.max(lux, DARKEST_LUX)) + LEVEL_OFFSET);
  return Math.min(Math.max(percent / 100, 0), 1);
}
