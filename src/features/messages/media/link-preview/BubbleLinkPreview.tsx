import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import type { Message } from '@models/message/message';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { LinkPreviewCard } from './LinkPreviewCard';
import { CARD, linkPreviewLayout } from './link-preview-metrics';

/** The room a message's link preview takes below its text: the card and its gap, none without one. */
export function bubbleLinkPreviewHeight(message: Message, width: number): number {
  return message.linkPreview === null ? 0 : CARD.gap + linkPreviewLayout(message.linkPreview, width).height;
}

type CardFor = (backgroundCustomEmojiId: string | null) => ReactElement;

function FromUser({ userId, card }: { userId: number; card: CardFor }) {
  const user = useAtomValue(useShownUserAtom(userId));
  return card(user?.backgroundCustomEmojiId ?? null);
}

function FromChat({ chatId, card }: { chatId: string; card: CardFor }) {
  const chat = useAtomValue(shownChatFamily(chatId));
  return card(chat?.backgroundCustomEmojiId ?? null);
}

/**
 * The message's link preview in the bubble, in the outgoing bubble's colour or the theme's accent, over the
 * sender's background emoji; it draws at the place (above or below the text) the preview asks for.
 */
export function BubbleLinkPreview({ message, width, above }: { message: Message; width: number; above: boolean }) {
  const look = useBubbleLook();
  const preview = message.linkPreview;
  if (preview === null || preview.showAboveText !== above) return null;
  const card: CardFor = (backgroundCustomEmojiId) => (
    <View style={above ? { marginBottom: CARD.gap } : { marginTop: CARD.gap }}>
      <LinkPreviewCard
        preview={preview}
        color={message.isOutgoing ? look.colors.outgoingMeta : look.accent}
        textColor={message.isOutgoing && look.colors.outgoingText !== null ? look.colors.outgoingText : look.text}
        width={width}
        backgroundCustomEmojiId={backgroundCustomEmojiId}
      />
    </View>
  );
  if (message.senderUserId !== null) return <FromUser userId={message.senderUserId} card={card} />;
  if (message.senderChatId !== null) return <FromChat chatId={message.senderChatId} card={card} />;
  return card(null);
}
