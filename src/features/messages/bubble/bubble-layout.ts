import { textEndsInBlock, validEntities } from '@features/messages/text/text-sections';
import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';

/** Who a message in Saved Messages was saved from, as the screen decides it. */
export interface SavedFromDescriptor {
  readonly name: string;
  readonly show: boolean;
  readonly allowsForwardHeader: boolean;
}

export type BubbleLayout =
  | {
      readonly kind: 'sticker';
      /** One, or the slot machine's five drawn on top of each other. */
      readonly stickers: readonly Sticker[];
      readonly loop: boolean;
      readonly animation: 'sticker' | 'emoji';
    }
  | { readonly kind: 'videoNote' }
  | { readonly kind: 'framed' };

/** Frameless for a lone sticker, animated emoji, dice or video note; framed for everything else. */
export function chooseBubbleLayout(message: Message): BubbleLayout {
  if (message.text === '') {
    const dice = message.dice;
    if (dice !== null && dice.stickers.length > 0)
      return { kind: 'sticker', stickers: dice.stickers, loop: dice.isInitialState, animation: 'sticker' };
    if (message.sticker !== null)
      return { kind: 'sticker', stickers: [message.sticker], loop: true, animation: 'sticker' };
    if (message.animatedEmoji !== null)
      return { kind: 'sticker', stickers: [message.animatedEmoji], loop: true, animation: 'emoji' };
    if (message.videoNote !== null) return { kind: 'videoNote' };
  }
  return { kind: 'framed' };
}

/** Any content besides the text. */
export function hasContent(m: Message): boolean {
  return (
    m.photo !== null ||
    m.document !== null ||
    m.sticker !== null ||
    m.video !== null ||
    m.voiceNote !== null ||
    m.audio !== null ||
    m.poll !== null ||
    m.location !== null ||
    m.story !== null ||
    m.gift !== null ||
    m.gameOrInvoice !== null ||
    m.paidMediaPreview !== null ||
    m.checklist !== null ||
    m.animation !== null ||
    m.animatedEmoji !== null ||
    m.videoNote !== null ||
    m.call !== null ||
    m.contact !== null
  );
}

export interface BubbleFlagsInput {
  readonly message: Message;
  readonly album: readonly Message[] | null;
  readonly showSender: boolean;
  readonly savedFrom: SavedFromDescriptor | null;
}

export interface BubbleFlags {
  readonly hasContent: boolean;
  readonly hasAlbum: boolean;
  readonly showsSender: boolean;
  readonly showsForwardHeader: boolean;
  /** A photo or album alone: 3 px padding, the time on a pill over it. */
  readonly bareMedia: boolean;
  readonly captionAbove: boolean;
  readonly timeOverMedia: boolean;
  /** The time sits at the end of the text's last line. */
  readonly timeInline: boolean;
}

interface KeptFlags {
  readonly album: readonly Message[] | null;
  readonly showSender: boolean;
  readonly savedFrom: SavedFromDescriptor | null;
  readonly flags: BubbleFlags;
}

// The height estimate, the layout ahead and the bubble each ask for a message's flags: made once for all three
// while what they are made of stays.
const keptFlags = new WeakMap<Message, KeptFlags>();

export function bubbleFlags(input: BubbleFlagsInput): BubbleFlags {
  const { message, album, showSender, savedFrom } = input;
  const kept = keptFlags.get(message);
  if (kept !== undefined && kept.album === album && kept.showSender === showSender && kept.savedFrom === savedFrom) {
    return kept.flags;
  }
  const flags = flagsOf(input);
  keptFlags.set(message, { album, showSender, savedFrom, flags });
  return flags;
}

function flagsOf({ message: m, album, showSender, savedFrom }: BubbleFlagsInput): BubbleFlags {
  const content = hasContent(m);
  const showsSender = showSender && !m.isOutgoing && (m.senderUserId !== null || m.senderChatId !== null);
  const showsForwardHeader = m.forwardOrigin !== null && (savedFrom === null || savedFrom.allowsForwardHeader);
  const hasAlbum = album !== null && album.length > 0;
  const bareMedia =
    (m.photo !== null || hasAlbum) &&
    m.text === '' &&
    m.replyToMessageId === null &&
    !showsForwardHeader &&
    savedFrom?.show !== true &&
    !showsSender;
  const captionAbove = m.showCaptionAboveMedia && m.text !== '' && content;
  const dated = m.date !== null;
  const timeOverMedia =
    captionAbove &&
    dated &&
    m.linkPreview === null &&
    (hasAlbum || m.photo !== null || m.video !== null || m.animation !== null);
  const timeInline =
    dated &&
    m.text !== '' &&
    m.linkPreview === null &&
    !captionAbove &&
    !textEndsInBlock(m.text, validEntities(m.text, m.entities));
  return {
    hasContent: content,
    hasAlbum,
    showsSender,
    showsForwardHeader,
    bareMedia,
    captionAbove,
    timeOverMedia,
    timeInline,
  };
}

/** What the framed bubble stacks, top to bottom. */
export type FramedPart =
  'sender' | 'savedFrom' | 'forward' | 'reply' | 'captionAbove' | 'media' | 'content' | 'text' | 'timeLine';

export function framedParts(message: Message, flags: BubbleFlags, savedFrom: SavedFromDescriptor | null): FramedPart[] {
  const parts: FramedPart[] = [];
  if (flags.showsSender) parts.push('sender');
  if (savedFrom?.show === true) parts.push('savedFrom');
  if (flags.showsForwardHeader) parts.push('forward');
  if (message.replyToMessageId !== null) parts.push('reply');
  if (flags.captionAbove) parts.push('captionAbove');
  // Photos and albums go in the mosaic block; every other kind is drawn by its own view.
  if (flags.hasAlbum || message.photo !== null) parts.push('media');
  else if (flags.hasContent) parts.push('content');
  if ((message.text !== '' && !flags.captionAbove) || (message.text === '' && !flags.hasContent)) parts.push('text');
  if (message.date !== null && !flags.bareMedia && !flags.timeOverMedia && !flags.timeInline && message.call === null)
    parts.push('timeLine');
  return parts;
}
