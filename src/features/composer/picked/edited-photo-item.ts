import type { MediaEditState } from '@features/editor/attach/media-edit-state';
import type { AdjustmentSettings } from '@features/editor/model/adjustment-settings';
import { encodeBase64 } from '@models/read/base64';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import type { FrameSize } from '../video/video-facts';
import type { EditedPhotoItem, GalleryImage, GalleryItem } from './gallery-item';

const THUMBNAIL_SIDE = 240;
const PREVIEW_SIDE = 640;

/** What the thumbnails read of a photo's edit state: the rendered result and its size when known. */
export interface EditedPhotoResult {
  readonly resultPath: string;
  readonly resultSize: FrameSize | null;
  /** The colour adjustments the result was made with, which the next adjustment starts from. */
  readonly adjustments?: AdjustmentSettings;
}

export type ReadFileBytes = (path: string) => Promise<Uint8Array | null>;

/** The edited photo's aspect ratio: its result's when that size is known, else the unedited photo's. */
export function editedAspectRatio(source: Pick<GalleryItem, 'aspectRatio'>, result: EditedPhotoResult): number {
  const size = result.resultSize;
  return size !== null && size.height > 0 ? size.width / size.height : source.aspectRatio;
}

/**
 * The file decoded so that its longer side as the aspect ratio says (the width when at least 1, else the height)
 * is `target`, and encoded as PNG; null on any failure.
 */
export async function loadPngBytes(
  readBytes: ReadFileBytes,
  path: string,
  aspectRatio: number,
  target: number,
): Promise<Uint8Array | null> {
  try {
    const bytes = await readBytes(path);
    if (bytes === null) return null;
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
    if (image === null) return null;
    try {
      const width = aspectRatio >= 1 ? target : Math.max(1, Math.round((target * image.width()) / image.height()));
      const height = aspectRatio >= 1 ? Math.max(1, Math.round((target * image.height()) / image.width())) : target;
      const surface = Skia.Surface.Make(width, height);
      if (surface === null) return null;
      try {
        surface
          .getCanvas()
          .drawImageRect(
            image,
            Skia.XYWHRect(0, 0, image.width(), image.height()),
            Skia.XYWHRect(0, 0, width, height),
            Skia.Paint(),
          );
        surface.flush();
        const frame = surface.makeImageSnapshot();
        try {
          const png = frame.encodeToBytes(ImageFormat.PNG);
          return png.length > 0 ? png : null;
        } finally {
          frame.dispose();
        }
      } finally {
        surface.dispose();
      }
    } finally {
      image.dispose();
    }
  } catch {
    return null;
  }
}

const asImage = (png: Uint8Array | null): GalleryImage | null =>
  png === null ? null : { uri: `data:image/png;base64,${encodeBase64(png)}` };

/** A photo the user edited, standing in for its asset: its file is the edit's result, its pictures are made from it. */
export class EditedPhoto implements EditedPhotoItem {
  readonly id: string;
  readonly isVideo = false;
  readonly durationMicros = 0;
  readonly aspectRatio: number;
  private thumbnailOnce: Promise<GalleryImage | null> | null = null;

  constructor(
    readonly source: GalleryItem,
    readonly result: EditedPhotoResult,
    private readonly readBytes: ReadFileBytes,
    /** What the tools made, for the next tool to start from; null when not known. */
    readonly edit: MediaEditState | null = null,
  ) {
    this.id = source.id;
    this.aspectRatio = editedAspectRatio(source, result);
  }

  /** Made once, on first use. */
  thumbnail(): Promise<GalleryImage | null> {
    this.thumbnailOnce ??= loadPngBytes(this.readBytes, this.result.resultPath, this.aspectRatio, THUMBNAIL_SIDE).then(
      asImage,
    );
    return this.thumbnailOnce;
  }

  async preview(): Promise<GalleryImage | null> {
    return asImage(await loadPngBytes(this.readBytes, this.result.resultPath, this.aspectRatio, PREVIEW_SIDE));
  }

  async filePath(): Promise<string | null> {
    return this.result.resultPath;
  }
}
