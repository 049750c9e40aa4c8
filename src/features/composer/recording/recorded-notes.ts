import type { SendPlace } from '@core/requests/envelope';
import type { Message } from '@models/message/message';
import type { PlatformPorts } from '@platform/ports';
import type { ChatActionSender } from '../chat-action/chat-action-sender';
import { sendVideoNote, sendVoiceNoteFile } from '../requests/media-senders';
import { type ComposerHost, hostTopic } from '../sending/composer-host';
import type { VideoTools } from '../video/convert-video';
import type { RecorderHost } from './recorder-host';

const NOTHING_TO_RESTORE = { text: '', entities: [] };

/** A recorded note goes to the composer's reply target; once sent it joins the history and the reply ends. */
function sendNote(host: ComposerHost, send: (place: SendPlace) => Promise<Message>): void {
  const place = { topic: hostTopic(host), replyToMessageId: host.replyToMessageId() };
  void host
    .runChatActionWithErrorSnack(NOTHING_TO_RESTORE, () => send(place))
    .then((message) => {
      if (message !== null && host.isOpen()) host.messageSent(message, { markScheduled: false });
    });
}

/** The music player as a recording sees it: paused while a note records, taken up again after. */
export interface RecordingMusic {
  pauseForOtherAudio(): Promise<void>;
  resumeIfPaused(): Promise<void>;
}

export interface ChatRecorderParts {
  readonly ports: Pick<PlatformPorts, 'channels' | 'files' | 'clock' | 'videoPlayers' | 'haptics'>;
  readonly video: VideoTools;
  readonly host: ComposerHost;
  readonly chatActions: Pick<ChatActionSender, 'start' | 'stop'>;
  readonly music: RecordingMusic;
  headset(): boolean;
  pauseMusicOnRecord(): boolean;
}

/** The open chat as its recorder sees it: the recording chat action, the snack bar and the two note sends. */
export function chatRecorderHost(parts: ChatRecorderParts): RecorderHost {
  const { ports, video, host, chatActions, music, headset } = parts;
  return {
    channels: ports.channels,
    files: ports.files,
    clock: ports.clock,
    videoPlayers: ports.videoPlayers,
    video,
    haptics: ports.haptics,
    texts: host.texts,
    headset,
    showSnack: (text) => host.showSnack(text),
    setRecordingState(recording, videoNote) {
      if (recording) chatActions.start(videoNote ? 'recordingVideoNote' : 'recordingVoiceNote');
      else chatActions.stop();
      if (!recording) void music.resumeIfPaused().catch(() => undefined);
      else if (parts.pauseMusicOnRecord()) void music.pauseForOtherAudio().catch(() => undefined);
    },
    sendVoiceNote: (path, seconds, levels) =>
      sendNote(host, (place) => sendVoiceNoteFile(host.bridge.send, host.chatId, path, seconds, levels, place)),
    sendVideoNote: (path, seconds, length) =>
      sendNote(host, (place) => sendVideoNote(host.bridge.send, host.chatId, path, seconds, length, place)),
  };
}
