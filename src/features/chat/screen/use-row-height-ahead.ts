import type { BubbleShape } from '@features/messages/bubble/bubble-inputs';
import { bubbleTextRequests } from '@features/messages/bubble/bubble-text-layout';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { measureBubbleShapeHeight } from '@features/messages/bubble/measure-bubble-height';
import { laidOutText } from '@features/messages/text/text-layout-request';
import type { Chat } from '@models/chat/chat';
import { bubbleMaxWidth } from '@ui/album/bubble-max-width';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { DAY_HEADER_HEIGHT } from '../bars/DayHeader';
import type { MessageRow } from '../state/assemble-message-list';
import { rowBubbleShape, useLargeEmoji } from './ChatRowBubble';
import { offersComments } from './row-bubble-facts';

export interface RowHeightFacts {
  readonly inGroup: boolean;
  readonly selecting: boolean;
  readonly searchText: string;
  readonly chat: Pick<Chat, 'isChannel'> | null;
  readonly topicId: number | null;
  readonly dividerKey: string | null;
  readonly dayHeaders: ReadonlyMap<string, number>;
}

/**
 * The height a row of the list is drawn at, worked out before it is drawn, for a row that is its bubble alone,
 * perhaps under its day's header; unknown for the rest (the unread divider above it, a service pill, a reply, a
 * group's avatar room, comments, the selection's check), which the list measures once drawn. The text is laid
 * out as its bubble asks for it, so the bubble finds the layout made.
 */
export function useRowHeightAhead(facts: RowHeightFacts): (row: MessageRow) => number | undefined {
  const screen = useWindowDimensions();
  const texts = useAppLocalizations();
  const look = useBubbleLook();
  const largeEmoji = useLargeEmoji();
  const { inGroup, selecting, searchText, chat, topicId, dividerKey, dayHeaders } = facts;
  return useCallback(
    (row: MessageRow) => {
      const message = row.captionMessage;
      const alone =
        !selecting &&
        message.serviceAction === null &&
        message.replyToMessageId === null &&
        (!inGroup || message.isOutgoing) &&
        row.key !== dividerKey &&
        !offersComments(chat, topicId, message);
      if (!alone) return undefined;
      const setting = { screen, texts, look, searchText };
      const laidOut = (shape: BubbleShape) => {
        const [request] = bubbleTextRequests(shape, setting);
        return request === undefined ? undefined : laidOutText(request).height;
      };
      const shape = rowBubbleShape(row, inGroup, null, largeEmoji);
      const bubble = measureBubbleShapeHeight(shape, bubbleMaxWidth(screen), texts, laidOut);
      return (dayHeaders.has(row.key) ? DAY_HEADER_HEIGHT : 0) + bubble;
    },
    [screen, texts, look, largeEmoji, inGroup, selecting, searchText, chat, topicId, dividerKey, dayHeaders],
  );
}
