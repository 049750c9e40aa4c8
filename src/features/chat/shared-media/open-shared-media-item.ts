import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { mediaViewerSeamAtom } from '@features/chat/opening/media-viewer-seam';
import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { Message } from '@models/message/message';

export interface SharedMediaItem {
  readonly chatId: string;
  /** The tabs' title, which the viewer shows. */
  readonly title: string;
  readonly filter: SharedMediaKind;
  /** The tab's loaded messages, newest first. */
  readonly messages: readonly Message[];
  /** The item's place among them. */
  readonly index: number;
  /** Passed through from the tabs, as they were opened. */
  readonly flag: boolean;
  /** The viewer asked to show a message in the chat: its id text. */
  readonly onMessage: (messageId: string) => void;
}

/** Opens a shown item of a tab in the media viewer, over the tab's loaded messages; nothing while no viewer is wired. */
export async function openSharedMediaItem(store: AppStore, router: AppRouter, item: SharedMediaItem): Promise<void> {
  const { open } = store.get(mediaViewerSeamAtom);
  if (open === null) return;
  const result = await open(store, router, {
    chatId: item.chatId,
    title: item.title,
    messages: item.messages,
    startOffset: String(item.index),
    filter: item.filter,
    flag: item.flag,
    fromChat: false,
  });
  if (result?.kind === 'jump') item.onMessage(result.messageId);
}
