/*
 * Maps each route name of the shell to the component that draws it. The map starts from the
 * placeholder screens and lays the built ones over them, so the spread has to stay first: placed
 * last, it would put the placeholders back over them. Most entries come from the lazy-screens
 * module unchanged; the welcome, sign-in and chat list routes get small wrappers defined here. The
 * two sign-in wrappers prepare modules for the main screen while the user is busy. The chat list
 * wrapper mounts an invisible listener component, which carries the app-wide work that belongs to
 * the time the main screen is mounted.
 */
import { useCrashReportUpload } from '@core/crash/use-crash-report-upload';
import { useCurrentAccountNotifications } from '@core/notifications/use-current-account-notifications';
import type { ScreenComponents, ScreenProps } from '@core/shell-state/screen-components';
import { SignInScreen } from '@features/auth/sign-in/SignInScreen';
import { WelcomeScreen } from '@features/auth/welcome/WelcomeScreen';
import { ChatListScopes } from '@features/chat-list/ChatListScopes';
import { ChatsPage } from '@features/chat-list/chats-page/ChatsPage';
import { ArchivedChatsRow } from '@features/chat-list/list/ArchivedChatsRow';
import { MediaViewerScreen } from '@features/media/viewer/MediaViewerScreen';
import { signInBootstrapAtom } from '@features/workspace/app-server/sign-in-bootstrap';
import { useAiAutomationScheduler } from '@features/workspace/automations/scheduler/use-ai-automation-scheduler';
import { quietTurn } from '@platform/clock/quiet-turn';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNotificationTapsWhileShown } from '@shell/notifications/use-notification-taps';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { useDirectShareSync } from '@shell/shares/use-direct-share-sync';
import { useLinksAndSharesWhileShown } from '@shell/shares/use-links-and-shares';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useContext, useEffect } from 'react';
import {
  AccentColorEditorScreen,
  AccountEditorPage,
  AddProxyPage,
  AdminRightsPage,
  AiHubScreen,
  AiInboxScreen,
  AiStatsScreen,
  ArchivedChatsPage,
  ArchiveSettingsPage,
  AutoDownloadNetworkPage,
  AutomationEditorScreen,
  AutomationsListScreen,
  AutoNightModePage,
  BitrixConnectScreen,
  BlockedUsersPage,
  BlockUserPickerPage,
  BottomTabsSettingsScreen,
  BrowseThemesPage,
  CalendarEventEditorScreen,
  CalendarScreen,
  CallsScreen,
  ChangePhoneNumberPage,
  ChatCustomNotificationsPage,
  ChatDetailsPage,
  ChatFolderEditorPage,
  ChatFoldersPage,
  ChatInfoPage,
  ChatLinkTypePage,
  ChatMembersPage,
  ChatNotificationSoundPage,
  ChatPermissionsPage,
  ChatPickerPage,
  ChatScreen,
  ChatSettingsPage,
  ChatSourcePickerScreen,
  ChatWallpaperScreen,
  ContactPickerPage,
  ContactsScreen,
  CropEditorScreen,
  DataAndStoragePage,
  DefaultAutoDeletePage,
  DevicesPage,
  DrivePickerPage,
  EditContactPage,
  EmojiPacksPage,
  ExceptionPickerPage,
  FolderChatPickerPage,
  FolderInviteLinkPage,
  ForumTopicsPage,
  GiftPrivacyPage,
  InAppBrowserSettingsPage,
  IntegrationsScreen,
  InviteLinksPage,
  KeepMediaScopePageRoute,
  LanguageScreen,
  LicencePackagePage,
  LicensesScreen,
  LocationPickerScreen,
  NameColorPage,
  NetworkUsagePage,
  NewChatPrivacyPage,
  NewContactScreen,
  NewGroupDetailsPage,
  NewNotificationExceptionPage,
  NotificationScopePage,
  NotificationSoundPage,
  NotificationsAndSoundsPage,
  OwnProfilePage,
  PasscodeSettingsPage,
  PersonalChannelPage,
  PhotoAdjustToolsScreen,
  PollEditorScreen,
  PowerSavingScreen,
  PrivacyAndSecurityPage,
  PrivacyRulesPage,
  ProfileQrPage,
  ProfileQrScannerScreen,
  ProxyListPage,
  QrLoginPage,
  QuickReactionScreen,
  ReactionNotificationsPage,
  SavedMessagesInfoPage,
  SavedTopicScreen,
  SavedTopicsPage,
  SaveToGalleryExceptionRoute,
  SaveToGalleryScopePage,
  ScheduledMessagesScreen,
  SecretChatKeyScreen,
  SelectAutoDeleteChatsPage,
  SelectColorScreen,
  SettingsPage,
  SettingsSearchPage,
  StickersSettingsPage,
  StorageUsagePage,
  StoryEditorScreen,
  StoryNotificationsPage,
  StoryViewerScreen,
  TaskEditorScreen,
  TasksScreen,
  TwoStepPage,
  UsernameEditorPage,
  UserPickerPage,
  WallpaperPreviewScreen,
  WallpaperSearchScreen,
} from './lazy-screens';
import { useMainScreenWarmUp } from './main-screen-warm-up';
import { startPainting } from './painting-start';
import { useSignInPaintingWarmUp } from './sign-in-painting-warm-up';

// Held by the main screen, so the attempt runs while it shows and again for another account.
const runningSignIn = unwrap(signInBootstrapAtom, () => undefined);

/** While the main screen is shown: links and shares from other apps open, launcher targets follow the list, the app server sign-in runs. */
function MainScreenListeners() {
  // None of the hooks in this block hands back anything used here; they are called for their
  // effects. They mount and unmount together with ChatsScreen, so work that must also run during
  // sign-in does not belong in this list. Like any hooks they have to be called unconditionally
  // and in the same order on each render.
  useLinksAndSharesWhileShown();
  useDirectShareSync();
  // The seam set in crash-upload-wiring.ts reads signInBootstrapAtom, the same atom that is held a
  // few lines down. Within one store both readers share one attempt, so this line's place ahead of
  // the sign-in line does not start a second one.
  useCrashReportUpload();
  useCurrentAccountNotifications();
  useNotificationTapsWhileShown();
  // The value is dropped because the subscription is what counts: Jotai keeps an atom mounted
  // while a component uses it, and evaluates it again when something it depends on changes.
  // Reading signInBootstrapAtom directly would suspend this component on a pending promise and
  // hold back the effect below. The unwrapped atom gives undefined in the meantime. A rejection is
  // not swallowed by unwrap; it is thrown while this component renders.
  useAtomValue(runningSignIn);
  useAiAutomationScheduler();
  // The chat list paints nothing: CanvasKit comes once it is drawn.
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the promise is dropped with void
    // instead of being returned. The empty dependency list makes this run once per mount, after
    // the first commit. There is no cleanup, so painting still starts when the screen is unmounted
    // before the quiet turn comes.
    void quietTurn().then(startPainting);
  }, []);
  // Drawing nothing keeps the listeners apart from the list. When one of the hooks above changes
  // state, React renders this component again and leaves its sibling, the chat list, alone. Called
  // in ChatsScreen itself, the same hooks would make that whole screen render again.
  return null;
}

/**
 * The main screen, registered below as ChatListScreen. The listeners sit beside ChatListScopes but
 * inside SnackBarScope, so the bottom inset set there covers them as well as the page. The
 * archived row is handed to the page as a ready element, which leaves its placing to ChatsPage.
 */
function ChatsScreen() {
  // The tab bar floats over the page's bottom edge; snacks show above it.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Outside a bottom tab navigator the context holds undefined and the inset becomes 0; under a
  // bar 80 high it is 80. The library's useBottomTabBarHeight hook throws when there is no bar, so
  // reading the context directly lets this screen work in both places.
  return (
    <SnackBarScope bottomInset={barHeight}>
      <ChatListScopes>
        <ChatsPage archivedRow={<ArchivedChatsRow />} />
      </ChatListScopes>
      <MainScreenListeners />
    </SnackBarScope>
  );
}

// The sign-in steps wait for the user: meanwhile the main screen's first modules are evaluated ahead.
function WelcomeStep(props: ScreenProps<'WelcomeScreen'>) {
  // The wrapper exists for this call; the props go on whole, so WelcomeScreen receives what it
  // would get if it were registered itself.
  useMainScreenWarmUp();
  return <WelcomeScreen {...props} />;
}

/**
 * Unlike WelcomeStep, this wrapper passes no props on, so whatever the route supplies stops here.
 * Both ask for the main screen's warm-up, which means it is requested whichever of the two routes
 * is shown.
 */
function SignInSteps() {
  useMainScreenWarmUp();
  // Requested on this step alone; the welcome step leaves it out.
  useSignInPaintingWarmUp();
  return <SignInScreen />;
}

/** The screens built so far; every other route shows its named placeholder. */
export const appScreens: ScreenComponents = {
  ...placeholderScreens,
  WelcomeScreen: WelcomeStep,
  SignInScreen: SignInSteps,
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
  // Bound here rather than loaded late: loaded in a chunk of its own, the viewer's video page missed its
  // player's reports (no duration, no position), so its time and its slider stood still.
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
