/*
 * Shows a bottom sheet with the actions for the archived row and hands the chosen one back through
 * a promise. The unread count decides which actions are listed, and the hidden flag decides how
 * the toggle is drawn. The sheet changes nothing itself: the caller gets an action name and has to
 * carry it out.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { type ArchiveRowAction, archiveRowActions } from './main-pieces';
import { mainTexts } from './main-texts';

export interface ArchiveRowMenuState {
  /**
   * With 0 the sheet has the toggle entry alone; from 1 up, "Mark all as read" stands above it.
   */
  readonly unreadCount: number;
  readonly hidden: boolean;
}

/** The archived row's long-press sheet; completes with the chosen entry, or nothing when dismissed. */
export function showArchiveRowMenu(
  router: AppRouter,
  texts: AppLocalizations,
  state: ArchiveRowMenuState,
): Promise<ArchiveRowAction | undefined> {
  // The dialog's own close function serves as `choose`, so one press both ends the dialog and
  // supplies the promise's value.
  return showKitDialog<ArchiveRowAction>(router, texts, (close) => <ArchiveRowMenu state={state} choose={close} />);
}

function ArchiveRowMenu({ state, choose }: { state: ArchiveRowMenuState; choose: (action: ArchiveRowAction) => void }) {
  const colors = useKitColors();
  const words = mainTexts(useAppLocalizations());
  // Keyed by the whole action union, so a new action without an icon and label fails to
  // type-check. The toggle names what a press leads to, not the present state: a hidden archive
  // offers the pin entry.
  const looks: Record<ArchiveRowAction, { readonly icon: number; readonly label: string }> = {
    markAllRead: { icon: ChatListGlyph.checks, label: words.markAllRead },
    toggleHidden: state.hidden
      ? { icon: ChatListGlyph.pin, label: words.pinInChatList }
      : { icon: ChatListGlyph.eyeOff, label: words.hideFromChatList },
  };
  return (
    <BottomSheetFrame testID="archiveRowMenu">
      {archiveRowActions(state.unreadCount).map((action) => (
        <Pressable
          key={action}
          testID={`archiveRowMenu-${action}`}
          accessibilityRole="button"
          onPress={() => choose(action)}
          style={styles.row}
        >
          <TablerIcon codePoint={looks[action].icon} size={24} color={colors.secondaryText} />
          <Text style={[styles.label, { color: colors.text }]}>{looks[action].label}</Text>
        </Pressable>
      ))}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20, gap: 16 },
  label: { flex: 1, fontSize: 16 },
});
