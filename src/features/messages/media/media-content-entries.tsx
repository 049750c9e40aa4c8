import type { ContentEntry, ContentKind } from '@features/messages/bubble/content-table';
import { VOICE_NOTE_HEIGHT, VoiceNotePlayer } from './voice/VoiceNotePlayer';

/** The media kinds' views in the bubble's content table, each with its exact height. */
export const mediaContentEntries = {
  voiceNote: {
    View: ({ message }) =>
      message.voiceNote === null ? null : (
        <VoiceNotePlayer
          chatId={message.chatId}
          messageId={message.id}
          outgoing={message.isOutgoing}
          voiceNote={message.voiceNote}
        />
      ),
    height: () => VOICE_NOTE_HEIGHT,
  },
} satisfies Partial<Record<ContentKind, ContentEntry>>;
