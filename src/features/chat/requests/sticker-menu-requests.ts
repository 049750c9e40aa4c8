/*
 * Reads and changes the favourite stickers and adds saved animations, with each function sending a
 * single TDLib request. The writes resolve to nothing, so a caller that needs the new list has to
 * ask again.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { parseStickerList } from '@features/composer/requests/sticker-requests';
import type { Sticker } from '@models/media/sticker';

/**
 * Stickers and animations are both named by remote file id, in this one wrapper.
 */
const remoteFile = (id: string) => ({ '@type': 'inputFileRemote', id });

export async function getFavoriteStickers(send: TdSend): Promise<Sticker[]> {
  return parseStickerList(await send({ '@type': 'getFavoriteStickers' }));
}

/** Adds the sticker to the favourites, or takes it out. */
export async function setStickerFavorite(send: TdSend, remoteFileId: string, favorite: boolean): Promise<void> {
  await send({
    '@type': favorite ? 'addFavoriteSticker' : 'removeFavoriteSticker',
    sticker: remoteFile(remoteFileId),
  });
}

export async function addSavedAnimation(send: TdSend, remoteFileId: string): Promise<void> {
  await send({ '@type': 'addSavedAnimation', animation: remoteFile(remoteFileId) });
}
