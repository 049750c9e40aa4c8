/*
 * Gathers a chat's name, colour and picture, renders them into an icon and asks the platform to
 * pin a shortcut holding a deep link to the chat. Steps that only improve the icon, loading the
 * user and reading the photo, fall back to null on failure. Rendering and pinning share one try
 * block, and its failure ends in the same snack as a refusal.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AppStore } from '@core/provider-container';
import { readPlatformPorts } from '@core/provider-container';
import { appDeepLink } from '@core/shares/app-deep-link';
import { accentRegistry } from '@core/stores/values/accent-colors';
import { userByIdFamily } from '@core/users/get-user';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { nameInitials, userInitials } from '@ui/avatar/initials';
import { chatMenuTexts } from '@ui/chat-menu/chat-menu-texts';
import { homeShortcutServiceProvider } from '@ui/chat-menu/home-shortcut-service';
import { renderShortcutIcon } from '@ui/chat-menu/render-shortcut-icon';
import { BOOKMARK_GLYPH, SAVED_MESSAGES_COLOR } from '@ui/chat-menu/shortcut-icon-look';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';

export type ShortcutChat = Pick<Chat, 'id' | 'title' | 'privateChatUserId' | 'accentColorId' | 'photo'>;

async function userOrNull(store: AppStore, userId: number): Promise<User | null> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    return await store.get(userByIdFamily(userId));
  } catch {
    return null;
  }
}

/** Pins a launcher shortcut that opens the chat in this account; a refusal or failure shows a snack. */
export async function addChatShortcutToHomeScreen(
  context: { store: AppStore; texts: AppLocalizations; snack: SnackBarHost },
  chat: ShortcutChat,
  isSavedMessages: boolean,
): Promise<void> {
  const { store, texts, snack } = context;
  const t = chatMenuTexts(texts);
  // Saved messages skip the lookup because their icon uses a glyph. For other chats a null user
  // just means the initials come from the title.
  const user =
    !isSavedMessages && chat.privateChatUserId !== null ? await userOrNull(store, chat.privateChatUserId) : null;
  const picturePath = isSavedMessages ? null : (chat.photo?.localPath ?? null);
  // A photo that can't be read is treated like no photo, so the shortcut still gets an icon from
  // colour and initials.
  const picture =
    picturePath === null
      ? null
      : await readPlatformPorts(store)
          .files.readBytes(picturePath)
          .catch(() => null);
  // Read once, so the shortcut's id and its link name the same account even if the current one
  // changes during the awaits below.
  const accountId = store.get(currentAccountKeyAtom);
  let pinned = false;
  try {
    const icon = renderShortcutIcon({
      color: isSavedMessages
        ? SAVED_MESSAGES_COLOR
        : avatarColorFor(chat.accentColorId, chat.id, (id) => accentRegistry.builtInIdOf(id)),
      glyph: isSavedMessages ? BOOKMARK_GLYPH : null,
      text: user !== null ? userInitials(user) : nameInitials(chat.title),
      picture,
    });
    // The id joins account and chat, so the same chat under two accounts gets separate shortcuts:
    // account a1 and chat 42 give chat-a1-42.
    pinned = await store.get(homeShortcutServiceProvider).pinShortcut({
      id: `chat-${accountId}-${chat.id}`,
      label: isSavedMessages ? t.savedMessages : chat.title,
      link: appDeepLink(accountId, chat.id),
      icon,
    });
  } catch {
    pinned = false;
  }
  // One check covers both a service that answers false and an exception caught above.
  if (!pinned) snack.show(t.launcherCannotAddShortcuts, ERROR_SNACK_DURATION_MS);
}
