/*
 * Seeds a separate account with its own sign-in, a saved note and two public channels. The account
 * is created first, then marked Premium, and the channels and their posts are added to its data.
 * It belongs to the first channel and has left the second, so matching posts exist both inside and
 * outside its own chats.
 */
import type { SimAccount } from '../world/account';
import { contents } from '../world/contents';
import { seedAccount } from '../world/seed-account';
import { addMessage, addSavedMessages, addSupergroup } from '../world/seed-world';

/** A second demo account, with Telegram Premium, for what only Premium offers: the search of public posts. */
export const demoPremiumSignIn = {
  phoneNumber: '+1 555 010 0456',
  code: '13579',
} as const;

const DAY = 86_400;

// Public channels whose posts share the word "guide".
const CHANNELS: readonly { id: number; title: string; username: string; posts: readonly string[] }[] = [
  {
    id: 901,
    title: 'Trail Guides',
    username: 'trail_guides_demo',
    posts: ['A guide to the north ridge', 'Boots for wet weather'],
  },
  {
    id: 902,
    title: 'City Walks',
    username: 'city_walks_demo',
    posts: ['Old town: a walking guide', 'Markets open on Sunday'],
  },
];

/** Sam Rivera, Premium, in one public channel of two; no two-step password. */
export function createPremiumDemoAccount(now: number): SimAccount {
  const account = seedAccount({
    phoneNumber: demoPremiumSignIn.phoneNumber,
    code: demoPremiumSignIn.code,
    userId: 777002,
    firstName: 'Sam',
    lastName: 'Rivera',
    username: 'samrivera',
  });
  const { data } = account;
  const own = data.users.get(data.myUserId);
  // Changes the stored user in place, so it has to follow seedAccount, which creates that user.
  if (own !== undefined) own.isPremium = true;
  const created = now - 30 * DAY;
  const saved = addSavedMessages(data, { createdDate: created });
  addMessage(data, saved, {
    date: now - DAY,
    content: contents.text('Packing list for the weekend'),
    isOutgoing: true,
  });
  CHANNELS.forEach((seed, index) => {
    const chat = addSupergroup(
      data,
      seed.id,
      { isChannel: true, memberCount: 900 + index, username: seed.username },
      { title: seed.title, createdDate: created, canSend: false },
    );
    // The first channel keeps the status addSupergroup gave it; each later one is stored again as
    // a copy with the left status.
    if (index > 0) {
      const group = data.supergroups.get(seed.id);
      if (group !== undefined) data.supergroups.set(seed.id, { ...group, status: { '@type': 'chatMemberStatusLeft' } });
    }
    seed.posts.forEach((text, at) => {
      // Posts go in oldest first: at = 0 is ten days ago and at = 1 nine, both after the channel's
      // creation 30 days ago. An eleventh post would be dated now, and later ones in the future.
      addMessage(data, chat, { date: now - (10 - at) * DAY, content: contents.text(text), senderUserId: null });
    });
  });
  return account;
}
