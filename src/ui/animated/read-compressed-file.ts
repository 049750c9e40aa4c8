import { inflateBounded } from '@ui/svg/bounded-inflate';

export type ReadFileBytes = (path: string) => Promise<Uint8Array | null>;

/** A TGS file's bytes inflated from gzip or zlib; a larger than plausible result counts as damage. */
export function inflateTgs(bytes: Uint8Array | null): Uint8Array {
  if (bytes === null) throw new Error('Sticker file is missing');
  return inflateBounded(bytes, 'gzipOrZlib');
}

/** A TGS file read whole and inflated. */
export async function readCompressedFile(path: string, readBytes: ReadFileBytes): Promise<Uint8Array> {
  return inflateTgs(await readBytes(path));
}
