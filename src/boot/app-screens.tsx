import { useCrashReportUpload } from '@core/crash/use-crash-report-upload';
import { useCurrentAccountNotifications } from '@core/notifications/use-current-account-notifications';
import type { ScreenComponents } from '@core/shell-state/screen-components';
import { ChatDetailsPage } from '@features/admin/details/ChatDetailsScreen';
import { InviteLinksPage } from '@features/admin/invite-links/InviteLinksScreen';
import { ChatLinkTypePage } from '@features/admin/link-type/ChatLinkTypeScreen';
import { ChatMembersPage } from '@features/admin/members/ChatMembersScreen';
import { NewGroupDetailsPage } from '@features/admin/new-group/NewGroupDetailsScreen';
import { ChatPermissionsPage } from '@features/admin/permissions/ChatPermissionsScreen';
import { UserPickerPage } from '@features/admin/picker/UserPickerScreen';
import { AdminRightsPage } from '@features/admin/rights/AdminRightsScreen';
import { SignInScreen } from '@features/auth/sign-in/SignInScreen';
import { WelcomeScreen } from '@features/auth/welcome/WelcomeScreen';
import { CallsScreen } from '@features/calls/recent/CallsScreen';
import { SavedTopicScreen } from '@features/chat/saved/SavedTopicScreen';
import { SavedMessagesInfoPage, SavedTopicsPage } from '@features/chat/saved/saved-pages';
import { ScheduledMessagesScreen } from '@features/chat/scheduled/ScheduledMessagesScreen';
import { ChatScreen } from '@features/chat/screen/ChatScreen';
import { ArchivedChatsPage, ArchiveSettingsPage } from '@features/chat-list/archive/archive-pages';
import { ChatListScopes } from '@features/chat-list/ChatListScopes';
import { ChatsPage } from '@features/chat-list/chats-page/ChatsPage';
import {
  ChatFolderEditorPage,
  ChatFoldersPage,
  FolderChatPickerPage,
  FolderInviteLinkPage,
} from '@features/chat-list/folders/folder-pages';
import { ArchivedChatsRow } from '@features/chat-list/list/ArchivedChatsRow';
import { ChatPickerPage } from '@features/chat-list/picker/chat-picker-page';
import { ForumTopicsPage } from '@features/chat-list/topics/topics-page';
import { PollEditorScreen } from '@features/composer/poll/PollEditorScreen';
import { EditContactPage } from '@features/contacts/edit-contact/EditContactScreen';
import { ContactsScreen } from '@features/contacts/list/ContactsScreen';
import { NewContactScreen } from '@features/contacts/new-contact/NewContactScreen';
import { PhotoAdjustToolsScreen } from '@features/editor/screens/adjust/PhotoAdjustToolsScreen';
import { CropEditorScreen } from '@features/editor/screens/crop/CropEditor';
import { StoryEditorScreen } from '@features/editor/screens/story-editor/StoryEditorScreen';
import { LanguageScreen } from '@features/language/LanguageScreen';
import { LocationPickerScreen } from '@features/location/picker/LocationPickerScreen';
import { MediaViewerScreen } from '@features/media/viewer/MediaViewerScreen';
import {
  ChatCustomNotificationsPage,
  ChatNotificationSoundPage,
  NewNotificationExceptionPage,
  NotificationScopePage,
  NotificationSoundPage,
  NotificationsAndSoundsPage,
  ReactionNotificationsPage,
  StoryNotificationsPage,
} from '@features/notification-settings/screens/notification-pages';
import { PowerSavingScreen } from '@features/power-saving/PowerSavingScreen';
import {
  ExceptionPickerPage,
  GiftPrivacyPage,
  NewChatPrivacyPage,
  PrivacyRulesPage,
} from '@features/privacy/privacy-pages';
import { ChatInfoPage } from '@features/profile/info/chat-info-page';
import { OwnProfilePage } from '@features/profile/own/own-profile-page';
import { ProfileQrScannerScreen } from '@features/profile/own/qr/ProfileQrScannerScreen';
import { ProfileQrPage } from '@features/profile/own/qr/ProfileQrScreen';
import { SecretChatKeyScreen } from '@features/profile/secret-key/SecretChatKeyScreen';
import { LicencePackagePage } from '@features/settings/licences/LicencePackagePage';
import { LicensesScreen } from '@features/settings/licences/LicensesScreen';
import { QuickReactionScreen } from '@features/settings/quick-reaction/QuickReactionScreen';
import {
  AccountEditorPage,
  AddProxyPage,
  AutoDownloadNetworkPage,
  BlockedUsersPage,
  BlockUserPickerPage,
  ChangePhoneNumberPage,
  ChatSettingsPage,
  ContactPickerPage,
  DataAndStoragePage,
  DefaultAutoDeletePage,
  DevicesPage,
  InAppBrowserSettingsPage,
  KeepMediaScopePageRoute,
  NameColorPage,
  NetworkUsagePage,
  PasscodeSettingsPage,
  PersonalChannelPage,
  PrivacyAndSecurityPage,
  ProxyListPage,
  QrLoginPage,
  SaveToGalleryExceptionRoute,
  SaveToGalleryScopePage,
  SelectAutoDeleteChatsPage,
  SettingsPage,
  SettingsSearchPage,
  StorageUsagePage,
  TwoStepPage,
  UsernameEditorPage,
} from '@features/settings/settings-pages';
import { BottomTabsSettingsScreen } from '@features/settings/tabs/BottomTabsSettingsScreen';
import { EmojiPacksPage } from '@features/stickers/settings/emoji-packs/EmojiPacksPage';
import { StickersSettingsPage } from '@features/stickers/settings/StickersSettingsPage';
import { StoryViewerScreen } from '@features/stories/viewer/StoryViewerScreen';
import { AccentColorEditorScreen } from '@features/theme/accent-editor/AccentColorEditorScreen';
import { AutoNightModePage, BrowseThemesPage } from '@features/theme/theme-pages';
import { ChatWallpaperScreen } from '@features/theme/wallpaper/chat-wallpaper/ChatWallpaperScreen';
import { SelectColorScreen } from '@features/theme/wallpaper/colors/SelectColorScreen';
import { WallpaperPreviewScreen } from '@features/theme/wallpaper/preview/WallpaperPreviewScreen';
import { WallpaperSearchScreen } from '@features/theme/wallpaper/search/WallpaperSearchScreen';
import { AiHubScreen } from '@features/workspace/ai-hub/AiHubScreen';
import { AiInboxScreen } from '@features/workspace/ai-inbox/AiInboxScreen';
import { signInBootstrapAtom } from '@features/workspace/app-server/sign-in-bootstrap';
import { AutomationEditorScreen } from '@features/workspace/automations/AutomationEditorScreen';
import { AutomationsListScreen } from '@features/workspace/automations/AutomationsListScreen';
import { ChatSourcePickerScreen } from '@features/workspace/automations/picker/ChatSourcePickerScreen';
import { useAiAutomationScheduler } from '@features/workspace/automations/scheduler/use-ai-automation-scheduler';
import { CalendarEventEditorScreen } from '@features/workspace/calendar/CalendarEventEditorScreen';
import { CalendarScreen } from '@features/workspace/calendar/CalendarScreen';
import { BitrixConnectScreen } from '@features/workspace/integrations/bitrix/BitrixConnectScreen';
import { DrivePickerPage } from '@features/workspace/integrations/drive/DrivePickerPage';
import { IntegrationsScreen } from '@features/workspace/integrations/IntegrationsScreen';
import { AiStatsScreen } from '@features/workspace/stats/AiStatsScreen';
import { TaskEditorScreen } from '@features/workspace/tasks/TaskEditorScreen';
import { TasksScreen } from '@features/workspace/tasks/TasksScreen';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNotificationTapsWhileShown } from '@shell/notifications/use-notification-taps';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { useDirectShareSync } from '@shell/shares/use-direct-share-sync';
import { useLinksAndSharesWhileShown } from '@shell/shares/use-links-and-shares';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useContext } from 'react';

// Held by the main screen, so the attempt runs while it shows and again for another account.
const runningSignIn = unwrap(signInBootstrapAtom, () => undefined);

/** While the main screen is shown: links and shares from other apps open, launcher targets follow the list, the app server sign-in runs. */
function MainScreenListeners() {
  useLinksAndSharesWhileShown();
  useDirectShareSync();
  useCrashReportUpload();
  useCurrentAccountNotifications();
  useNotificationTapsWhileShown();
  useAtomValue(runningSignIn);
  useAiAutomationScheduler();
  return null;
}

function ChatsScreen() {
  // The tab bar floats over the page's bottom edge; snacks show above it.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <SnackBarScope bottomInset={barHeight}>
      <ChatListScopes>
        <ChatsPage archivedRow={<ArchivedChatsRow />} />
      </ChatListScopes>
      <MainScreenListeners />
    </SnackBarScope>
  );
}

/** The screens built so far; every other route shows its named placeholder. */
export const appScreens: ScreenComponents = {
  ...placeholderScreens,
  WelcomeScreen,
  SignInScreen,
  ChatListScreen: ChatsScreen,
  ArchivedChatsScreen: ArchivedChatsPage,
  ArchiveSettingsScreen: ArchiveSettingsPage,
  ChatScreen,
  ContactsScreen,
  CallsScreen,
  NewContactScreen,
  TasksScreen,
  AutomationsListScreen,
  AutomationEditorScreen,
  ChatSourcePickerScreen,
  AiInboxScreen,
  AiHubScreen,
  AiStatsScreen,
  TaskEditorScreen,
  CalendarScreen,
  CalendarEventEditorScreen,
  IntegrationsScreen,
  BitrixIntegrationScreen: BitrixConnectScreen,
  DrivePickerScreen: DrivePickerPage,
  EditContactScreen: EditContactPage,
  UserPickerScreen: UserPickerPage,
  NewGroupDetailsScreen: NewGroupDetailsPage,
  ChatDetailsScreen: ChatDetailsPage,
  ChatLinkTypeScreen: ChatLinkTypePage,
  ChatPermissionsScreen: ChatPermissionsPage,
  ChatMembersScreen: ChatMembersPage,
  InviteLinksScreen: InviteLinksPage,
  AdminRightsScreen: AdminRightsPage,
  ForumTopicsScreen: ForumTopicsPage,
  ChatPickerScreen: ChatPickerPage,
  ChatFoldersScreen: ChatFoldersPage,
  ChatFolderEditorScreen: ChatFolderEditorPage,
  FolderChatPickerScreen: FolderChatPickerPage,
  FolderInviteLinkScreen: FolderInviteLinkPage,
  PollEditorScreen,
  PhotoAdjustToolsScreen,
  CropEditorScreen,
  ScheduledMessagesScreen,
  SavedTopicsScreen: SavedTopicsPage,
  SavedTopicScreen,
  SavedMessagesInfoScreen: SavedMessagesInfoPage,
  ChatInfoScreen: ChatInfoPage,
  SecretChatKeyScreen,
  MediaViewerScreen,
  StoryEditorScreen,
  StoryViewerScreen,
  SettingsScreen: SettingsPage,
  SettingsSearchScreen: SettingsSearchPage,
  LicensesScreen,
  LicencePackagePage,
  DataSettingsScreen: DataAndStoragePage,
  AutoDownloadNetworkScreen: AutoDownloadNetworkPage,
  NetworkUsageScreen: NetworkUsagePage,
  KeepMediaExceptionsScreen: KeepMediaScopePageRoute,
  SaveToGalleryScopeScreen: SaveToGalleryScopePage,
  NotificationSoundScreen: NotificationSoundPage,
  ReactionNotificationsScreen: ReactionNotificationsPage,
  ChatNotificationSoundPicker: ChatNotificationSoundPage,
  StoryNotificationsScreen: StoryNotificationsPage,
  SaveToGalleryExceptionPage: SaveToGalleryExceptionRoute,
  PasscodeSettingsScreen: PasscodeSettingsPage,
  PrivacySecurityScreen: PrivacyAndSecurityPage,
  PrivacyRulesScreen: PrivacyRulesPage,
  ExceptionPickerScreen: ExceptionPickerPage,
  GiftPrivacyScreen: GiftPrivacyPage,
  NewChatPrivacyScreen: NewChatPrivacyPage,
  StorageUsageScreen: StorageUsagePage,
  OwnProfileScreen: OwnProfilePage,
  ProfileQrScreen: ProfileQrPage,
  ProfileQrScannerScreen,
  AccountEditorScreen: AccountEditorPage,
  UsernameEditorScreen: UsernameEditorPage,
  ChangePhoneNumberScreen: ChangePhoneNumberPage,
  PersonalChannelScreen: PersonalChannelPage,
  DevicesScreen: DevicesPage,
  QrLoginScreen: QrLoginPage,
  ProxyListScreen: ProxyListPage,
  ProxyEditorScreen: AddProxyPage,
  TwoStepScreen: TwoStepPage,
  BlockedUsersScreen: BlockedUsersPage,
  BlockUserPickerScreen: BlockUserPickerPage,
  DefaultAutoDeleteScreen: DefaultAutoDeletePage,
  SelectAutoDeleteChatsScreen: SelectAutoDeleteChatsPage,
  ContactPickerScreen: ContactPickerPage,
  LocationPickerScreen,
  NameColorScreen: NameColorPage,
  ChatSettingsScreen: ChatSettingsPage,
  ChatWallpaperScreen,
  SelectColorScreen,
  WallpaperPreviewScreen,
  WallpaperSearchScreen,
  ThemesScreen: BrowseThemesPage,
  AccentColorEditorScreen,
  AutoNightModeScreen: AutoNightModePage,
  InAppBrowserSettingsScreen: InAppBrowserSettingsPage,
  StickersSettingsScreen: StickersSettingsPage,
  PowerSavingScreen,
  LanguageScreen,
  BottomTabsSettingsScreen,
  EmojiPacksScreen: EmojiPacksPage,
  QuickReactionScreen,
  NotificationSettingsScreen: NotificationsAndSoundsPage,
  NotificationScopeScreen: NotificationScopePage,
  NewNotificationExceptionScreen: NewNotificationExceptionPage,
  ChatCustomNotificationsScreen: ChatCustomNotificationsPage,
};
