/*
 * Ends overlay mode by closing the page with either null or a result built from the current
 * layers. Stickers are rasterized first, the picture is rendered with them, and the same images
 * are then encoded as PNG for the result before being disposed.
 */
import { ImageFormat } from '@shopify/react-native-skia';
import type { EditorResult } from '../editor-types';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';
import type { EditorOutput } from './editor-output';
import type { EditorPicture } from './editor-picture';
import type { StickerTool } from './sticker-tool';

/** Overlay mode's end: the layers handed back with the picture they paint and each sticker's drawing. */
export class OverlayFinish {
  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
    private readonly picture: EditorPicture,
    private readonly output: EditorOutput,
    private readonly stickerTool: StickerTool,
    /** The story's visibility period, which the result carries. */
    private readonly periodHours: () => number,
  ) {}

  async finish(apply: boolean): Promise<void> {
    const { cell } = this;
    // Empty layers count as no result only when the editor also started with none; otherwise the
    // emptiness is itself a change to return.
    if (!apply || (this.layers.isEmpty && cell.inputs.initialLayers === null)) {
      cell.close(null);
      return;
    }
    cell.setBusy(true);
    let result: EditorResult;
    try {
      result = await this.buildResult();
    } finally {
      cell.busy = false;
      if (cell.isShown) cell.changed();
    }
    // The page may have gone during the render, and then the result is dropped.
    if (cell.isShown) cell.close(result);
  }

  async buildResult(): Promise<EditorResult> {
    const { layers } = this;
    // True with no layers at all as well, since the check covers all three lists.
    const onlyReactions = layers.paintsNothing;
    const images = onlyReactions ? [] : this.stickerTool.rasterize();
    try {
      const path = onlyReactions ? this.picture.basePath : await this.output.renderEdited(images);
      const stickerImages = new Map<number, Uint8Array>();
      for (const { layer, image } of images) {
        const png = image.encodeToBytes(ImageFormat.PNG);
        if (png.length > 0) stickerImages.set(layer.id, png);
      }
      return {
        imagePath: path,
        layers: layers.snapshot(),
        stickerImages,
        audioSeconds: null,
        storyAreas: [],
        caption: '',
        periodHours: this.periodHours(),
      };
    } finally {
      // Runs after a failed render or encoding too, so the images are released either way.
      for (const { image } of images) image.dispose();
    }
  }
}
