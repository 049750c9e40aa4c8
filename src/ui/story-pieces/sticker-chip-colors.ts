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

/** A place or weather sticker's pill and text colours (ARGB) by its style number. */
export function stickerChipStyleColours(style: number): { readonly background: number; readonly foreground: number } {
  if (style === 1) return { background: 0x4c000000, foreground: 0xffffffff };
  if (style === 2) return { background: 0xffffffff, foreground: 0xff000000 };
  return { background: 0xff000000, foreground: 0xffffffff };
}
