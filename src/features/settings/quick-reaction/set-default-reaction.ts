import type { TdSend } from '@core/tdlib-session/td-send';

/** Makes the emoji the account's quick reaction; TDLib tells the change back as "updateDefaultReactionType". */
export async function setDefaultReactionEmoji(send: TdSend, emoji: string): Promise<void> {
  await send({ '@type': 'setDefaultReactionType', reaction_type: { '@type': 'reactionTypeEmoji', emoji } });
}
