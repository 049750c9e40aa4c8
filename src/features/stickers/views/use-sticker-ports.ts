import { readPlatformPorts } from '@core/provider-container';
import type { HostChannels } from '@platform/channels/types';
import type { ReadFileBytes } from '@ui/animated/read-compressed-file';
import { useStore } from 'jotai';
import { useMemo } from 'react';

export interface StickerPorts {
  readonly readBytes: ReadFileBytes;
  readonly channels: HostChannels;
}

/** The file reader and host channels the sticker decoders run on, one object per store. */
export function useStickerPorts(): StickerPorts {
  const store = useStore();
  return useMemo(() => {
    const { files, channels } = readPlatformPorts(store);
    return { readBytes: (path: string) => files.readBytes(path), channels };
  }, [store]);
}
