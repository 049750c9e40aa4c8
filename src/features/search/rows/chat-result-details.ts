/*
 * Chooses the detail line of a chat row purely from the facts passed in, without reading a store
 * or the clock. Saved Messages is ruled out first, then supergroup, private chat and basic group
 * are tried in turn, and the first kind that fits settles the line. Username and text stay
 * separate so the row can highlight the one and not the other.
 */
import type { Chat } from '@models/chat/chat';
import type { ChatPublicInfo } from '@models/chat/chat-public-info';
import type { User } from '@models/user/user';
import type { UserStatus } from '@models/user/user-status';
import { spaceDigitGroups } from '@ui/format/digit-groups';
import { userStatusText } from '@ui/format/user-status';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { searchTexts } from '../search-texts';

/** What a chat row knows of its chat beyond the chat itself; none while it loads. */
export interface ChatResultFacts {
  readonly chat: Chat;
  readonly isSavedMessages: boolean;
  readonly showDetails: boolean;
  /**
   * Only tested for being blank, which changes what a bot's line says.
   */
  readonly query: string;
  readonly publicInfo: ChatPublicInfo | null;
  readonly user: User | null;
  /**
   * Takes precedence over the status stored in `user`.
   */
  readonly status: UserStatus | null;
  readonly memberCount: number | null;
  readonly now: Date;
}

/** The detail line: a username and a text, joined by ", " when both are there. */
export interface ChatResultDetails {
  readonly username: string | null;
  readonly text: string | null;
}

const NONE: ChatResultDetails = { username: null, text: null };

/**
 * Undefined comes from `user?.username` before the user is loaded; an empty string also counts as
 * no username.
 */
function usernameOnly(username: string | null | undefined): ChatResultDetails {
  return username === undefined || username === null || username === '' ? NONE : { username, text: null };
}

/** The row's detail line by the kind of chat; facts still missing leave it out or short. */
export function chatResultDetails(facts: ChatResultFacts, texts: AppLocalizations): ChatResultDetails {
  const { chat, user } = facts;
  // Has to come first: Saved Messages is a private chat too and would otherwise get a status line.
  if (facts.isSavedMessages) return NONE;
  if (chat.supergroupId !== null) {
    const info = facts.publicInfo;
    if (info === null) return NONE;
    // Shown whatever `showDetails` says. For a channel with 12,345 members the text becomes "12
    // 345 subscribers".
    const count = chat.isChannel ? texts.subscribersText(info.memberCount) : texts.membersCountText(info.memberCount);
    return { username: info.username === '' ? null : info.username, text: spaceDigitGroups(count) };
  }
  if (chat.privateChatUserId !== null) {
    // A bot with a count of 0 falls through to its username or, with details on, to the word for a
    // bot.
    if (user?.isBot && user.botActiveUserCount > 0) {
      if (facts.query.trim() === '') return { username: null, text: texts.monthlyUsersText(user.botActiveUserCount) };
      return {
        username: user.username === '' ? null : user.username,
        text: spaceDigitGroups(texts.usersCountText(user.botActiveUserCount)),
      };
    }
    if (!facts.showDetails) return usernameOnly(user?.username);
    const words = searchTexts(texts);
    if (user?.isBot === true) return { username: null, text: words.bot };
    if (user?.isSupport === true) return { username: null, text: words.support };
    const status = facts.status ?? user?.status ?? null;
    return {
      username: null,
      text: status === null ? null : userStatusText(status, facts.now, texts, texts.localeName),
    };
  }
  // Only null hides the line, so a count of 0 would still be shown.
  if (chat.basicGroupId !== null && facts.showDetails && facts.memberCount !== null) {
    return { username: null, text: texts.membersCountText(facts.memberCount) };
  }
  return NONE;
}
