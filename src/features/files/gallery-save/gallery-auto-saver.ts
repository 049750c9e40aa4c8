/*
 * Takes TDLib updates one at a time and copies allowed incoming media to the gallery. A new
 * message passes through the settings, the chat's scope and TDLib's own permission; media that is
 * already on disk is then saved at once. Otherwise its file id goes into a map of waiting files
 * and a download is requested, and a later file update with the same id finishes the save. That
 * map is the only state kept between updates.
 */
import {
  type SaveToGalleryPreferences,
  type SaveToGalleryScopeSettings,
  saveToGallerySettingsFor,
} from '@core/preferences/media/save-to-gallery';
import { getMessageProperties } from '@core/requests/message-action-requests';
import type { TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { mapOrNull, optBool, optInt, optString } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { fetchSaveScope } from './chat-save-scope';

export interface GalleryAutoSaverParts {
  readonly send: TdSend;
  /** Fire and forget: the file arrives through "updateFile". */
  downloadFile(fileId: number): void;
  /** Read afresh for each message, so a change of the settings counts at once. */
  preferences(): Promise<SaveToGalleryPreferences>;
  saveToGallery(path: string, isVideo: boolean): Promise<void>;
}

interface SavedMedia {
  readonly fileId: number;
  readonly path: string | null;
  readonly isVideo: boolean;
  /** Bytes; photos have no limit. */
  readonly size: number;
}

/**
 * The size limit plays no part here: a scope counts as on as soon as either kind of media is.
 */
const anyOn = ({ photos, videos }: SaveToGalleryScopeSettings) => photos || videos;

/**
 * A photo wins over a video, and a video without a file id counts as no media. A null path means
 * the file must be downloaded first.
 */
function mediaOf(message: Message): SavedMedia | null {
  if (message.photo !== null)
    return { fileId: message.photo.fileId, path: message.photo.localPath, isVideo: false, size: 0 };
  const video = message.video;
  if (video === null || video.videoFileId === null) return null;
  return { fileId: video.videoFileId, path: video.videoLocalPath, isVideo: true, size: video.size };
}

/**
 * The limit is inclusive: with a maximum of 100, a video of 100 bytes passes and one of 101 does
 * not.
 */
const allows = (rule: SaveToGalleryScopeSettings, media: SavedMedia) =>
  media.isVideo ? rule.videos && media.size <= rule.maxVideoSize : rule.photos;

/** Saves the photos and videos of new incoming messages to the device gallery, as the user's settings say. */
export class GalleryAutoSaver {
  /** File id to whether it is a video: files waited for before they are saved. */
  private readonly pending = new Map<number, boolean>();

  constructor(private readonly parts: GalleryAutoSaverParts) {}

  onUpdate(update: TelegramUpdate): void {
    // A failure ends only the handling of this one update.
    const handled =
      update.type === 'updateNewMessage'
        ? this.checkMessage(mapOrNull(update.data, 'message'))
        : update.type === 'updateFile'
          ? this.fileUpdated(mapOrNull(update.data, 'file'))
          : null;
    // The caller gets no promise back, so a rejection left alone here would surface as an
    // unhandled one.
    handled?.catch(() => undefined);
  }

  /**
   * The checks run from cheap to costly: fields of the message, then the settings, then two
   * requests to TDLib. Reordering them would send requests for messages that local data already
   * rules out.
   */
  async checkMessage(json: TdJsonMap | null): Promise<void> {
    if (json === null || optBool(json, 'is_outgoing', false)) return;
    const message = Message.fromJson(json);
    const media = mediaOf(message);
    if (media === null) return;
    const preferences = await this.parts.preferences();
    const { privateChats, groups, channels, exceptions } = preferences;
    // Exceptions count too, since one chat may be on while all three scopes are off.
    if (![privateChats, groups, channels, ...exceptions.map((e) => e.settings)].some(anyOn)) return;
    const scope = await fetchSaveScope(this.parts.send, message.chatId);
    if (scope === null) return;
    if (!allows(saveToGallerySettingsFor(preferences, message.chatId, scope), media)) return;
    const properties = await getMessageProperties(this.parts.send, message.chatId, message.id);
    if (!properties.canBeSaved) return;
    await this.saveOrQueue(media.fileId, media.path, media.isVideo);
  }

  async saveOrQueue(fileId: number, path: string | null, isVideo: boolean): Promise<void> {
    if (path !== null) {
      await this.parts.saveToGallery(path, isVideo);
      return;
    }
    // Registered before the download is requested, so a completion that follows quickly finds its
    // entry. A second message with the same file overwrites the entry, which leads to one save.
    this.pending.set(fileId, isVideo);
    this.parts.downloadFile(fileId);
  }

  private async fileUpdated(file: TdJsonMap | null): Promise<void> {
    const local = file === null ? null : mapOrNull(file, 'local');
    if (file === null || local === null || !optBool(local, 'is_downloading_completed', false)) return;
    const fileId = optInt(file, 'id', 0);
    const isVideo = this.pending.get(fileId);
    // Compared with undefined because a waiting photo is stored as false.
    if (isVideo === undefined) return;
    // Removed before the save is awaited, so a repeated completion update cannot save the file
    // twice.
    this.pending.delete(fileId);
    await this.parts.saveToGallery(optString(local, 'path'), isVideo);
  }
}
