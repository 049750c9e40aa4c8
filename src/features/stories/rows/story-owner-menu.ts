/*
 * Builds and runs the menu that opens on a story owner's item. The mute state is read first, then
 * the chat, the archive flag and that state become plain entries, and a chosen entry's action is
 * mapped to a navigation or a toggle. The two toggles send a request and show a snack bar only
 * once it succeeds; a failed request ends silently. Nothing is stored here, so labels and toggles
 * both work from the values held when the menu opened.
 */
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { ChatActiveStories } from '@core/stores/stories/chat-active-stories';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Chat } from '@models/chat/chat';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { showAnchoredItemMenu } from '@ui/popups/AnchoredItemMenu';
import type { Rect } from '@ui/popups/popup-geometry';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import type { ReactNode } from 'react';
import {
  getChatStoriesMuted,
  getPrivateScopeStoriesMuted,
  setChatActiveStoriesList,
  setChatStoriesMuted,
} from '../requests/owner-requests';
import { rowSnackTexts, rowTexts } from './row-texts';

const SNACK_MS = 4000;

const Glyph = {
  message: 0xeaed,
  user: 0xeb4d,
  bell: 0xea35,
  bellOff: 0xece9,
  archive: 0xea0b,
  archiveOff: 0xf0ad,
} as const;

export type OwnerMenuAction = 'sendMessage' | 'openProfile' | 'openChat' | 'notify' | 'hide';

export interface OwnerMenuEntry {
  readonly key: string;
  readonly icon: number;
  readonly label: string;
  readonly action: OwnerMenuAction;
}

/**
 * This one test decides the short name, the opening rows and whether a mute state is read at all.
 */
const isPrivate = (chat: Chat) => chat.privateChatUserId !== null;

/** A person by their first name, a group or channel by its whole title. */
export function storyOwnerName(chat: Chat): string {
  // 'First Second' becomes 'First'. A title without a space comes back whole, since split then
  // yields it as the only element.
  return isPrivate(chat) ? (chat.title.split(' ')[0] ?? chat.title) : chat.title;
}

/** The menu's rows; `storiesMuted` null (not known) leaves the notification row out. */
export function storyOwnerMenuEntries(
  chat: Chat,
  archived: boolean,
  storiesMuted: boolean | null,
  texts: AppLocalizations,
): readonly OwnerMenuEntry[] {
  const t = rowTexts(texts);
  const opening: OwnerMenuEntry[] = isPrivate(chat)
    ? [
        { key: 'storyTraySendMessage', icon: Glyph.message, label: t.sendMessage, action: 'sendMessage' },
        { key: 'storyTrayOpenProfile', icon: Glyph.user, label: t.openProfile, action: 'openProfile' },
      ]
    : [
        {
          key: 'storyTrayOpenChat',
          icon: Glyph.message,
          label: chat.isChannel ? t.openChannel : t.openGroup,
          action: 'openChat',
        },
      ];
  // The row names what a tap will do, not the present state: a muted owner gets the plain bell and
  // the notify label.
  const notify: OwnerMenuEntry[] =
    storiesMuted === null
      ? []
      : [
          {
            key: 'storyTrayNotify',
            icon: storiesMuted ? Glyph.bell : Glyph.bellOff,
            label: storiesMuted ? t.notify : t.doNotNotify,
            action: 'notify',
          },
        ];
  // Key and action are the same in both states; the toggle works out the direction from the entry
  // itself, so only icon and label differ.
  const hide: OwnerMenuEntry = archived
    ? { key: 'storyTrayHide', icon: Glyph.archiveOff, label: t.unhide, action: 'hide' }
    : { key: 'storyTrayHide', icon: Glyph.archive, label: t.hide, action: 'hide' };
  return [...opening, ...notify, hide];
}

type Send = Pick<TdlibBridge, 'send'>;

/** A person's story mute: their chat's own value, else the private chats' default; null when a read fails. */
export async function storiesMutedOf(send: TdSend, chat: Chat): Promise<boolean | null> {
  // A group or channel gets null without any request, so its menu has no notification row.
  if (!isPrivate(chat)) return null;
  try {
    // The fallback runs only when the chat has no value of its own: a stored false is kept and the
    // second request is not sent. Both awaits sit inside the try, so a failure of either one gives
    // null.
    return (await getChatStoriesMuted(send, chat.id)) ?? (await getPrivateScopeStoriesMuted(send));
  } catch {
    return null;
  }
}

export interface OwnerMenuContext {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly bridge: Send;
  readonly snacks: SnackBarHost;
  readonly anchorRect: Rect;
  /** The pressed item, drawn again above the page. */
  readonly anchorChild: ReactNode;
  /** False once the item has left the screen. */
  readonly isShown: () => boolean;
}

/** What the two toggles need of the menu's context. */
export type ToggleContext = Pick<OwnerMenuContext, 'bridge' | 'texts' | 'snacks'>;

/** Moves the owner to the other list; the snack bar's Undo moves it back. */
export function hideStoriesToggle(context: ToggleContext, entry: ChatActiveStories, name: string): void {
  const { bridge, snacks, texts } = context;
  // The target is the opposite of the list the entry was in. With archived false, true is sent now
  // and Undo sends false.
  const archived = !entry.archived;
  const russian = isRussian(texts);
  // The failure handler is the second argument of then, so it covers the request alone and not an
  // error thrown while showing the snack bar.
  setChatActiveStoriesList(bridge.send, entry.chatId, archived).then(
    () =>
      snacks.show(
        archived ? rowSnackTexts.movedToArchive(name, russian) : rowSnackTexts.movedToChats(name, russian),
        SNACK_MS,
        undefined,
        {
          label: rowTexts(texts).undo,
          // Undo relies on the value captured above instead of reading the entry again, so it
          // returns the owner to the list it left. The catch keeps a failed undo from becoming an
          // unhandled rejection.
          run: () => void setChatActiveStoriesList(bridge.send, entry.chatId, !archived).catch(() => undefined),
        },
      ),
    () => undefined,
  );
}

/**
 * wasMuted is the state before the tap. With true, false is sent and the unmuted text is shown.
 * Unlike hiding, this offers no Undo.
 */
export function storyNotificationToggle(context: ToggleContext, chatId: string, wasMuted: boolean, name: string): void {
  const russian = isRussian(context.texts);
  setChatStoriesMuted(context.bridge.send, chatId, !wasMuted).then(
    () =>
      context.snacks.show(
        wasMuted ? rowSnackTexts.unmuted(name, russian) : rowSnackTexts.muted(name, russian),
        SNACK_MS,
      ),
    () => undefined,
  );
}

/** The owner's long-press menu at its item: open the chat or profile, story notifications, hide or unhide. */
export async function showStoryOwnerMenu(
  context: OwnerMenuContext,
  entry: ChatActiveStories,
  chat: Chat,
): Promise<void> {
  const name = storyOwnerName(chat);
  const muted = await storiesMutedOf(context.bridge.send, chat);
  // The item may have left the screen during the read above; without this check the menu would
  // open at the place of an item that is gone.
  if (!context.isShown()) return;
  // The notification row exists only for a known mute state, so the comparison with true just
  // narrows the type and null does not reach the toggle from the menu.
  const run = (action: OwnerMenuAction) => {
    const { router } = context;
    if (action === 'sendMessage' || action === 'openChat')
      void router.push(routeTo.chat({ chatId: chat.id }), chat.title);
    else if (action === 'openProfile') void router.push(routeTo.chatInfo({ chatId: chat.id }));
    else if (action === 'notify') storyNotificationToggle(context, chat.id, muted === true, name);
    else hideStoriesToggle(context, entry, name);
  };
  await showAnchoredItemMenu(context.router, context.texts, {
    anchorRect: context.anchorRect,
    anchorChild: context.anchorChild,
    items: storyOwnerMenuEntries(chat, entry.archived, muted, context.texts).map((item) => ({
      key: item.key,
      icon: item.icon,
      label: item.label,
      onSelected: () => run(item.action),
    })),
  });
}
