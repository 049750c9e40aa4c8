import type { Sticker } from '@models/media/sticker';
import type { Message } from '@models/message/message';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** What the rest of the open chat asks of its composer, which owns the field. */
export interface ComposerLink {
  /** The composer takes the message's text and entities and the focus. */
  beginEdit(message: Message): void;
  /** Sent as a pick of the panel is: with the reply target, then its set goes first. */
  sendPickedSticker(sticker: Sticker): void;
}

/** The composer of each open chat screen, by the screen's id; none until it has mounted. */
export const composerLinkFamily = atomFamily((_screenId: string) => atom<ComposerLink | null>(null));
