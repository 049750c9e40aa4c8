/*
 * Turns the menu keys that apply to a chat into popup entries and runs the matching info action
 * when one is chosen. Which keys apply is decided by infoMenuKeys from the other user, the contact
 * state and whether the chat is secret. Actions go through the host, while auto-delete first opens
 * a second menu for the time.
 */
import type { User } from '@models/user/user';
import { formatAutoDeleteTime } from '@ui/auto-delete/auto-delete-format';
import { showAutoDeleteMenu } from '@ui/auto-delete/auto-delete-menu';
import { PopupMenuButton, type PopupMenuEntry } from '@ui/popups/PopupMenuButton';
import { useKitColors } from '@ui/settings/kit-colors';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ChatInfoData } from './chat-info-data';
import type { InfoActionHost } from './info-actions';
import * as actions from './info-actions';
import { INFO_GLYPH } from './info-glyphs';
import { type InfoMenuKey, infoMenuKeys } from './info-page-state';
import { infoTexts } from './info-texts';

/**
 * The contact, block and auto-delete values come with the page's overrides applied, so they can be
 * newer than the same facts in data and otherUser.
 */
export interface InfoMenuProps {
  readonly data: ChatInfoData;
  /**
   * Null for groups and for the own chat.
   */
  readonly otherUser: User | null;
  readonly isContact: boolean;
  readonly isBlocked: boolean;
  /** Seconds; 0 for off. */
  readonly autoDelete: number;
  /** The bar's icon colour. */
  readonly tint: string;
  readonly host: InfoActionHost;
}

/** The bar's overflow menu: contact, secret chat and block items for another user, auto-delete for all. */
export function InfoMenu({ data, otherUser, isContact, isBlocked, autoDelete, tint, host }: InfoMenuProps) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const words = infoTexts(host.texts);
  const keys = infoMenuKeys({ otherUser, isSecretChat: data.chat.secretChatId !== null, isContact });
  // The switch has no default, so under strict null checks a new menu key without a case here is a
  // type error.
  const entry = (key: InfoMenuKey): PopupMenuEntry<InfoMenuKey> => {
    switch (key) {
      case 'shareContact':
        return { key, label: words.shareContact, icon: INFO_GLYPH.share, testID: 'chatInfoShareContactItem' };
      case 'secretChat':
        return { key, label: words.startSecretChat, icon: INFO_GLYPH.lock, testID: 'chatInfoSecretChatItem' };
      case 'editContact':
        return {
          key,
          label: isContact ? words.editContact : words.addToContacts,
          icon: INFO_GLYPH.userEdit,
          testID: 'chatInfoEditContactItem',
        };
      case 'block':
        return {
          key,
          label: isBlocked ? words.unblockUser : words.blockUser,
          icon: INFO_GLYPH.ban,
          testID: 'chatInfoBlockItem',
        };
      case 'deleteContact':
        return {
          key,
          label: words.deleteContact,
          icon: INFO_GLYPH.trash,
          tint: colors.error,
          testID: 'chatInfoDeleteContactItem',
        };
      case 'autoDelete':
        return {
          key,
          label: words.autoDeleteMessages,
          detail: formatAutoDeleteTime(host.texts, autoDelete),
          icon: INFO_GLYPH.clock,
          testID: 'chatInfoAutoDeleteItem',
        };
    }
  };
  // Under the bar's menu button: 8 px in from the right edge and 8 below the status bar.
  const chooseAutoDelete = async () => {
    const x = width - 8;
    const y = insets.top + 8;
    // The anchor is a single point with no width or height. In a 400 px wide window with a top
    // inset of 24 it lies at 392, 32.
    const anchor = { left: x, top: y, right: x, bottom: y };
    const chosen = await showAutoDeleteMenu(host.router, host.texts, anchor, autoDelete);
    // Undefined means nothing was chosen. The test is not for a falsy value, because 0 is a real
    // choice that turns auto-delete off. The page may have closed while the menu was open, hence
    // the second check after the wait.
    if (chosen !== undefined && host.isShown()) await actions.setAutoDelete(host, chosen, autoDelete);
  };
  const run = (key: InfoMenuKey) => {
    // Handled ahead of the null check because auto-delete is the one item that needs no other
    // user.
    if (key === 'autoDelete') return void chooseAutoDelete();
    if (otherUser === null) return;
    if (key === 'shareContact') void actions.shareContact(host, otherUser);
    if (key === 'secretChat') void actions.startSecretChat(host, otherUser);
    // The third argument is true when the user is not a contact yet, in step with the label that
    // offers adding instead of editing.
    if (key === 'editContact') void actions.editContact(host, otherUser, !isContact, data);
    if (key === 'block') void actions.toggleBlocked(host, otherUser, isBlocked);
    if (key === 'deleteContact') void actions.deleteContact(host, otherUser);
  };
  return (
    <PopupMenuButton<InfoMenuKey>
      icon={INFO_GLYPH.more}
      tooltip={words.moreOptions}
      testID="chatInfoMenu"
      color={tint}
      entries={() => keys.map(entry)}
      onSelected={run}
    />
  );
}
