/*
 * Declares the vocabularies of the settings screens: sections, themes, notifications, downloads,
 * storage and calls. The valued lists translate a member into what lies outside it, such as a
 * route name, a host icon or an Android number. The rest are plain names, several of them
 * overlapping on purpose-specific subsets, so two lists may share texts yet differ in members and
 * positions. Check the order of a list before comparing positions: some rise from low to high,
 * others are alphabetical.
 */
import { appEnum, type EnumMember, valuedEnum } from './app-enum';

/** Each section carries the name of its route in the route table; the ones without a route open by a link or a chat. */
export const SettingsSection = valuedEnum('SettingsSection', {
  account: 'accountEditor',
  chat: 'chatSettings',
  privacy: 'privacy',
  notifications: 'notifications',
  data: 'dataSettings',
  folders: 'chatFolders',
  devices: 'devices',
  powerSaving: 'powerSaving',
  language: 'language',
  stats: 'aiStats',
  ai: 'aiHub',
  integrations: 'integrations',
  tabBar: 'bottomTabs',
  velquarisFaq: null,
  velquarisSupport: null,
  privacyPolicy: null,
  licenses: 'licenses',
  telegramFaq: null,
  telegramSupport: null,
  telegramHints: null,
});
/**
 * A section's name is often not its route: account opens 'accountEditor' and stats opens
 * 'aiStats', so navigation must go through enumValue. Its type includes null, which callers have
 * to handle for the six sections without a route. enumByValue with null cannot tell those six
 * apart and gives the first of them.
 */
export type SettingsSection = EnumMember<typeof SettingsSection>;

/**
 * The first five members are kinds of chat; muted, read and archived are states a chat of those
 * kinds can be in. One chat can therefore fit several members at once, for example a muted group.
 */
export const FolderChatType = appEnum('FolderChatType', [
  'contacts',
  'nonContacts',
  'groups',
  'channels',
  'bots',
  'muted',
  'read',
  'archived',
]);
export type FolderChatType = EnumMember<typeof FolderChatType>;

/** The icon name the host knows and the image shown for it. */
export const AppIcon = valuedEnum('AppIcon', {
  standard: { hostIcon: 'default', image: 'assets/brand/logo.png' },
  vintage: { hostIcon: 'vintage', image: 'assets/brand/app_icon_vintage.png' },
  aqua: { hostIcon: 'aqua', image: 'assets/brand/app_icon_aqua.png' },
});
/**
 * The host is given hostIcon, not the member name: standard is known to it as 'default', while the
 * other two names agree.
 */
export type AppIcon = EnumMember<typeof AppIcon>;

/** The Android notification channel importance. */
export const NotificationImportance = valuedEnum('NotificationImportance', { low: 2, normal: 3, high: 4, max: 5 });
export type NotificationImportance = EnumMember<typeof NotificationImportance>;

/** The Android notification priority: a scale of its own, apart from the importance. */
export const NotificationRank = valuedEnum('NotificationRank', { low: -1, normal: 0, high: 1, max: 2 });
/**
 * The same number means different things on the two scales: 2 is low as an importance but max as a
 * rank. Normal is 0 here, which is falsy, so check for a missing rank by comparing with null or
 * undefined.
 */
export type NotificationRank = EnumMember<typeof NotificationRank>;

/**
 * Carries no Android number, and medium and urgent have no namesake in NotificationImportance or
 * NotificationRank, so those scales need an explicit mapping. The positions do rise with urgency,
 * from low at 0 to urgent at 3.
 */
export const NotificationPriority = appEnum('NotificationPriority', ['low', 'medium', 'high', 'urgent']);
export type NotificationPriority = EnumMember<typeof NotificationPriority>;

export const AutoNightMode = appEnum('AutoNightMode', ['adaptive', 'disabled', 'scheduled', 'system']);
export type AutoNightMode = EnumMember<typeof AutoNightMode>;

export const AppColorTheme = appEnum('AppColorTheme', ['classic', 'day', 'night', 'tinted']);
export type AppColorTheme = EnumMember<typeof AppColorTheme>;

/**
 * Holds the four AppColorTheme members plus arctic, so a colour theme can be used as a built-in
 * theme but not the reverse. Arctic comes first, which shifts the others: classic is 1 here and 0
 * there.
 */
export const TelegramBuiltInTheme = appEnum('TelegramBuiltInTheme', ['arctic', 'classic', 'day', 'night', 'tinted']);
export type TelegramBuiltInTheme = EnumMember<typeof TelegramBuiltInTheme>;

export const ThemeColorRole = appEnum('ThemeColorRole', [
  'accent',
  'background',
  'bar',
  'barTitle',
  'barIcons',
  'text',
  'secondaryText',
  'divider',
  'panel',
  'incomingBubble',
  'outgoingBubble',
  'outgoingText',
  'incomingMeta',
  'outgoingMeta',
  'outgoingLink',
]);
export type ThemeColorRole = EnumMember<typeof ThemeColorRole>;

export const AutoDownloadChatType = appEnum('AutoDownloadChatType', ['channels', 'contacts', 'groups', 'privateChats']);
export type AutoDownloadChatType = EnumMember<typeof AutoDownloadChatType>;

export const AutoDownloadKind = appEnum('AutoDownloadKind', ['files', 'photos', 'videos']);
export type AutoDownloadKind = EnumMember<typeof AutoDownloadKind>;

export const AutoDownloadNetwork = appEnum('AutoDownloadNetwork', ['mobile', 'roaming', 'wifi']);
export type AutoDownloadNetwork = EnumMember<typeof AutoDownloadNetwork>;

export const AutoDownloadPreset = appEnum('AutoDownloadPreset', ['low', 'medium', 'high']);
export type AutoDownloadPreset = EnumMember<typeof AutoDownloadPreset>;

/**
 * Has the same members in the same order as AutoDownloadNetwork, so the compiler accepts either
 * type for the other. A member added to one list alone ends that.
 */
export const NetworkKind = appEnum('NetworkKind', ['mobile', 'roaming', 'wifi']);
export type NetworkKind = EnumMember<typeof NetworkKind>;

/**
 * Has no roaming, so a NetworkKind cannot be used as a NetworkType directly, and none and other
 * have no NetworkKind to become.
 */
export const NetworkType = appEnum('NetworkType', ['mobile', 'none', 'other', 'wifi']);
export type NetworkType = EnumMember<typeof NetworkType>;

export const CallDataSaving = appEnum('CallDataSaving', ['always', 'mobile', 'never', 'roaming']);
export type CallDataSaving = EnumMember<typeof CallDataSaving>;

export const CallVibrate = appEnum('CallVibrate', ['disabled', 'long', 'onlySilent', 'short', 'systemDefault']);
export type CallVibrate = EnumMember<typeof CallVibrate>;

export const DistanceUnits = appEnum('DistanceUnits', ['automatic', 'kilometers', 'miles']);
export type DistanceUnits = EnumMember<typeof DistanceUnits>;

export const VoiceMicrophone = appEnum('VoiceMicrophone', ['builtIn', 'headset']);
export type VoiceMicrophone = EnumMember<typeof VoiceMicrophone>;

export const ChatSwipeAction = appEnum('ChatSwipeAction', ['archive', 'changeFolder', 'delete', 'mute', 'pin', 'read']);
export type ChatSwipeAction = EnumMember<typeof ChatSwipeAction>;

/**
 * Alphabetical: average is 0, high 1 and low 2, so comparing positions does not compare
 * performance.
 */
export const DevicePerformanceClass = appEnum('DevicePerformanceClass', ['average', 'high', 'low']);
export type DevicePerformanceClass = EnumMember<typeof DevicePerformanceClass>;

export const SaveToGalleryScope = appEnum('SaveToGalleryScope', ['channels', 'groups', 'privateChats']);
export type SaveToGalleryScope = EnumMember<typeof SaveToGalleryScope>;

/**
 * The first three members match SaveToGalleryScope in name and position; stories exists only here.
 */
export const KeepMediaScope = appEnum('KeepMediaScope', ['channels', 'groups', 'privateChats', 'stories']);
export type KeepMediaScope = EnumMember<typeof KeepMediaScope>;

export const StorageCategory = appEnum('StorageCategory', [
  'photos',
  'videos',
  'documents',
  'music',
  'voice',
  'videoNotes',
  'stickers',
  'gifs',
  'stories',
  'profilePhotos',
  'other',
]);
export type StorageCategory = EnumMember<typeof StorageCategory>;

export const StickerSuggestion = appEnum('StickerSuggestion', ['allSets', 'mySets', 'none']);
export type StickerSuggestion = EnumMember<typeof StickerSuggestion>;

export const DeviceLocationFailure = appEnum('DeviceLocationFailure', [
  'permissionDenied',
  'serviceOff',
  'unavailable',
]);
export type DeviceLocationFailure = EnumMember<typeof DeviceLocationFailure>;
