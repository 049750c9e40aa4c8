import { readPortsIn } from '@core/ports-of';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { chatFolders } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { intsOf } from '@models/read/fields';
import type { TimerHandle } from '@platform/clock/types';
import { atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { atomFamily } from 'jotai-family';

/** Used while TDLib names no period of its own. */
export const DEFAULT_NEW_CHATS_PERIOD_S = 3600;

/** How often TDLib lets the app ask for a folder's new chats, in seconds. */
export async function newChatsUpdatePeriod(send: TdSend): Promise<number> {
  const reply = await send({ '@type': 'getOption', name: 'chat_folder_new_chats_update_period' });
  const seconds = typeof reply.value === 'string' ? Number.parseInt(reply.value, 10) : Number.NaN;
  return Number.isFinite(seconds) ? seconds : DEFAULT_NEW_CHATS_PERIOD_S;
}

/** The chats the folder's owner added that the user has not added yet. */
export async function getChatFolderNewChats(send: TdSend, folderId: number): Promise<number[]> {
  return intsOf(await send({ '@type': 'getChatFolderNewChats', chat_folder_id: folderId }), 'chat_ids');
}

const LOADING: AsyncValue<readonly number[]> = { kind: 'loading' };
const NO_CHATS: AsyncValue<readonly number[]> = { kind: 'data', value: [] };

/**
 * New chats of a folder the user joined by link and does not own, asked for again every period TDLib names
 * while watched. Any other folder has none and asks nothing.
 */
export const folderNewChatsFamily = atomFamily((folderId: number) => {
  const state = atom<AsyncValue<readonly number[]>>(LOADING);
  const joinedByLink = atom((get) => {
    const folders = get(chatFolders.current);
    return (
      folders.kind === 'data' &&
      folders.value.some((folder) => folder.id === folderId && folder.isShareable && !folder.hasMyInviteLinks)
    );
  });
  return withAtomEffect(
    // Set once the user took the new chats, until the next ask.
    atom(
      (get) => get(state),
      (_get, set, chatIds: readonly number[]) => set(state, { kind: 'data', value: chatIds }),
    ),
    (get, set) => {
      if (!get(joinedByLink)) {
        set(state, NO_CHATS);
        return;
      }
      const bridge = get(tdlibBridgeAtom);
      const { clock } = readPortsIn(get);
      let alive = true;
      let timer: TimerHandle | null = null;
      const build = async () => {
        try {
          const period = await newChatsUpdatePeriod(bridge.send);
          if (!alive) return;
          timer = clock.setTimeout(() => {
            timer = null;
            void build();
          }, period * 1000);
          const chatIds = await getChatFolderNewChats(bridge.send, folderId);
          if (alive) set(state, { kind: 'data', value: chatIds });
        } catch (error) {
          if (alive) set(state, { kind: 'error', error });
        }
      };
      void build();
      return () => {
        alive = false;
        if (timer !== null) clock.clearTimeout(timer);
      };
    },
  );
});
