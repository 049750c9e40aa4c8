import { downloadFile } from '@core/stores/files/download-file';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import type { Audio } from '@models/media/audio';
import { Message } from '@models/message/message';
import { mapsOf } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { downloadAndWait } from '@ui/views/downloads/download-and-wait';
import { type AudioTrack, audioTrackOf } from './audio-track';

/** What the next-track steps send through: replies, the update stream and the raw download request. */
export type TrackBridge = Pick<TdlibBridge, 'updates' | 'sendDirect'> & { readonly send: TdSend };

/** Stream URLs of files not yet on the device; none when streaming is off or the file is empty. */
export type StreamingUrlMaker = (fileId: number, size: number) => Promise<string | null>;

/** The nearest older audio message of the track's chat, if any. */
export async function findNextAudioMessage(send: TdSend, track: AudioTrack): Promise<Message | null> {
  const reply = await send({
    '@type': 'searchChatMessages',
    chat_id: idNumber('chat_id', track.chatId),
    query: '',
    from_message_id: idNumber('from_message_id', track.messageId),
    offset: 0,
    limit: 2,
    filter: { '@type': 'searchMessagesFilterAudio' },
  });
  const messages = mapsOf(reply, 'messages', Message.fromJson);
  return messages.find((message) => message.id !== track.messageId && message.audio !== null) ?? null;
}

/**
 * A stream URL, or none. A failed request (the server could not bind) counts as none, so the caller downloads
 * instead of waiting for ever; the failure is reported.
 */
export async function streamingUrlOrNone(
  urls: StreamingUrlMaker,
  audio: Audio,
  reportError: (error: unknown) => void,
): Promise<string | null> {
  try {
    return await urls(audio.fileId, audio.size);
  } catch (error) {
    reportError(error);
    return null;
  }
}

export interface ResolvedTrack {
  readonly track: AudioTrack;
  readonly source: string;
}

/** The song after the track and where to play it from: its file, a stream URL, else the file once downloaded. */
export async function resolveAudioSource(
  bridge: TrackBridge,
  track: AudioTrack,
  urls: StreamingUrlMaker,
  reportError: (error: unknown) => void,
): Promise<ResolvedTrack | null> {
  const message = await findNextAudioMessage(bridge.send, track);
  const audio = message?.audio ?? null;
  if (message === null || audio === null) return null;
  const source =
    audio.localPath ??
    (await streamingUrlOrNone(urls, audio, reportError)) ??
    (await downloadAndWait(bridge, audio.fileId));
  return source === null ? null : { track: audioTrackOf(message.chatId, message.id, audio), source };
}

/** Starts the download of the song after the track, when it is not on the device. */
export async function preloadNextTrack(bridge: TrackBridge, track: AudioTrack): Promise<void> {
  const audio = (await findNextAudioMessage(bridge.send, track))?.audio ?? null;
  if (audio !== null && audio.localPath === null) downloadFile(bridge, audio.fileId);
}
