// The demo Google Drive: six pictures made by fixtures/drive-pictures.mjs.
import { stripedPng } from './fixtures/drive-pictures.mjs';

export const DRIVE_PICTURES = [
  { id: 'drive-lake', name: 'Lake.png', colours: [0x2f7fd0, 0x9fd0f0] },
  { id: 'drive-forest', name: 'Forest.png', colours: [0x2e7d32, 0xa5d6a7] },
  { id: 'drive-sunset', name: 'Sunset.png', colours: [0xe65100, 0xffcc80] },
  { id: 'drive-dunes', name: 'Dunes.png', colours: [0xc49a3a, 0xf3e0b0] },
  { id: 'drive-lavender', name: 'Lavender.png', colours: [0x6a4fb0, 0xd1c4e9] },
  { id: 'drive-harbour', name: 'Harbour.png', colours: [0x37474f, 0xb0bec5] },
];

/** id -> { name, mimeType, bytes }: the demo pictures, made afresh for each stand-in state. */
export function demoDriveFiles() {
  return new Map(
    DRIVE_PICTURES.map((picture) => [
      picture.id,
      { name: picture.name, mimeType: 'image/png', bytes: stripedPng(picture.colours) },
    ]),
  );
}
