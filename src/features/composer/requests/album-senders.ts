/*
 * Sends picked photos, videos and documents to a chat, split into runs that TDLib accepts as
 * albums. The group senders cut the entries with runsOf and work out which run gets the caption
 * and reply; the album senders then place the caption within one run and post it as a single
 * request. A run of one goes out as an ordinary message instead. Requests are awaited in turn, and
 * the returned messages follow the order of the entries.
 */
import { replyToField, type SendPlace, sendMessage, topicIdField } from '@core/requests/envelope';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { mapsOf } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';
import type { PickedMedia } from '../picked/picked-media';
import { runsOf } from './album-runs';
import { type ImageSizeReader, readImageDimensions } from './image-dimensions';
import { type PreparedVideo, type VideoFacts, withMediaFlags } from './input-files';
import { buildDocumentContent, buildPhotoContent, buildVideoContent } from './media-contents';
import { sendDocument } from './media-senders';

export interface MediaGroupOptions extends SendPlace {
  /**
   * Left out means true in sendMediaGroup; sendAlbum does not read it, as its entries are already
   * one run.
   */
  readonly grouped?: boolean;
  readonly spoiler?: boolean;
  readonly captionAbove?: boolean;
  /** By video path. */
  readonly videoSpecs?: ReadonlyMap<string, PreparedVideo>;
  /** By video path. */
  readonly videoFacts?: ReadonlyMap<string, VideoFacts>;
  /**
   * Required even for a group of videos only, though it is called for photos alone.
   */
  readonly readImageSize: ImageSizeReader;
}

/**
 * Builds the content without spoiler or caption-above; callers add those with withMediaFlags. A
 * video missing from both maps is still built, with zero for its numbers.
 */
async function mediaContent(entry: PickedMedia, caption: string, options: MediaGroupOptions): Promise<TdJsonMap> {
  const { path } = entry;
  if (entry.isVideo) {
    const prepared = options.videoSpecs?.get(path) ?? null;
    return buildVideoContent({ path, prepared, facts: options.videoFacts?.get(path) ?? null }, caption);
  }
  return buildPhotoContent(path, caption, await readImageDimensions(path, options.readImageSize));
}

/** One "sendMessageAlbum"; no send options. */
async function sendContents(
  send: TdSend,
  chatId: string,
  contents: readonly TdJsonMap[],
  place: SendPlace,
): Promise<Message[]> {
  // An undefined or null reply id is passed straight on, which is how later runs go out without a
  // reply.
  const reply = await send({
    '@type': 'sendMessageAlbum',
    chat_id: idNumber('chat_id', chatId),
    ...topicIdField(place.topic),
    ...replyToField(place.replyToMessageId),
    input_message_contents: contents,
  });
  return mapsOf(reply, 'messages', Message.fromJson);
}

/** Photos and videos of one run; the caption and caption-above go on the first content only. */
export async function sendAlbum(
  send: TdSend,
  chatId: string,
  entries: readonly PickedMedia[],
  caption: string,
  options: MediaGroupOptions,
): Promise<Message[]> {
  const contents: TdJsonMap[] = [];
  for (const [index, entry] of entries.entries()) {
    // Awaited inside the loop, so photos are measured one after another and contents keep the
    // order of the entries.
    const content = await mediaContent(entry, index === 0 ? caption : '', options);
    contents.push(withMediaFlags(content, options.spoiler === true, index === 0 && options.captionAbove === true));
  }
  return sendContents(send, chatId, contents, options);
}

/**
 * Albums of up to ten, or one message each when not grouped; only the first run has the caption, the reply and
 * caption-above. Runs go one after another; a failure stops there and what was sent stays sent.
 */
export async function sendMediaGroup(
  send: TdSend,
  chatId: string,
  entries: readonly PickedMedia[],
  caption: string,
  options: MediaGroupOptions,
): Promise<Message[]> {
  const sent: Message[] = [];
  for (const run of runsOf(entries.length, options.grouped ?? true)) {
    const first = run.start === 0;
    // sendAlbum treats the first entry of whatever it is given as the first of all, so later runs
    // must have caption-above cleared here. With 12 photos, the run from 0 to 10 keeps it and the
    // run from 10 to 12 does not. The spoiler is left as it is and applies to every run.
    const runOptions: MediaGroupOptions = {
      ...options,
      replyToMessageId: first ? options.replyToMessageId : null,
      captionAbove: first && options.captionAbove === true,
    };
    const runCaption = first ? caption : '';
    const runEntries = entries.slice(run.start, run.end);
    const [only] = runEntries;
    // Taken by every run when ungrouped, and by a leftover when grouped: 21 entries end with the
    // run from 20 to 21.
    if (runEntries.length === 1 && only !== undefined) {
      const content = await mediaContent(only, runCaption, runOptions);
      const flagged = withMediaFlags(content, options.spoiler === true, runOptions.captionAbove === true);
      sent.push(await sendMessage(send, chatId, flagged, runOptions));
    } else {
      sent.push(...(await sendAlbum(send, chatId, runEntries, runCaption, runOptions)));
    }
  }
  return sent;
}

/** Documents of one run; a document album carries its caption under its last document. */
export function sendDocumentAlbum(
  send: TdSend,
  chatId: string,
  paths: readonly string[],
  caption: string,
  place: SendPlace = {},
): Promise<Message[]> {
  // An empty caption adds no caption key, so only the last document can carry one.
  const last = paths.length - 1;
  const contents = paths.map((path, index) => buildDocumentContent(path, index === last ? caption : ''));
  return sendContents(send, chatId, contents, place);
}

/** Runs of ten: the reply goes with the first run, the caption with the last. */
export async function sendDocuments(
  send: TdSend,
  chatId: string,
  paths: readonly string[],
  caption: string,
  place: SendPlace = {},
): Promise<Message[]> {
  const sent: Message[] = [];
  // No paths give no runs, so nothing is sent and the result is empty.
  for (const run of runsOf(paths.length, true)) {
    const runPlace: SendPlace = {
      topic: place.topic,
      replyToMessageId: run.start === 0 ? place.replyToMessageId : null,
    };
    // With 11 paths the first run ends at 10 and gets no caption; the second ends at 11 and gets
    // it.
    const runCaption = run.end === paths.length ? caption : '';
    const runPaths = paths.slice(run.start, run.end);
    const [only] = runPaths;
    if (runPaths.length === 1 && only !== undefined)
      sent.push(await sendDocument(send, chatId, only, runCaption, runPlace));
    else sent.push(...(await sendDocumentAlbum(send, chatId, runPaths, runCaption, runPlace)));
  }
  return sent;
}
