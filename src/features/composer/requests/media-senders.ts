/*
 * Turns media, places, contacts and documents into TDLib message contents and sends each as one
 * message. Every sender follows the same path: it builds the content, from a shared builder or a
 * literal, then hands it with the chat id and the place to sendMessage, whose message it returns.
 * Nothing is kept between calls, and the send function comes in as an argument. Only sendPhoto has
 * to wait first, because it needs the picture's size before it can build its content.
 */
import { type SendPlace, sendMessage } from '@core/requests/envelope';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { LocationFix } from '@features/location/location-fix';
import { type Venue, venueToTdJson } from '@features/location/venues/venue';
import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import type { User } from '@models/user/user';
import type { TdJsonMap } from '@tdlib/td-json';
import { type ImageSizeReader, readImageDimensions } from './image-dimensions';
import { captionText, localInputFile, remoteInputFile, withMediaFlags } from './input-files';
import {
  buildAnimationFileContent,
  buildDocumentContent,
  buildInputAnimation,
  buildPhotoContent,
  type VideoSource,
} from './media-contents';
import { buildLocationContent } from './place-contents';
import { encodeVoiceWaveform } from './voice-waveform';

// Media always go out at once and with sound: no send options here.

export interface MediaFlags {
  readonly spoiler?: boolean;
  readonly captionAbove?: boolean;
}

/** A saved GIF of the media panel, known to TDLib by its remote id. */
export interface SavedAnimation {
  readonly remoteFileId: string;
  readonly duration: number;
  readonly width: number;
  readonly height: number;
}

/** A photo or animation with its caption, the flags it carries and where it goes. */
export interface CaptionedMedia extends MediaFlags, SendPlace {
  readonly caption: string;
}

/**
 * Comparing with true turns an unset flag into false, so withMediaFlags gets two real booleans. It
 * takes finished content: the flag keys come after the caption in the request.
 */
function flagged(content: TdJsonMap, media: CaptionedMedia): TdJsonMap {
  return withMediaFlags(content, media.spoiler === true, media.captionAbove === true);
}

export async function sendPhoto(
  send: TdSend,
  chatId: string,
  path: string,
  readImageSize: ImageSizeReader,
  media: CaptionedMedia,
): Promise<Message> {
  // The size read settles before anything is sent. A file the reader cannot decode does not stop
  // the send: the photo then goes out as 0 × 0.
  const content = buildPhotoContent(path, media.caption, await readImageDimensions(path, readImageSize));
  // media is passed twice because it also is the place: CaptionedMedia extends SendPlace, so topic
  // and reply come from the same object.
  return sendMessage(send, chatId, flagged(content, media), media);
}

/**
 * Numbers prepared by an edit beat the facts of the source file, while the thumbnail still comes
 * from the facts.
 */
export function sendAnimationFile(
  send: TdSend,
  chatId: string,
  source: VideoSource,
  media: CaptionedMedia,
): Promise<Message> {
  return sendMessage(send, chatId, flagged(buildAnimationFileContent(source, media.caption), media), media);
}

/** TDLib reads the length, title and performer from the file; the caption key is always there. */
export function sendAudio(
  send: TdSend,
  chatId: string,
  path: string,
  caption: string,
  place: SendPlace = {},
): Promise<Message> {
  const content = {
    '@type': 'inputMessageAudio',
    audio: { '@type': 'inputAudio', audio: localInputFile(path), duration: 0, title: '', performer: '' },
    caption: captionText(caption),
  };
  return sendMessage(send, chatId, content, place);
}

export function sendVoiceNoteFile(
  send: TdSend,
  chatId: string,
  path: string,
  duration: number,
  levels: readonly number[],
  place: SendPlace = {},
): Promise<Message> {
  // The waveform holds five bits a level, so levels outside 0 to 31 are clamped before they are
  // packed into base64 text.
  const content = {
    '@type': 'inputMessageVoiceNote',
    voice_note: {
      '@type': 'inputVoiceNote',
      voice_note: localInputFile(path),
      duration,
      waveform: encodeVoiceWaveform(levels),
    },
  };
  return sendMessage(send, chatId, content, place);
}

/** A round video message; TDLib reads the picture's thumbnail from the file itself. */
export function sendVideoNote(
  send: TdSend,
  chatId: string,
  path: string,
  duration: number,
  length: number,
  place: SendPlace = {},
): Promise<Message> {
  // length is the side of the square picture, so one number stands for both width and height.
  const content = {
    '@type': 'inputMessageVideoNote',
    video_note: { '@type': 'inputVideoNote', video_note: localInputFile(path), duration, length },
  };
  return sendMessage(send, chatId, content, place);
}

export function sendSticker(
  send: TdSend,
  chatId: string,
  sticker: Pick<Sticker, 'remoteFileId' | 'emoji' | 'width' | 'height'>,
  place: SendPlace = {},
): Promise<Message> {
  const content = {
    '@type': 'inputMessageSticker',
    sticker: {
      '@type': 'inputSticker',
      sticker: remoteInputFile(sticker.remoteFileId),
      width: sticker.width,
      height: sticker.height,
    },
    emoji: sticker.emoji,
  };
  return sendMessage(send, chatId, content, place);
}

export function sendSavedAnimation(
  send: TdSend,
  chatId: string,
  gif: SavedAnimation,
  place: SendPlace = {},
): Promise<Message> {
  // No thumbnail is passed, so the content has no thumbnail key. Duration and size come from the
  // saved entry, as there is no local path to read them from.
  const animation = buildInputAnimation(remoteInputFile(gif.remoteFileId), gif.duration, gif.width, gif.height);
  return sendMessage(send, chatId, { '@type': 'inputMessageAnimation', animation }, place);
}

export function sendLocation(
  send: TdSend,
  chatId: string,
  fix: LocationFix,
  livePeriod: number | null = null,
  place: SendPlace = {},
): Promise<Message> {
  // null sends a plain location; a number such as 900 makes it live for that many seconds.
  return sendMessage(send, chatId, buildLocationContent(fix, livePeriod), place);
}

export function sendVenue(send: TdSend, chatId: string, venue: Venue, place: SendPlace = {}): Promise<Message> {
  return sendMessage(send, chatId, { '@type': 'inputMessageVenue', venue: venueToTdJson(venue) }, place);
}

export function sendContact(
  send: TdSend,
  chatId: string,
  user: Pick<User, 'id' | 'firstName' | 'lastName' | 'phoneNumber'>,
  place: SendPlace = {},
): Promise<Message> {
  const contact = {
    '@type': 'contact',
    phone_number: user.phoneNumber,
    first_name: user.firstName,
    last_name: user.lastName,
    vcard: '',
    user_id: user.id,
  };
  return sendMessage(send, chatId, { '@type': 'inputMessageContact', contact }, place);
}

export function sendDocument(
  send: TdSend,
  chatId: string,
  path: string,
  caption: string,
  place: SendPlace = {},
): Promise<Message> {
  // An empty caption leaves the caption key out here, unlike in sendAudio.
  return sendMessage(send, chatId, buildDocumentContent(path, caption), place);
}
