/*
 * Shows the info page of Saved Messages: a bar with back, title, topic count, search and a menu,
 * and the shared media tabs below it. The chat, the topics and the tabs component come from atoms,
 * and each part that depends on one is left out while it has nothing to give. The page does not
 * act on a search or a picked message itself. It pops with a result that tells the opener what was
 * chosen, and the menu leaves through the same function.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { currentSavedMessagesTopicsAtom } from '@core/stores/saved/saved-messages-topics';
import type { ChatInfoResult } from '@features/chat/header/header-subtitle';
import { addChatShortcutToHomeScreen } from '@features/chat-list/actions/add-chat-shortcut';
import { useChatListActions } from '@features/chat-list/actions/use-chat-list-actions';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { savedTexts } from './saved-texts';
import { sharedMediaTabsSeamAtom } from './shared-media-tabs-seam';

const LIGHT_BACKGROUND = '#F0F1F5';
/**
 * Code points for the icon components; a changed number draws another glyph without any type
 * error.
 */
const GLYPH = { search: 0xeb1c, more: 0xea94, messages: 0xeb6c, homePlus: 0xf33f, trash: 0xeb41 };

/**
 * A new key needs its own branch in the menu's run function, because whatever is not matched there
 * goes on to the delete dialogue.
 */
type MenuKey = 'viewAsMessages' | 'addToHomeScreen' | 'deleteAll';

/** Saved Messages' own info page: how many sources it holds, its menu, and its shared media. */
export function SavedMessagesInfoScreen({ args }: ScreenProps<'SavedMessagesInfoScreen'>) {
  const texts = useAppLocalizations();
  const words = savedTexts(texts);
  const theme = useAppTheme();
  const colors = useKitColors();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  // While this is null the avatar and the menu are missing, since both need the chat itself.
  // Title, back, search and tabs work without it.
  const chat = useAtomValue(shownChatFamily(args.chatId));
  const topics = useAtomValue(currentSavedMessagesTopicsAtom);
  // The component is taken from an atom instead of being imported. With null the page is just its
  // bar. The capital letter matters, as JSX would read a lower-case name as a built-in element.
  const { Tabs } = useAtomValue(sharedMediaTabsSeamAtom);
  const background = theme.dark ? theme.colors.surface : LIGHT_BACKGROUND;
  // Pops the page with what was chosen: nothing for back or viewing as messages, 'search',
  // 'deleted', or an object holding the picked message's id.
  const close = (result?: ChatInfoResult) => router.pop(result);
  // Loading, failed and empty topics all give null, so the line under the title is dropped rather
  // than showing a count of zero.
  const topicCount = topics.kind === 'data' && topics.value.length > 0 ? texts.chatsText(topics.value.length) : null;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="savedMessagesInfo">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          testID="back"
          accessibilityRole="button"
          accessibilityLabel={toolkitLabels(texts).back}
          onPress={() => close()}
          style={styles.button}
        >
          <TablerIcon codePoint={TablerGlyph.arrowLeft} size={24} color={colors.text} />
        </Pressable>
        {chat === null ? null : <ChatAvatar chat={chat} isSavedMessages size={44} />}
        <View style={styles.titles}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {words.savedMessages}
          </Text>
          {topicCount === null ? null : (
            <Text style={[styles.count, { color: colors.secondaryText }]} testID="savedInfoTopicCount">
              {topicCount}
            </Text>
          )}
        </View>
        <Pressable
          testID="savedInfoSearch"
          accessibilityRole="button"
          accessibilityLabel={words.searchMessages}
          onPress={() => close('search')}
          style={styles.button}
        >
          <TablerIcon codePoint={GLYPH.search} size={24} color={colors.text} />
        </Pressable>
        {chat === null ? null : <InfoMenu chat={chat} onClose={close} />}
      </View>
      {Tabs === null ? null : (
        <View style={styles.tabs}>
          <Tabs
            chatId={args.chatId}
            title={words.savedMessages}
            peerUserId={null}
            isSavedMessages
            openMedia={args.openMedia}
            // The tabs fill the page below its bar from the start.
            pinned
            onScrollToTabs={() => undefined}
            onSubtitle={null}
            onMessage={(messageId) => close({ messageId })}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The bar's menu, drawn only once the chat is known. It gets the page's close function, so a
 * result passed to onClose becomes the result of the whole page.
 */
function InfoMenu({ chat, onClose }: { chat: Chat; onClose: (result?: ChatInfoResult) => void }) {
  const texts = useAppLocalizations();
  const words = savedTexts(texts);
  const store = useStore();
  const snack = useSnackBarHost();
  const isMounted = useMounted();
  const actionsFor = useChatListActions('main', { kind: 'main' });
  // Viewing as messages closes the page with no result, the same as back, while adding to the home
  // screen leaves it open. Deleting closes it only after the dialogue reports 'deleted'; with
  // another outcome the user stays here.
  const run = async (key: MenuKey) => {
    if (key === 'viewAsMessages') return onClose();
    if (key === 'addToHomeScreen') return addChatShortcutToHomeScreen({ store, texts, snack }, chat, true);
    const avatar = <ChatAvatar chat={chat} isSavedMessages size={44} />;
    const outcome = await actionsFor([chat]).confirmDelete(() => true, { savedInfoVariant: true, avatar });
    // The page may have gone while the dialogue was awaited. Closing pops the router, so without
    // the mounted check a late 'deleted' could pop a different screen.
    if (outcome === 'deleted' && isMounted()) onClose('deleted');
  };
  return (
    <PopupMenuButton<MenuKey>
      icon={GLYPH.more}
      tooltip={words.moreOptions}
      testID="savedInfoMenu"
      entries={() => [
        { key: 'viewAsMessages', label: words.viewAsMessages, icon: GLYPH.messages },
        { key: 'addToHomeScreen', label: words.addToHomeScreen, icon: GLYPH.homePlus },
        { key: 'deleteAll', label: words.deleteAll, icon: GLYPH.trash },
      ]}
      onSelected={(key) => void run(key)}
    />
  );
}

/**
 * The bar's minimum height includes the top inset given as padding. With no inset the bar is 56
 * high; with an inset of 47 the 44-high buttons push it to at least 91. The tabs take the height
 * that is left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4, gap: 12 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 19, fontWeight: '600' },
  count: { fontSize: 14 },
  tabs: { flex: 1, paddingBottom: 24 },
});
