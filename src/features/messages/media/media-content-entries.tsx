import type { ContentEntry, ContentKind } from '@features/messages/bubble/content-table';
import { DocumentContent } from './document/DocumentContent';
import { documentRowHeight } from './document/document-metrics';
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
  document: {
    View: ({ message, maxWidth }) =>
      message.document === null ? null : <DocumentContent document={message.document} maxWidth={maxWidth} />,
    // An unnamed file shows one short word.
    height: (message, maxWidth) => documentRowHeight(message.document?.fileName || 'File', maxWidth),
  },
} satisfies Partial<Record<ContentKind, ContentEntry>>;
