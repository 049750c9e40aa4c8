/*
 * Maps message content kinds to a view and a height function for the bubble's content table. The
 * height is worked out from the message and width alone, without rendering, so each pair has to
 * agree on the same formula or constant. Videos and animations derive it from their aspect ratio,
 * documents from the wrapped name, and voice notes and audio use a fixed number.
 */
import type { ContentEntry, ContentKind } from '@features/messages/bubble/content-table';
import type { Message } from '@models/message/message';
import { View } from 'react-native';
import { AUDIO_TILE_HEIGHT, AudioTile } from './audio/AudioTile';
import { mediaAspectRatio } from './blocks/block-geometry';
import { GifBlock } from './blocks/GifBlock';
import { MediaCell } from './blocks/MediaCell';
import { useCancelSend } from './blocks/use-cancel-send';
import { DocumentContent } from './document/DocumentContent';
import { documentRowHeight } from './document/document-metrics';
import { MediaSpoilerCover } from './spoiler/MediaSpoilerCover';
import { VOICE_NOTE_HEIGHT, VoiceNotePlayer } from './voice/VoiceNotePlayer';

/**
 * Used by both the video's view and its height, so they cannot differ. A missing video passes 0 by
 * 0 and leaves the choice of ratio to mediaAspectRatio. At a ratio of 2, a width of 280 gives 140.
 */
function videoHeight(message: Message, width: number): number {
  return width / mediaAspectRatio(message.video?.width ?? 0, message.video?.height ?? 0, 'video');
}

function GifContent({ message, width, autoDownload }: { message: Message; width: number; autoDownload: boolean }) {
  // Has to run before the null return below, as React needs the same hooks in each render.
  const onCancel = useCancelSend(message);
  const animation = message.animation;
  if (animation === null) return null;
  // Must stay the same formula as the animation entry's height, which computes it separately.
  const height = width / mediaAspectRatio(animation.width, animation.height, 'gif');
  return (
    <View style={{ width, height }}>
      <MediaSpoilerCover chatId={message.chatId} messageId={message.id} hasSpoiler={message.hasSpoiler} radius={8}>
        <GifBlock animation={animation} width={width} height={height} autoDownload={autoDownload} onCancel={onCancel} />
      </MediaSpoilerCover>
    </View>
  );
}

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
    // Does not look at the message, so the height is the same for any duration.
    height: () => VOICE_NOTE_HEIGHT,
  },
  audio: {
    View: ({ message, maxWidth }) =>
      message.audio === null ? null : (
        <AudioTile chatId={message.chatId} messageId={message.id} audio={message.audio} maxWidth={maxWidth} />
      ),
    height: () => AUDIO_TILE_HEIGHT,
  },
  document: {
    // The height below replaces an empty name with a word, as the row does, so both measure a name
    // that is not empty. A null document takes the same path.
    View: ({ message, maxWidth, autoDownload }) =>
      message.document === null ? null : (
        <DocumentContent document={message.document} source={message} maxWidth={maxWidth} autoDownload={autoDownload} />
      ),
    // An unnamed file shows one short word.
    height: (message, maxWidth) => documentRowHeight(message.document?.fileName || 'File', maxWidth),
  },
  video: {
    // The flag is optional in the table; left out, it counts as false and nothing is fetched
    // unasked.
    View: ({ message, maxWidth, autoDownload = false }) => {
      const height = videoHeight(message, maxWidth);
      return (
        <View style={{ width: maxWidth, height }}>
          <MediaCell
            item={message}
            spoilerMessageId={message.id}
            width={maxWidth}
            height={height}
            radius={8}
            autoDownload={autoDownload}
          />
        </View>
      );
    },
    height: (message, maxWidth) => videoHeight(message, maxWidth),
  },
  animation: {
    View: ({ message, maxWidth, autoDownload = false }) =>
      message.animation === null ? null : <GifContent message={message} width={maxWidth} autoDownload={autoDownload} />,
    // Reads the sizes with a fallback of 0, since height can be asked for a message whose view
    // would draw nothing.
    height: (message, maxWidth) =>
      maxWidth / mediaAspectRatio(message.animation?.width ?? 0, message.animation?.height ?? 0, 'gif'),
  },
} satisfies Partial<Record<ContentKind, ContentEntry>>;
