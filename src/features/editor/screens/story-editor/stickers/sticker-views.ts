import { readPlatformPorts } from '@core/provider-container';
import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import type { SkCanvas, SkImage } from '@shopify/react-native-skia';
import { tgsFrameDecoderFactory } from '@ui/animated/animated-sticker-frame-renderer';
import { useStore } from 'jotai';
import type { Size } from '../../../model/crop-geometry';
import type { StickerLayer } from '../../../model/overlay-layers';
import { decodeImageAtWidth, decodeImageFile } from '../../../render/decode-image';
import type { StickerBoundary } from '../sticker-boundaries';
import type { StoryEditorState } from '../story-editor-state';
import { paintPlacedSticker, paintStickerPayload } from './sticker-painters';

export type ReadBytes = (path: string) => Promise<Uint8Array | null>;

const PHOTO_WIDTH = 1080;
const STILL_SIDE = 512;

/** The file a layer's picture comes from; none for those drawn from text alone. */
function pictureSource(layer: StickerLayer): string | null {
  const { payload } = layer;
  if (payload.kind === 'photo') return payload.path;
  if (payload.kind === 'sticker')
    return payload.sticker.format === StickerFormat.webm ? null : payload.sticker.localPath;
  if (payload.kind === 'link') return payload.link.preview?.photo?.localPath ?? null;
  return null;
}

/** A TGS sticker's first frame, the way the panel shows it before it plays; a still picture otherwise. */
async function decodeStill(layer: StickerLayer, path: string, readBytes: ReadBytes): Promise<SkImage> {
  const { payload } = layer;
  if (payload.kind === 'photo') return decodeImageAtWidth(readBytes, path, PHOTO_WIDTH);
  if (payload.kind === 'sticker' && payload.sticker.format === StickerFormat.tgs) {
    const decoder = tgsFrameDecoderFactory(path, readBytes)(STILL_SIDE, STILL_SIDE);
    try {
      return await decoder.nextFrame();
    } finally {
      decoder.close();
    }
  }
  return decodeImageFile(readBytes, path);
}

interface Picture {
  readonly source: string;
  image: SkImage | null;
}

class LayerBoundary implements StickerBoundary {
  size: Size | null = null;

  constructor(
    private readonly views: StickerViews,
    readonly id: number,
  ) {}

  get name(): string {
    return `storySticker-${this.id}`;
  }

  paint(canvas: SkCanvas, size: Size): void {
    const layer = this.views.state.layers.stickers.find((each) => each.id === this.id);
    if (layer !== undefined) paintStickerPayload(canvas, size, layer, this.views.imageOf(this.id));
  }
}

/**
 * The sticker layers as the canvas draws them: one boundary per layer id in the editor's map (so the sent picture
 * is drawn by the same painter), and the layers' pictures decoded once per file.
 */
export class StickerViews {
  private readonly pictures = new Map<number, Picture>();

  constructor(
    readonly state: StoryEditorState,
    private readonly readBytes: ReadBytes,
  ) {}

  imageOf(id: number): SkImage | null {
    return this.pictures.get(id)?.image ?? null;
  }

  /** Every layer through its transform, the selected one framed while the sticker tool is open. */
  paint(canvas: SkCanvas, size: Size): void {
    const { state } = this;
    this.sweep();
    const framed = state.tools.inTool && state.tools.mode === 'sticker' ? state.layers.selectedSticker : null;
    state.layers.stickers.forEach((layer, index) => {
      const boundary = this.boundaryOf(layer.id);
      this.load(layer);
      boundary.size = paintPlacedSticker(canvas, size, layer, (on, box) => boundary.paint(on, box), index === framed);
    });
  }

  private boundaryOf(id: number): LayerBoundary {
    const known = this.state.stickerTool.boundaries.get(id);
    if (known instanceof LayerBoundary) return known;
    const made = new LayerBoundary(this, id);
    this.state.stickerTool.boundaries.set(id, made);
    return made;
  }

  /** Boundaries and pictures of layers that are gone; Undo decodes them again. */
  private sweep(): void {
    const live = new Set(this.state.layers.stickers.map((layer) => layer.id));
    for (const id of [...this.state.stickerTool.boundaries.keys()])
      if (!live.has(id)) this.state.stickerTool.boundaries.delete(id);
    for (const [id, picture] of [...this.pictures]) {
      if (live.has(id)) continue;
      picture.image?.dispose();
      this.pictures.delete(id);
    }
  }

  private load(layer: StickerLayer): void {
    const source = pictureSource(layer);
    const known = this.pictures.get(layer.id);
    if (source === null || known?.source === source) return;
    known?.image?.dispose();
    const picture: Picture = { source, image: null };
    this.pictures.set(layer.id, picture);
    decodeStill(layer, source, this.readBytes)
      .then((image) => {
        if (this.pictures.get(layer.id) !== picture || !this.state.isShown) {
          image.dispose();
          return;
        }
        picture.image = image;
        this.state.stickerTool.layersChanged();
      })
      .catch(() => undefined);
  }
}

const viewsOfEditor = new WeakMap<StoryEditorState, StickerViews>();

/** The one set of sticker views of an open editor. */
export function stickerViewsOf(state: StoryEditorState, readBytes: ReadBytes): StickerViews {
  const known = viewsOfEditor.get(state);
  if (known !== undefined) return known;
  const made = new StickerViews(state, readBytes);
  viewsOfEditor.set(state, made);
  return made;
}

/** The editor's sticker views over the app's files. */
export function useStickerViews(state: StoryEditorState): StickerViews {
  const store = useStore();
  return stickerViewsOf(state, (path) => readPlatformPorts(store).files.readBytes(path));
}
