/** A temperature as whole degrees Celsius. */
export function formatTemperatureCelsius(temperature: number): string {
  return `${Math.round(temperature)}°C`;
}

/** Black text on a light chip, white on a dark one, by the chip's relative luminance. */
export function chipForeground(argb: number): 'black' | 'white' {
  const channel = (shift: number) => ((argb >>> shift) & 0xff) / 255;
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return luminance >= 0.721 ? 'black' : 'white';
}

/** An ARGB number as the colour text the views take. */
export function argbColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}
