/*
 * Draws one row of the blocked list and passes its taps on; it sends no request to block or
 * unblock. The title and subtitle follow the user's atom: with null the title is empty and the
 * subtitle is left out. The menu needs only the id and the words, so it is there before the user
 * is loaded.
 */
import { useShownUserAtom } from '@ui/avatar/user-value';
import { PeerTile } from '@ui/lists/PeerTile';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useAtomValue } from 'jotai';
import { type BlockedWords, blockedUserSubtitle, blockedUserTitle } from './blocked-texts';

const MENU_ICON = 0xea94;

export interface BlockedUserTileProps {
  readonly userId: number;
  readonly words: BlockedWords;
  readonly onOpen: () => void;
  /**
   * Called for whichever entry is selected, without looking at its key. That holds while the menu
   * has one entry; a second one would need a check.
   */
  readonly onUnblock: () => void;
}

/** A blocked user, filled in once TDLib names them; its menu unblocks without asking. */
export function BlockedUserTile({ userId, words, onOpen, onUnblock }: BlockedUserTileProps) {
  const user = useAtomValue(useShownUserAtom(userId));
  return (
    <PeerTile
      testID={`blocked-${userId}`}
      userId={userId}
      title={blockedUserTitle(words, user)}
      subtitle={user === null ? undefined : blockedUserSubtitle(words, user)}
      onTap={onOpen}
      trailing={
        <PopupMenuButton
          icon={MENU_ICON}
          tooltip={words.moreActions}
          testID={`blockedMenu-${userId}`}
          entries={() => [{ key: 'unblock', label: words.unblockUser, testID: 'unblockUser' }]}
          onSelected={onUnblock}
        />
      }
    />
  );
}
