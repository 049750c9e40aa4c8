import type { AccountData, SimChat } from './account-data';

/** Held by accounts outside the world. */
const TAKEN_ELSEWHERE = ['emmawilson'];
/** Public links one account may hold, as for an account without Premium. */
export const PUBLIC_LINKS_MAX = 10;

const editableOf = (group: unknown): string => {
  const usernames = (group as { usernames?: { editable_username?: unknown } } | undefined)?.usernames;
  return typeof usernames?.editable_username === 'string' ? usernames.editable_username : '';
};

const supergroupOf = (data: AccountData, chat: SimChat) =>
  chat.type['@type'] === 'chatTypeSupergroup' ? data.supergroups.get(Number(chat.type.supergroup_id)) : undefined;

/** The public links the account holds: its own public chats of the world and those outside it. */
export function publicLinkCount(data: AccountData): number {
  const own = [...data.supergroups.values()].filter((group) => editableOf(group) !== '').length;
  return own + (data.publicLinksElsewhere ?? 0);
}

/** Another's name is taken, "velquaris" is for sale, a malformed one invalid, any other free. */
export function usernameCheckType(data: AccountData, username: string, exceptChatId: number | null = null): string {
  if (!/^[a-zA-Z][a-zA-Z0-9_]{4,31}$/.test(username)) return 'checkChatUsernameResultUsernameInvalid';
  if (username.toLowerCase() === 'velquaris') return 'checkChatUsernameResultUsernamePurchasable';
  const name = username.toLowerCase();
  const taken =
    TAKEN_ELSEWHERE.includes(name) ||
    [...data.users.values()].some((user) => user.id !== data.myUserId && user.username.toLowerCase() === name) ||
    [...data.chats.values()].some((chat) => {
      if (chat.id === exceptChatId) return false;
      const group = supergroupOf(data, chat);
      const active = (group?.usernames as { active_usernames?: unknown } | undefined)?.active_usernames;
      return Array.isArray(active) && active.some((each) => String(each).toLowerCase() === name);
    });
  return taken ? 'checkChatUsernameResultUsernameOccupied' : 'checkChatUsernameResultOk';
}

/** A group or channel that is not public yet cannot take a link past the account's limit. */
export function chatUsernameCheckType(data: AccountData, chat: SimChat, username: string): string {
  const isGroup = chat.type['@type'] === 'chatTypeBasicGroup' || chat.type['@type'] === 'chatTypeSupergroup';
  if (!isGroup) return usernameCheckType(data, username);
  const check = usernameCheckType(data, username, chat.id);
  if (check !== 'checkChatUsernameResultOk') return check;
  const alreadyPublic = editableOf(supergroupOf(data, chat)) !== '';
  return !alreadyPublic && publicLinkCount(data) >= PUBLIC_LINKS_MAX
    ? 'checkChatUsernameResultPublicChatsTooMany'
    : check;
}
