import { sendMessage } from '@core/requests/envelope';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { TdJsonMap } from '@tdlib/td-json';

/**
 * Making a set or adding to one uploads the sticker first; TDLib may take long for it and still finish, so the
 * answer is awaited far past the usual 10 s rather than reported as failed while the set gets made.
 */
export const STICKER_UPLOAD_TIMEOUT_MS = 120_000;

const STICKER_SIDE = 512;

const localFile = (path: string) => ({ '@type': 'inputFileLocal', path });

export async function getMyUserId(send: TdSend): Promise<number> {
  const reply = await send({ '@type': 'getMe' });
  const id = reply.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('TDLib named no user id for getMe');
  return id;
}

/** The PNG goes as a WebP sticker: TDLib converts it. */
export function buildInputSticker(pngPath: string, emojis: string): TdJsonMap {
  return {
    '@type': 'newSticker',
    sticker: localFile(pngPath),
    format: { '@type': 'stickerFormatWebp' },
    emojis,
    keywords: [],
  };
}

export async function addFavoriteStickerFromFile(send: TdSend, webpPath: string): Promise<void> {
  await send({ '@type': 'addFavoriteSticker', sticker: localFile(webpPath) });
}

export async function sendStickerFile(send: TdSend, chatId: string, webpPath: string, emoji: string): Promise<void> {
  await sendMessage(send, chatId, {
    '@type': 'inputMessageSticker',
    sticker: { '@type': 'inputSticker', sticker: localFile(webpPath), width: STICKER_SIDE, height: STICKER_SIDE },
    emoji,
  });
}

/** An empty name lets TDLib choose the set's short name. */
export async function createNewStickerSet(send: TdSend, title: string, pngPath: string, emojis: string): Promise<void> {
  const userId = await getMyUserId(send);
  await send(
    {
      '@type': 'createNewStickerSet',
      user_id: userId,
      title,
      name: '',
      sticker_type: { '@type': 'stickerTypeRegular' },
      needs_repainting: false,
      stickers: [buildInputSticker(pngPath, emojis)],
      source: '',
    },
    { timeoutMs: STICKER_UPLOAD_TIMEOUT_MS },
  );
}

export async function addStickerToSet(send: TdSend, setName: string, pngPath: string, emojis: string): Promise<void> {
  const userId = await getMyUserId(send);
  await send(
    { '@type': 'addStickerToSet', user_id: userId, name: setName, sticker: buildInputSticker(pngPath, emojis) },
    { timeoutMs: STICKER_UPLOAD_TIMEOUT_MS },
  );
}
