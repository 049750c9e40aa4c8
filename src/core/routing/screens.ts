import type { LicenceGroup } from '@core/startup/licence-texts';
import type { ChatMembersFilter } from '@core/stores/members/chat-members-page';
import type { ChatFolder } from '@models/chat/chat-folder';
import type { ChatFolderInviteLink } from '@models/chat/chat-folder-links';
import type { ExceptionPickerOption, PrivacySetting } from '@models/enums/privacy';
import type { AppColorTheme, AutoDownloadNetwork, KeepMediaScope, SaveToGalleryScope } from '@models/enums/settings';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import type { ChatAdministratorRights } from '@models/results/chat-rights-flags';
import type { User } from '@models/user/user';

/** One entry of the story viewer's list. */
/** The kinds of chat a picker may offer; none offers every chat. */
export type ChatPickerKind = 'private' | 'group' | 'channel';

export interface ChatPickerFilter {
  /** Private chats include secret chats and Saved Messages. */
  readonly kind: ChatPickerKind | null;
  /** Chat ids, as text, not offered. */
  readonly leaveOut: readonly string[];
}

/** One owner's stories as the story viewer opens on them: where it enters, and the ids in viewing order. */
export interface StoryOwnerEntry {
  readonly chatId: string;
  readonly startIndex: number;
  /** Empty when no ids were given. */
  readonly storyIds: readonly number[];
}

/**
 * The automation handed to its editor. The workspace feature owns the record;
 * the router only passes it through.
 */
export type AiAutomationExtra = object;

/** The open media viewer's state, made by the media feature; the router only passes it through. */
export type MediaViewerExtra = object;

/**
 * The photo and settings the adjust tools screen (or the photo and crop the crop screen) opens with, made by the
 * editor; the router only passes it through.
 */
export type PhotoAdjustExtra = object;
/** A wallpaper screen's request, made by the theme feature; the router only passes it through. */
export type WallpaperScreenExtra = object;
/** What the photo and story editor opens with, made by the editor feature; the router only passes it through. */
export type StoryEditorExtra = object;

/** The chat sound picker's request, made by the notification settings; the router only passes it through. */
export type ChatSoundPickerExtra = object;

type NoArguments = Readonly<Record<never, never>>;

/** The setting a privacy rules screen edits, under the title of the row that opened it. */
export interface PrivacyRulesRequest {
  readonly setting: PrivacySetting;
  readonly title: string;
}

/** One exception list handed to its picker: users above 0, groups at 0 or below. */
export interface ExceptionPickerRequest {
  readonly title: string;
  readonly ids: readonly number[];
  readonly options: readonly ExceptionPickerOption[];
  readonly premium: boolean;
  readonly miniApps: boolean;
}

/** The folder picker's side of a folder as edited so far. */
export interface FolderPickerRequest {
  readonly folder: ChatFolder;
  readonly exclude: boolean;
}

/** One link of a folder to show, with the folder's chats and those a link may carry. */
export interface FolderLinkRequest {
  readonly folderId: number;
  readonly folderName: string;
  readonly folderChatIds: readonly string[];
  readonly shareableChatIds: readonly string[];
  /** None when no chat of the folder can be shared. */
  readonly link: ChatFolderInviteLink | null;
}

/** What the user picker page is opened with; it closes with the chosen user ids in the order chosen. */
export interface UserPickerRequest {
  readonly title: string;
  /** Never listed, e.g. the chat's members. */
  readonly excludedUserIds: readonly number[];
  /** Chosen when the page opens, listed or not. */
  readonly initialUserIds: readonly number[];
  /** The done button shows while nobody is chosen. */
  readonly allowEmpty: boolean;
  /** At most this many may be chosen; null or 0: no maximum. */
  readonly maxCount: number | null;
  /** The maximum counts the user too, so one fewer may be chosen. */
  readonly limitIncludesSelf: boolean;
  /** The search field's hint; null for the plain one. */
  readonly searchHint: string | null;
  /** Letter headers over the contacts, the first with "Deselect All". */
  readonly letterSections: boolean;
  readonly includeBots: boolean;
  /** The name of the accessories set in `userPickerAccessoriesAtom`, if any. */
  readonly accessories?: string;
}

/** The rights editor closes with the chosen rights, nothing when left without saving. */
export interface AdminRightsRequest {
  readonly isChannel: boolean;
  readonly rights: ChatAdministratorRights;
}

/** The user whose contact is added or edited; the offer is to share the own number with them. */
export interface EditContactRequest {
  readonly user: User;
  readonly add: boolean;
  readonly offerPhoneShare: boolean;
}

/** Every full screen the router builds, with the arguments its route hands over. */
export interface ScreenArguments {
  WelcomeScreen: NoArguments;
  SignInScreen: NoArguments;
  ChatListScreen: NoArguments;
  ContactsScreen: { readonly newMessageMode: boolean };
  NewContactScreen: NoArguments;
  EditContactScreen: { readonly request: EditContactRequest };
  ChatDetailsScreen: { readonly mode: 'newChannel' } | { readonly mode: 'edit'; readonly chatId: string };
  ChatLinkTypeScreen: { readonly chatId: string };
  TasksScreen: NoArguments;
  CalendarScreen: NoArguments;
  CallsScreen: { readonly shownAsTab: boolean };
  ChatScreen: {
    readonly chatId: string;
    readonly title: string;
    readonly topicId: number | null;
    readonly messageId: string | null;
    readonly initialText: string | null;
    readonly commentsThread: boolean;
  };
  ForumTopicsScreen: { readonly chatId: string; readonly title: string };
  ScheduledMessagesScreen: { readonly chatId: string; readonly isReminders: boolean };
  ChatInfoScreen: { readonly chatId: string; readonly openMedia: boolean };
  ChatPermissionsScreen: { readonly chatId: string };
  /** In pick mode it closes with the chosen member's user id. */
  ChatMembersScreen: { readonly chatId: string; readonly filter: ChatMembersFilter; readonly pickMode: boolean };
  InviteLinksScreen: { readonly chatId: string };
  AdminRightsScreen: AdminRightsRequest;
  SavedMessagesInfoScreen: { readonly chatId: string; readonly openMedia: boolean };
  MediaViewerScreen: { readonly viewer: MediaViewerExtra | null };
  StoryEditorScreen: { readonly request: StoryEditorExtra | null };
  SavedTopicScreen: { readonly topicId: string; readonly title: string };
  SecretChatKeyScreen: { readonly secretChatId: number; readonly peerName: string };
  StoryViewerScreen: { readonly groups: readonly StoryOwnerEntry[]; readonly firstGroupIndex: number };
  ChatPickerScreen: { readonly title: string | null } & ChatPickerFilter;
  TaskEditorScreen: { readonly taskId: string | null };
  ChatFolderEditorScreen: { readonly folderId: number | null };
  FolderChatPickerScreen: { readonly request: FolderPickerRequest };
  FolderInviteLinkScreen: { readonly request: FolderLinkRequest };
  AutomationEditorScreen: { readonly automation: AiAutomationExtra | null };
  ChatSourcePickerScreen: { readonly chatIds: readonly string[] };
  AiInboxScreen: { readonly entryId: string | null };
  ArchivedChatsScreen: NoArguments;
  ArchiveSettingsScreen: NoArguments;
  PollEditorScreen: { readonly isChannel: boolean };
  PhotoAdjustToolsScreen: { readonly request: PhotoAdjustExtra | null };
  CropEditorScreen: { readonly request: PhotoAdjustExtra | null };
  UserPickerScreen: { readonly request: UserPickerRequest };
  NewGroupDetailsScreen: { readonly userIds: readonly number[] };
  SavedTopicsScreen: NoArguments;
  OwnProfileScreen: NoArguments;
  ProfileQrScreen: NoArguments;
  ProfileQrScannerScreen: NoArguments;
  AccountEditorScreen: NoArguments;
  UsernameEditorScreen: { readonly username: string };
  ChangePhoneNumberScreen: { readonly phoneNumber: string };
  PersonalChannelScreen: { readonly personalChatId: string | null };
  CalendarEventEditorScreen: NoArguments;
  DrivePickerScreen: NoArguments;
  SettingsScreen: NoArguments;
  SettingsSearchScreen: NoArguments;
  AiHubScreen: NoArguments;
  AiStatsScreen: NoArguments;
  AutomationsListScreen: NoArguments;
  IntegrationsScreen: NoArguments;
  BitrixIntegrationScreen: NoArguments;
  TwoStepScreen: NoArguments;
  PasscodeSettingsScreen: NoArguments;
  PrivacySecurityScreen: NoArguments;
  PrivacyRulesScreen: { readonly request: PrivacyRulesRequest };
  ExceptionPickerScreen: { readonly request: ExceptionPickerRequest };
  GiftPrivacyScreen: NoArguments;
  NewChatPrivacyScreen: NoArguments;
  BlockedUsersScreen: NoArguments;
  BlockUserPickerScreen: { readonly blockedUserIds: readonly number[] };
  DefaultAutoDeleteScreen: NoArguments;
  SelectAutoDeleteChatsScreen: { readonly seconds: number };
  ContactPickerScreen: { readonly excludedUserIds: readonly number[] };
  LocationPickerScreen: { readonly allowLiveLocation: boolean };
  DevicesScreen: NoArguments;
  QrLoginScreen: NoArguments;
  LicensesScreen: NoArguments;
  LicencePackagePage: { readonly group: LicenceGroup };
  ProxyListScreen: NoArguments;
  ProxyEditorScreen: NoArguments;
  ChatFoldersScreen: NoArguments;
  NotificationSettingsScreen: NoArguments;
  NotificationScopeScreen: { readonly scope: TelegramNotificationScope };
  NotificationSoundScreen: { readonly scope: TelegramNotificationScope };
  ReactionNotificationsScreen: NoArguments;
  ChatNotificationSoundPicker: { readonly request: ChatSoundPickerExtra | null };
  StoryNotificationsScreen: NoArguments;
  /** The chat picked for a new exception of the scope. */
  NewNotificationExceptionScreen: { readonly scope: TelegramNotificationScope; readonly chatId: number };
  ChatCustomNotificationsScreen: { readonly chatId: number };
  LanguageScreen: NoArguments;
  BottomTabsSettingsScreen: NoArguments;
  DataSettingsScreen: NoArguments;
  StorageUsageScreen: NoArguments;
  NetworkUsageScreen: NoArguments;
  AutoDownloadNetworkScreen: { readonly network: AutoDownloadNetwork };
  /** With the chat whose duration choice opens at once, right after its exception was added. */
  KeepMediaExceptionsScreen: { readonly scope: KeepMediaScope; readonly chatId: number | null };
  SaveToGalleryScopeScreen: { readonly scope: SaveToGalleryScope };
  /** The chat's own settings; a chat without an exception yet gets a new one. */
  SaveToGalleryExceptionPage: { readonly chatId: string; readonly scope: SaveToGalleryScope };
  ChatSettingsScreen: NoArguments;
  InAppBrowserSettingsScreen: NoArguments;
  /** With a chat: that chat's own wallpaper; without: the default of every chat. */
  ChatWallpaperScreen: { readonly chatId: string | null };
  /** The chat (or none: every chat) and the background shown now, made by the theme feature. */
  SelectColorScreen: { readonly request: WallpaperScreenExtra | null };
  /** The background to preview, the chat it is for and a picked photo's path, made by the theme feature. */
  WallpaperPreviewScreen: { readonly request: WallpaperScreenExtra | null };
  /** Photos found on the web; the request carries the chat a found one is for. */
  WallpaperSearchScreen: { readonly request: WallpaperScreenExtra | null };
  AutoNightModeScreen: NoArguments;
  ThemesScreen: NoArguments;
  /** One built-in look's accent and message colours. */
  AccentColorEditorScreen: { readonly base: AppColorTheme };
  NameColorScreen: NoArguments;
  PowerSavingScreen: NoArguments;
  StickersSettingsScreen: NoArguments;
  EmojiPacksScreen: NoArguments;
  QuickReactionScreen: NoArguments;
}

export type ScreenName = keyof ScreenArguments;

/** Every screen name, once: the record's keys are checked against the table of arguments. */
const EVERY_SCREEN: Readonly<Record<ScreenName, true>> = {
  WelcomeScreen: true,
  SignInScreen: true,
  ChatListScreen: true,
  ContactsScreen: true,
  NewContactScreen: true,
  EditContactScreen: true,
  ChatDetailsScreen: true,
  ChatLinkTypeScreen: true,
  TasksScreen: true,
  CalendarScreen: true,
  CallsScreen: true,
  ChatScreen: true,
  ForumTopicsScreen: true,
  ScheduledMessagesScreen: true,
  ChatInfoScreen: true,
  ChatPermissionsScreen: true,
  ChatMembersScreen: true,
  InviteLinksScreen: true,
  AdminRightsScreen: true,
  SavedMessagesInfoScreen: true,
  MediaViewerScreen: true,
  StoryEditorScreen: true,
  SavedTopicScreen: true,
  SecretChatKeyScreen: true,
  StoryViewerScreen: true,
  ChatPickerScreen: true,
  TaskEditorScreen: true,
  ChatFolderEditorScreen: true,
  FolderChatPickerScreen: true,
  FolderInviteLinkScreen: true,
  AutomationEditorScreen: true,
  ChatSourcePickerScreen: true,
  AiInboxScreen: true,
  ArchivedChatsScreen: true,
  ArchiveSettingsScreen: true,
  PollEditorScreen: true,
  PhotoAdjustToolsScreen: true,
  CropEditorScreen: true,
  UserPickerScreen: true,
  NewGroupDetailsScreen: true,
  SavedTopicsScreen: true,
  OwnProfileScreen: true,
  ProfileQrScreen: true,
  ProfileQrScannerScreen: true,
  AccountEditorScreen: true,
  UsernameEditorScreen: true,
  ChangePhoneNumberScreen: true,
  PersonalChannelScreen: true,
  CalendarEventEditorScreen: true,
  DrivePickerScreen: true,
  SettingsScreen: true,
  SettingsSearchScreen: true,
  AiHubScreen: true,
  AiStatsScreen: true,
  AutomationsListScreen: true,
  IntegrationsScreen: true,
  BitrixIntegrationScreen: true,
  TwoStepScreen: true,
  PasscodeSettingsScreen: true,
  PrivacySecurityScreen: true,
  PrivacyRulesScreen: true,
  ExceptionPickerScreen: true,
  GiftPrivacyScreen: true,
  NewChatPrivacyScreen: true,
  BlockedUsersScreen: true,
  BlockUserPickerScreen: true,
  DefaultAutoDeleteScreen: true,
  SelectAutoDeleteChatsScreen: true,
  ContactPickerScreen: true,
  LocationPickerScreen: true,
  DevicesScreen: true,
  QrLoginScreen: true,
  LicensesScreen: true,
  LicencePackagePage: true,
  ProxyListScreen: true,
  ProxyEditorScreen: true,
  ChatFoldersScreen: true,
  NotificationSettingsScreen: true,
  NotificationScopeScreen: true,
  NotificationSoundScreen: true,
  ReactionNotificationsScreen: true,
  ChatNotificationSoundPicker: true,
  StoryNotificationsScreen: true,
  NewNotificationExceptionScreen: true,
  ChatCustomNotificationsScreen: true,
  LanguageScreen: true,
  BottomTabsSettingsScreen: true,
  DataSettingsScreen: true,
  StorageUsageScreen: true,
  NetworkUsageScreen: true,
  AutoDownloadNetworkScreen: true,
  KeepMediaExceptionsScreen: true,
  SaveToGalleryScopeScreen: true,
  SaveToGalleryExceptionPage: true,
  ChatSettingsScreen: true,
  InAppBrowserSettingsScreen: true,
  ChatWallpaperScreen: true,
  SelectColorScreen: true,
  WallpaperPreviewScreen: true,
  WallpaperSearchScreen: true,
  AutoNightModeScreen: true,
  ThemesScreen: true,
  AccentColorEditorScreen: true,
  NameColorScreen: true,
  PowerSavingScreen: true,
  StickersSettingsScreen: true,
  EmojiPacksScreen: true,
  QuickReactionScreen: true,
};

export const SCREEN_NAMES = Object.keys(EVERY_SCREEN) as readonly ScreenName[];

/** What a route builder gives: the screen to show and its arguments. */
export type ScreenRequest = {
  [Name in ScreenName]: { readonly screen: Name; readonly args: ScreenArguments[Name] };
}[ScreenName];

export function screen<Name extends ScreenName>(name: Name, args: ScreenArguments[Name]): ScreenRequest {
  return { screen: name, args } as ScreenRequest;
}
