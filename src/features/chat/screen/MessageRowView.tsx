import { SwipeToReplyRow } from '@features/composer/swipe/SwipeToReplyRow';
import { ServiceMessagePill } from '@features/messages/service/ServiceMessagePill';
import { ServiceActionKind } from '@models/enums/service-action-kind';
import type { Message } from '@models/message/message';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MessageRow } from '../state/assemble-message-list';
import { messageBubbleSeamAtom } from './chat-screen-seams';
import { chatScreenTexts } from './chat-screen-texts';
import { PlainMessageRow } from './PlainMessageRow';

export interface MessageRowViewProps {
  readonly row: MessageRow;
  readonly chatTitle: string;
  readonly maxWidth: number;
  readonly searchQuery: string;
  readonly selectionActive: boolean;
  readonly selected: boolean;
  readonly unreadDividerAbove: boolean;
  readonly onToggleSelected: (message: Message) => void;
  /** Makes the message the composer's reply target. */
  readonly onReply: (message: Message) => void;
  readonly onJumpToMessage: (messageId: string, returnTo: string | null) => void;
}

function UnreadDivider() {
  const colors = useKitColors();
  const t = chatScreenTexts(useAppLocalizations());
  return (
    <View style={[styles.divider, { backgroundColor: colors.surface }]} testID="unreadDivider">
      <Text style={[styles.dividerText, { color: colors.accent }]}>{t.unreadMessages}</Text>
    </View>
  );
}

/** One row of the list: the unread divider above it when it starts the unread part, then its bubble or pill. */
export const MessageRowView = memo(function MessageRowView(props: MessageRowViewProps) {
  const { MessageBubble } = useAtomValue(messageBubbleSeamAtom);
  const colors = useKitColors();
  const { row } = props;
  const message = row.captionMessage;
  const newest = row.messages[row.messages.length - 1] ?? message;
  const action = message.serviceAction;
  const isService = action !== null;
  let content: React.ReactElement;
  if (isService) {
    // A pinned-message row jumps to the message it pinned, unless messages are being selected.
    const pinned = action.kind === ServiceActionKind.pinMessage ? action.messageId : null;
    content = (
      <ServiceMessagePill
        message={message}
        fallbackName={props.chatTitle}
        onPress={() => {
          if (pinned !== null && !props.selectionActive) props.onJumpToMessage(pinned, null);
        }}
      />
    );
  } else {
    const Bubble = MessageBubble ?? PlainMessageRow;
    content = (
      <Bubble
        messages={row.messages}
        captionMessage={message}
        isRead={row.isRead}
        firstOfRun={row.firstOfRun}
        lastOfRun={row.lastOfRun}
        isHighlighted={row.isHighlighted && props.searchQuery === ''}
        searchQuery={props.searchQuery}
        maxWidth={props.maxWidth}
        onJumpToMessage={props.onJumpToMessage}
      />
    );
  }
  const pressable = (
    <Pressable
      disabled={isService}
      onLongPress={() => props.onToggleSelected(newest)}
      onPress={props.selectionActive ? () => props.onToggleSelected(newest) : undefined}
      style={props.selected ? { backgroundColor: colors.accentContainer } : null}
    >
      {content}
    </Pressable>
  );
  return (
    <View testID={`message-${newest.id}`}>
      {props.unreadDividerAbove ? <UnreadDivider /> : null}
      {isService ? (
        pressable
      ) : (
        <SwipeToReplyRow
          selectionMode={props.selectionActive}
          highlighted={row.isHighlighted && props.searchQuery === ''}
          selected={props.selected}
          onToggleSelection={() => props.onToggleSelected(newest)}
          onReply={() => props.onReply(message)}
        >
          {pressable}
        </SwipeToReplyRow>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { marginVertical: 8, paddingVertical: 4, alignItems: 'center' },
  dividerText: { fontSize: 14, fontWeight: '600' },
});
