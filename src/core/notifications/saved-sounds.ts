import type { TdSend } from '@core/tdlib-session/td-send';
import { mapOrNull, optInt, optString, reqInt64 } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { AppFiles } from '@platform/files/app-files';
import { TdlibException } from '@tdlib/tdlib-exception';

/** One of the account's Telegram notification sounds. */
export interface SavedNotificationSound {
  /** 64-bit, as decimal text. */
  readonly id: string;
  readonly title: string;
  /** Seconds. */
  readonly duration: number;
}

export function savedNotificationSoundFromJson(json: JsonMap): SavedNotificationSound {
  return { id: reqInt64(json, 'id'), title: optString(json, 'title'), duration: optInt(json, 'duration', 0) };
}

/** The file's local path once it is fully on the device, else null. */
export function localPathIfDownloaded(file: JsonMap | null): string | null {
  const local = file === null ? null : mapOrNull(file, 'local');
  if (local === null || local.is_downloading_completed !== true) return null;
  const path = optString(local, 'path');
  return path === '' ? null : path;
}

export interface SavedSoundFile {
  readonly path: string;
  readonly title: string;
}

/**
 * A saved sound's file on the device, fetched first when it is not there yet; null when TDLib does not know the
 * sound or the download left no whole file. Other failures reach the caller.
 */
export async function getSavedNotificationSoundFile(send: TdSend, soundId: string): Promise<SavedSoundFile | null> {
  let sound: JsonMap;
  try {
    sound = await send({ '@type': 'getSavedNotificationSound', notification_sound_id: soundId });
  } catch (error) {
    if (error instanceof TdlibException) return null;
    throw error;
  }
  const title = optString(sound, 'title');
  const file = mapOrNull(sound, 'sound');
  const ready = localPathIfDownloaded(file);
  if (ready !== null) return { path: ready, title };
  if (file === null) return null;
  const downloaded = await send({
    '@type': 'downloadFile',
    file_id: optInt(file, 'id', 0),
    priority: 32,
    offset: 0,
    limit: 0,
    synchronous: true,
  });
  const path = localPathIfDownloaded(downloaded);
  return path === null ? null : { path, title };
}

export const NOTIFICATION_SOUNDS_DIRECTORY = 'notification_sounds';
export const NOTIFICATION_SOUNDS_AUTHORITY = 'com.velquaris.client.notification_sounds';

/** The copy's name: the sound id, and the downloaded file's extension when it has a short one. */
export function notificationSoundFileName(soundId: string, downloadedPath: string): string {
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(downloadedPath)?.[1];
  return extension === undefined ? soundId : `${soundId}.${extension}`;
}

/**
 * The content uri under which the host plays a saved sound: the file is copied into the shared sounds folder
 * once, and an existing copy is kept as it is.
 */
export async function localNotificationSoundUri(
  files: AppFiles,
  soundId: string,
  downloadedPath: string,
): Promise<string> {
  // The id comes from TDLib as digits; anything else would name a path outside the folder.
  if (!/^\d+$/.test(soundId)) throw new Error(`Not a sound id: ${soundId}`);
  const name = notificationSoundFileName(soundId, downloadedPath);
  const target = files.inSupport(NOTIFICATION_SOUNDS_DIRECTORY, name);
  if (!(await files.exists(target))) {
    const bytes = await files.readBytes(downloadedPath);
    if (bytes === null) throw new Error(`No file at ${downloadedPath}`);
    await files.writeBytesAtomic(target, bytes);
  }
  return `content://${NOTIFICATION_SOUNDS_AUTHORITY}/${name}`;
}
