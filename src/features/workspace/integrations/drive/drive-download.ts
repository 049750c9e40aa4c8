import type { AppFiles } from '@platform/files/app-files';
import type { FetchFunction } from '@platform/http/streamed-fetch';

/** The page's result: the downloaded file on the device. */
export interface DrivePickedFile {
  readonly path: string;
}

// Drive ids are URL-safe base64-like; anything else would let the page steer the token-bearing request.
const DRIVE_FILE_ID = /^[A-Za-z0-9_-]+$/;

export function driveDownloadUrl(apiOrigin: string, fileId: string): string {
  if (!DRIVE_FILE_ID.test(fileId)) throw new TypeError('The picked file has no valid Drive id');
  return `${apiOrigin}/drive/v3/files/${encodeURIComponent(fileId)}?alt=media`;
}

/** "drive_picked_<ms>.<subtype>"; a type without "/" is its own extension. */
export function pickedFileName(nowMs: number, mimeType: string): string {
  return `drive_picked_${nowMs}.${mimeType.slice(mimeType.lastIndexOf('/') + 1)}`;
}

export interface DriveDownloadParts {
  readonly apiOrigin: string;
  readonly fetch: FetchFunction;
  readonly files: AppFiles;
  readonly now: () => number;
}

/** The picked file into the temporary directory; no time-out of its own, as a large file may take a while. */
export async function downloadPickedFile(
  parts: DriveDownloadParts,
  token: string,
  fileId: string,
  mimeType: string,
): Promise<DrivePickedFile> {
  const reply = await parts.fetch(driveDownloadUrl(parts.apiOrigin, fileId), {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (reply.status >= 400) throw new Error(`Drive download failed (${reply.status})`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  const path = parts.files.inTemporary(pickedFileName(parts.now(), mimeType));
  await parts.files.writeBytesAtomic(path, bytes);
  return { path };
}
