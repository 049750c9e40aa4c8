import type { BubbleShape } from '@features/messages/bubble/bubble-inputs';
import { bubbleTextRequests } from '@features/messages/bubble/bubble-text-layout';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { useChatTextScale } from '@features/messages/bubble/chat-text-scale';
import { measureBubbleShapeHeight } from '@features/messages/bubble/measure-bubble-height';
import type { MessageRow } from '@features/messages/bubble/message-row';
import { laidOutText } from '@features/messages/text/text-layout-request';
import type { Chat } from '@models/chat/chat';
import { bubbleMaxWidth } from '@ui/album/bubble-max-width';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { DAY_HEADER_HEIGHT } from '../bars/DayHeader';
import { useLargeEmoji } from './ChatRowBubble';
import { offersComments } from './row-bubble-facts';
import { rowBubbleShape } from './row-bubble-shape';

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
  const textScale = useChatTextScale();
  const { inGroup, selecting, searchText, chat, topicId, dividerKey, dayHeaders } = facts;
  // A row's bubble is measured once for these settings: each page that comes in gives the list new day headers,
  // hence a new function, and the rows in view are asked again in the frame that adds the page.
  const bubbleHeight = useMemo(() => {
    const setting = { screen, texts, look, searchText, textScale };
    const laidOut = (shape: BubbleShape) => {
      const [request] = bubbleTextRequests(shape, setting);
      return request === undefined ? undefined : laidOutText(request).height;
    };
    const measured = new WeakMap<MessageRow, number>();
    return (row: MessageRow): number => {
      const known = measured.get(row);
      if (known !== undefined) return known;
      const shape = rowBubbleShape(row, inGroup, null, largeEmoji);
      const height = measureBubbleShapeHeight(shape, bubbleMaxWidth(screen), texts, laidOut);
      measured.set(row, height);
      return height;
    };
  }, [screen, texts, look, largeEmoji, inGroup, searchText, textScale]);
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
      return (dayHeaders.has(row.key) ? DAY_HEADER_HEIGHT : 0) + bubbleHeight(row);
    },
    [bubbleHeight, inGroup, selecting, chat, topicId, dividerKey, dayHeaders],
  );
}
