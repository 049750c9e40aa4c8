import { CALL_CARD_HEIGHT, CallMessageBubble } from '@features/messages/call/CallMessageBubble';
import { contentEntries } from '@features/messages/contents/content-entries';
import { mediaContentEntries } from '@features/messages/media/media-content-entries';
import type { Message } from '@models/message/message';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CONTENT } from './bubble-metrics';
import { useBubbleLook } from './bubble-theme';
import { previewLabel } from './preview-label';

/** Every content kind a framed bubble draws below its headers, besides photos and albums. */
export type ContentKind =
  | 'sticker'
  | 'animatedEmoji'
  | 'video'
  | 'animation'
  | 'videoNote'
  | 'voiceNote'
  | 'audio'
  | 'location'
  | 'story'
  | 'gift'
  | 'gameOrInvoice'
  | 'paidMedia'
  | 'poll'
  | 'checklist'
  | 'call'
  | 'contact'
  | 'document';

const KIND_FIELDS: readonly (readonly [ContentKind, keyof Message])[] = [
  ['sticker', 'sticker'],
  ['animatedEmoji', 'animatedEmoji'],
  ['video', 'video'],
  ['animation', 'animation'],
  ['videoNote', 'videoNote'],
  ['voiceNote', 'voiceNote'],
  ['audio', 'audio'],
  ['location', 'location'],
  ['story', 'story'],
  ['gift', 'gift'],
  ['gameOrInvoice', 'gameOrInvoice'],
  ['paidMedia', 'paidMediaPreview'],
  ['poll', 'poll'],
  ['checklist', 'checklist'],
  ['call', 'call'],
  ['contact', 'contact'],
  ['document', 'document'],
];

/** The message's content kind, in the bubble's order; none for a text, a photo or a service message. */
export function contentKindOf(message: Message): ContentKind | null {
  for (const [kind, field] of KIND_FIELDS) if (message[field] !== null) return kind;
  return null;
}

export interface ContentViewProps {
  readonly message: Message;
  /** The widest the content may be. */
  readonly maxWidth: number;
  /** The file comes without a tap, so the content shows it as coming. */
  readonly autoDownload?: boolean;
}

/** A content's view and its exact height at a width, so lists can measure without drawing. */
export interface ContentEntry {
  readonly View: ComponentType<ContentViewProps>;
  /** The texts count where the words of a kind wrap differently by language. */
  readonly height: (message: Message, maxWidth: number, texts: AppLocalizations) => number;
}

/** A kind whose view is not built yet: its one-line preview. */
function PreviewLabelContent({ message, maxWidth }: ContentViewProps) {
  const texts = useAppLocalizations();
  const look = useBubbleLook();
  return (
    <Text
      numberOfLines={1}
      style={[styles.preview, { color: look.secondaryText, maxWidth }]}
      testID="bubbleContentPreview"
    >
      {previewLabel({ ...message, text: '' }, texts)}
    </Text>
  );
}

const previewLabelEntry: ContentEntry = { View: PreviewLabelContent, height: () => CONTENT.previewLine };

function CallContent({ message }: ContentViewProps) {
  return message.call === null ? null : <CallMessageBubble message={message} call={message.call} />;
}

export const contentTable: Readonly<Record<ContentKind, ContentEntry>> = {
  ...mediaContentEntries,
  sticker: previewLabelEntry,
  animatedEmoji: previewLabelEntry,
  videoNote: previewLabelEntry,
  call: { View: CallContent, height: () => CALL_CARD_HEIGHT },
  ...contentEntries,
};

const styles = StyleSheet.create({
  preview: { fontSize: 15, lineHeight: CONTENT.previewLine, fontStyle: 'italic' },
});
