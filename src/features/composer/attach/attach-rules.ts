import type { Chat } from '@models/chat/chat';

export const AttachTabKey = {
  attachFile: 'attachFile',
  attachLocation: 'attachLocation',
  attachPoll: 'attachPoll',
  attachContact: 'attachContact',
  attachMusic: 'attachMusic',
  attachDrive: 'attachDrive',
} as const;
export type AttachTabKey = (typeof AttachTabKey)[keyof typeof AttachTabKey];

const TAB_ORDER: readonly AttachTabKey[] = Object.values(AttachTabKey);

/** A channel's videos from 20 s on may get a cover: 19,999,999 µs is still too short. */
const CHANNEL_COVER_MIN_MICROS = 19_999_999;

export interface AttachChatFacts {
  /** Null until loaded. */
  readonly chat: Chat | null;
  readonly isSavedMessages: boolean;
}

export interface AttachSheetRules {
  readonly tabs: readonly AttachTabKey[];
  readonly spoilersAllowed: boolean;
  /** Null where the sheet offers no covers. */
  readonly coverAllowed: ((durationMicros: number) => boolean) | null;
}

/**
 * What the attachment sheet offers in a chat: the tabs whose actions are wired, in order (a poll only where more
 * than one other person can answer it, or in the own chat), spoilers unless secret, covers in the own chat and
 * for a channel's longer videos.
 */
export function attachSheetRules(facts: AttachChatFacts, wired: ReadonlySet<AttachTabKey>): AttachSheetRules {
  const { chat, isSavedMessages } = facts;
  const pollShown = chat !== null && (isSavedMessages || chat.privateChatUserId === null);
  const tabs = TAB_ORDER.filter((key) => wired.has(key) && (key !== AttachTabKey.attachPoll || pollShown));
  let coverAllowed: AttachSheetRules['coverAllowed'] = null;
  if (isSavedMessages) coverAllowed = () => true;
  else if (chat?.isChannel === true) coverAllowed = (durationMicros) => durationMicros > CHANNEL_COVER_MIN_MICROS;
  return { tabs, spoilersAllowed: chat?.secretChatId == null, coverAllowed };
}
