/*
 * Turns requests for background files into a map from file id to local path. A request notes the
 * id, makes sure one subscription to the bridge's updates is running and starts the download; the
 * update that completes a file moves its id from the requested set into the map.
 */
import { requestFileDownload } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { ChatBackground } from '@models/chat/chat-background';
import { completedPathOf } from '@ui/views/downloads/file-updates';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

/**
 * The files the preview asked for, by id, once downloaded; each is asked for once while it is awaited, and the
 * account's updates are listened to from the first request until the page goes.
 */
export function useBackgroundDownloads(): {
  readonly downloadedPaths: ReadonlyMap<number, string>;
  readonly ensureDownloaded: (background: ChatBackground) => void;
} {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const [downloadedPaths, setDownloadedPaths] = useState<ReadonlyMap<number, string>>(new Map());
  const requested = useRef(new Set<number>());
  const subscription = useRef<Subscription | null>(null);
  // Lets ensureDownloaded read the newest map without depending on it. As a dependency, each
  // finished file would give the callback a new identity and rerun the effects that use it.
  const known = useRef(downloadedPaths);
  known.current = downloadedPaths;

  useEffect(
    () => () => {
      subscription.current?.unsubscribe();
      subscription.current = null;
    },
    [],
  );

  const ensureDownloaded = useCallback(
    (background: ChatBackground) => {
      const fileId = background.documentFileId;
      if (background.documentPath !== null || fileId === null) return;
      if (known.current.has(fileId) || requested.current.has(fileId)) return;
      requested.current.add(fileId);
      // Listening starts before the download is requested, so a quick completion is not missed.
      subscription.current ??= bridge.updates().subscribe((update) => {
        for (const id of requested.current) {
          const path = completedPathOf(update, id);
          if (path === null) continue;
          requested.current.delete(id);
          setDownloadedPaths((paths) => new Map(paths).set(id, path));
        }
      });
      requestFileDownload(bridge, fileId);
    },
    [bridge],
  );
  return { downloadedPaths, ensureDownloaded };
}
