import type { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import { type User, userFullName } from '@models/user/user';
import type { UserStatus } from '@models/user/user-status';
import { userStatusText } from '@ui/format/user-status';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { ChatInfoData } from './chat-info-data';
import { infoTexts } from './info-texts';

/** The user's full name on a user's page, else the chat's title. */
export function infoTitle(data: ChatInfoData): string {
  return data.user === null ? data.chat.title : userFullName(data.user);
}

/**
 * Under the title: the user's status (none for an empty one), else the members or subscribers.
 * `status` is the live one, when the status store has one.
 */
export function infoStatusLine(
  data: ChatInfoData,
  status: UserStatus | null,
  texts: AppLocalizations,
  now: Date,
): string | null {
  if (data.user !== null) return userStatusText(status ?? data.user.status, now, texts, texts.localeName);
  const count = data.groupInfo?.memberCount ?? 0;
  return data.groupInfo?.isChannel === true ? texts.subscribersText(count) : texts.membersCountText(count);
}

/** The chip of a member's role; plain members and those who left have none. */
export function memberRoleLabel(role: AdminMemberRole, texts: AppLocalizations): string | null {
  const words = infoTexts(texts);
  switch (role) {
    case 'owner':
      return words.owner;
    case 'admin':
      return words.admin;
    case 'restricted':
      return words.restricted;
    case 'removed':
      return words.removed;
    default:
      return null;
  }
}

/** The phone, username and bio rows of a user, each only when there is one. */
export function userFacts(
  user: User,
  bio: string,
  texts: AppLocalizations,
  formatPhone: (phone: string) => string,
): readonly { readonly value: string; readonly label: string; readonly key: string }[] {
  const words = infoTexts(texts);
  const facts = [];
  if (user.phoneNumber !== '') facts.push({ key: 'phone', value: formatPhone(user.phoneNumber), label: words.mobile });
  if (user.username !== '') facts.push({ key: 'username', value: `@${user.username}`, label: words.username });
  if (bio !== '') facts.push({ key: 'bio', value: bio, label: words.bio });
  return facts;
}
