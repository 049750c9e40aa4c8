import type { RenderImageWithOverlays, StickerImage } from '../../../render/render-with-overlays';
import type { EditorLayers } from './editor-layers';
import type { EditorPicture } from './editor-picture';
import type { StickerTool } from './sticker-tool';

/** The edited picture: the base picture with the layers painted over it at the output size. */
export class EditorOutput {
  constructor(
    private readonly layers: EditorLayers,
    private readonly picture: EditorPicture,
    private readonly stickerTool: StickerTool,
    private readonly renderImageWithOverlays: RenderImageWithOverlays,
  ) {}

  /** The base picture when nothing must be painted. */
  async composeImage(): Promise<string> {
    if (this.layers.paintsNothing) return this.picture.basePath;
    const images = this.stickerTool.rasterize();
    try {
      return await this.renderEdited(images);
    } finally {
      for (const { image } of images) image.dispose();
    }
  }

  renderEdited(images: readonly StickerImage[]): Promise<string> {
    const { layers, picture } = this;
    return this.renderImageWithOverlays(picture.basePath, layers.strokes, layers.texts, images, picture.outputSize());
  }
}
