import { inflateBounded } from '@ui/svg/bounded-inflate';

export type ReadFileBytes = (path: string) => Promise<Uint8Array | null>;

/** A TGS file read whole and inflated from gzip or zlib; a larger than plausible result counts as damage. */
export async function readCompressedFile(path: string, readBytes: ReadFileBytes): Promise<Uint8Array> {
  const bytes = await readBytes(path);
  if (bytes === null) throw new Error('Sticker file is missing');
  return inflateBounded(bytes, 'gzipOrZlib');
}
