/*
 * Turns a location, a path with an optional query, into the screen to show with its arguments.
 * matchRoute tests the path against the patterns compiled once from the table and returns the
 * chosen route with its raw text parameters. buildScreen then reads those into typed values and
 * hands them, with the separate in-memory extra, to the route's builder, which returns a plain
 * description of the screen and throws when an argument is unusable. parentLocation reuses both
 * steps to find a page for Back: it shortens the path and test-builds each match without an extra.
 * The order of the table's entries matters in one case, as the tie-break between equally specific
 * matches.
 */
import {
  compareSpecificity,
  compilePattern,
  matchPath,
  type PathMatch,
  type PathPattern,
  parseLocation,
} from './location';
import {
  readAdminRightsRequest,
  readAutoDownloadNetwork,
  readChatIdTextsExtra,
  readChatPickerExtra,
  readColorThemeBase,
  readDecimalInteger,
  readEditContactRequest,
  readExceptionPickerRequest,
  readFlagExtra,
  readFolderLinkRequest,
  readFolderPickerRequest,
  readKeepMediaScope,
  readLicenceGroupExtra,
  readMembersFilter,
  readNotificationScope,
  readOptionalTitleExtra,
  readPrivacyRulesRequest,
  readSaveToGalleryScope,
  readTitleExtra,
  readUserIdsExtra,
  readUserPickerRequest,
  storyViewerArguments,
} from './route-arguments';
import { type RouteDefinition, readRouteValues, route } from './route-definition';
import { type ScreenRequest, screen } from './screens';
import type { ShellBranch } from './shell-branches';

/** An extra the feature made; the router passes it through unread. */
const objectExtra = (extra: unknown): object | null => (typeof extra === 'object' && extra !== null ? extra : null);

/**
 * For screens that take nothing from the location or the extra: the empty options declare no query
 * and no branch, and the builder has no parameters, so whatever a caller passes is ignored. Such a
 * route can therefore be opened from its path alone, which makes it a usable Back target in
 * parentLocation. The const type parameter keeps the pattern's literal type instead of widening it
 * to string.
 */
const plain = <const Pattern extends string>(pattern: Pattern, build: () => ScreenRequest) => route(pattern, {}, build);

/**
 * Every route of the app by name: "/welcome", "/auth", the tab shell, then the
 * others. All paths are absolute; when a literal and a parameter could take the
 * same segment, the literal wins (see matchRoute), whatever the order here.
 * Locations are made from these entries only (route-builders.ts).
 */
export const ROUTES = {
  welcome: plain('/welcome', () => screen('WelcomeScreen', {})),
  signIn: plain('/auth', () => screen('SignInScreen', {})),
  chats: route('/main', { branch: 'chats' }, () => screen('ChatListScreen', {})),
  contacts: route('/main/contacts', { branch: 'contacts' }, () => screen('ContactsScreen', { newMessageMode: false })),
  tasks: route('/main/tasks', { branch: 'tasks' }, () => screen('TasksScreen', {})),
  calendar: route('/main/calendar', { branch: 'calendar' }, () => screen('CalendarScreen', {})),
  // Pushed with the extra true, it is a page of its own rather than the tab.
  calls: route('/main/calls', { branch: 'calls' }, (_values, extra) =>
    screen('CallsScreen', { shownAsTab: !readFlagExtra(extra) }),
  ),
  newCall: route('/main/calls/new', {}, (_values, extra) =>
    screen('UserPickerScreen', { request: readUserPickerRequest(extra) }),
  ),
  chat: route('/main/chats/:chatId', { query: { message: 'text', text: 'text' } }, (values, extra) =>
    screen('ChatScreen', {
      chatId: values.chatId,
      title: readTitleExtra(extra),
      topicId: null,
      messageId: values.message,
      initialText: values.text,
      commentsThread: false,
    }),
  ),
  chatTopic: route('/main/chats/:chatId/topics/:topicId', { query: { message: 'text' } }, (values, extra) =>
    screen('ChatScreen', {
      chatId: values.chatId,
      title: readTitleExtra(extra),
      topicId: readDecimalInteger(values.topicId, 'topicId'),
      messageId: values.message,
      initialText: null,
      commentsThread: false,
    }),
  ),
  // A channel post's comments: the discussion group's thread of the post.
  chatComments: route('/main/chats/:chatId/comments/:threadId', {}, (values, extra) =>
    screen('ChatScreen', {
      chatId: values.chatId,
      title: readTitleExtra(extra),
      topicId: readDecimalInteger(values.threadId, 'threadId'),
      messageId: null,
      initialText: null,
      commentsThread: true,
    }),
  ),
  forumTopics: route('/main/chats/:chatId/topics', {}, (values, extra) =>
    screen('ForumTopicsScreen', { chatId: values.chatId, title: readTitleExtra(extra) }),
  ),
  scheduledMessages: route('/main/chats/:chatId/scheduled', { query: { reminders: 'flag' } }, (values) =>
    screen('ScheduledMessagesScreen', { chatId: values.chatId, isReminders: values.reminders }),
  ),
  chatInfo: route('/main/chats/:chatId/info', { query: { media: 'flag' } }, (values) =>
    screen('ChatInfoScreen', { chatId: values.chatId, openMedia: values.media }),
  ),
  chatAddMembers: route('/main/chats/:chatId/add-members', {}, (_values, extra) =>
    screen('UserPickerScreen', { request: readUserPickerRequest(extra) }),
  ),
  storyAudiencePicker: route('/main/story-audience', {}, (_values, extra) =>
    screen('UserPickerScreen', { request: readUserPickerRequest(extra) }),
  ),
  chatEdit: route('/main/chats/:chatId/edit', {}, (values) =>
    screen('ChatDetailsScreen', { mode: 'edit', chatId: values.chatId }),
  ),
  chatType: route('/main/chats/:chatId/type', {}, (values) => screen('ChatLinkTypeScreen', { chatId: values.chatId })),
  chatPermissions: route('/main/chats/:chatId/permissions', {}, (values) =>
    screen('ChatPermissionsScreen', { chatId: values.chatId }),
  ),
  chatMembers: route('/main/chats/:chatId/members', { query: { filter: 'text', pick: 'flag' } }, (values) =>
    screen('ChatMembersScreen', {
      chatId: values.chatId,
      filter: readMembersFilter(values.filter),
      pickMode: values.pick,
    }),
  ),
  chatInviteLinks: route('/main/chats/:chatId/invite-links', {}, (values) =>
    screen('InviteLinksScreen', { chatId: values.chatId }),
  ),
  adminRights: route('/main/chats/:chatId/admin-rights', {}, (_values, extra) =>
    screen('AdminRightsScreen', readAdminRightsRequest(extra)),
  ),
  mediaViewer: route('/main/chats/:chatId/media', {}, (_values, extra) =>
    screen('MediaViewerScreen', { viewer: typeof extra === 'object' && extra !== null ? extra : null }),
  ),
  storyEditor: route('/editor', {}, (_values, extra) =>
    screen('StoryEditorScreen', { request: typeof extra === 'object' && extra !== null ? extra : null }),
  ),
  savedMessagesInfo: route('/main/chats/:chatId/saved-info', { query: { media: 'flag' } }, (values) =>
    screen('SavedMessagesInfoScreen', { chatId: values.chatId, openMedia: values.media }),
  ),
  savedTopic: route('/main/saved-topics/:topicId', {}, (values, extra) =>
    screen('SavedTopicScreen', { topicId: values.topicId, title: readTitleExtra(extra) }),
  ),
  secretChatKey: route('/main/secret-chats/:secretChatId/key', {}, (values, extra) =>
    screen('SecretChatKeyScreen', {
      secretChatId: readDecimalInteger(values.secretChatId, 'secretChatId'),
      peerName: readTitleExtra(extra),
    }),
  ),
  storyViewer: route('/main/stories/:chatId', {}, (values, extra) =>
    screen('StoryViewerScreen', storyViewerArguments(values.chatId, extra)),
  ),
  chatPicker: route('/main/forward', {}, (_values, extra) => screen('ChatPickerScreen', readChatPickerExtra(extra))),
  task: route('/main/tasks/:taskId', {}, (values) => screen('TaskEditorScreen', { taskId: values.taskId })),
  newTask: plain('/main/tasks/new', () => screen('TaskEditorScreen', { taskId: null })),
  chatFolder: route('/main/settings/folders/:folderId', {}, (values) =>
    screen('ChatFolderEditorScreen', { folderId: readDecimalInteger(values.folderId, 'folderId') }),
  ),
  newChatFolder: plain('/main/settings/folders/new', () => screen('ChatFolderEditorScreen', { folderId: null })),
  folderChatPicker: route('/main/settings/folders/pick', {}, (_values, extra) =>
    screen('FolderChatPickerScreen', { request: readFolderPickerRequest(extra) }),
  ),
  folderInviteLink: route('/main/settings/folders/link', {}, (_values, extra) =>
    screen('FolderInviteLinkScreen', { request: readFolderLinkRequest(extra) }),
  ),
  aiAutomation: route('/main/settings/ai-automations/:automationId', {}, (_values, extra) =>
    screen('AutomationEditorScreen', { automation: typeof extra === 'object' && extra !== null ? extra : null }),
  ),
  newAiAutomation: plain('/main/settings/ai-automations/new', () =>
    screen('AutomationEditorScreen', { automation: null }),
  ),
  aiAutomationChatSources: route('/main/settings/ai-automations/chats', {}, (_values, extra) =>
    screen('ChatSourcePickerScreen', { chatIds: readChatIdTextsExtra(extra) }),
  ),
  aiInbox: route('/main/settings/ai-inbox', { query: { entry: 'text' } }, (values) =>
    screen('AiInboxScreen', { entryId: values.entry }),
  ),
  archivedChats: plain('/main/archived', () => screen('ArchivedChatsScreen', {})),
  archiveSettings: plain('/main/archived/settings', () => screen('ArchiveSettingsScreen', {})),
  pollEditor: route('/new-poll', { query: { channel: 'flag' } }, (values) =>
    screen('PollEditorScreen', { isChannel: values.channel }),
  ),
  photoAdjust: route('/editor/adjust', {}, (_values, extra) =>
    screen('PhotoAdjustToolsScreen', { request: typeof extra === 'object' && extra !== null ? extra : null }),
  ),
  cropEditor: route('/editor/crop', {}, (_values, extra) =>
    screen('CropEditorScreen', { request: typeof extra === 'object' && extra !== null ? extra : null }),
  ),
  newGroup: route('/main/new-group', {}, (_values, extra) =>
    screen('UserPickerScreen', { request: readUserPickerRequest(extra) }),
  ),
  newGroupDetails: route('/main/new-group/details', {}, (_values, extra) =>
    screen('NewGroupDetailsScreen', { userIds: readUserIdsExtra(extra) }),
  ),
  newMessage: plain('/main/new-message', () => screen('ContactsScreen', { newMessageMode: true })),
  newContact: plain('/main/contacts/new', () => screen('NewContactScreen', {})),
  editContact: route('/main/contacts/edit', {}, (_values, extra) =>
    screen('EditContactScreen', { request: readEditContactRequest(extra) }),
  ),
  newChannel: plain('/main/new-channel', () => screen('ChatDetailsScreen', { mode: 'newChannel' })),
  savedTopics: plain('/main/saved-topics', () => screen('SavedTopicsScreen', {})),
  ownProfile: plain('/main/profile', () => screen('OwnProfileScreen', {})),
  profileQr: plain('/main/profile/qr', () => screen('ProfileQrScreen', {})),
  profileQrScanner: plain('/main/profile/qr/scan', () => screen('ProfileQrScannerScreen', {})),
  accountEditor: plain('/main/profile/edit', () => screen('AccountEditorScreen', {})),
  usernameEditor: route('/main/profile/edit/username', {}, (_values, extra) =>
    screen('UsernameEditorScreen', { username: readTitleExtra(extra) }),
  ),
  changePhoneNumber: route('/main/profile/edit/phone', {}, (_values, extra) =>
    screen('ChangePhoneNumberScreen', { phoneNumber: readTitleExtra(extra) }),
  ),
  personalChannel: route('/main/profile/edit/personal-channel', {}, (_values, extra) =>
    screen('PersonalChannelScreen', { personalChatId: readOptionalTitleExtra(extra) }),
  ),
  newCalendarEvent: plain('/main/calendar/new', () => screen('CalendarEventEditorScreen', {})),
  drivePicker: plain('/main/drive-picker', () => screen('DrivePickerScreen', {})),
  settings: plain('/main/settings', () => screen('SettingsScreen', {})),
  settingsSearch: plain('/main/settings/search', () => screen('SettingsSearchScreen', {})),
  aiHub: plain('/main/settings/ai', () => screen('AiHubScreen', {})),
  aiStats: plain('/main/settings/stats', () => screen('AiStatsScreen', {})),
  aiAutomations: plain('/main/settings/ai-automations', () => screen('AutomationsListScreen', {})),
  integrations: plain('/main/settings/integrations', () => screen('IntegrationsScreen', {})),
  bitrixIntegration: plain('/main/settings/integrations/bitrix', () => screen('BitrixIntegrationScreen', {})),
  twoStep: plain('/main/settings/two-step', () => screen('TwoStepScreen', {})),
  passcode: plain('/main/settings/passcode', () => screen('PasscodeSettingsScreen', {})),
  privacy: plain('/main/settings/privacy', () => screen('PrivacySecurityScreen', {})),
  privacyRules: route('/main/settings/privacy/rules', {}, (_values, extra) =>
    screen('PrivacyRulesScreen', { request: readPrivacyRulesRequest(extra) }),
  ),
  exceptionPicker: route('/main/settings/privacy/rules/exceptions', {}, (_values, extra) =>
    screen('ExceptionPickerScreen', { request: readExceptionPickerRequest(extra) }),
  ),
  giftPrivacy: plain('/main/settings/privacy/gifts', () => screen('GiftPrivacyScreen', {})),
  newChatPrivacy: plain('/main/settings/privacy/new-chats', () => screen('NewChatPrivacyScreen', {})),
  blockedUsers: plain('/main/settings/privacy/blocked', () => screen('BlockedUsersScreen', {})),
  blockUserPicker: route('/main/settings/privacy/blocked/pick', {}, (_values, extra) =>
    screen('BlockUserPickerScreen', { blockedUserIds: readUserIdsExtra(extra) }),
  ),
  locationPicker: route('/main/location-picker', {}, (_values, extra) =>
    screen('LocationPickerScreen', { allowLiveLocation: readFlagExtra(extra) }),
  ),
  contactPicker: route('/main/contact-picker', {}, (_values, extra) =>
    screen('ContactPickerScreen', { excludedUserIds: extra === undefined ? [] : readUserIdsExtra(extra) }),
  ),
  autoDelete: plain('/main/settings/privacy/auto-delete', () => screen('DefaultAutoDeleteScreen', {})),
  selectAutoDeleteChats: route('/main/settings/privacy/auto-delete/chats', { query: { time: 'text' } }, (values) =>
    screen('SelectAutoDeleteChatsScreen', {
      seconds: values.time === null ? 0 : readDecimalInteger(values.time, 'time'),
    }),
  ),
  devices: plain('/main/settings/devices', () => screen('DevicesScreen', {})),
  qrLogin: plain('/main/settings/devices/qr-login', () => screen('QrLoginScreen', {})),
  licenses: plain('/main/settings/licenses', () => screen('LicensesScreen', {})),
  licencePackage: route('/main/settings/licenses/package', {}, (_values, extra) =>
    screen('LicencePackagePage', { group: readLicenceGroupExtra(extra) }),
  ),
  proxies: plain('/main/settings/proxy', () => screen('ProxyListScreen', {})),
  newProxy: plain('/main/settings/proxy/new', () => screen('ProxyEditorScreen', {})),
  chatFolders: plain('/main/settings/folders', () => screen('ChatFoldersScreen', {})),
  notifications: plain('/main/settings/notifications', () => screen('NotificationSettingsScreen', {})),
  notificationScope: route('/main/settings/notifications/scope/:scope', {}, (values) =>
    screen('NotificationScopeScreen', { scope: readNotificationScope(values.scope) }),
  ),
  reactionNotifications: plain('/main/settings/notifications/reactions', () =>
    screen('ReactionNotificationsScreen', {}),
  ),
  chatNotificationSound: route('/main/settings/notifications/chat-sound', {}, (_values, extra) =>
    screen('ChatNotificationSoundPicker', { request: typeof extra === 'object' && extra !== null ? extra : null }),
  ),
  storyNotifications: plain('/main/settings/notifications/stories', () => screen('StoryNotificationsScreen', {})),
  notificationScopeSound: route('/main/settings/notifications/scope/:scope/sound', {}, (values) =>
    screen('NotificationSoundScreen', { scope: readNotificationScope(values.scope) }),
  ),
  newNotificationException: route(
    '/main/settings/notifications/exception/new',
    { query: { scope: 'text', chat: 'text' } },
    (values) =>
      screen('NewNotificationExceptionScreen', {
        scope: readNotificationScope(values.scope ?? undefined),
        chatId: readDecimalInteger(values.chat ?? undefined, 'chat'),
      }),
  ),
  chatCustomNotifications: route('/main/settings/notifications/exception/:chatId', {}, (values) =>
    screen('ChatCustomNotificationsScreen', { chatId: readDecimalInteger(values.chatId, 'chatId') }),
  ),
  language: plain('/main/settings/language', () => screen('LanguageScreen', {})),
  bottomTabs: plain('/main/settings/tabs', () => screen('BottomTabsSettingsScreen', {})),
  dataSettings: plain('/main/settings/data', () => screen('DataSettingsScreen', {})),
  storageUsage: plain('/main/settings/data/storage', () => screen('StorageUsageScreen', {})),
  networkUsage: plain('/main/settings/data/network', () => screen('NetworkUsageScreen', {})),
  autoDownloadNetwork: route('/main/settings/data/auto-download/:network', {}, (values) =>
    screen('AutoDownloadNetworkScreen', { network: readAutoDownloadNetwork(values.network) }),
  ),
  keepMediaExceptions: route('/main/settings/data/keep-media/:scope', { query: { chat: 'text' } }, (values) =>
    screen('KeepMediaExceptionsScreen', {
      scope: readKeepMediaScope(values.scope),
      chatId: values.chat === null ? null : readDecimalInteger(values.chat, 'chat'),
    }),
  ),
  saveToGalleryScope: route('/main/settings/data/gallery/:scope', {}, (values) =>
    screen('SaveToGalleryScopeScreen', { scope: readSaveToGalleryScope(values.scope) }),
  ),
  saveToGalleryException: route(
    '/main/settings/data/gallery/exception/:chatId',
    { query: { scope: 'text' } },
    (values) =>
      screen('SaveToGalleryExceptionPage', {
        chatId: String(readDecimalInteger(values.chatId, 'chatId')),
        scope: readSaveToGalleryScope(values.scope ?? undefined),
      }),
  ),
  chatSettings: plain('/main/settings/chat-settings', () => screen('ChatSettingsScreen', {})),
  inAppBrowserSettings: plain('/main/settings/chat-settings/browser', () => screen('InAppBrowserSettingsScreen', {})),
  chatWallpaper: route('/main/settings/chat-settings/wallpaper', { query: { chat: 'text' } }, (values) =>
    screen('ChatWallpaperScreen', {
      chatId: values.chat === null ? null : String(readDecimalInteger(values.chat, 'chat')),
    }),
  ),
  wallpaperColors: route('/main/settings/chat-settings/wallpaper/colors', {}, (_values, extra) =>
    screen('SelectColorScreen', { request: objectExtra(extra) }),
  ),
  wallpaperPreview: route('/main/settings/chat-settings/wallpaper/preview', {}, (_values, extra) =>
    screen('WallpaperPreviewScreen', { request: objectExtra(extra) }),
  ),
  wallpaperSearch: route('/main/settings/chat-settings/wallpaper/search', {}, (_values, extra) =>
    screen('WallpaperSearchScreen', { request: objectExtra(extra) }),
  ),
  autoNightMode: plain('/main/settings/chat-settings/auto-night', () => screen('AutoNightModeScreen', {})),
  themes: plain('/main/settings/chat-settings/themes', () => screen('ThemesScreen', {})),
  accentColorEditor: route('/main/settings/chat-settings/themes/accent', { query: { base: 'text' } }, (values) =>
    screen('AccentColorEditorScreen', { base: readColorThemeBase(values.base ?? undefined) }),
  ),
  nameColors: plain('/main/settings/name-color', () => screen('NameColorScreen', {})),
  powerSaving: plain('/main/settings/power-saving', () => screen('PowerSavingScreen', {})),
  stickersSettings: plain('/main/settings/stickers', () => screen('StickersSettingsScreen', {})),
  emojiPacks: plain('/main/settings/stickers/emoji', () => screen('EmojiPacksScreen', {})),
  quickReaction: plain('/main/settings/stickers/reactions', () => screen('QuickReactionScreen', {})),
};

/**
 * Follows the table by itself: adding or removing an entry changes this union. That works because
 * ROUTES has no type annotation of its own; annotating it as a general record would turn the names
 * into plain strings.
 */
export type RouteName = keyof typeof ROUTES;

// Routes without parameters: their pattern is their location.
export const INITIAL_LOCATION = ROUTES.welcome.pattern;

/** The location of each shell branch's tab route. */
export const BRANCH_LOCATIONS: Readonly<Record<ShellBranch, string>> = {
  chats: ROUTES.chats.pattern,
  contacts: ROUTES.contacts.pattern,
  tasks: ROUTES.tasks.pattern,
  calendar: ROUTES.calendar.pattern,
  calls: ROUTES.calls.pattern,
};

/** A location matched to its route, ready to build (the extra is handed over separately). */
export interface MatchedRoute {
  /**
   * The table entry itself, not a copy, so buildScreen can call its builder directly.
   */
  readonly route: RouteDefinition;
  /**
   * The text exactly as it was given to matchRoute, query included.
   */
  readonly location: string;
  /**
   * The location without its query. This is the part the patterns were matched against, and what
   * parentLocation returns as the Back target.
   */
  readonly path: string;
  /**
   * Raw text by parameter name: "/main/chats/42/topics/7" gives chatId "42" and topicId "7".
   * Nothing is checked or converted to a number until the route's builder runs, so a match alone
   * does not mean that the arguments are valid.
   */
  readonly pathParameters: Readonly<Record<string, string>>;
  /**
   * The query as parseLocation read it, not narrowed to the keys the route declares. The declared
   * kinds, 'text' or 'flag', come into play only when buildScreen calls readRouteValues.
   */
  readonly queryParameters: Readonly<Record<string, string>>;
}

/**
 * Patterns are compiled once, when the module loads, so this must stay below ROUTES. Object.values
 * keeps the order in which the entries are written, and matchRoute relies on that order to settle
 * ties. The explicit type argument brings the entries, each with its own value types, under one
 * common type.
 */
const compiled: readonly (readonly [RouteDefinition, PathPattern])[] = Object.values<RouteDefinition>(ROUTES).map(
  (spec) => [spec, compilePattern(spec.pattern)],
);

/**
 * The route a location opens, or null for none. Of several matching routes the
 * most specific wins (a literal segment over a parameter at the same place),
 * then the earlier in the table.
 */
export function matchRoute(location: string): MatchedRoute | null {
  // Only the path takes part in choosing the route. The query is carried along to the result, so
  // two locations that differ only in their query open the same route.
  const { path, query: queryParameters } = parseLocation(location);
  let best: { route: RouteDefinition; match: PathMatch } | null = null;
  // The loop cannot stop at the first match, because a more specific entry may come later:
  // "/main/tasks/new" first matches "/main/tasks/:taskId" and only afterwards the literal
  // "/main/tasks/new".
  for (const [spec, pattern] of compiled) {
    // A match holds the parameter values and is also what compareSpecificity ranks, so it is kept
    // beside its route in best.
    const match = matchPath(pattern, path);
    if (match === null) continue;
    // The comparison has to be strict: on a tie the result is not above 0 and the earlier entry
    // stays. For "/main/tasks/new" the task route is best at first, then newTask replaces it
    // because its last segment is a literal. With >= a tie would go to the later entry instead.
    if (best === null || compareSpecificity(match, best.match) > 0) best = { route: spec, match };
  }
  if (best === null) return null;
  // The parameters come from the winning match alone. For "/main/tasks/new" there is no taskId
  // left over from the task route that matched earlier, so the editor opens with a null taskId.
  return { route: best.route, location, path, pathParameters: best.match.parameters, queryParameters };
}

/** Runs the route's builder; throws what the builder throws for bad arguments. */
export function buildScreen(matched: MatchedRoute, extra: unknown): ScreenRequest {
  // Values are read first, using the route's own declaration, and then passed to the builder
  // beside the untouched extra. For "/main/chats/42/topics/7" the builder receives topicId as the
  // text "7" and converts it with readDecimalInteger. The result only names a screen and its
  // arguments; nothing is shown yet, which is why standsAlone can call this as a mere test.
  return matched.route.build(readRouteValues(matched.route, matched.pathParameters, matched.queryParameters), extra);
}

/** The host's own start route replaces the initial location unless it is "/". */
export function resolveInitialLocation(hostRoute: string | null): string {
  // "/" has no entry in the table, so it is swapped for "/welcome". Any other host route, such as
  // "/main/tasks", is returned unchanged and is not matched here, so a caller can still get null
  // from matchRoute for it.
  return hostRoute === null || hostRoute === '' || hostRoute === '/' ? INITIAL_LOCATION : hostRoute;
}

/**
 * "/main", taken from the table so that the Back logic follows if the chat list's path changes. It
 * has no trailing slash; the prefix test in parentLocation adds one.
 */
const MAIN = ROUTES.chats.pattern;

/**
 * Where Back leads from a location with nothing below it: the nearest shorter path under /main that opens a
 * page of its own (no extra needed), in the end the chat list. The signed-out pages lead nowhere.
 */
export function parentLocation(location: string): string | null {
  // The query is dropped here, and the parent is cut from the path alone, so a Back target never
  // carries query values over from the page being left.
  const { path } = parseLocation(location);
  // Null means that there is no page to go back to. The chat list belongs here as well as the
  // signed-out pages, since it is where every other chain of parents ends; without this test
  // "/main" would be given itself as its parent.
  if (path === MAIN || path === ROUTES.welcome.pattern || path === ROUTES.signIn.pattern) return null;
  // Pages outside the shell go straight to the chat list, even if a shorter path of theirs is a
  // route: "/editor/crop" leads to "/main", not to "/editor". The added slash keeps a path that
  // merely begins with the same letters, such as "/mainland", from counting as being under
  // "/main".
  if (!path.startsWith(`${MAIN}/`)) return MAIN;
  // Cuts one segment off per round, longest prefix first. For
  // "/main/settings/notifications/exception/new" end is 38, giving
  // "/main/settings/notifications/exception", which no route matches; then 28, giving
  // "/main/settings/notifications", which is returned. Searching again from end - 1 steps past the
  // slash just used; from end it would find the same slash forever. The loop stops at the slash
  // right after "/main", at index 5.
  for (let end = path.lastIndexOf('/'); end > MAIN.length; end = path.lastIndexOf('/', end - 1)) {
    // The prefix still holds the real segment values, so a parameter route can be a parent too:
    // from "/main/chats/42/info" the first candidate is "/main/chats/42", matched with chatId
    // "42".
    const matched = matchRoute(path.slice(0, end));
    // A match is not enough, because Back has no extra to hand over. A route whose builder throws
    // without one is passed over and the next shorter path is tried.
    if (matched !== null && standsAlone(matched)) return matched.path;
  }
  // Reached when no prefix qualified, or when there was none to try: for "/main/contacts" the only
  // later slash is at index 5, so the loop body never runs. The tabs other than the chat list
  // therefore lead back to the chat list.
  return MAIN;
}

/**
 * Tells whether a route can be opened from its path alone, by building it and discarding the
 * result. This relies on builders having no side effects and on argument readers throwing when
 * something required is absent. A builder that turns a missing extra into null, as aiAutomation
 * does, counts as standing alone. Making a reader more lenient, or stricter, thus also changes
 * where Back leads.
 */
function standsAlone(matched: MatchedRoute): boolean {
  try {
    // Undefined stands for "no extra", the same value that contactPicker tests for to fall back to
    // an empty list.
    buildScreen(matched, undefined);
    return true;
  } catch {
    // Whatever was thrown means no, and the error goes no further. A mistake inside a builder
    // would therefore show up here only as a parent page that Back skips.
    return false;
  }
}
