import { valueOr } from '@core/preferences/async-notifier';
import { addMessageReaction, removeMessageReaction } from '@core/requests/reaction-poll-requests';
import { activeEmojiReactions, defaultReaction } from '@core/stores/values/app-values';
import { currentUserAtom } from '@core/users/current-user';
import type { Message } from '@models/message/message';
import type { MessageReaction } from '@models/message/reaction';
import { emojiAsTdlibKnowsIt, FALLBACK_DEFAULT_REACTION, sameReactionEmoji } from '@models/message/reaction-emoji';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import type { ChatActionHost } from '../actions/chat-action-host';

/** What reacting needs of the open chat; the new reactions come back with TDLib's update, not from here. */
export interface ReactionHost extends Pick<ChatActionHost, 'send' | 'errorSnack'> {
  /** "Premium Required", in place of whatever snack bar shows. */
  showPremiumRequired(): void;
}

// A message keeps the chat it came from: a comments thread shows the channel's post among the group's messages.

/** Adds the emoji, or takes it back when the user has chosen it already. */
export async function toggleReaction(host: ReactionHost, message: Message, emoji: string): Promise<void> {
  const chosen = message.reactions.find(
    (reaction) => reaction.customEmojiId === null && reaction.isChosen && sameReactionEmoji(reaction.emoji, emoji),
  );
  const { store } = host.errorSnack;
  await runWithErrorSnack(host.errorSnack, () =>
    chosen === undefined
      ? addMessageReaction(
          host.send,
          message.chatId,
          message.id,
          emojiAsTdlibKnowsIt(emoji, valueOr(store.get(activeEmojiReactions.current), [])),
        )
      : removeMessageReaction(host.send, message.chatId, message.id, chosen.emoji),
  );
}

/** A chip under the bubble: its reaction on or off; adding a custom emoji takes Telegram Premium. */
export async function onReactionChip(host: ReactionHost, message: Message, reaction: MessageReaction): Promise<void> {
  const customEmojiId = reaction.customEmojiId;
  if (customEmojiId === null) return toggleReaction(host, message, reaction.emoji);
  if (reaction.isChosen) {
    await runWithErrorSnack(host.errorSnack, () =>
      removeMessageReaction(host.send, message.chatId, message.id, '', customEmojiId),
    );
    return;
  }
  // A user not loaded yet counts as one without Premium.
  const user = valueOr(host.errorSnack.store.get(currentUserAtom), null);
  if (user?.isPremium !== true) return host.showPremiumRequired();
  await runWithErrorSnack(host.errorSnack, () =>
    addMessageReaction(host.send, message.chatId, message.id, '', customEmojiId),
  );
}

/** The bubble's double tap: the account's default reaction on or off. */
export function quickReact(host: ReactionHost, message: Message): Promise<void> {
  const emoji = valueOr(host.errorSnack.store.get(defaultReaction.current), FALLBACK_DEFAULT_REACTION);
  return toggleReaction(host, message, emoji);
}
