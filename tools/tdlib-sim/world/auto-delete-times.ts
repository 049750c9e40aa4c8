import type { AccountData, SimChat } from './account-data';

const chatTimes = new WeakMap<SimChat, number>();
const defaultTimes = new WeakMap<AccountData, number>();

/** A chat's auto-delete timer in seconds; 0 for none. */
export function chatAutoDeleteTime(chat: SimChat): number {
  return chatTimes.get(chat) ?? 0;
}

export function setChatAutoDeleteTime(chat: SimChat, seconds: number): void {
  chatTimes.set(chat, seconds);
}

/** The account's timer for the chats it starts from now on; 0 for none. */
export function defaultAutoDeleteTime(data: AccountData): number {
  return defaultTimes.get(data) ?? 0;
}

export function setDefaultAutoDeleteTime(data: AccountData, seconds: number): void {
  defaultTimes.set(data, seconds);
}
