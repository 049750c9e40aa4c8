/** The ARGB colour with its HSL lightness moved by `delta` (limited to 0..1), alpha kept. */
export function shiftLightness(argb: number, delta: number): number {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = ((g - b) / chroma) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
  }
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  const l = Math.min(Math.max(lightness + delta, 0), 1);
  const c = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = c * (1 - Math.abs(((((hue % 6) + 6) % 6) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(((hue % 6) + 6) % 6);
  const [r1, g1, b1] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector] ?? [0, 0, 0];
  const byte = (v: number) => Math.round((v + m) * 255);
  return ((argb & 0xff000000) | (byte(r1 ?? 0) << 16) | (byte(g1 ?? 0) << 8) | byte(b1 ?? 0)) >>> 0;
}
