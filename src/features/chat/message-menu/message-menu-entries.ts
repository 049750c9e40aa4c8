import type { Message } from '@models/message/message';
import type { MessageProperties } from '@models/results/message-properties';

/** What the menu of one message is built from; all of it is gathered before the menu opens. */
export interface MessageMenuFacts {
  readonly message: Message;
  /** None when TDLib could not say. */
  readonly properties: MessageProperties | null;
  readonly pinned: boolean;
  /** A sticker message whose sticker is among the favourites. */
  readonly favorite: boolean;
  /** The text is not empty and the translate button is on. */
  readonly translatable: boolean;
  /** The photo or document is downloaded. */
  readonly storedMedia: boolean;
  /** The chat protects its content. */
  readonly protectedContent: boolean;
}

export type MessageMenuEntry =
  | { readonly kind: 'readInfo'; readonly source: 'readDate' | 'viewers' }
  | { readonly kind: 'reply' }
  | { readonly kind: 'copy' }
  | { readonly kind: 'viewStickerSet'; readonly setId: string }
  | { readonly kind: 'favoriteSticker'; readonly favorite: boolean }
  | { readonly kind: 'saveGif' }
  | { readonly kind: 'retractVote' }
  | { readonly kind: 'stopPoll'; readonly quiz: boolean }
  | { readonly kind: 'copyLink' }
  | { readonly kind: 'translate' }
  | { readonly kind: 'forward' }
  | { readonly kind: 'togglePin'; readonly pinned: boolean }
  | { readonly kind: 'edit' }
  | { readonly kind: 'saveToDrive' }
  | { readonly kind: 'report' }
  | { readonly kind: 'select' }
  | { readonly kind: 'delete' }
  | { readonly kind: 'sendFailedReason'; readonly errorMessage: string }
  | { readonly kind: 'retrySend' };

export type MessageMenuEntryKind = MessageMenuEntry['kind'];

/**
 * Without properties the chat's own protection decides what may leave it, so a failed properties request never
 * lets a protected message be copied or forwarded.
 */
function mayLeave(facts: MessageMenuFacts, allowed: (properties: MessageProperties) => boolean): boolean {
  return facts.properties === null ? !facts.protectedContent : allowed(facts.properties);
}

function readInfoEntry({ message, properties }: MessageMenuFacts): MessageMenuEntry | null {
  if (properties === null || !message.isOutgoing) return null;
  if (properties.canGetReadDate) return { kind: 'readInfo', source: 'readDate' };
  if (properties.canGetViewers) return { kind: 'readInfo', source: 'viewers' };
  return null;
}

function notSentEntries({ message }: MessageMenuFacts, errorMessage: string, canRetry: boolean): MessageMenuEntry[] {
  const entries: MessageMenuEntry[] = [{ kind: 'sendFailedReason', errorMessage }];
  if (canRetry) entries.push({ kind: 'retrySend' });
  if (message.text !== '') entries.push({ kind: 'copy' });
  entries.push({ kind: 'delete' });
  return entries;
}

/** The menu's entries for one message, in menu order; a message that failed to send gets the short "Not sent" menu. */
export function messageMenuEntries(facts: MessageMenuFacts): MessageMenuEntry[] {
  const { message, properties } = facts;
  const sending = message.sendingState;
  if (sending?.isFailed === true) return notSentEntries(facts, sending.errorMessage, sending.canRetry);
  const entries: (MessageMenuEntry | null)[] = [readInfoEntry(facts), { kind: 'reply' }];
  if (message.text !== '' && mayLeave(facts, (known) => known.canBeSaved)) entries.push({ kind: 'copy' });
  const { sticker, poll } = message;
  if (sticker !== null) {
    if (sticker.setId !== '0') entries.push({ kind: 'viewStickerSet', setId: sticker.setId });
    entries.push({ kind: 'favoriteSticker', favorite: facts.favorite });
  }
  if (message.animation !== null) entries.push({ kind: 'saveGif' });
  if (poll !== null && !poll.isClosed) {
    const voted = poll.options.some((option) => option.isChosen);
    if (voted && !poll.isQuiz && poll.allowsRevoting) entries.push({ kind: 'retractVote' });
    if (message.isOutgoing) entries.push({ kind: 'stopPoll', quiz: poll.isQuiz });
  }
  if (properties?.canGetLink === true) entries.push({ kind: 'copyLink' });
  if (facts.translatable) entries.push({ kind: 'translate' });
  if (mayLeave(facts, (known) => known.canBeForwarded)) entries.push({ kind: 'forward' });
  entries.push({ kind: 'togglePin', pinned: facts.pinned });
  if (properties?.canBeEdited === true) entries.push({ kind: 'edit' });
  // Saving to the drive takes the file out of the chat, so it needs TDLib's word that saving is allowed.
  if (facts.storedMedia && properties?.canBeSaved === true) entries.push({ kind: 'saveToDrive' });
  if (!message.isOutgoing && properties?.canReportChat === true) entries.push({ kind: 'report' });
  // A long press opens this menu, so selecting several messages starts here.
  entries.push({ kind: 'select' }, { kind: 'delete' });
  return entries.filter((entry) => entry !== null);
}

/** The message's photo or document is on the device. */
export function hasStoredMedia(message: Message): boolean {
  const path = message.photo?.localPath ?? message.document?.localPath ?? null;
  return path !== null && path !== '';
}
