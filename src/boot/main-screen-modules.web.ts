import * as chatView from '@core/preferences/chat/chat-view';
import * as sharedContent from '@core/shares/shared-content';
import * as autoDownloadStore from '@core/stores/user-choices/auto-download-store';
import * as birthdayBanner from '@features/chat-list/birthdays/BirthdayBanner';
import * as chatsHeader from '@features/chat-list/header/ChatsHeader';
import * as chatListMenu from '@features/chat-list/list/ChatListMenu';
import * as liftedCell from '@features/chat-list/list/LiftedCell';
import * as mainChatListView from '@features/chat-list/list/MainChatListView';
import * as mainListChatRow from '@features/chat-list/list/MainListChatRow';
import * as mainListRows from '@features/chat-list/list/main-list-rows';
import * as chatListEntry from '@features/chat-list/list/row/ChatListEntry';
import * as chatTile from '@features/chat-list/list/row/ChatTile';
import * as tilePreviewLine from '@features/chat-list/list/row/TilePreviewLine';
import * as tileTitleLine from '@features/chat-list/list/row/TileTitleLine';
import * as storyAvatarStack from '@features/stories/rows/StoryAvatarStack';
import * as storyRow from '@features/stories/rows/StoryRow';
import * as chat from '@models/chat/chat';
import * as serviceAction from '@models/service/service-action';
import * as flashList from '@shopify/flash-list';
import * as peerAvatar from '@ui/avatar/PeerAvatar';
import * as userValue from '@ui/avatar/user-value';
import * as userNameBadges from '@ui/badges/UserNameBadges';
import * as datePatterns from '@ui/format/date-patterns';
import * as userAvatar from '@ui/lists/UserAvatar';
import * as summarySeams from '@ui/message-summary/summary-seams';
import * as popupMenuButton from '@ui/popups/PopupMenuButton';
import * as containedCell from '@ui/scroll/ContainedCell';
import * as frostedCard from '@ui/views/FrostedCard';
import * as webGestures from 'react-native-gesture-handler/lib/module/web/Gestures';

/**
 * The web page evaluates a module when its import is first used: what the main screen's first rows use is
 * evaluated ahead, a module a step, while the sign-in screens wait for the user, so Ready only renders. The
 * libraries' own parts are named where they are loaded late, deep in a render (the list library's, the page's gesture
 * handlers).
 */
export const mainScreenModules: readonly (() => unknown)[] = [
  () => flashList,
  () => webGestures,
  () => datePatterns,
  () => chatView,
  () => sharedContent,
  () => autoDownloadStore,
  () => serviceAction,
  () => chat,
  () => summarySeams,
  () => userValue,
  () => userAvatar,
  () => peerAvatar,
  () => userNameBadges,
  () => popupMenuButton,
  () => containedCell,
  () => frostedCard,
  () => birthdayBanner,
  () => storyAvatarStack,
  () => storyRow,
  () => chatsHeader,
  () => chatListMenu,
  () => mainListRows,
  () => liftedCell,
  () => mainChatListView,
  () => mainListChatRow,
  () => chatListEntry,
  () => chatTile,
  () => tileTitleLine,
  () => tilePreviewLine,
];
