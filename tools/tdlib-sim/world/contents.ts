/*
 * Builds the content objects of messages from the world's own files and users. Each builder is a
 * plain function that fills in the fields TDLib's type requires, takes the few that vary as
 * arguments and fixes the rest to neutral values. Files pass through `fileObject` and texts and
 * captions through `formattedText`, so those shapes are decided in one place. Nothing here stores
 * a message or assigns it an id.
 */
import type { TdObject } from '../engine/json';
import type { SimFile, SimUser } from './account-data';
import { fileObject, formattedText } from './objects';

/** Message contents of the common kinds, as TDLib describes them. */
/** A WebP sticker outside any set, over a file of the world. */
export function webpStickerObject(file: SimFile, emoji: string): TdObject {
  // The sticker id is the file's id written as a string, so two stickers over one file share an
  // id. A set id of 0 marks a sticker that belongs to no set.
  return {
    '@type': 'sticker',
    id: String(file.id),
    set_id: '0',
    width: 512,
    height: 512,
    emoji,
    format: { '@type': 'stickerFormatWebp' },
    full_type: { '@type': 'stickerFullTypeRegular' },
    sticker: fileObject(file),
  };
}

export const contents = {
  // Entities are taken as given; their offsets are not checked against the text.
  text: (text: string, entities: readonly TdObject[] = []): TdObject => ({
    '@type': 'messageText',
    text: formattedText(text, entities),
  }),

  // Only one size is offered, so the width and height given must be those of the file itself;
  // nothing here measures it.
  photo: (file: SimFile, width: number, height: number, caption = ''): TdObject => ({
    '@type': 'messagePhoto',
    photo: {
      '@type': 'photo',
      has_stickers: false,
      sizes: [{ '@type': 'photoSize', type: 'x', photo: fileObject(file), width, height, progressive_sizes: [] }],
    },
    caption: formattedText(caption),
    show_caption_above_media: false,
    has_spoiler: false,
    is_secret: false,
  }),

  // The file name is the last part of the local path: a file at `fixtures/clip.mp4` is sent as
  // `clip.mp4`. The type is video/mp4 whatever the extension, and the duration is in seconds.
  video: (file: SimFile, width: number, height: number, duration: number, caption = ''): TdObject => ({
    '@type': 'messageVideo',
    video: {
      '@type': 'video',
      duration,
      width,
      height,
      file_name: file.localPath.split('/').pop() ?? '',
      mime_type: 'video/mp4',
      has_stickers: false,
      supports_streaming: true,
      video: fileObject(file),
    },
    alternative_videos: [],
    storyboards: [],
    start_timestamp: 0,
    caption: formattedText(caption),
    show_caption_above_media: false,
    has_spoiler: false,
    is_secret: false,
  }),

  // Here the name and type come from the caller and need not agree with the path on disk.
  document: (file: SimFile, fileName: string, mimeType: string, caption = ''): TdObject => ({
    '@type': 'messageDocument',
    document: { '@type': 'document', file_name: fileName, mime_type: mimeType, document: fileObject(file) },
    caption: formattedText(caption),
  }),

  /** A song; the app shows its file name when it has no title. */
  audio: (file: SimFile, fileName: string, duration: number, title = '', performer = ''): TdObject => ({
    '@type': 'messageAudio',
    audio: {
      '@type': 'audio',
      duration,
      title,
      performer,
      file_name: fileName,
      mime_type: 'audio/ogg',
      external_album_covers: [],
      audio: fileObject(file),
    },
    caption: formattedText(''),
  }),

  // Every voice note carries the same waveform, whatever its file or duration, and starts as not
  // listened to.
  voiceNote: (file: SimFile, duration: number): TdObject => ({
    '@type': 'messageVoiceNote',
    voice_note: {
      '@type': 'voiceNote',
      duration,
      waveform: 'AAAAAAAAAAAAAAAAAAAAAA==',
      mime_type: 'audio/ogg',
      voice: fileObject(file),
    },
    caption: formattedText(''),
    is_listened: false,
  }),

  // Only the emoji and the file vary; size and format are fixed by the sticker builder above, so
  // the file should be a WebP picture.
  sticker: (file: SimFile, emoji: string): TdObject => ({
    '@type': 'messageSticker',
    sticker: webpStickerObject(file, emoji),
    is_premium: false,
  }),

  location: (latitude: number, longitude: number): TdObject => ({
    '@type': 'messageLocation',
    location: { '@type': 'location', latitude, longitude, horizontal_accuracy: 0 },
  }),

  // Copies the user's names and number as they are now, so a later rename does not reach a contact
  // already built. The user id still points at the user.
  contact: (user: SimUser): TdObject => ({
    '@type': 'messageContact',
    contact: {
      '@type': 'contact',
      phone_number: user.phoneNumber,
      first_name: user.firstName,
      last_name: user.lastName,
      vcard: '',
      user_id: user.id,
    },
  }),
};
