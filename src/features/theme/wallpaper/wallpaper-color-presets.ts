import type { ChatBackground } from '@models/chat/chat-background';

/** The colour grid's presets in order: four colours make a freeform gradient, one a plain fill. */
export const wallpaperColorPresets: readonly (readonly number[])[] = [
  [0xdbddbb, 0x6ba587, 0xd5d88d, 0x88b884],
  [0x8dc0eb, 0xb9d1ea, 0xc6b1ef, 0xebd7ef],
  [0x97beeb, 0xb1e9ea, 0xc6b1ef, 0xefb7dc],
  [0x8adbf2, 0x888dec, 0xe39fea, 0x679ced],
  [0xb0cdeb, 0x9fb0ea, 0xbbead5, 0xb2e3dd],
  [0xdaeacb, 0xa2b4ff, 0xeccbff, 0xb9e2ff],
  [0xdceb92, 0x8fe1d6, 0x67a3f2, 0x85d685],
  [0xeaa36e, 0xf0e486, 0xf29ebf, 0xe8c06e],
  [0xffc3b2, 0xe2c0ff, 0xffe7b2, 0xf8cece],
  ...[
    0xd3dfea, 0xa5c5db, 0x6f99c8, 0xd2e3a9, 0xa4d48e, 0x7dbb6e, 0xe6ddae, 0xd5be91, 0xcba479, 0xebc0b9, 0xe0a79d,
    0xc97870, 0xebb9c8, 0xe09db7, 0xd27593, 0xdac2ed, 0xd3a5e7, 0xb587d2, 0xc2c2ed, 0xa5a5e7, 0x7f7fd0, 0xc2e2ed,
    0xa5d6e7, 0x7fbad0, 0xd6c2b9, 0x9c8882, 0x000000,
  ].map((color) => [color]),
];

/** A preset's tile is selected only for a fill of the same colours in the same order. */
export function presetIsCurrent(preset: readonly number[], current: ChatBackground | null): boolean {
  if (current === null || current.kind !== 'fill' || current.fillColors.length !== preset.length) return false;
  return preset.every((color, index) => current.fillColors[index] === color);
}
