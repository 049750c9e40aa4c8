/**
 * The perceived brightness, 0.0 to 1.0, of an ambient light level in lux: the logarithmic curve rounded up to
 * whole hundredths. 0.1 lux or less gives 0.05, 10 lux 0.50, from about 1,500 lux on 1.0.
 */
export function ambientBrightness(lux: number): number {
  const hundredths = Math.ceil(9.9323 * Math.log(Math.max(lux, 0.1)) + 27.059);
  return Math.min(Math.max(hundredths / 100, 0), 1);
}
