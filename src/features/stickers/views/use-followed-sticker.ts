import { Sticker } from '@models/media/sticker';
import { useKitSources } from '@ui/avatar/kit-sources';
import { useDownloadWaiting } from '@ui/views/downloads/use-download-waiting';
import { useStore } from 'jotai';
import { useMemo } from 'react';

const fileOf = (sticker: Sticker) => ({ fileId: sticker.fileId, localPath: sticker.localPath });

// The paths of sticker files the views saw come in, by file id for each account's bridge (file ids are an
// account's own), the oldest dropped past the bound. A view shown again for one (a row the panel's list reuses,
// a sheet opened anew) draws it at once rather than its placeholder until TDLib answers once more; it still
// asks, so a file deleted since comes back.
const KNOWN_PATHS_MAX = 4096;
const knownPaths = new WeakMap<object, Map<number, string>>();

function pathsOf(bridge: object): Map<number, string> {
  let paths = knownPaths.get(bridge);
  if (paths === undefined) {
    paths = new Map();
    knownPaths.set(bridge, paths);
  }
  return paths;
}

function remember(paths: Map<number, string>, fileId: number, path: string): void {
  if (paths.get(fileId) === path) return;
  paths.delete(fileId);
  paths.set(fileId, path);
  const oldest = paths.keys().next();
  if (paths.size > KNOWN_PATHS_MAX && oldest.done !== true) paths.delete(oldest.value);
}

/**
 * The sticker with its local path once TDLib has the file: a sticker not on the device is fetched once per
 * view, which listens for its completion until it goes. A path the cell's own sticker brings wins, then one
 * TDLib gave this view, then one a view saw for the file before.
 */
export function useFollowedSticker(sticker: Sticker): Sticker {
  const followed = useDownloadWaiting(sticker, fileOf, Sticker.withLocalPath);
  const sources = useKitSources();
  const store = useStore();
  const paths = sticker.localPath === null ? pathsOf(store.get(sources.bridge)) : null;
  const known = followed.localPath === null ? paths?.get(sticker.fileId) : undefined;
  const remembered = useMemo(
    () => (known === undefined ? null : Sticker.withLocalPath(sticker, sticker.fileId, known)),
    [sticker, known],
  );
  if (sticker.localPath !== null) return sticker;
  if (paths !== null && followed.localPath !== null) remember(paths, followed.fileId, followed.localPath);
  return remembered ?? followed;
}
