import { MAX_BUBBLE_CORNERS } from '@core/preferences/chat/chat-view';
import { readShareTarget } from '@core/shares/shared-content';
import { shellOptionalTabsAtom } from '@core/shell-state/shell-optional-tabs';
import { Summary } from '@core/stores/chat-list/chat-tree';
import { autoDownloadPreferencesNotifier } from '@core/stores/user-choices/auto-download-store';
import { currentAutoDownloadSettingsAtom } from '@core/stores/user-choices/current-auto-download';
import { BirthdayBanner } from '@features/chat-list/birthdays/BirthdayBanner';
import { ChatsPageButtons } from '@features/chat-list/chats-page/ChatsPageButtons';
import { ChatsHeader } from '@features/chat-list/header/ChatsHeader';
import { chatsHeaderLayout } from '@features/chat-list/header/header-layout';
import { SearchChatsField } from '@features/chat-list/header/SearchChatsField';
import { TabChipBar } from '@features/chat-list/header/TabChipBar';
import { ArchivedChatsRow } from '@features/chat-list/list/ArchivedChatsRow';
import { ChatListMenu } from '@features/chat-list/list/ChatListMenu';
import { liftedMainListCellAtom } from '@features/chat-list/list/LiftedCell';
import { MainChatListView } from '@features/chat-list/list/MainChatListView';
import { MainListChatRow } from '@features/chat-list/list/MainListChatRow';
import { archivePullArmed } from '@features/chat-list/list/main-list-rows';
import { ChatListEntry } from '@features/chat-list/list/row/ChatListEntry';
import { ChatTile } from '@features/chat-list/list/row/ChatTile';
import { TilePreviewLine } from '@features/chat-list/list/row/TilePreviewLine';
import { TileTitleLine } from '@features/chat-list/list/row/TileTitleLine';
import { ownUserIdAtom } from '@features/chat-list/list/row/tile-watched';
import { AlbumMosaic } from '@features/messages/bubble/BubbleMediaBlock';
import { BubbleTextBody } from '@features/messages/bubble/BubbleTextBody';
import { FramedBubble } from '@features/messages/bubble/FramedBubble';
import { MessageBubble } from '@features/messages/bubble/MessageBubble';
import { MessageTimeChip } from '@features/messages/bubble/MessageTimeChip';
import { PaintedChipMarks } from '@features/messages/bubble/PaintedTimeChip';
import { ReactionsRow } from '@features/messages/bubble/reactions/ReactionsRow';
import { mediaStyles } from '@features/messages/media/blocks/placeholders';
import { MediaSpoilerCover } from '@features/messages/media/spoiler/MediaSpoilerCover';
import { paintMessageText } from '@features/messages/text/paint-message-text';
import { StoryAvatarStack } from '@features/stories/rows/StoryAvatarStack';
import { StoryRow } from '@features/stories/rows/StoryRow';
import { Chat } from '@models/chat/chat';
import { LocationContent } from '@models/content/location-content';
import { Photo } from '@models/media/photo';
import { parseMediaAlbumId } from '@models/message/message-fields';
import { serviceAction } from '@models/service/service-action';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { FlashList } from '@shopify/flash-list';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { shownUserAtom } from '@ui/avatar/user-value';
import { UserNameBadges } from '@ui/badges/UserNameBadges';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { ChatTileAvatar } from '@ui/chat-pieces/ChatTileAvatar';
import { PinnedDatePill } from '@ui/chat-pieces/list-marks';
import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { formatDatePattern } from '@ui/format/date-patterns';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { plainServiceMessageText } from '@ui/message-summary/summary-seams';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { ContainedCell } from '@ui/scroll/ContainedCell';
import { svgDocumentCacheAtom } from '@ui/svg/svg-document-cache-atom';
import { cornersAll } from '@ui/views/FrostedCard';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { Image } from 'expo-image';
import { ALLOWED_PROPS } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils';
import { Gestures } from 'react-native-gesture-handler/lib/module/web/Gestures';
import { GestureHandlerWebDelegate } from 'react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate';
import { useSharedValue } from 'react-native-reanimated';
import { screensEnabled } from 'react-native-screens';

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
  () => ALLOWED_PROPS,
  () => GestureHandlerWebDelegate,
  () => useSharedValue,
  () => screensEnabled,
  () => BottomTabBar,
  () => Image,
  () => shellOptionalTabsAtom,
  () => Summary,
  () => formatDatePattern,
  () => MAX_BUBBLE_CORNERS,
  () => readShareTarget,
  () => autoDownloadPreferencesNotifier,
  () => serviceAction,
  () => Chat,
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
  () => ChatsHeader,
  () => chatsHeaderLayout,
  () => SearchChatsField,
  () => TabChipBar,
  () => ChatsPageButtons,
  () => ChatListMenu,
  () => archivePullArmed,
  () => liftedMainListCellAtom,
  () => MainChatListView,
  () => MainListChatRow,
  () => ChatListEntry,
  () => ChatTile,
  () => TileTitleLine,
  () => TilePreviewLine,
  () => ChatTileAvatar,
  () => UnreadBadge,
  () => PinnedDatePill,
  () => ownUserIdAtom,
  () => ArchivedChatsRow,
  // What an opened chat's first rows evaluate that is not in its screen's own chunk: the chat a link opens at the
  // end of sign-in finds it ready. None of these reads the canvas library when evaluated.
  () => parseMediaAlbumId,
  () => Photo,
  () => LocationContent,
  () => currentAutoDownloadSettingsAtom,
  () => svgDocumentCacheAtom,
  () => ChatAvatar,
  () => MinithumbnailPlaceholder,
  () => mediaStyles,
  () => MediaSpoilerCover,
  () => ReactionsRow,
  () => MessageTimeChip,
  () => PaintedChipMarks,
  () => paintMessageText,
  () => BubbleTextBody,
  () => AlbumMosaic,
  () => FramedBubble,
  () => MessageBubble,
];
