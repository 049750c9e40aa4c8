import { Dice } from '@models/content/dice';
import type { LinkPreview } from '@models/content/link-preview';
import type { Poll } from '@models/content/poll';
import { Message } from '@models/message/message';
import type { ChatScreenState, Overlays } from './chat-screen-state';

/** The poll of an update, keeping what updates don't carry: the description and whether options can be added. */
export function mergePatchedPoll(message: Message, poll: Poll): Message {
  const own = message.poll;
  if (own === null) return message;
  return Message.copyWith(message, { poll: { ...poll, description: own.description, canAddOption: own.canAddOption } });
}

/** A copy with only the link preview replaced; none removes it. */
export function withLinkPreview(message: Message, linkPreview: LinkPreview | null): Message {
  return message.linkPreview === linkPreview ? message : Message.copyWith(message, { linkPreview });
}

/** The loaded message as it is now: what TDLib's updates changed since its page was loaded, laid over it. */
export function applyOverlays(overlays: Overlays, message: Message): Message {
  let shown = message;
  const { filePaths } = overlays;
  const fileId = Message.mainFileId(shown);
  const path = fileId === null ? undefined : filePaths.get(fileId);
  if (fileId !== null && path !== undefined) shown = Message.withLocalPath(shown, fileId, path);
  const overlay = overlays.messages.get(message.id);
  if (overlay !== undefined) {
    const changes: { -readonly [K in keyof Message]?: Message[K] } = {};
    // The dice is replaced before its stickers get their paths, so a dice that just landed shows its files.
    if (overlay.dice !== undefined) changes.dice = overlay.dice;
    if (overlay.checklist !== undefined) changes.checklist = overlay.checklist;
    if (overlay.location !== undefined) changes.location = overlay.location;
    if (overlay.reactions !== undefined) changes.reactions = overlay.reactions;
    if (overlay.linkPreview !== undefined) changes.linkPreview = overlay.linkPreview;
    if (overlay.isPinned !== undefined) changes.isPinned = overlay.isPinned;
    if (overlay.text !== undefined) {
      changes.text = overlay.text.text;
      changes.entities = overlay.text.entities;
    }
    if (overlay.editDate !== undefined) changes.editDate = overlay.editDate === 0 ? null : overlay.editDate;
    if (overlay.replyCount !== undefined) changes.replyCount = overlay.replyCount;
    if (overlay.inlineKeyboard !== undefined) changes.inlineKeyboard = overlay.inlineKeyboard;
    shown = Message.copyWith(shown, changes);
  }
  const dice = shown.dice;
  if (dice !== null && filePaths.size > 0) {
    let next = dice;
    for (const sticker of dice.stickers) {
      const stickerPath = filePaths.get(sticker.fileId);
      if (stickerPath !== undefined) next = Dice.withStickerLocalPath(next, sticker.fileId, stickerPath);
    }
    if (next !== dice) shown = Message.copyWith(shown, { dice: next });
  }
  const poll = shown.poll === null ? undefined : overlays.polls.get(shown.poll.id);
  return poll === undefined ? shown : mergePatchedPoll(shown, poll);
}

/** An outgoing message the other side has read: always in Saved Messages, else once the read mark reaches it. */
export function isReadByPeer(state: Pick<ChatScreenState, 'isSavedMessages' | 'lastReadOutbox'>, message: Message) {
  if (!message.isOutgoing) return false;
  if (state.isSavedMessages) return true;
  return state.lastReadOutbox !== null && BigInt(message.id) <= BigInt(state.lastReadOutbox);
}
