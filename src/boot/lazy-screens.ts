/*
 * Builds the screens that load on demand, as constants made by `lazyScreen`. Each constant hands
 * it a loader: an arrow that starts a dynamic `import()` and picks one named export from the
 * module it resolves to. The constants exist as soon as this module is evaluated, but an import
 * starts only when its loader is called. Loaders that name the same path get the same module
 * instance, so that module is evaluated once for all of them. AiHubScreen alone passes a second
 * function, which returns other lazy screens.
 */
import { lazyScreen } from '@shell/root/lazy-screen';

// Screens a signed-in start does not show: each comes with its own chunk on its first opening, so the start
// evaluates the chat list's code only.
export const ChatDetailsPage = lazyScreen(() =>
  import('@features/admin/details/ChatDetailsScreen').then((m) => m.ChatDetailsPage),
);
/**
 * The import has to stay inside the arrow, with its path written as a literal. A static import of
 * the same module would tie its code to whatever loads this list, and a path put together at run
 * time gives the bundler nothing to split a chunk from.
 */
export const InviteLinksPage = lazyScreen(() =>
  import('@features/admin/invite-links/InviteLinksScreen').then((m) => m.InviteLinksPage),
);
/**
 * `import()` resolves to the module's namespace object, not to a component, so the `.then` step
 * takes the one export out of it. TypeScript checks that name against the module: renaming the
 * export there without changing it here fails the type check instead of yielding undefined when
 * the screen opens.
 */
export const ChatLinkTypePage = lazyScreen(() =>
  import('@features/admin/link-type/ChatLinkTypeScreen').then((m) => m.ChatLinkTypePage),
);
/**
 * When the chunk cannot be loaded, the import rejects, `.then` skips its callback, and the promise
 * handed to `lazyScreen` rejects with the same error. The loaders add no handling of their own.
 */
export const ChatMembersPage = lazyScreen(() =>
  import('@features/admin/members/ChatMembersScreen').then((m) => m.ChatMembersPage),
);
export const NewGroupDetailsPage = lazyScreen(() =>
  import('@features/admin/new-group/NewGroupDetailsScreen').then((m) => m.NewGroupDetailsPage),
);
export const ChatPermissionsPage = lazyScreen(() =>
  import('@features/admin/permissions/ChatPermissionsScreen').then((m) => m.ChatPermissionsPage),
);
/**
 * Code that imports this constant does not depend on where the screen's module lies. Moving that
 * module to another folder changes just the path in the loader, for those importers.
 */
export const UserPickerPage = lazyScreen(() =>
  import('@features/admin/picker/UserPickerScreen').then((m) => m.UserPickerPage),
);
export const AdminRightsPage = lazyScreen(() =>
  import('@features/admin/rights/AdminRightsScreen').then((m) => m.AdminRightsPage),
);
export const CallsScreen = lazyScreen(() => import('@features/calls/recent/CallsScreen').then((m) => m.CallsScreen));
export const SavedTopicScreen = lazyScreen(() =>
  import('@features/chat/saved/SavedTopicScreen').then((m) => m.SavedTopicScreen),
);
/**
 * The saved messages info page and the saved topics page share one module, while SavedTopicScreen
 * above has its own. Opening either page brings in the code of both, and opening the topic screen
 * calls neither page's loader.
 */
export const SavedMessagesInfoPage = lazyScreen(() =>
  import('@features/chat/saved/saved-pages').then((m) => m.SavedMessagesInfoPage),
);
export const SavedTopicsPage = lazyScreen(() =>
  import('@features/chat/saved/saved-pages').then((m) => m.SavedTopicsPage),
);
export const ScheduledMessagesScreen = lazyScreen(() =>
  import('@features/chat/scheduled/ScheduledMessagesScreen').then((m) => m.ScheduledMessagesScreen),
);
/**
 * The web list in main-screen-modules.web.ts evaluates message bubble parts ahead for an opened
 * chat, but does not name this screen. Its own chunk is still requested through this loader.
 */
export const ChatScreen = lazyScreen(() => import('@features/chat/screen/ChatScreen').then((m) => m.ChatScreen));
export const ArchivedChatsPage = lazyScreen(() =>
  import('@features/chat-list/archive/archive-pages').then((m) => m.ArchivedChatsPage),
);
export const ArchiveSettingsPage = lazyScreen(() =>
  import('@features/chat-list/archive/archive-pages').then((m) => m.ArchiveSettingsPage),
);
/**
 * The four folder pages come from one module. If ChatFoldersPage opens first, its loader fetches
 * and evaluates folder-pages. When ChatFolderEditorPage opens next, its loader names the same path
 * and gets the module already evaluated, with no second fetch and with any module-level state
 * shared between the pages.
 */
export const ChatFolderEditorPage = lazyScreen(() =>
  import('@features/chat-list/folders/folder-pages').then((m) => m.ChatFolderEditorPage),
);
export const ChatFoldersPage = lazyScreen(() =>
  import('@features/chat-list/folders/folder-pages').then((m) => m.ChatFoldersPage),
);
export const FolderChatPickerPage = lazyScreen(() =>
  import('@features/chat-list/folders/folder-pages').then((m) => m.FolderChatPickerPage),
);
export const FolderInviteLinkPage = lazyScreen(() =>
  import('@features/chat-list/folders/folder-pages').then((m) => m.FolderInviteLinkPage),
);
/**
 * This picker is a different module from the FolderChatPickerPage above, despite the similar
 * names: that one arrives with folder-pages, this one with chat-picker-page. Loading one through
 * its loader does not call the other's.
 */
export const ChatPickerPage = lazyScreen(() =>
  import('@features/chat-list/picker/chat-picker-page').then((m) => m.ChatPickerPage),
);
export const ForumTopicsPage = lazyScreen(() =>
  import('@features/chat-list/topics/topics-page').then((m) => m.ForumTopicsPage),
);
export const PollEditorScreen = lazyScreen(() =>
  import('@features/composer/poll/PollEditorScreen').then((m) => m.PollEditorScreen),
);
export const EditContactPage = lazyScreen(() =>
  import('@features/contacts/edit-contact/EditContactScreen').then((m) => m.EditContactPage),
);
export const ContactsScreen = lazyScreen(() =>
  import('@features/contacts/list/ContactsScreen').then((m) => m.ContactsScreen),
);
export const NewContactScreen = lazyScreen(() =>
  import('@features/contacts/new-contact/NewContactScreen').then((m) => m.NewContactScreen),
);
export const PhotoAdjustToolsScreen = lazyScreen(() =>
  import('@features/editor/screens/adjust/PhotoAdjustToolsScreen').then((m) => m.PhotoAdjustToolsScreen),
);
/**
 * The module is called CropEditor and the export CropEditorScreen. The path and the name after
 * `m.` are matched separately, so neither can be derived from the other.
 */
export const CropEditorScreen = lazyScreen(() =>
  import('@features/editor/screens/crop/CropEditor').then((m) => m.CropEditorScreen),
);
/**
 * The media viewer's wiring imports `openPhotoForChat` statically from open-story-editor, in this
 * screen's folder. A static import of StoryEditorScreen from code that is bundled with the start
 * would undo the split, because a bundler keeps a statically reachable module with its importer.
 */
export const StoryEditorScreen = lazyScreen(() =>
  import('@features/editor/screens/story-editor/StoryEditorScreen').then((m) => m.StoryEditorScreen),
);
export const LanguageScreen = lazyScreen(() =>
  import('@features/language/LanguageScreen').then((m) => m.LanguageScreen),
);
export const LocationPickerScreen = lazyScreen(() =>
  import('@features/location/picker/LocationPickerScreen').then((m) => m.LocationPickerScreen),
);
/**
 * From here to StoryNotificationsPage the loaders name one module, so whichever notification page
 * opens first pays for the code of all eight. A page added to notification-pages makes that first
 * opening heavier, even for users who never visit the new page.
 */
export const ChatCustomNotificationsPage = lazyScreen(() =>
  import('@features/notification-settings/screens/notification-pages').then((m) => m.ChatCustomNotificationsPage),
);
export const ChatNotificationSoundPage = lazyScreen(() =>
  import('@features/notification-settings/screens/notification-pages').then((m) => m.ChatNotificationSoundPage),
);
export const NewNotificationExceptionPage = lazyScreen(() =>
  import('@features/notification-settings/screens/notification-pages').then((m) => m.NewNotificationExceptionPage),
);
export const NotificationScopePage = lazyScreen(() =>
  import('@features/notification-settings/screens/notification-pages').then((m) => m.NotificationScopePage),
);
/**
 * The path is repeated in each loader on purpose of timing: a shared constant holding the promise
 * of `import(...)` would start the load as soon as this module was evaluated, before any of the
 * pages was asked for.
 */
export const NotificationSoundPage = lazyScreen(() =>
  import('@features/notification-settings/screens/notification-pages').then((m) => m.NotificationSoundPage),
);
export const NotificationsAndSoundsPage = lazyScreen(() =>
  import('@features/notification-settings/screens/notification-pages').then((m) => m.NotificationsAndSoundsPage),
);
export const ReactionNotificationsPage = lazyScreen(() =>
  import('@features/notification-settings/screens/notification-pages').then((m) => m.ReactionNotificationsPage),
);
export const StoryNotificationsPage = lazyScreen(() =>
  import('@features/notification-settings/screens/notification-pages').then((m) => m.StoryNotificationsPage),
);
export const PowerSavingScreen = lazyScreen(() =>
  import('@features/power-saving/PowerSavingScreen').then((m) => m.PowerSavingScreen),
);
/**
 * The four pages of privacy-pages load together. PrivacyAndSecurityPage is not among them: its
 * loader names settings-pages, so going from that page to PrivacyRulesPage calls a loader for
 * another module.
 */
export const ExceptionPickerPage = lazyScreen(() =>
  import('@features/privacy/privacy-pages').then((m) => m.ExceptionPickerPage),
);
export const GiftPrivacyPage = lazyScreen(() =>
  import('@features/privacy/privacy-pages').then((m) => m.GiftPrivacyPage),
);
export const NewChatPrivacyPage = lazyScreen(() =>
  import('@features/privacy/privacy-pages').then((m) => m.NewChatPrivacyPage),
);
export const PrivacyRulesPage = lazyScreen(() =>
  import('@features/privacy/privacy-pages').then((m) => m.PrivacyRulesPage),
);
export const ChatInfoPage = lazyScreen(() =>
  import('@features/profile/info/chat-info-page').then((m) => m.ChatInfoPage),
);
export const OwnProfilePage = lazyScreen(() =>
  import('@features/profile/own/own-profile-page').then((m) => m.OwnProfilePage),
);
export const ProfileQrScannerScreen = lazyScreen(() =>
  import('@features/profile/own/qr/ProfileQrScannerScreen').then((m) => m.ProfileQrScannerScreen),
);
/**
 * The page with the QR code and the scanner above have a module each, so opening this page does
 * not call the scanner's loader.
 */
export const ProfileQrPage = lazyScreen(() =>
  import('@features/profile/own/qr/ProfileQrScreen').then((m) => m.ProfileQrPage),
);
export const SecretChatKeyScreen = lazyScreen(() =>
  import('@features/profile/secret-key/SecretChatKeyScreen').then((m) => m.SecretChatKeyScreen),
);
export const LicencePackagePage = lazyScreen(() =>
  import('@features/settings/licences/LicencePackagePage').then((m) => m.LicencePackagePage),
);
/**
 * The folder is spelled `licences` and the screen `LicensesScreen`. Both spellings have to stay as
 * they are on disk and in the export, since the import path and the export name are matched letter
 * for letter.
 */
export const LicensesScreen = lazyScreen(() =>
  import('@features/settings/licences/LicensesScreen').then((m) => m.LicensesScreen),
);
export const QuickReactionScreen = lazyScreen(() =>
  import('@features/settings/quick-reaction/QuickReactionScreen').then((m) => m.QuickReactionScreen),
);
/**
 * From here to UsernameEditorPage each loader names settings-pages, which makes it the module
 * shared by the largest group of constants in this list. The first of these pages to open brings
 * the code of the whole group, whether it is SettingsPage or a page reached directly.
 */
export const AccountEditorPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.AccountEditorPage),
);
export const AddProxyPage = lazyScreen(() => import('@features/settings/settings-pages').then((m) => m.AddProxyPage));
export const AutoDownloadNetworkPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.AutoDownloadNetworkPage),
);
export const BlockedUsersPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.BlockedUsersPage),
);
export const BlockUserPickerPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.BlockUserPickerPage),
);
export const ChangePhoneNumberPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.ChangePhoneNumberPage),
);
export const ChatSettingsPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.ChatSettingsPage),
);
export const ContactPickerPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.ContactPickerPage),
);
export const DataAndStoragePage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.DataAndStoragePage),
);
export const DefaultAutoDeletePage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.DefaultAutoDeletePage),
);
export const DevicesPage = lazyScreen(() => import('@features/settings/settings-pages').then((m) => m.DevicesPage));
export const InAppBrowserSettingsPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.InAppBrowserSettingsPage),
);
/**
 * The constant keeps the exact name of the export it stands for, here with its `Route` ending, as
 * the other constants do with theirs. A search for the name then finds the screen, its loader and
 * its users together.
 */
export const KeepMediaScopePageRoute = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.KeepMediaScopePageRoute),
);
export const NameColorPage = lazyScreen(() => import('@features/settings/settings-pages').then((m) => m.NameColorPage));
export const NetworkUsagePage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.NetworkUsagePage),
);
export const PasscodeSettingsPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.PasscodeSettingsPage),
);
export const PersonalChannelPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.PersonalChannelPage),
);
export const PrivacyAndSecurityPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.PrivacyAndSecurityPage),
);
export const ProxyListPage = lazyScreen(() => import('@features/settings/settings-pages').then((m) => m.ProxyListPage));
export const QrLoginPage = lazyScreen(() => import('@features/settings/settings-pages').then((m) => m.QrLoginPage));
export const SaveToGalleryExceptionRoute = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.SaveToGalleryExceptionRoute),
);
export const SaveToGalleryScopePage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.SaveToGalleryScopePage),
);
export const SelectAutoDeleteChatsPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.SelectAutoDeleteChatsPage),
);
/**
 * Once this page has loaded, the rest of the group is in memory too. Opening DevicesPage from here
 * still goes through `import()`, which returns a promise even for an evaluated module, so its
 * loader never hands over the component synchronously, though nothing is left to download.
 */
export const SettingsPage = lazyScreen(() => import('@features/settings/settings-pages').then((m) => m.SettingsPage));
export const SettingsSearchPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.SettingsSearchPage),
);
export const StorageUsagePage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.StorageUsagePage),
);
export const TwoStepPage = lazyScreen(() => import('@features/settings/settings-pages').then((m) => m.TwoStepPage));
export const UsernameEditorPage = lazyScreen(() =>
  import('@features/settings/settings-pages').then((m) => m.UsernameEditorPage),
);
/**
 * The tabs screen sits under the settings folder but outside settings-pages, so having opened
 * SettingsPage does not mean that this loader's module was loaded.
 */
export const BottomTabsSettingsScreen = lazyScreen(() =>
  import('@features/settings/tabs/BottomTabsSettingsScreen').then((m) => m.BottomTabsSettingsScreen),
);
export const EmojiPacksPage = lazyScreen(() =>
  import('@features/stickers/settings/emoji-packs/EmojiPacksPage').then((m) => m.EmojiPacksPage),
);
export const StickersSettingsPage = lazyScreen(() =>
  import('@features/stickers/settings/StickersSettingsPage').then((m) => m.StickersSettingsPage),
);
export const StoryViewerScreen = lazyScreen(() =>
  import('@features/stories/viewer/StoryViewerScreen').then((m) => m.StoryViewerScreen),
);
export const AccentColorEditorScreen = lazyScreen(() =>
  import('@features/theme/accent-editor/AccentColorEditorScreen').then((m) => m.AccentColorEditorScreen),
);
/**
 * Only this page and BrowseThemesPage share theme-pages. The accent colour editor above and the
 * four wallpaper and colour screens below are separate modules, each with its own first load.
 */
export const AutoNightModePage = lazyScreen(() =>
  import('@features/theme/theme-pages').then((m) => m.AutoNightModePage),
);
export const BrowseThemesPage = lazyScreen(() => import('@features/theme/theme-pages').then((m) => m.BrowseThemesPage));
export const ChatWallpaperScreen = lazyScreen(() =>
  import('@features/theme/wallpaper/chat-wallpaper/ChatWallpaperScreen').then((m) => m.ChatWallpaperScreen),
);
export const SelectColorScreen = lazyScreen(() =>
  import('@features/theme/wallpaper/colors/SelectColorScreen').then((m) => m.SelectColorScreen),
);
export const WallpaperPreviewScreen = lazyScreen(() =>
  import('@features/theme/wallpaper/preview/WallpaperPreviewScreen').then((m) => m.WallpaperPreviewScreen),
);
export const WallpaperSearchScreen = lazyScreen(() =>
  import('@features/theme/wallpaper/search/WallpaperSearchScreen').then((m) => m.WallpaperSearchScreen),
);
// The AI page leads to its two rows' pages.
export const AiHubScreen = lazyScreen(
  () => import('@features/workspace/ai-hub/AiHubScreen').then((m) => m.AiHubScreen),
  () => [AiInboxScreen, AutomationsListScreen],
);
/**
 * AiHubScreen names this constant and AutomationsListScreen before either is initialised. That
 * works because its second argument is a function, read after this module has run to its end. A
 * plain array in that place would be evaluated at once and throw a ReferenceError for a `const`
 * used before its declaration.
 */
export const AiInboxScreen = lazyScreen(() =>
  import('@features/workspace/ai-inbox/AiInboxScreen').then((m) => m.AiInboxScreen),
);
/**
 * The editor is not in the hub's list, which holds just AiInboxScreen and AutomationsListScreen.
 * Opening the hub therefore gives `lazyScreen` no reference to this screen.
 */
export const AutomationEditorScreen = lazyScreen(() =>
  import('@features/workspace/automations/AutomationEditorScreen').then((m) => m.AutomationEditorScreen),
);
/**
 * The hub's list returns this very constant. Another `lazyScreen` call with the same path would
 * load the same module but create a separate value, so the list and other users should share this
 * one.
 */
export const AutomationsListScreen = lazyScreen(() =>
  import('@features/workspace/automations/AutomationsListScreen').then((m) => m.AutomationsListScreen),
);
export const ChatSourcePickerScreen = lazyScreen(() =>
  import('@features/workspace/automations/picker/ChatSourcePickerScreen').then((m) => m.ChatSourcePickerScreen),
);
export const CalendarEventEditorScreen = lazyScreen(() =>
  import('@features/workspace/calendar/CalendarEventEditorScreen').then((m) => m.CalendarEventEditorScreen),
);
export const CalendarScreen = lazyScreen(() =>
  import('@features/workspace/calendar/CalendarScreen').then((m) => m.CalendarScreen),
);
export const BitrixConnectScreen = lazyScreen(() =>
  import('@features/workspace/integrations/bitrix/BitrixConnectScreen').then((m) => m.BitrixConnectScreen),
);
export const DrivePickerPage = lazyScreen(() =>
  import('@features/workspace/integrations/drive/DrivePickerPage').then((m) => m.DrivePickerPage),
);
export const IntegrationsScreen = lazyScreen(() =>
  import('@features/workspace/integrations/IntegrationsScreen').then((m) => m.IntegrationsScreen),
);
export const AiStatsScreen = lazyScreen(() =>
  import('@features/workspace/stats/AiStatsScreen').then((m) => m.AiStatsScreen),
);
export const TaskEditorScreen = lazyScreen(() =>
  import('@features/workspace/tasks/TaskEditorScreen').then((m) => m.TaskEditorScreen),
);
export const TasksScreen = lazyScreen(() => import('@features/workspace/tasks/TasksScreen').then((m) => m.TasksScreen));
