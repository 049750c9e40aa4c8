import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** Makes the emoji the account's quick reaction; TDLib tells the change back as "updateDefaultReactionType". */
export async function setDefaultReactionEmoji(bridge: Pick<TdlibBridge, 'send'>, emoji: string): Promise<void> {
  await bridge.send({ '@type': 'setDefaultReactionType', reaction_type: { '@type': 'reactionTypeEmoji', emoji } });
}
