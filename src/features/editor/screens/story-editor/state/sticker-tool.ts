import type { Size } from '../../../model/crop-geometry';
import type { StickerImage } from '../../../render/render-with-overlays';
import { type StickerBoundary, stickerBoundaryImage } from '../sticker-boundaries';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';

/** What the sticker tool keeps beside the sticker layers: their ids, their drawings and the panel's first showing. */
export class StickerTool {
  nextLayerId: number;
  /** Each sticker layer's drawing as the canvas lays it out, by layer id. */
  readonly boundaries = new Map<number, StickerBoundary>();
  /** Set when the sticker tool opens: its canvas shows the sticker panel once. */
  panelPending: { readonly fromToolBar: boolean } | null = null;

  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
    /** The size the edited picture is rendered at. */
    private readonly outputSize: () => Size,
  ) {
    this.nextLayerId = layers.stickers.reduce((top, layer) => Math.max(top, layer.id + 1), 0);
  }

  /** The sticker tool's changes of the sticker list, selection and menu, made in place; views draw again. */
  layersChanged(): void {
    this.cell.changed();
  }

  /** Each sticker layer but reaction widgets drawn off screen at the output's pixel ratio. */
  rasterize(): StickerImage[] {
    const output = this.outputSize();
    const images: StickerImage[] = [];
    try {
      for (const layer of this.layers.stickers) {
        if (layer.payload.kind === 'reaction') continue;
        const boundary = this.boundaries.get(layer.id);
        if (boundary === undefined) continue;
        const image = stickerBoundaryImage(boundary, layer, output);
        if (image !== null) images.push({ layer, image });
      }
    } catch (failure) {
      for (const { image } of images) image.dispose();
      throw failure;
    }
    return images;
  }
}
