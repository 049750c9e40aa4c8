import { type SkImage, Skia, type SkPicture } from '@shopify/react-native-skia';
import { inflateBounded } from './bounded-inflate';
import { parseSvgPicture } from './svg-picture';

/** A decoded chat background pattern: a recorded silhouette or a raster image, with its natural size. */
export type SvgDocument =
  | { kind: 'picture'; picture: SkPicture; size: { width: number; height: number } }
  | { kind: 'image'; image: SkImage; size: { width: number; height: number } };

export type ReadBytes = (path: string) => Promise<Uint8Array | null>;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** A pattern file that is missing, not UTF-8 inside, or an image the codec cannot read. */
export class PatternFileError extends Error {
  override readonly name = 'PatternFileError';
}

function decodeStrictUtf8(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new PatternFileError('Pattern document is not UTF-8');
  }
}

/** A ".tgv" file is a gzipped SVG document; anything else is an image in a format the codec reads. */
export async function loadSvgDocument(path: string, readBytes: ReadBytes): Promise<SvgDocument> {
  const bytes = await readBytes(path);
  if (bytes === null) throw new PatternFileError('Pattern file is missing');
  if (path.endsWith('.tgv')) {
    const { picture, size } = parseSvgPicture(decodeStrictUtf8(inflateBounded(bytes, 'gzip')));
    return { kind: 'picture', picture, size };
  }
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (image === null) throw new PatternFileError('Pattern image cannot be decoded');
  return { kind: 'image', image, size: { width: image.width(), height: image.height() } };
}

/**
 * One load per path for the process. A failed load is dropped once it settles, so a later view
 * retries it (the file may have been downloaded again) instead of staying empty for ever.
 */
export class SvgDocumentCache {
  private readonly loads = new Map<string, Promise<SvgDocument>>();

  constructor(private readonly readBytes: ReadBytes) {}

  get(path: string): Promise<SvgDocument> {
    const known = this.loads.get(path);
    if (known !== undefined) return known;
    const load = loadSvgDocument(path, this.readBytes);
    this.loads.set(path, load);
    load.catch(() => {
      if (this.loads.get(path) === load) this.loads.delete(path);
    });
    return load;
  }
}
