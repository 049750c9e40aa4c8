import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import type { Message } from '@models/message/message';
import { View } from 'react-native';
import { LinkPreviewCard } from './LinkPreviewCard';
import { CARD, linkPreviewLayout } from './link-preview-metrics';

/** The room a message's link preview takes below its text: the card and its gap, none without one. */
export function bubbleLinkPreviewHeight(message: Message, width: number): number {
  return message.linkPreview === null ? 0 : CARD.gap + linkPreviewLayout(message.linkPreview, width).height;
}

/**
 * The message's link preview in the bubble, in the outgoing bubble's colour or the theme's accent; it draws
 * at the place (above or below the text) the preview asks for.
 */
export function BubbleLinkPreview({ message, width, above }: { message: Message; width: number; above: boolean }) {
  const look = useBubbleLook();
  if (message.linkPreview === null || message.linkPreview.showAboveText !== above) return null;
  return (
    <View style={above ? { marginBottom: CARD.gap } : { marginTop: CARD.gap }}>
      <LinkPreviewCard
        preview={message.linkPreview}
        color={message.isOutgoing ? look.colors.outgoingMeta : look.accent}
        textColor={message.isOutgoing && look.colors.outgoingText !== null ? look.colors.outgoingText : look.text}
        width={width}
      />
    </View>
  );
}
