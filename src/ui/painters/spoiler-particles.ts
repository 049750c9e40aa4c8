/** Unsigned 32-bit mixing hash. */
function hash32(value: number): number {
  let x = value >>> 0;
  x = (x ^ (x >>> 16)) >>> 0;
  x = Math.imul(x, 73244475) >>> 0;
  x = (x ^ (x >>> 16)) >>> 0;
  x = Math.imul(x, 73244475) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}

const unit = (value: number) => hash32(value) / 4294967296;

/** Only the low 32 bits of the 64-bit seed matter: the hash sees no more, and + and × keep them apart. */
function low32(seed: number | bigint): number {
  return Number(BigInt.asUintN(32, typeof seed === 'bigint' ? seed : BigInt(Math.trunc(seed))));
}

export function spoilerParticleCount(width: number, height: number): number {
  return Math.trunc(Math.min(Math.max((width * height) / 60, 12), 4000));
}

export type SpoilerLayers = [Float32Array, Float32Array, Float32Array];
export type SpoilerField = { layers: SpoilerLayers; counts: [number, number, number] };

/** The whole particle field, worked out afresh from the seed and the time: no state between frames. */
export function spoilerParticles(seed: number | bigint, width: number, height: number, time: number): SpoilerField {
  const n = spoilerParticleCount(width, height);
  const layers: SpoilerLayers = [new Float32Array(2 * n), new Float32Array(2 * n), new Float32Array(2 * n)];
  const counts: [number, number, number] = [0, 0, 0];
  const base = Math.imul(low32(seed), 7919) >>> 0;
  for (let i = 0; i < n; i++) {
    const s = (base + Math.imul(i, 31)) >>> 0;
    const period = unit(s) * 2 + 1;
    const t = unit(s + 1) * period + time;
    const cycle = Math.floor(t / period);
    const age = t - cycle * period;
    const s2 = (Math.imul(s, 1013) + Math.imul(cycle, 104729)) >>> 0;
    const direction = unit(s2 + 3);
    const angle = direction * 2 * Math.PI - Math.PI;
    const distance = (direction * 4.8 + 3.2) * age;
    const layer = Math.floor(unit(s2 + 4) * 3) as 0 | 1 | 2;
    const at = counts[layer] * 2;
    layers[layer][at] = unit(s2 + 1) * width + Math.cos(angle) * distance;
    layers[layer][at + 1] = unit(s2 + 2) * height + Math.sin(angle) * distance;
    counts[layer] += 1;
  }
  return { layers, counts };
}

/** Frames cut to 1/30 s steps, so faster ticks repaint nothing more. */
export function spoilerTimeAt(elapsedMicroseconds: number): number {
  const ms = Math.floor(elapsedMicroseconds / 1000);
  return Math.floor((ms * 30) / 1000) / 30;
}
