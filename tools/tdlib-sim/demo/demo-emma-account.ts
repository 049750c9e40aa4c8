/*
 * Builds a simulated account signed in with the exported phone number and code, then fills its
 * data with one contact and a short private chat. The contact is added before the chat that refers
 * to it, and the messages go in oldest first. The caller supplies the clock and the contact's id
 * and phone number.
 */
import type { SimAccount } from '../world/account';
import { contents } from '../world/contents';
import { seedAccount } from '../world/seed-account';
import { addMessage, addPrivateChat, addUser } from '../world/seed-world';

/** Emma Wilson's own account, for a second page that the demo account calls. */
export const demoEmmaSignIn = {
  phoneNumber: '+1 555 010 1001',
  code: '24680',
} as const;

const DAY = 86_400;

/** Emma, with the demo user among her contacts and their private chat. */
export function createEmmaDemoAccount(
  now: number,
  alex: { readonly id: number; readonly phoneNumber: string },
): SimAccount {
  const account = seedAccount({
    phoneNumber: demoEmmaSignIn.phoneNumber,
    code: demoEmmaSignIn.code,
    userId: 1001,
    firstName: 'Emma',
    lastName: 'Wilson',
    username: 'emma_w',
  });
  const { data } = account;
  addUser(data, {
    id: alex.id,
    firstName: 'Alex',
    lastName: 'Morgan',
    username: 'alexmorgan',
    phoneNumber: alex.phoneNumber,
    isContact: true,
    isOnline: true,
    lastSeen: 0,
  });
  // The chat dates from 30 days back, well before its first message, which is one day old.
  const chat = addPrivateChat(data, alex.id, { createdDate: now - 30 * DAY });
  addMessage(data, chat, {
    date: now - DAY,
    content: contents.text('Call me when you are back'),
    senderUserId: alex.id,
  });
  addMessage(data, chat, { date: now - DAY + 60, content: contents.text('Will do!'), isOutgoing: true });
  return account;
}
