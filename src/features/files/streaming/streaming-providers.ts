import { readPortsIn } from '@core/ports-of';
import { streamMediaNotifier } from '@core/preferences/plain-notifiers';
import type { AppStore } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { LocalFileStreamServer } from './local-file-stream-server';

/** Holds the server the provider made last, so the one an account switch replaces can be closed. */
const madeLast = atom(() => ({ server: null as LocalFileStreamServer | null }));

/** The current account's server: a new account gives a new one (new token), and the one before is closed. */
export const localFileStreamServerProvider = atom((get): LocalFileStreamServer => {
  const ports = readPortsIn(get);
  const held = get(madeLast);
  const server = new LocalFileStreamServer(get(tdlibBridgeAtom), ports.loopbackServer, ports.random);
  const replaced = held.server;
  held.server = server;
  void replaced?.close();
  return server;
});

/**
 * A URL a player can read the file from while TDLib still downloads it, or null: for an empty file, or when the
 * user turned streaming off. A setting that cannot be read counts as on; a server that cannot bind fails the call.
 */
export async function streamingUrlForFile(store: AppStore, fileId: number, size: number): Promise<string | null> {
  if (size <= 0) return null;
  const streaming = await store.get(streamMediaNotifier.future).catch(() => true);
  if (!streaming) return null;
  return store.get(localFileStreamServerProvider).urlFor(fileId, size);
}

/** What players hold to ask for stream URLs: the music player, the audio tiles, the media and story viewers. */
export interface StreamingUrlResolver {
  streamingUrlForFile(fileId: number, size: number): Promise<string | null>;
}

const resolvers = new WeakMap<AppStore, StreamingUrlResolver>();

/** The resolver of the given provider container. */
export function streamingUrlResolverProvider(store: AppStore): StreamingUrlResolver {
  let resolver = resolvers.get(store);
  if (resolver === undefined) {
    resolver = { streamingUrlForFile: (fileId, size) => streamingUrlForFile(store, fileId, size) };
    resolvers.set(store, resolver);
  }
  return resolver;
}
