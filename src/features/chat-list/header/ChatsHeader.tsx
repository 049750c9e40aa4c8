import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { AccountsButton } from '@features/auth/accounts/AccountsButton';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { ChatListMenu } from '../list/ChatListMenu';
import { FolderTabs } from '../list/FolderTabs';
import { LockNowButton } from '../list/LockNowButton';
import { ConnectionStatusBanner } from './ConnectionStatusBanner';
import { chatsHeaderLayout } from './header-layout';
import { headerTexts } from './header-texts';
import { SearchChatsField } from './SearchChatsField';

export interface ChatsHeaderProps {
  /** 0 fully expanded, 1 fully collapsed. */
  readonly collapseProgress: number;
  readonly chosenFolderId: number | null;
  readonly onSwitchFolder: (folderId: number | null) => void;
  readonly onOpenSearch: () => void;
  /** While chats are selected: the bar that acts on them, in place of the top row; the header then stays collapsed. */
  readonly selectionBar?: ReactNode;
  /** The main list's active stories, above the search field. */
  readonly storiesRow?: ReactNode;
  /** The owners' avatars beside the title, shown as the search area with the row collapses. */
  readonly storyStack?: ReactNode;
  readonly birthdayBanner?: ReactNode;
  /** The header's height, for the list below it. */
  readonly onHeight?: (height: number) => void;
}

const LEADING_WIDTH = 36;

/** The chats page's header; its whole look follows the collapse progress, it keeps nothing of its own but sizes. */
export function ChatsHeader({
  collapseProgress,
  chosenFolderId,
  onSwitchFolder,
  onOpenSearch,
  selectionBar,
  storiesRow,
  storyStack,
  birthdayBanner,
  onHeight,
}: ChatsHeaderProps) {
  const texts = headerTexts(useAppLocalizations());
  const router = useAppRouter();
  const selecting = selectionBar !== undefined && selectionBar !== null;
  const layout = chatsHeaderLayout(selecting ? 1 : collapseProgress);
  const [searchAreaHeight, setSearchAreaHeight] = useState<number | null>(null);
  const measureSearchArea = ({ nativeEvent }: LayoutChangeEvent) => setSearchAreaHeight(nativeEvent.layout.height);
  // Once the top row's search button stands in for it, the folded search area is out of reach: a reader or a tap
  // would otherwise find a field clipped out of sight under the folder tabs.
  const searchAreaAway = layout.searchButtonOpacity !== null;

  return (
    <HeaderFrame onHeight={onHeight}>
      <View style={styles.topRow}>
        {selecting ? (
          selectionBar
        ) : (
          <>
            <View
              style={[
                styles.leading,
                { width: LEADING_WIDTH * layout.leadingWidthFraction, opacity: layout.leadingOpacity },
              ]}
            >
              <HeaderGlyph codePoint={ChatListGlyph.messageCircle} size={26} accent />
            </View>
            <View style={styles.titleRow}>
              <HeaderTitle text={texts.chats} />
              {/* Left out while expanded, so the row's owners are not named twice to a screen reader. */}
              {layout.storyStackOpacity > 0 && (
                <View testID="headerStoryStack" style={{ opacity: layout.storyStackOpacity }}>
                  {storyStack}
                </View>
              )}
            </View>
            {layout.searchButtonOpacity !== null && (
              <Pressable
                testID="headerSearchButton"
                accessibilityRole="button"
                accessibilityLabel={texts.searchChats}
                onPress={onOpenSearch}
                style={[styles.iconButton, { opacity: layout.searchButtonOpacity }]}
              >
                <HeaderGlyph codePoint={ChatListGlyph.search} size={24} />
              </Pressable>
            )}
            <LockNowButton />
            <Pressable
              testID="settingsButton"
              accessibilityRole="button"
              accessibilityLabel={texts.settings}
              onPress={() => void router.push(routeTo.settings())}
              style={styles.iconButton}
            >
              <HeaderGlyph codePoint={ChatListGlyph.settings} size={24} />
            </Pressable>
            <AccountsButton />
            <ChatListMenu />
          </>
        )}
      </View>
      <View
        testID="headerSearchArea"
        style={[
          styles.searchClip,
          searchAreaHeight !== null && { height: searchAreaHeight * layout.searchAreaHeightFraction },
        ]}
      >
        <View
          onLayout={measureSearchArea}
          pointerEvents={searchAreaAway ? 'none' : 'auto'}
          aria-hidden={searchAreaAway}
          importantForAccessibility={searchAreaAway ? 'no-hide-descendants' : 'auto'}
          style={{
            opacity: layout.searchAreaOpacity,
            transform: [{ scale: layout.searchAreaScale }],
            transformOrigin: 'top',
          }}
        >
          {storiesRow}
          <View style={styles.searchField}>
            <SearchChatsField onTap={onOpenSearch} />
          </View>
        </View>
      </View>
      <FolderTabs selectedFolderId={chosenFolderId} onSelect={onSwitchFolder} />
      <ConnectionStatusBanner />
      {birthdayBanner}
    </HeaderFrame>
  );
}

// The look is read by these small views alone, so a new look (each move of the theme editor) leaves the rest of the
// header as it is.
function HeaderFrame({
  onHeight,
  children,
}: {
  onHeight: ((height: number) => void) | undefined;
  children: ReactNode;
}) {
  const colors = useKitColors();
  return (
    <View
      testID="chatsHeader"
      style={[styles.header, { backgroundColor: colors.sectionCard }]}
      onLayout={onHeight === undefined ? undefined : ({ nativeEvent }) => onHeight(nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

function HeaderGlyph({ codePoint, size, accent = false }: { codePoint: number; size: number; accent?: boolean }) {
  const colors = useKitColors();
  return <TablerIcon codePoint={codePoint} size={size} color={accent ? colors.accent : colors.text} />;
}

function HeaderTitle({ text }: { text: string }) {
  const colors = useKitColors();
  return (
    <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4 },
  leading: { overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 22, fontWeight: '700' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  searchClip: { overflow: 'hidden' },
  searchField: { paddingHorizontal: 12, paddingBottom: 8 },
});
