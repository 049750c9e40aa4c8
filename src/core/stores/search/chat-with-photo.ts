import { requestFileDownload } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { Chat } from '@models/chat/chat';
import { UNMUTED_SCOPES } from '@models/chat/notification-settings';
import { isMap } from '@models/read/json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atomWithObservable } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { concat, EMPTY, filter, from, map, Observable, of, switchMap, take, timeout } from 'rxjs';
import { fetchChat } from '../chat-list/chat-list-requests';
import type { StoreBridge } from '../kinds/store-bridge';

/** How long the avatar's download is waited for before the chat stays without it. */
export const PHOTO_WAIT_MS = 60_000;

/** The local path of a finished download of the file, from its "updateFile"; none otherwise. */
export function finishedPath(update: TelegramUpdate, fileId: number): string | null {
  const file = update.type === 'updateFile' ? update.data.file : undefined;
  if (!isMap(file) || file.id !== fileId || !isMap(file.local)) return null;
  const path = file.local.path;
  return file.local.is_downloading_completed === true && typeof path === 'string' ? path : null;
}

/**
 * The chat, then once more with its small photo's path when the photo had to be downloaded: the updates are
 * listened to before the download is asked for, so a quick one is not missed; after 60 s it ends without it.
 */
export function chatWithPhoto(bridge: StoreBridge, chatId: string): Observable<Chat> {
  return from(fetchChat(bridge.send, chatId, UNMUTED_SCOPES)).pipe(
    switchMap((chat) => {
      const photo = chat.photo;
      if (photo === null || photo.localPath !== null) return of(chat);
      const downloaded = bridge.updates().pipe(
        map((update) => finishedPath(update, photo.fileId)),
        filter((path): path is string => path !== null),
        take(1),
        timeout({ first: PHOTO_WAIT_MS, with: () => EMPTY }),
        map((path) => Chat.withPhotoPath(chat, photo.fileId, path)),
      );
      return concat(
        of(chat),
        new Observable<Chat>((subscriber) => {
          const subscription = downloaded.subscribe(subscriber);
          requestFileDownload(bridge, photo.fileId);
          return subscription;
        }),
      );
    }),
  );
}

/** A chat by its id, again once its small photo is on the device. */
export const chatWithPhotoProvider = atomFamily((chatId: string) =>
  atomWithObservable((get) => chatWithPhoto(get(tdlibBridgeAtom), chatId)),
);
