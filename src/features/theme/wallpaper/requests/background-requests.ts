/*
 * Builds the TDLib requests that list, set, link to and remove wallpapers, and reads their replies
 * into models. Each call takes the send function as an argument and keeps no state, so a failed
 * send rejects to the caller. A background is sent in two parts, what it is (a remote id, a local
 * file or null) and how it is drawn (its type), and the setters differ mainly in where those two
 * come from.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { idNumber } from '@core/tdlib-session/td-send';
import { ChatBackground } from '@models/chat/chat-background';
import { isMap, type JsonMap } from '@models/read/json';
import { chatBackgroundIsBlurred, chatBackgroundIsMoving } from '../background-edits';

/** A background TDLib knows, by the id text as TDLib gave it; one it does not know yet is null. */
export function inputBackgroundRemote(background: ChatBackground): JsonMap | null {
  return background.id === '' ? null : { '@type': 'inputBackgroundRemote', background_id: background.id };
}

export function inputBackgroundLocal(path: string): JsonMap {
  return { '@type': 'inputBackgroundLocal', background: { '@type': 'inputFileLocal', path } };
}

export function backgroundTypeWallpaperJson(blurred: boolean, moving: boolean): JsonMap {
  return { '@type': 'backgroundTypeWallpaper', is_blurred: blurred, is_moving: moving };
}

/**
 * The settings go out as the model holds them, so blur, motion and fill must already be in
 * typeSettings.
 */
function typeOf(background: ChatBackground): JsonMap | null {
  return background.typeSettings;
}

export async function getInstalledBackgrounds(send: TdSend, forDarkTheme: boolean): Promise<ChatBackground[]> {
  const reply = await send({ '@type': 'getInstalledBackgrounds', for_dark_theme: forDarkTheme });
  const list = reply.backgrounds;
  // Entries that are not JSON maps are dropped, and a reply without an array gives an empty list.
  // The order of the reply is kept.
  return Array.isArray(list) ? list.filter(isMap).map((item) => ChatBackground.fromJson(item)) : [];
}

/**
 * A background with an empty id is sent as null with its type alone, so a photo picked from the
 * device has to go through setDefaultBackgroundFromFile or its file is left out.
 */
export async function setDefaultBackground(
  send: TdSend,
  background: ChatBackground,
  forDarkTheme: boolean,
): Promise<void> {
  await send({
    '@type': 'setDefaultBackground',
    background: inputBackgroundRemote(background),
    type: typeOf(background),
    for_dark_theme: forDarkTheme,
  });
}

/**
 * Mind the order of the flags: forDarkTheme stands between blurred and moving, and all three are
 * booleans, so the compiler does not notice a swap.
 */
export async function setDefaultBackgroundFromFile(
  send: TdSend,
  path: string,
  blurred: boolean,
  forDarkTheme: boolean,
  moving: boolean,
): Promise<void> {
  await send({
    '@type': 'setDefaultBackground',
    background: inputBackgroundLocal(path),
    type: backgroundTypeWallpaperJson(blurred, moving),
    for_dark_theme: forDarkTheme,
  });
}

/** Only for this user; a picked photo goes up as a file with its blur and motion. */
export async function setChatBackground(
  send: TdSend,
  chatId: string,
  background: ChatBackground,
  localPath: string | null,
): Promise<void> {
  // A local path wins over the background's own id, and the type is then rebuilt from its blur and
  // motion alone.
  await send({
    '@type': 'setChatBackground',
    chat_id: idNumber('chat_id', chatId),
    background: localPath === null ? inputBackgroundRemote(background) : inputBackgroundLocal(localPath),
    type:
      localPath === null
        ? typeOf(background)
        : backgroundTypeWallpaperJson(chatBackgroundIsBlurred(background), chatBackgroundIsMoving(background)),
    dark_theme_dimming: 0,
    only_for_self: true,
  });
}

export async function getBackgroundUrl(send: TdSend, background: ChatBackground): Promise<string> {
  const reply = await send({ '@type': 'getBackgroundUrl', name: background.name, type: typeOf(background) });
  // A reply without a text url gives an empty string, which callers have to check for.
  return typeof reply.url === 'string' ? reply.url : '';
}

export async function deleteChatBackground(send: TdSend, chatId: string): Promise<void> {
  await send({ '@type': 'deleteChatBackground', chat_id: idNumber('chat_id', chatId), restore_previous: false });
}
