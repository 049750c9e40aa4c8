/*
 * Keeps the launcher's direct-share targets in step with the app: changes of the main chat list,
 * the direct-share preference or the app icon each restart one debounce timer, and when it runs
 * out the current values are read from the store and handed to the container's single
 * DirectShareSync. Nothing is carried from the change itself, so a burst of changes ends in one
 * sync of the latest state.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { ownUserId } from '@core/links/own-user-id';
import { readPortsIn } from '@core/ports-of';
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { appIconNotifier } from '@core/preferences/host-values';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { currentMainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { accentRegistry } from '@core/stores/values/accent-colors';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { DirectShareSync, type RenderShortcutIcon } from './sync-direct-share';

export const DIRECT_SHARE_DEBOUNCE_MS = 3_000;

/** The chat list's launcher icons; set at wiring by the subsystem that draws them. */
export const shortcutIconRendererSourceAtom = atom<{ readonly render: RenderShortcutIcon } | null>(null);

/** One per container, so the last published targets are remembered across screens. */
const directShareSyncAtom = atom((get) => new DirectShareSync(readPortsIn(get).channels));

const directShareOnAtom = atom(
  (get) => valueOr(get(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences).directShare,
);
const appIconAtom = atom((get): string => valueOr(get(appIconNotifier.state), 'standard'));
/**
 * Null while the list holds no data, which keeps "not known yet" apart from a loaded list that is
 * empty.
 */
const mainChatsAtom = atom((get) => {
  const list = get(currentMainChatListAtom);
  return list.kind === 'data' ? list.value.toArray() : null;
});

/**
 * Without a renderer the run is dropped and not rescheduled. The renderer atom is not watched
 * either, so one set later takes effect at the next sync.
 */
async function syncNow(store: AppStore, savedMessagesLabel: string): Promise<void> {
  const renderer = store.get(shortcutIconRendererSourceAtom);
  if (renderer === null) return;
  await store.get(directShareSyncAtom).sync({
    enabled: store.get(directShareOnAtom),
    chats: store.get(mainChatsAtom),
    accountId: store.get(currentAccountKeyAtom),
    appIcon: store.get(appIconAtom),
    // Passed as a function, so the bridge is read and the request sent only if the sync calls it.
    ownUserId: () => ownUserId(store.get(tdlibBridgeAtom).send),
    savedMessagesLabel,
    builtInIdOf: (id) => accentRegistry.builtInIdOf(id),
    renderIcon: renderer.render,
  });
}

/**
 * Publishes the direct-share targets 3 s after the main list, the direct-share switch or the app icon last
 * changed, and once at start; the result stops it.
 */
export function startDirectShareSync(store: AppStore, savedMessagesLabel: string): () => void {
  const { clock } = readPlatformPorts(store);
  let timer: ReturnType<typeof clock.setTimeout> | null = null;
  // Each change drops the pending run and waits the full time again: changes at 0, 2 and 4 s give
  // one sync, at 7 s.
  const restart = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = clock.setTimeout(() => {
      timer = null;
      // A failed sync is dropped quietly; the next watched change starts another.
      void syncNow(store, savedMessagesLabel).catch(() => undefined);
    }, DIRECT_SHARE_DEBOUNCE_MS);
  };
  // Subscribing does not call the listener, so the restart below is what brings about the first
  // sync.
  const stops = [mainChatsAtom, directShareOnAtom, appIconAtom].map((watched) => store.sub(watched, restart));
  restart();
  // Cancels the run still waiting; a sync that has already begun goes on to its end.
  return () => {
    for (const stop of stops) stop();
    if (timer !== null) clock.clearTimeout(timer);
  };
}
