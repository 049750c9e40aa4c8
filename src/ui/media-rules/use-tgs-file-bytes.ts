import { readPlatformPorts } from '@core/provider-container';
import { readCompressedFile } from '@ui/animated/read-compressed-file';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

/** What a TGS player has of its file: still loading, the inflated bytes, or a failed read. */
export type TgsFileBytes =
  { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly bytes: Uint8Array } | { readonly kind: 'failed' };

type Settled = { readonly path: string; readonly bytes: TgsFileBytes };

const LOADING: TgsFileBytes = { kind: 'loading' };

/**
 * The inflated bytes of the TGS file at `path`, read through the app's file port once per path: a
 * new path starts one new read, and until it settles the player shows its placeholder, never the
 * previous file; a late answer for a path left behind is dropped.
 */
export function useTgsFileBytes(path: string): TgsFileBytes {
  const store = useStore();
  const [{ files }] = useState(() => readPlatformPorts(store));
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    let current = true;
    const settle = (bytes: TgsFileBytes) => {
      if (current) setSettled({ path, bytes });
    };
    // Only a new path runs this again: a rebuild with the same one neither reads nor inflates anew.
    readCompressedFile(path, (at) => files.readBytes(at)).then(
      (bytes) => settle({ kind: 'ready', bytes }),
      () => settle({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [files, path]);

  return settled?.path === path ? settled.bytes : LOADING;
}
