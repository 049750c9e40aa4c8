import type { ContentEntry, ContentKind } from '@features/messages/bubble/content-table';
import { PollBubble } from './poll/PollBubble';
import { pollHeight } from './poll/poll-metrics';

/** The views of polls, places, contacts, stories, checklists and gifts in the bubble's content table. */
export const contentEntries = {
  poll: {
    View: ({ message, maxWidth }) =>
      message.poll === null ? null : <PollBubble message={message} poll={message.poll} maxWidth={maxWidth} />,
    height: (message, maxWidth) => (message.poll === null ? 0 : pollHeight(message.poll, maxWidth)),
  },
} satisfies Partial<Record<ContentKind, ContentEntry>>;
