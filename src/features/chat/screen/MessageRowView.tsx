import { SwipeToReplyRow } from '@features/composer/swipe/SwipeToReplyRow';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { ServiceMessagePill } from '@features/messages/service/ServiceMessagePill';
import { ServiceActionKind } from '@models/enums/service-action-kind';
import type { Message } from '@models/message/message';
import { useKitColors } from '@ui/settings/kit-colors';
import { PlainView } from '@ui/views/PlainView';
import { sameProps } from '@ui/views/same-props';
import { memo } from 'react';
import { DayHeader } from '../bars/DayHeader';
import { UnreadDivider } from '../bars/UnreadDivider';
import type { RowMediaDownloads } from '../media-downloads/row-media-downloads';
import { ChatRowBubble, type RowBubbleSettings } from './ChatRowBubble';
import type { ScreenBubbleCallbacks } from './use-bubble-callbacks';

export interface MessageRowViewProps {
  readonly row: MessageRow;
  readonly chatTitle: string;
  readonly inGroup: boolean;
  readonly repliedMessage: Message | null;
  readonly searchQuery: string;
  readonly selectionActive: boolean;
  readonly selected: boolean;
  readonly unreadDividerAbove: boolean;
  /** The date of the day this row starts; none when it continues the older row's day. */
  readonly dayHeaderDate: number | null;
  readonly onToggleSelected: (message: Message) => void;
  /** Makes the message the composer's reply target. */
  readonly onReply: (message: Message) => void;
  /** The row's message and its newest one, which stands for an album in the selection. */
  readonly onLongPressed: (message: Message, newest: Message) => void;
  readonly onJumpToMessage: (messageId: string, returnTo: string | null) => void;
  readonly callbacks: ScreenBubbleCallbacks;
  readonly mediaDownloads: RowMediaDownloads;
  readonly offersComments: boolean;
  readonly bubbleSettings: RowBubbleSettings;
}

/** One row of the list: its day's header and the unread divider when it starts either, then its bubble or pill. */
export const MessageRowView = memo(function MessageRowView(props: MessageRowViewProps) {
  const colors = useKitColors();
  const { row } = props;
  const message = row.captionMessage;
  const newest = row.messages[row.messages.length - 1] ?? message;
  const action = message.serviceAction;
  // A pinned-message row jumps to the message it pinned, unless messages are being selected.
  const pinned = action?.kind === ServiceActionKind.pinMessage ? action.messageId : null;
  const selectedStyle = props.selected ? { backgroundColor: colors.accentContainer } : null;
  const testID = `message-${newest.id}`;
  // No view of its own around the row: its cell holds the header, the divider and the row, each keeping its place
  // among the cell's children whether or not the others show.
  return (
    <>
      {props.dayHeaderDate !== null ? <DayHeader date={props.dayHeaderDate} /> : null}
      {props.unreadDividerAbove ? <UnreadDivider /> : null}
      {action !== null ? (
        <PlainView inline={selectedStyle} testID={testID}>
          <ServiceMessagePill
            message={message}
            fallbackName={props.chatTitle}
            onPress={() => {
              if (pinned !== null && !props.selectionActive) props.onJumpToMessage(pinned, null);
            }}
          />
        </PlainView>
      ) : (
        <SwipeToReplyRow
          testID={testID}
          rowKey={row.key}
          selectionMode={props.selectionActive}
          highlighted={row.isHighlighted && props.searchQuery === ''}
          selected={props.selected}
          onToggleSelection={() => props.onToggleSelected(newest)}
          onReply={() => props.onReply(message)}
          contentStyle={selectedStyle}
        >
          <ChatRowBubble
            row={row}
            inGroup={props.inGroup}
            repliedMessage={props.repliedMessage}
            searchText={props.searchQuery}
            selectionActive={props.selectionActive}
            onToggleSelected={props.onToggleSelected}
            onLongPressed={() => props.onLongPressed(message, newest)}
            onJumpToMessage={props.onJumpToMessage}
            callbacks={props.callbacks}
            mediaDownloads={props.mediaDownloads}
            offersComments={props.offersComments}
            settings={props.bubbleSettings}
          />
        </SwipeToReplyRow>
      )}
    </>
  );
}, sameProps);
