import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import { idleTurn } from '@platform/clock/idle-turn';
import { tgsFrameDecoderFactory } from '@ui/animated/animated-sticker-frame-renderer';
import { laidOutLength } from '@ui/animated/laid-out-length';
import { animatedPixelSize } from '@ui/animated/pixel-size';
import type { ReadFileBytes } from '@ui/animated/read-compressed-file';
import { STICKER_MAX_PIXELS, tgsPlayerFor } from '../views/animation-keys';
import { CELL_PADDING } from './StickerCell';
import { PANEL_COLUMNS } from './sticker-panel-sections';

/**
 * Renders the first frame of each TGS sticker given into the shared sticker frame store, at the size a cell of a
 * panel `panelWidth` wide draws it, one sticker per idle turn: the panel's first showing then draws those frames
 * without parsing a file, and the animations start from there. Stops between stickers once `cancelled` says so.
 */
export async function keepFirstFrames(
  stickers: readonly Sticker[],
  panelWidth: number,
  pixelRatio: number,
  readBytes: ReadFileBytes,
  cancelled: () => boolean,
): Promise<void> {
  // The cell sizes its frames from its box as laid out, which is not quite the share of the width.
  const side = laidOutLength(panelWidth / PANEL_COLUMNS - 2 * CELL_PADDING, pixelRatio);
  if (tgsPlayerFor(side, side, pixelRatio, true) !== 'frameCache') return;
  const pixels = animatedPixelSize(side, pixelRatio, STICKER_MAX_PIXELS);
  for (const sticker of stickers) {
    if (sticker.format !== StickerFormat.tgs || sticker.localPath === null) continue;
    await idleTurn();
    if (cancelled()) return;
    const renderer = tgsFrameDecoderFactory(sticker.localPath, readBytes)(pixels, pixels);
    // A file that does not parse is the panel's to show as it does; the others still go ahead.
    await renderer.keepFirstFrame().catch(() => undefined);
    renderer.close();
  }
}
