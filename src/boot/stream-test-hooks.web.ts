import type { AppStore } from '@core/provider-container';
import { requestFileDownload } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { streamingUrlResolverProvider } from '@features/files/streaming/streaming-providers';

export interface StreamTestHooks {
  streamingUrlForFile(fileId: number, size: number): Promise<string | null>;
  /** The background download a player's file would have. */
  downloadFile(fileId: number): void;
}

/** Browser tests ask for stream URLs as the players will; nothing in the app calls these. */
export function installStreamTestHooks(store: AppStore): void {
  const resolver = streamingUrlResolverProvider(store);
  const hooks: StreamTestHooks = {
    streamingUrlForFile: (fileId, size) => resolver.streamingUrlForFile(fileId, size),
    downloadFile: (fileId) => requestFileDownload(store.get(tdlibBridgeAtom), fileId),
  };
  (globalThis as { velquarisStreaming?: StreamTestHooks }).velquarisStreaming = hooks;
}
