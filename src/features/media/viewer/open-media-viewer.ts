/*
 * Opens the media viewer as a route and hands its outcome back to the opener as a promise. The
 * request and the services from the store are packed into one MediaViewerState, which is started,
 * passed along with the route and disposed once the route has closed. The parts that belong to
 * other features come through mediaViewerWiringAtom, so that atom has to be set before the first
 * call.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';
import { MediaViewerState } from './media-viewer-state';
import { mediaViewerWiringAtom } from './media-viewer-wiring';

export interface MediaViewerRequest {
  readonly chatId: string;
  readonly title: string;
  /** Newest first. */
  readonly messages: readonly Message[];
  /** The index of the tapped one, as decimal text. */
  readonly startOffset: string;
  readonly filter: SharedMediaKind;
  /** The list already starts at the chat's newest media of the kind. */
  readonly flag: boolean;
  readonly fromChat: boolean;
}

/**
 * What the opener has to do after the viewer has closed; the viewer's result only names the action
 * and carries the message or id for it.
 */
export type MediaViewerResult =
  | { readonly kind: 'reply'; readonly message: Message }
  | { readonly kind: 'jump'; readonly messageId: string }
  | { readonly kind: 'sharedMedia' };

/** Pushes the viewer over the opener and resolves with what it closed with; none without a result. */
export async function openMediaViewer(
  store: AppStore,
  router: AppRouter,
  request: MediaViewerRequest,
): Promise<MediaViewerResult | null> {
  const wiring = store.get(mediaViewerWiringAtom);
  // Returns before a state exists, so there is nothing to dispose. The caller can't tell this null
  // from a viewer closed without a result.
  if (wiring === null || request.messages.length === 0) return null;
  const bridge = store.get(tdlibBridgeAtom);
  // startOffset "2" becomes index 2; text that doesn't start with a number parses to NaN, which
  // the fallback turns into 0, the newest message.
  const state = new MediaViewerState(
    {
      chatId: request.chatId,
      title: request.title,
      messages: request.messages,
      index: Number.parseInt(request.startOffset, 10) || 0,
      newestReached: request.flag,
      fromChat: request.fromChat,
      filter: request.filter,
    },
    {
      bridge: {
        send: bridge.send,
        // A limit of 0 asks for the whole file. As synchronous is false, the answer doesn't wait
        // for the download to finish; progress arrives through the updates.
        downloadFile: (fileId) =>
          bridge.send({
            '@type': 'downloadFile',
            file_id: fileId,
            priority: 1,
            offset: 0,
            limit: 0,
            synchronous: false,
          }),
        updates: () => bridge.updates(),
      },
      music: wiring.music(store),
      // A function rather than a value, so the preference is read at each call and a change made
      // while the viewer is open counts.
      pauseMusicOnMedia: () =>
        valueOr(store.get(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences).pauseMusicOnMedia,
      streamingUrl: (fileId, size) => wiring.streamingUrl(store, fileId, size),
    },
  );
  // Not awaited, so the route is pushed without waiting for the state's first loading.
  void state.start();
  try {
    // Settles only when the route closes, which keeps the state alive for as long as the viewer is
    // shown.
    const result = await router.push<MediaViewerResult>(routeTo.mediaViewer({ chatId: request.chatId }), state);
    return result ?? null;
  } finally {
    // In finally, so the state is released even when the push rejects.
    state.dispose();
  }
}
