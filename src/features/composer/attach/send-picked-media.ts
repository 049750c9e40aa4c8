/*
 * Sends what was picked in the attachment sheet: photos and videos as media, any files as
 * documents, and muted videos as animations. Media sends first compress photos and gather facts
 * about videos, then run the request through the host's error-reporting action. Since the chat may
 * close during those waits, the host is asked again whether it is open before sending and before
 * it is told of the sent messages. A null result from the action means there is nothing to report.
 */
import { VideoEditSpec } from '@models/media/video-edit';
import type { Message } from '@models/message/message';
import {
  AttachSendMode,
  type AttachSendOptions,
  DEFAULT_ATTACH_SEND_OPTIONS,
  mergeChosenCovers,
  type PickedMedia,
} from '../picked/picked-media';
import { sendDocuments, sendMediaGroup } from '../requests/album-senders';
import type { PreparedVideo, VideoFacts } from '../requests/input-files';
import { sendAnimationFile } from '../requests/media-senders';
import { hostTopic } from '../sending/composer-host';
import type { AttachHost, VideoFactsFunction } from './attach-host';

/**
 * Handed to the action runner by sends that give it no text; the animations give it their caption
 * instead.
 */
const NOTHING = { text: '', entities: [] };

/**
 * Facts and a thumbnail per video, from the frame its edit starts with; a video whose facts fail, or whose edit
 * text is broken, is left out, and without a facts function none has any.
 */
export async function prepareVideoThumbnails(
  facts: VideoFactsFunction | undefined,
  paths: readonly string[],
  specs: ReadonlyMap<string, PreparedVideo>,
): Promise<Map<string, VideoFacts>> {
  const prepared = new Map<string, VideoFacts>();
  if (facts === undefined) return prepared;
  for (const path of paths) {
    try {
      // Parsing sits inside the try, so a broken edit text skips its own video and the loop goes
      // on. A video without an edit takes its frame from 0.
      const edit = VideoEditSpec.parse(specs.get(path)?.conversion ?? null);
      const info = await facts({
        path,
        at: edit?.start ?? 0,
        ...(edit?.corners === undefined ? {} : { corners: edit.corners }),
        ...(edit?.overlay === undefined ? {} : { overlay: edit.overlay }),
      });
      prepared.set(path, {
        coverPath: null,
        duration: info.duration,
        height: info.height,
        thumbnail: info.thumbnail,
        width: info.width,
      });
    } catch {
      // That video goes without facts.
    }
  }
  return prepared;
}

function finish(
  host: AttachHost,
  paths: readonly string[],
  sent: readonly Message[],
  specs: AttachSendOptions['videoSpecs'],
) {
  // The sent files are bound even if the chat has closed meanwhile; just the notice to the host
  // depends on its being open.
  host.devices.bindSentFiles?.(paths, sent, specs);
  if (host.isOpen()) host.messagesSent(sent);
}

export async function sendPhotosAndVideos(
  host: AttachHost,
  entries: readonly PickedMedia[],
  caption: string,
  options: Omit<AttachSendOptions, 'mode'> & { readonly grouped: boolean } = {
    ...DEFAULT_ATTACH_SEND_OPTIONS,
    grouped: true,
  },
): Promise<void> {
  if (entries.length === 0 || !host.isOpen()) return;
  // Read before the facts are awaited, so a reply changed during that wait does not alter this
  // send.
  const replyToMessageId = host.replyToMessageId();
  const videos = entries.filter((entry) => entry.isVideo).map((entry) => entry.path);
  // Chosen covers are merged in after preparation, which leaves every coverPath null.
  const facts = mergeChosenCovers(
    await prepareVideoThumbnails(host.devices.videoFacts, videos, options.videoSpecs),
    options.covers,
  );
  // Preparing the facts can outlast the chat; a send closed by now stops before any request is
  // made.
  if (!host.isOpen()) return;
  const sent = await host.runChatActionWithErrorSnack(NOTHING, () =>
    sendMediaGroup(host.bridge.send, host.chatId, entries, caption, {
      topic: hostTopic(host),
      replyToMessageId,
      grouped: options.grouped,
      spoiler: options.spoiler,
      captionAbove: options.captionAbove,
      videoSpecs: options.videoSpecs,
      videoFacts: facts,
      readImageSize: host.devices.readImageSize,
    }),
  );
  if (sent !== null)
    finish(
      host,
      entries.map((entry) => entry.path),
      sent,
      options.videoSpecs,
    );
}

/**
 * Documents go out as picked: no compression, no video facts, and no binding of the sent files
 * afterwards.
 */
export async function sendFilesAsDocuments(host: AttachHost, paths: readonly string[], caption: string): Promise<void> {
  if (paths.length === 0 || !host.isOpen()) return;
  const replyToMessageId = host.replyToMessageId();
  const sent = await host.runChatActionWithErrorSnack(NOTHING, () =>
    sendDocuments(host.bridge.send, host.chatId, paths, caption, { topic: hostTopic(host), replyToMessageId }),
  );
  if (sent !== null && host.isOpen()) host.messagesSent(sent);
}

/** Photos go compressed by the saved quality, one after another; one that cannot be compressed goes as picked. */
async function compressed(host: AttachHost, entries: readonly PickedMedia[]): Promise<PickedMedia[]> {
  const { compressPhoto } = host.devices;
  if (compressPhoto === undefined) return [...entries];
  // Read once before the loop, so all photos of one send share the same quality even if the
  // setting changes midway.
  const highQuality = host.devices.photoHighQuality();
  const out: PickedMedia[] = [];
  // Videos pass through untouched and each entry keeps its place, so the album's order is the
  // order picked. A failed compression falls back to the original path for that photo alone.
  for (const entry of entries) {
    if (entry.isVideo) out.push(entry);
    else out.push({ isVideo: false, path: await compressPhoto(entry.path, highQuality).catch(() => entry.path) });
  }
  return out;
}

/** The attachment sheet's send of photos and videos, grouped, one by one or as files. */
export async function sendGalleryMedia(
  host: AttachHost,
  entries: readonly PickedMedia[],
  caption: string,
  options: AttachSendOptions = DEFAULT_ATTACH_SEND_OPTIONS,
): Promise<void> {
  // File mode leaves before compression, and of the options nothing but the mode is used: spoiler,
  // covers and edits do not apply.
  if (options.mode === AttachSendMode.asFiles) {
    return sendFilesAsDocuments(
      host,
      entries.map((entry) => entry.path),
      caption,
    );
  }
  // The mode narrows to a flag here: grouped makes albums, and whatever else gets this far is sent
  // one by one.
  await sendPhotosAndVideos(host, await compressed(host, entries), caption, {
    ...options,
    grouped: options.mode === AttachSendMode.grouped,
  });
}

/** Muted videos as animations, one message each: only the first has the caption and the reply. */
export async function sendGalleryAnimations(
  host: AttachHost,
  paths: readonly string[],
  caption: string,
  options: AttachSendOptions = DEFAULT_ATTACH_SEND_OPTIONS,
): Promise<void> {
  if (paths.length === 0 || !host.isOpen()) return;
  const replyToMessageId = host.replyToMessageId();
  const facts = await prepareVideoThumbnails(host.devices.videoFacts, paths, options.videoSpecs);
  if (!host.isOpen()) return;
  // The caption goes to the runner too, as the text belonging to this send.
  const sent = await host.runChatActionWithErrorSnack({ text: caption, entities: [] }, async () => {
    const messages: Message[] = [];
    // Each send is awaited before the next, so messages line up with their paths when both go to
    // finish. With three paths, the first carries the caption and the reply id; the second and
    // third get an empty caption and a null reply.
    for (const [index, path] of paths.entries()) {
      const first = index === 0;
      const source = { path, prepared: options.videoSpecs.get(path) ?? null, facts: facts.get(path) ?? null };
      messages.push(
        await sendAnimationFile(host.bridge.send, host.chatId, source, {
          caption: first ? caption : '',
          spoiler: options.spoiler,
          captionAbove: options.captionAbove,
          topic: hostTopic(host),
          replyToMessageId: first ? replyToMessageId : null,
        }),
      );
    }
    return messages;
  });
  if (sent !== null) finish(host, paths, sent, options.videoSpecs);
}
