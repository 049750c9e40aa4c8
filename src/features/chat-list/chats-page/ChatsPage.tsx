import { valueOr } from '@core/preferences/async-notifier';
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { useBackStep } from '@core/routing/use-back-step';
import { useAppTheme } from '@core/shell-state/app-theme';
import { chatFolders } from '@core/stores/values/app-values';
import { useFileServices } from '@features/files/use-file-services';
import { GlobalSearchScreen } from '@features/search/GlobalSearchScreen';
import { useStickerPanelPreload } from '@features/stickers/panel/use-sticker-panel-preload';
import { StoryAvatarStack } from '@features/stories/rows/StoryAvatarStack';
import { STORY_ROW_HEIGHT, StoryRow } from '@features/stories/rows/StoryRow';
import { useKitColors } from '@ui/settings/kit-colors';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue, useStore } from 'jotai';
import { type ReactElement, type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { chatListSelectionFamily } from '../actions/chat-list-selection';
import { BirthdayBanner } from '../birthdays/BirthdayBanner';
import { FolderNewChatsTile } from '../folders/FolderNewChatsTile';
import { ChatsHeader, type ChatsHeaderProps } from '../header/ChatsHeader';
import { FolderChatListView } from '../list/FolderChatListView';
import { MainChatListView } from '../list/MainChatListView';
import { ChatSelectionBar } from '../selection/ChatSelectionBar';
import { useForwardFoundMessages } from '../share-sheet/forward-found-messages';
import { AfterFirstRows } from './AfterFirstRows';
import { ChatsPageButtons } from './ChatsPageButtons';
import { ChatsPageState, HEADER_COLLAPSE_MAX, MAIN_SELECTION_KEY } from './chats-page-state';
import { FolderSwipeArea } from './FolderSwipeArea';
import { folderAfterSwipe, folderSwipeOn } from './folder-swipe';
import { folderToOpenAtom } from './folder-to-open';

const NO_FOLDERS: never[] = [];

export interface ChatsPageProps {
  /** The archived chats row of the main list. */
  readonly archivedRow: ReactElement;
}

/** The first screen after sign-in: the collapsing header over the main list or one folder's list. */
export function ChatsPage({ archivedRow }: ChatsPageProps) {
  const store = useStore();
  const [state] = useState(() => new ChatsPageState(store));
  const searchOpen = useAtomValue(state.searchOpen);
  const chosen = useAtomValue(state.chosenFolder);
  const selection = useAtomValue(chatListSelectionFamily(MAIN_SELECTION_KEY));
  const { swipeAction } = useAtomValue(chatViewPreferencesAtom);
  const folderIds = valueOr(useAtomValue(chatFolders.current), NO_FOLDERS).map((folder) => folder.id);
  const folderToOpen = useAtomValue(folderToOpenAtom);
  // The main screen keeps the background services listening while it exists.
  useFileServices();
  // What the chat's sticker panel first shows is asked for once the list is up and the page idle.
  useStickerPanelPreload();
  const insets = useSafeAreaInsets();
  const forward = useForwardFoundMessages();

  // Stable, so a scroll that only moves the header does not draw the list again.
  const onScrollOffset = useCallback((offset: number) => state.listScrolled(offset), [state]);
  useEffect(() => {
    if (folderToOpen !== null) state.takeFolderToOpen();
  }, [folderToOpen, state]);
  // The search shown in its place takes back itself.
  useBackStep(searchOpen ? null : () => state.back());

  if (searchOpen) return <GlobalSearchScreen archived={false} onClose={() => state.closeSearch()} forward={forward} />;

  const selecting = selection.size > 0;
  const switchFolder = (folderId: number | null) => state.switchFolder(folderId);
  const onSwipe = (velocityX: number) => {
    const next = folderAfterSwipe(folderIds, chosen, velocityX);
    if (next !== undefined) state.switchFolder(next);
  };
  return (
    <PageSurface>
      <View testID="chatsPage" style={styles.fill}>
        {/* Always wrapped, so turning the swipe on or off does not build the list anew. */}
        <FolderSwipeArea enabled={folderSwipeOn(swipeAction, folderIds.length, !selecting)} onSwipe={onSwipe}>
          <InsetList state={state} chosen={chosen} onScrollOffset={onScrollOffset} archivedRow={archivedRow} />
        </FolderSwipeArea>
        <HeaderSurface top={insets.top}>
          <CollapsingHeader
            state={state}
            selecting={selecting}
            chosenFolderId={chosen}
            onSwitchFolder={switchFolder}
            onOpenSearch={() => state.openSearch()}
            selectionBar={
              selecting ? (
                <ChatSelectionBar
                  selectionKey={MAIN_SELECTION_KEY}
                  kind={chosen === null ? { kind: 'main' } : { kind: 'folder', folderId: chosen }}
                />
              ) : undefined
            }
            birthdayBanner={<BirthdayBanner />}
            storiesRow={
              <AfterFirstRows placeholder={<View style={styles.storyRowSpace} />}>
                <StoryRow archived={false} />
              </AfterFirstRows>
            }
            storyStack={<StoryAvatarStack />}
            onHeight={(height) => state.headerMeasured(height, insets.top)}
          />
        </HeaderSurface>
        <AfterFirstRows>
          <ChatsPageButtons />
        </AfterFirstRows>
      </View>
    </PageSurface>
  );
}

// The page's own colours are read apart from it, so a new look leaves the list and the header's parts to the
// views that read it (the theme editor recolours at each move).
function PageSurface({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View testID="screen-ChatListScreen" style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      {children}
    </View>
  );
}

function HeaderSurface({ top, children }: { readonly top: number; readonly children: ReactNode }) {
  const colors = useKitColors();
  return <View style={[styles.header, { paddingTop: top, backgroundColor: colors.sectionCard }]}>{children}</View>;
}

/** The list below the header's inset: the inset moves as the header collapses, and only the list follows it. */
function InsetList({
  state,
  chosen,
  onScrollOffset,
  archivedRow,
}: ChatsPageProps & {
  readonly state: ChatsPageState;
  readonly chosen: number | null;
  readonly onScrollOffset: (offset: number) => void;
}) {
  const topInset = useAtomValue(state.topInset);
  if (chosen === null)
    return <MainChatListView topInset={topInset} onScrollOffset={onScrollOffset} archivedRow={archivedRow} />;
  return (
    <FolderChatListView
      key={chosen}
      folderId={chosen}
      topInset={topInset}
      onScrollOffset={onScrollOffset}
      newChatsTile={<FolderNewChatsTile folderId={chosen} />}
    />
  );
}

/** The header at the list's collapse: only it follows the scroll, not the page around it. */
function CollapsingHeader({
  state,
  selecting,
  ...header
}: Omit<ChatsHeaderProps, 'collapseProgress'> & {
  readonly state: ChatsPageState;
  readonly selecting: boolean;
}) {
  const collapse = useAtomValue(state.collapseOffset);
  return <ChatsHeader {...header} collapseProgress={selecting ? 1 : collapse / HEADER_COLLAPSE_MAX} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  storyRowSpace: { height: STORY_ROW_HEIGHT },
});
