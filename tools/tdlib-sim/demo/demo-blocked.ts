import type { AccountData } from '../world/account-data';
import { setBlockList } from '../world/block-list';
import { addUser } from '../world/seed-world';

/** A spam bot and a stranger without a phone number are blocked, and a channel, which a list counts but shows no tile for. */
export function addDemoBlocked(data: AccountData, channelChatId: number): void {
  const bot = addUser(data, { id: 1091, firstName: 'Promo Blast', username: 'promo_blast_bot', isBot: true });
  const stranger = addUser(data, { id: 1092, firstName: 'Kai', lastName: 'Novak' });
  setBlockList(data, { kind: 'chat', id: channelChatId }, 'blockListMain');
  setBlockList(data, { kind: 'user', id: stranger.id }, 'blockListMain');
  setBlockList(data, { kind: 'user', id: bot.id }, 'blockListMain');
}
