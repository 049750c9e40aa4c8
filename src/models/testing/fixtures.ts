/*
 * Builds the nested JSON objects that reader tests feed in, from a single file up to a whole
 * message. The builders stack: tdFile sits inside photo sizes, stickers and video contents, and a
 * content goes into tdMessage. Where a builder takes extra fields, they are spread last and
 * replace the defaults.
 */
import type { JsonMap } from '@models/read/json';

// TDLib-shaped objects for the readers' tests, with only the members a test is about.

interface FileShape {
  readonly path?: string;
  /**
   * When left out, a file counts as complete exactly if it has a path.
   */
  readonly done?: boolean;
  readonly size?: number;
  readonly expectedSize?: number;
  readonly remoteId?: string;
}

/** A TDLib "file"; `path` with `done` false is a file still downloading. */
export function tdFile(id: number, shape: FileShape = {}): JsonMap {
  // Thus { path: '/a' } is complete, { path: '/a', done: false } is not, and an empty shape gives
  // an incomplete file with path "" and both sizes 0.
  return {
    '@type': 'file',
    id,
    size: shape.size ?? 0,
    expected_size: shape.expectedSize ?? 0,
    local: {
      '@type': 'localFile',
      path: shape.path ?? '',
      can_be_downloaded: true,
      can_be_deleted: false,
      is_downloading_active: false,
      is_downloading_completed: shape.done ?? shape.path !== undefined,
      download_offset: 0,
      downloaded_prefix_size: 0,
      downloaded_size: 0,
    },
    remote: {
      '@type': 'remoteFile',
      id: shape.remoteId ?? '',
      unique_id: '',
      is_uploading_active: false,
      is_uploading_completed: true,
      uploaded_size: 0,
    },
  };
}

/**
 * The file inside has no local path, so it counts as not downloaded.
 */
export function tdPhotoSize(fileId: number, width: number, height: number, type = 'x'): JsonMap {
  return { '@type': 'photoSize', type, photo: tdFile(fileId), width, height, progressive_sizes: [] };
}

/**
 * Without minithumbnail data the member is left out altogether, not set to null; an empty string
 * would still create it.
 */
export function tdPhoto(sizes: readonly JsonMap[], minithumbnail?: string): JsonMap {
  return {
    '@type': 'photo',
    has_stickers: false,
    ...(minithumbnail === undefined
      ? {}
      : { minithumbnail: { '@type': 'minithumbnail', width: 40, height: 30, data: minithumbnail } }),
    sizes,
  };
}

export function tdThumbnail(file: JsonMap): JsonMap {
  return { '@type': 'thumbnail', format: { '@type': 'thumbnailFormatJpeg' }, width: 320, height: 180, file };
}

/**
 * The ids are text because such 64-bit values can exceed what a number holds exactly, as this
 * set_id does. Passing a "sticker" field swaps the file, for example for a downloaded one.
 */
export function tdSticker(fileId: number, fields: JsonMap = {}): JsonMap {
  return {
    '@type': 'sticker',
    id: '5172834782823842',
    set_id: '773947703670341676',
    width: 512,
    height: 512,
    emoji: '🎲',
    format: { '@type': 'stickerFormatTgs' },
    full_type: { '@type': 'stickerFullTypeRegular' },
    sticker: tdFile(fileId),
    ...fields,
  };
}

/** A "messageVideo" of a 640 by 360 video, without a caption. */
export function tdVideoContent(video: JsonMap, thumbnail: JsonMap = tdFile(0)): JsonMap {
  // Unless a test passes its own, the thumbnail's file has id 0 and no path.
  return {
    '@type': 'messageVideo',
    video: { '@type': 'video', duration: 9, width: 640, height: 360, thumbnail: tdThumbnail(thumbnail), video },
    caption: formattedText(''),
  };
}

export function formattedText(text: string, entities: readonly JsonMap[] = []): JsonMap {
  return { '@type': 'formattedText', text, entities };
}

export function textEntity(offset: number, length: number, type: JsonMap): JsonMap {
  return { '@type': 'textEntity', offset, length, type };
}

/** A TDLib "message" as "getChatHistory" returns it, incoming from user 1001 in chat -1001234567890. */
export function tdMessage(content: JsonMap | null, fields: JsonMap = {}): JsonMap {
  // Null content leaves the key out, which lets a test cover a message with no content member at
  // all.
  return {
    '@type': 'message',
    id: 1048576,
    sender_id: { '@type': 'messageSenderUser', user_id: 1001 },
    chat_id: -1001234567890,
    is_outgoing: false,
    is_pinned: false,
    is_from_offline: false,
    can_be_saved: true,
    has_timestamped_media: true,
    is_channel_post: false,
    contains_unread_mention: false,
    date: 1767225600,
    edit_date: 0,
    unread_reactions: [],
    self_destruct_in: 0,
    auto_delete_in: 0,
    via_bot_user_id: 0,
    sender_business_bot_user_id: 0,
    sender_boost_count: 0,
    paid_message_star_count: 0,
    author_signature: '',
    media_album_id: '0',
    effect_id: '0',
    summary_language_code: '',
    ...(content === null ? {} : { content }),
    ...fields,
  };
}
