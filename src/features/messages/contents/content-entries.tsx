/*
 * Maps eight kinds of message content to a View that draws them and a height function that gives
 * their size without drawing. Each pair tests the same message field for null: the View then draws
 * nothing and the height is 0, so the two agree on an absent content. The satisfies check rejects
 * keys that are not a ContentKind, while Partial lets the table leave other kinds out.
 */
import type { ContentEntry, ContentKind } from '@features/messages/bubble/content-table';
import { ChecklistBlock } from './checklist/ChecklistBlock';
import { checklistHeight } from './checklist/checklist-metrics';
import { ContactCard, contactCardHeight } from './contact/ContactCard';
import { GiftCard } from './gift/GiftCard';
import { giftCardHeight, invoiceCardHeight, paidMediaHeight } from './gift/gift-metrics';
import { InvoiceCard } from './gift/InvoiceCard';
import { PaidMediaBlock } from './gift/PaidMediaBlock';
import { LocationContentBlock } from './location/LocationContentBlock';
import { locationHeight } from './location/location-metrics';
import { PollBubble } from './poll/PollBubble';
import { pollHeight } from './poll/poll-metrics';
import { STORY_CARD_HEIGHT, StoryContentCard } from './story/StoryContentCard';

/** The views of polls, places, contacts, stories, checklists and gifts in the bubble's content table. */
export const contentEntries = {
  poll: {
    View: ({ message, maxWidth }) =>
      message.poll === null ? null : <PollBubble message={message} poll={message.poll} maxWidth={maxWidth} />,
    // This is the one entry whose view and height both depend on maxWidth, so both have to be
    // given the same value.
    height: (message, maxWidth) => (message.poll === null ? 0 : pollHeight(message.poll, maxWidth)),
  },
  location: {
    // The chat id goes along with the location because the block decides by chat whether a map
    // picture may load, and requests it for that chat.
    View: ({ message }) =>
      message.location === null ? null : <LocationContentBlock chatId={message.chatId} location={message.location} />,
    height: (message) => (message.location === null ? 0 : locationHeight(message.location)),
  },
  contact: {
    View: ({ message }) => (message.contact === null ? null : <ContactCard contact={message.contact} />),
    height: (message) => (message.contact === null ? 0 : contactCardHeight(message.contact)),
  },
  story: {
    View: ({ message }) => (message.story === null ? null : <StoryContentCard story={message.story} />),
    // A story's height is a constant, independent of what the story holds.
    height: (message) => (message.story === null ? 0 : STORY_CARD_HEIGHT),
  },
  checklist: {
    View: ({ message }) =>
      message.checklist === null ? null : <ChecklistBlock message={message} checklist={message.checklist} />,
    height: (message) => (message.checklist === null ? 0 : checklistHeight(message.checklist)),
  },
  gift: {
    View: ({ message }) => (message.gift === null ? null : <GiftCard gift={message.gift} />),
    // The texts are needed because the wording, and with it the number of wrapped lines, changes
    // with the language; maxWidth is ignored as the card's width is fixed.
    height: (message, _maxWidth, texts) => (message.gift === null ? 0 : giftCardHeight(message.gift, texts)),
  },
  gameOrInvoice: {
    View: ({ message }) => (message.gameOrInvoice === null ? null : <InvoiceCard invoice={message.gameOrInvoice} />),
    height: (message, _maxWidth, texts) =>
      message.gameOrInvoice === null ? 0 : invoiceCardHeight(message.gameOrInvoice, texts),
  },
  paidMedia: {
    View: ({ message }) =>
      message.paidMediaPreview === null ? null : <PaidMediaBlock preview={message.paidMediaPreview} />,
    height: (message) => (message.paidMediaPreview === null ? 0 : paidMediaHeight(message.paidMediaPreview)),
  },
} satisfies Partial<Record<ContentKind, ContentEntry>>;
