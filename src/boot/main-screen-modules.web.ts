import { MAX_BUBBLE_CORNERS } from '@core/preferences/chat/chat-view';
import { readShareTarget } from '@core/shares/shared-content';
import { applyChatListUpdate } from '@core/stores/chat-list/apply-chat-update';
import { ChatListPager } from '@core/stores/chat-list/chat-list-pager';
import { autoDownloadPreferencesNotifier } from '@core/stores/user-choices/auto-download-store';
import { BirthdayBanner } from '@features/chat-list/birthdays/BirthdayBanner';
import { ChatsPageButtons } from '@features/chat-list/chats-page/ChatsPageButtons';
import { ChatsHeader } from '@features/chat-list/header/ChatsHeader';
import { ConnectionStatusBanner } from '@features/chat-list/header/ConnectionStatusBanner';
import { SearchChatsField } from '@features/chat-list/header/SearchChatsField';
import { TabChipBar } from '@features/chat-list/header/TabChipBar';
import { ArchivedChatsRow } from '@features/chat-list/list/ArchivedChatsRow';
import { ChatListMenu } from '@features/chat-list/list/ChatListMenu';
import { liftedMainListCellAtom } from '@features/chat-list/list/LiftedCell';
import { LockNowButton } from '@features/chat-list/list/LockNowButton';
import { MainChatListView } from '@features/chat-list/list/MainChatListView';
import { MainListChatRow } from '@features/chat-list/list/MainListChatRow';
import { archivePullArmed } from '@features/chat-list/list/main-list-rows';
import { ChatListEntry } from '@features/chat-list/list/row/ChatListEntry';
import { ChatTile } from '@features/chat-list/list/row/ChatTile';
import { TilePreviewLine } from '@features/chat-list/list/row/TilePreviewLine';
import { TileTitleLine } from '@features/chat-list/list/row/TileTitleLine';
import { albumOf } from '@features/chat-list/list/row/tile-providers';
import { StoryAvatarStack } from '@features/stories/rows/StoryAvatarStack';
import { StoryRow } from '@features/stories/rows/StoryRow';
import { AppServerHttpClient } from '@features/workspace/app-server/app-server-http-client';
import { appServerFetchAtom } from '@features/workspace/app-server/app-server-providers';
import { Chat } from '@models/chat/chat';
import { parseMediaAlbumId } from '@models/message/message-fields';
import { serviceAction } from '@models/service/service-action';
import { BottomTabBar, BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useLinksAndSharesWhileShown } from '@shell/shares/use-links-and-shares';
import { FlashList } from '@shopify/flash-list';
import { nameInitials } from '@ui/avatar/initials';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { shownUserAtom } from '@ui/avatar/user-value';
import { UserNameBadges } from '@ui/badges/UserNameBadges';
import { ChatTileAvatar } from '@ui/chat-pieces/ChatTileAvatar';
import { ChatUrlButton } from '@ui/chat-pieces/ChatUrlButton';
import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { formatDatePattern } from '@ui/format/date-patterns';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { plainServiceMessageText } from '@ui/message-summary/summary-seams';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { ContainedCell } from '@ui/scroll/ContainedCell';
import { cornersAll } from '@ui/views/FrostedCard';
import { plainBases } from '@ui/views/plain-styles.web';
import { extractGestureRelations } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils';
import { Reanimated } from 'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper';
import { Gestures } from 'react-native-gesture-handler/lib/module/web/Gestures';

// Named imports: the bundler leaves a namespace import evaluated with its importer, a named one at its first use.
/**
 * The web page evaluates a module when its import is first used: what the main screen's first rows use is
 * evaluated ahead, a module a step, while the sign-in screens wait for the user, so Ready only renders. The
 * libraries' own parts are named where they are loaded late, deep in a render (the list library's, the page's gesture
 * handlers).
 */
export const mainScreenModules: readonly (() => unknown)[] = [
  () => FlashList,
  () => Gestures,
  () => Reanimated,
  () => extractGestureRelations,
  () => BottomTabBar,
  () => BottomTabBarHeightContext,
  () => plainBases,
  () => formatDatePattern,
  () => MAX_BUBBLE_CORNERS,
  () => readShareTarget,
  () => autoDownloadPreferencesNotifier,
  () => serviceAction,
  () => Chat,
  () => parseMediaAlbumId,
  () => applyChatListUpdate,
  () => ChatListPager,
  () => appServerFetchAtom,
  () => AppServerHttpClient,
  () => useLinksAndSharesWhileShown,
  () => nameInitials,
  () => UnreadBadge,
  () => ChatUrlButton,
  () => ChatTileAvatar,
  () => plainServiceMessageText,
  () => shownUserAtom,
  () => UserAvatar,
  () => PeerAvatar,
  () => UserNameBadges,
  () => PopupMenuButton,
  () => ContainedCell,
  () => cornersAll,
  () => BirthdayBanner,
  () => StoryAvatarStack,
  () => StoryRow,
  () => SearchChatsField,
  () => TabChipBar,
  () => ConnectionStatusBanner,
  () => LockNowButton,
  () => ChatsHeader,
  () => ChatsPageButtons,
  () => ArchivedChatsRow,
  () => ChatListMenu,
  () => archivePullArmed,
  () => liftedMainListCellAtom,
  () => MainChatListView,
  () => MainListChatRow,
  () => ChatListEntry,
  () => albumOf,
  () => ChatTile,
  () => TileTitleLine,
  () => TilePreviewLine,
];
