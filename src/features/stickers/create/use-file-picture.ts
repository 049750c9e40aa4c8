import { readPlatformPorts } from '@core/provider-container';
import { toBase64 } from '@platform/channels/bytes-text';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

export interface FilePicture {
  readonly bytes: Uint8Array;
  /** For an image view: the bytes themselves, so the web run shows files no URL reaches. */
  readonly uri: string;
}

/** A picture file read once; null while it is read or when it cannot be. */
export function useFilePicture(path: string, mime = 'image/png'): FilePicture | null {
  const store = useStore();
  const [picture, setPicture] = useState<FilePicture | null>(null);
  useEffect(() => {
    let current = true;
    void readPlatformPorts(store)
      .files.readBytes(path)
      .then(
        (bytes) => {
          if (current && bytes !== null) setPicture({ bytes, uri: `data:${mime};base64,${toBase64(bytes)}` });
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [store, path, mime]);
  return picture;
}
