/*
 * Converts an input content from a send request into the content a stored message holds, and
 * collects the file work that must come before sending. Each conversion gets its own file reader,
 * which registers device files in the account while the content is being built. The content and
 * the reader's lists are then returned together, so the sender knows what to generate, what to
 * upload and which paths were named. Input that cannot be read throws an InputProblem, which the
 * caller has to turn into a failed request.
 */
import type { JsonObject, JsonValue, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { AccountData, SimFile } from './account-data';
import { contents } from './contents';
import { checkedText, InputProblem, keptText } from './input-text';
import { fileObject } from './objects';
import { pollContent } from './poll-contents';
import { noteRecentSticker, setStickerContent, setStickerOfFile } from './recent-stickers';
import { addFile } from './seed-world';
import { videoNoteContent } from './video-note-contents';

/** Every new file the stand-in takes from the device has this size: three upload steps of 64 KiB. */
export const SENT_FILE_SIZE = 196_608;

/** A file the app is to make for TDLib from its original and the conversion it named. */
export interface GeneratedInput {
  readonly file: SimFile;
  readonly originalPath: string;
  readonly conversion: string;
}

/** What an input content becomes: the message content, and the device files TDLib must upload first. */
export interface SentContent {
  readonly content: TdObject;
  readonly uploads: readonly SimFile[];
  /** Files TDLib asks the app to generate before they can go up. */
  readonly generations: readonly GeneratedInput[];
  /** Paths on the device that the input names. */
  readonly paths: readonly string[];
}

function objectAt(object: JsonObject, key: string): JsonObject {
  const value = object[key];
  return isJsonObject(value) ? value : {};
}

/**
 * These three readers give absent fields a default: an empty string, 0 or false. Numbers sent as
 * strings are converted, so "42" reads as 42, while a flag counts only when it is exactly true.
 */
const text = (object: JsonObject, key: string) => String(object[key] ?? '');
const number = (object: JsonObject, key: string) => Number(object[key] ?? 0);
const flag = (object: JsonObject, key: string) => object[key] === true;

/** Reads input files of one content: local and generated ones become new files to upload. */
class InputFiles {
  /**
   * Filled in the order the files are read. A local file adds to uploads and paths, a generated
   * one to all three lists, and a remote one to none.
   */
  readonly uploads: SimFile[] = [];
  readonly paths: string[] = [];
  readonly generations: GeneratedInput[] = [];

  constructor(readonly data: AccountData) {}

  file(input: JsonValue | undefined): SimFile {
    const file = isJsonObject(input) ? input : {};
    switch (file['@type']) {
      case 'inputFileLocal':
        return this.fromDevice(text(file, 'path'));
      case 'inputFileGenerated': {
        const originalPath = text(file, 'original_path');
        // Registered like a local file under its original path, so a missing original fails the
        // send just as a missing local file does.
        const generated = this.fromDevice(originalPath);
        this.generations.push({ file: generated, originalPath, conversion: text(file, 'conversion') });
        return generated;
      }
      case 'inputFileRemote': {
        const remoteId = text(file, 'id');
        // Returns the account's own file object, not a copy, and lists nothing to upload, so a
        // message using it is sent without upload steps. An unknown id is a problem, as there is
        // no file to point to.
        const known = [...this.data.files.values()].find((candidate) => candidate.remoteId === remoteId);
        if (known === undefined) throw new InputProblem(400, 'Wrong remote file identifier specified');
        return known;
      }
      default:
        // A missing or malformed input file lands here as well, because it was read as an empty
        // object with no type.
        throw new InputProblem(400, `tdlib-sim does not read ${String(file['@type'])} files`);
    }
  }

  private fromDevice(path: string): SimFile {
    const file = addFile(this.data, SENT_FILE_SIZE, path);
    // The bytes come from the device, so the file counts as fully downloaded from the start; only
    // its upload remains.
    file.downloadedSize = SENT_FILE_SIZE;
    this.uploads.push(file);
    this.paths.push(path);
    return file;
  }
}

function fileName(file: SimFile): string {
  // Takes what follows the last slash: "/docs/a.pdf" gives "a.pdf", a path without a slash gives
  // itself, and an empty path gives an empty name.
  return file.localPath.split('/').pop() ?? '';
}

/**
 * Spread after the base content by its callers, so the caption and flags from the input win over
 * any the base already has.
 */
function mediaFlags(input: JsonObject): JsonObject {
  return {
    caption: keptText(input.caption),
    show_caption_above_media: flag(input, 'show_caption_above_media'),
    has_spoiler: flag(input, 'has_spoiler'),
    is_secret: false,
  };
}

function previewOptions(input: JsonObject): TdObject {
  return {
    '@type': 'linkPreviewOptions',
    is_disabled: flag(input, 'is_disabled'),
    url: text(input, 'url'),
    force_small_media: flag(input, 'force_small_media'),
    force_large_media: flag(input, 'force_large_media'),
    show_above_text: flag(input, 'show_above_text'),
  };
}

function textContent(input: JsonObject): TdObject {
  // The options are left out altogether when the input has none, instead of being stored with
  // every field at its default.
  const options = input.link_preview_options;
  return {
    '@type': 'messageText',
    text: checkedText(input.text),
    ...(isJsonObject(options) ? { link_preview_options: previewOptions(options) } : {}),
  };
}

/** A dice always shows the same face for the same message, so tests can name it. */
function diceValue(emoji: string, seed: number): number {
  // The remainder plus one gives 1 to 64 for the slot machine, 1 to 5 for the three balls and 1 to
  // 6 for any other emoji. Seed 2097153 leaves 3 when divided by 6 and by 5, so it shows 4 either
  // way.
  return (seed % (emoji === '🎰' ? 64 : emoji === '🎳' || emoji === '🏀' || emoji === '⚽' ? 5 : 6)) + 1;
}

function liveLocationContent(input: JsonObject): TdObject {
  // Two levels are both called location: the outer one holds the period, heading and alert radius,
  // and the inner one the place itself. The time left starts out as the whole live period.
  const live = objectAt(input, 'location');
  return {
    '@type': 'messageLiveLocation',
    location: {
      '@type': 'liveLocation',
      location: objectAt(live, 'location'),
      live_period: number(live, 'live_period'),
      heading: number(live, 'heading'),
      proximity_alert_radius: number(live, 'proximity_alert_radius'),
    },
    expires_in: number(live, 'live_period'),
  };
}

/**
 * Files are read through the shared reader as a side effect of building, which is how the lists in
 * sentContent get filled. The seed matters to dice and polls alone. An unsupported type throws, so
 * the request fails instead of storing an empty message.
 */
function buildContent(files: InputFiles, input: JsonObject, seed: number): TdObject {
  switch (input['@type']) {
    case 'inputMessageText':
      return textContent(input);
    case 'inputMessagePhoto': {
      const photo = objectAt(input, 'photo');
      const file = files.file(photo.photo);
      return { ...contents.photo(file, number(photo, 'width'), number(photo, 'height')), ...mediaFlags(input) };
    }
    case 'inputMessageVideo': {
      const video = objectAt(input, 'video');
      const file = files.file(video.video);
      const base = contents.video(file, number(video, 'width'), number(video, 'height'), number(video, 'duration'));
      return { ...base, ...mediaFlags(input) };
    }
    case 'inputMessageAnimation': {
      const animation = objectAt(input, 'animation');
      const file = files.file(animation.animation);
      return {
        '@type': 'messageAnimation',
        animation: {
          '@type': 'animation',
          duration: number(animation, 'duration'),
          width: number(animation, 'width'),
          height: number(animation, 'height'),
          file_name: fileName(file),
          mime_type: 'video/mp4',
          has_stickers: false,
          animation: fileObject(file),
        },
        ...mediaFlags(input),
      };
    }
    case 'inputMessageDocument': {
      const file = files.file(objectAt(input, 'document').document);
      return {
        ...contents.document(file, fileName(file), 'application/octet-stream'),
        caption: keptText(input.caption),
      };
    }
    case 'inputMessageAudio': {
      const file = files.file(objectAt(input, 'audio').audio);
      return {
        '@type': 'messageAudio',
        audio: {
          '@type': 'audio',
          duration: 0,
          title: '',
          performer: '',
          file_name: fileName(file),
          mime_type: 'audio/mpeg',
          external_album_covers: [],
          audio: fileObject(file),
        },
        caption: keptText(input.caption),
      };
    }
    case 'inputMessageVoiceNote': {
      const note = objectAt(input, 'voice_note');
      const voice = contents.voiceNote(files.file(note.voice_note), number(note, 'duration'));
      // The waveform from the input is set inside the nested voice note, keeping the other fields
      // that contents.voiceNote built.
      return { ...voice, voice_note: { ...objectAt(voice, 'voice_note'), waveform: text(note, 'waveform') } };
    }
    case 'inputMessageVideoNote': {
      const note = objectAt(input, 'video_note');
      return videoNoteContent(note, files.file(note.video_note));
    }
    case 'inputMessageSticker': {
      const sticker = objectAt(input, 'sticker');
      const file = files.file(sticker.sticker);
      // A file that belongs to a sticker set is noted as recently used and gets the set's content,
      // and the input's emoji is ignored. Any other file becomes a plain sticker with the emoji
      // from the input.
      const fromSet = setStickerOfFile(files.data, file.id);
      if (fromSet === null) return contents.sticker(file, text(input, 'emoji'));
      noteRecentSticker(files.data, fromSet);
      return setStickerContent(files.data, fromSet);
    }
    case 'inputMessageLocation':
      return { '@type': 'messageLocation', location: objectAt(input, 'location') };
    case 'inputMessageLiveLocation':
      return liveLocationContent(input);
    case 'inputMessageVenue':
      return { '@type': 'messageVenue', venue: objectAt(input, 'venue') };
    case 'inputMessageContact':
      return { '@type': 'messageContact', contact: objectAt(input, 'contact') };
    case 'inputMessagePoll':
      return pollContent(input, seed);
    case 'inputMessageDice': {
      const emoji = text(input, 'emoji');
      return { '@type': 'messageDice', emoji, value: diceValue(emoji, seed), success_animation_frame_number: 0 };
    }
    default:
      throw new InputProblem(400, `tdlib-sim does not send ${String(input['@type'])} yet`);
  }
}

/** The message content of an input content as TDLib would store it; a problem fails the request. */
export function sentContent(data: AccountData, input: JsonValue | undefined, seed: number): SentContent {
  // A new reader for each content keeps the uploads of several messages apart. Input that is not
  // an object is treated as empty and so ends in the unsupported type problem.
  const files = new InputFiles(data);
  const content = buildContent(files, isJsonObject(input) ? input : {}, seed);
  return { content, uploads: files.uploads, paths: files.paths, generations: files.generations };
}
