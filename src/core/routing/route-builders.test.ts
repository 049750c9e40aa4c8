/*
 * Checks that the typed builders and the route table agree in both directions. A location made
 * through `routeTo` goes back through `matchRoute`, then either `readRouteValues` gives its values
 * again or `buildScreen` turns it into a screen request. Most cases are generated from the names
 * in `ROUTES`, so a new route joins the sample test, and the round trips too if it takes values.
 * Hand-written rows cover what generation can't: exact spelling, arguments that must be refused,
 * and extras of the wrong shape. The shared tables are only read, so the tests can run in any
 * order.
 */
import { enumMembers, enumValue } from '@models/enums/app-enum';
import { SettingsSection } from '@models/enums/settings';
import { InvalidRouteArgumentError } from './route-arguments';
import { type RouteBuilders, routeTo } from './route-builders';
import { readRouteValues } from './route-definition';
import { buildScreen, matchRoute, ROUTES, type RouteName } from './route-table';
import type { ScreenName } from './screens';

/**
 * Ties the arguments to the parameter type of the route's own builder, so a misspelt or mistyped
 * argument fails to compile. `args` is optional for every name, even where the builder requires
 * it, so a sample for a route with path parameters must supply them without the compiler asking.
 */
interface Sample<Name extends RouteName> {
  readonly args?: Parameters<RouteBuilders[Name]>[0];
  /**
   * Handed to `buildScreen` as it stands. Being `unknown`, its shape is checked only when the
   * screen builder reads it at run time.
   */
  readonly extra?: unknown;
  /**
   * Not unique to a route: `chat`, `chatTopic` and `chatComments` all expect `ChatScreen`. That is
   * why the route itself is compared as well as the screen.
   */
  readonly screen: ScreenName;
}

const folder = { id: 1, name: 'Work', includedChatIds: [] };

// One sample per route: a route added to the table without one is a type error here.
const SAMPLES: { readonly [Name in RouteName]: Sample<Name> } = {
  welcome: { screen: 'WelcomeScreen' },
  signIn: { screen: 'SignInScreen' },
  chats: { screen: 'ChatListScreen' },
  contacts: { screen: 'ContactsScreen' },
  tasks: { screen: 'TasksScreen' },
  calendar: { screen: 'CalendarScreen' },
  calls: { screen: 'CallsScreen' },
  chat: { args: { chatId: -100123, message: 5, text: 'hi' }, extra: 'Alice', screen: 'ChatScreen' },
  chatTopic: { args: { chatId: '-100', topicId: 7, message: '9' }, screen: 'ChatScreen' },
  chatComments: { args: { chatId: '-100', threadId: 3145728 }, extra: 'Comments', screen: 'ChatScreen' },
  forumTopics: { args: { chatId: '-100' }, screen: 'ForumTopicsScreen' },
  scheduledMessages: { args: { chatId: '7', reminders: true }, screen: 'ScheduledMessagesScreen' },
  chatInfo: { args: { chatId: '7', media: true }, screen: 'ChatInfoScreen' },
  savedMessagesInfo: { args: { chatId: '7' }, screen: 'SavedMessagesInfoScreen' },
  chatAddMembers: {
    args: { chatId: '-100' },
    extra: {
      title: 'Add Members',
      excludedUserIds: [7],
      initialUserIds: [],
      allowEmpty: false,
      maxCount: null,
      limitIncludesSelf: false,
      searchHint: null,
      letterSections: false,
      includeBots: true,
    },
    screen: 'UserPickerScreen',
  },
  storyAudiencePicker: {
    args: {},
    extra: {
      title: 'Exclude People',
      excludedUserIds: [],
      initialUserIds: [4, 5],
      allowEmpty: true,
      maxCount: null,
      limitIncludesSelf: false,
      searchHint: null,
      letterSections: false,
      includeBots: false,
    },
    screen: 'UserPickerScreen',
  },
  chatEdit: { args: { chatId: '-100' }, screen: 'ChatDetailsScreen' },
  chatType: { args: { chatId: '-100' }, screen: 'ChatLinkTypeScreen' },
  chatPermissions: { args: { chatId: '-100' }, screen: 'ChatPermissionsScreen' },
  chatMembers: { args: { chatId: '-100', filter: 'admins', pick: true }, screen: 'ChatMembersScreen' },
  chatInviteLinks: { args: { chatId: '-100' }, screen: 'InviteLinksScreen' },
  adminRights: {
    args: { chatId: '-100' },
    extra: { isChannel: true, rights: { can_change_info: true } },
    screen: 'AdminRightsScreen',
  },
  mediaViewer: { args: { chatId: '7' }, extra: { index: 0 }, screen: 'MediaViewerScreen' },
  storyEditor: { extra: { imagePath: '/p.png' }, screen: 'StoryEditorScreen' },
  savedTopic: { args: { topicId: '9001' }, extra: 'Notes', screen: 'SavedTopicScreen' },
  secretChatKey: { args: { secretChatId: 401 }, extra: 'Liam', screen: 'SecretChatKeyScreen' },
  storyViewer: { args: { chatId: '42' }, extra: [1, 2], screen: 'StoryViewerScreen' },
  chatPicker: { screen: 'ChatPickerScreen' },
  task: { args: { taskId: 't-17' }, screen: 'TaskEditorScreen' },
  newTask: { screen: 'TaskEditorScreen' },
  chatFolder: { args: { folderId: 3 }, screen: 'ChatFolderEditorScreen' },
  newChatFolder: { screen: 'ChatFolderEditorScreen' },
  folderChatPicker: { extra: { folder, exclude: false }, screen: 'FolderChatPickerScreen' },
  folderInviteLink: {
    extra: { folderId: 1, folderName: 'Work', folderChatIds: [], shareableChatIds: [], link: null },
    screen: 'FolderInviteLinkScreen',
  },
  aiAutomation: { args: { automationId: 'a1' }, extra: { id: 'a1' }, screen: 'AutomationEditorScreen' },
  newAiAutomation: { screen: 'AutomationEditorScreen' },
  aiAutomationChatSources: { extra: ['-100', '42'], screen: 'ChatSourcePickerScreen' },
  aiInbox: { args: { entry: 'e1' }, screen: 'AiInboxScreen' },
  archivedChats: { screen: 'ArchivedChatsScreen' },
  archiveSettings: { screen: 'ArchiveSettingsScreen' },
  pollEditor: { args: { channel: true }, screen: 'PollEditorScreen' },
  photoAdjust: { extra: { path: '/tmp/a.jpg' }, screen: 'PhotoAdjustToolsScreen' },
  cropEditor: { extra: { sourcePath: '/tmp/a.jpg' }, screen: 'CropEditorScreen' },
  newGroup: {
    extra: {
      title: 'New Group',
      excludedUserIds: [],
      initialUserIds: [],
      allowEmpty: true,
      maxCount: null,
      limitIncludesSelf: false,
      searchHint: null,
      letterSections: false,
      includeBots: true,
    },
    screen: 'UserPickerScreen',
  },
  newGroupDetails: { extra: [1, 2], screen: 'NewGroupDetailsScreen' },
  newCall: {
    extra: {
      title: 'New Call',
      excludedUserIds: [],
      initialUserIds: [],
      allowEmpty: false,
      maxCount: 0,
      limitIncludesSelf: false,
      searchHint: 'Search for contacts...',
      letterSections: false,
      includeBots: false,
    },
    screen: 'UserPickerScreen',
  },
  newMessage: { screen: 'ContactsScreen' },
  newContact: { screen: 'NewContactScreen' },
  editContact: {
    extra: { user: { id: 5, firstName: 'Ann' }, add: true, offerPhoneShare: false },
    screen: 'EditContactScreen',
  },
  newChannel: { screen: 'ChatDetailsScreen' },
  savedTopics: { screen: 'SavedTopicsScreen' },
  ownProfile: { screen: 'OwnProfileScreen' },
  profileQr: { screen: 'ProfileQrScreen' },
  profileQrScanner: { screen: 'ProfileQrScannerScreen' },
  accountEditor: { screen: 'AccountEditorScreen' },
  usernameEditor: { extra: 'alexmorgan', screen: 'UsernameEditorScreen' },
  changePhoneNumber: { extra: '15550100123', screen: 'ChangePhoneNumberScreen' },
  personalChannel: { extra: '-1001', screen: 'PersonalChannelScreen' },
  newCalendarEvent: { screen: 'CalendarEventEditorScreen' },
  drivePicker: { screen: 'DrivePickerScreen' },
  settings: { screen: 'SettingsScreen' },
  settingsSearch: { screen: 'SettingsSearchScreen' },
  aiHub: { screen: 'AiHubScreen' },
  aiStats: { screen: 'AiStatsScreen' },
  aiAutomations: { screen: 'AutomationsListScreen' },
  integrations: { screen: 'IntegrationsScreen' },
  bitrixIntegration: { screen: 'BitrixIntegrationScreen' },
  twoStep: { screen: 'TwoStepScreen' },
  passcode: { screen: 'PasscodeSettingsScreen' },
  privacy: { screen: 'PrivacySecurityScreen' },
  privacyRules: { extra: { setting: 'phoneNumber', title: 'Phone Number' }, screen: 'PrivacyRulesScreen' },
  exceptionPicker: {
    extra: { title: 'Always Share', ids: [5, -100], options: ['premium'], premium: true, miniApps: false },
    screen: 'ExceptionPickerScreen',
  },
  giftPrivacy: { screen: 'GiftPrivacyScreen' },
  newChatPrivacy: { screen: 'NewChatPrivacyScreen' },
  blockedUsers: { screen: 'BlockedUsersScreen' },
  blockUserPicker: { extra: [1097], screen: 'BlockUserPickerScreen' },
  autoDelete: { screen: 'DefaultAutoDeleteScreen' },
  contactPicker: { extra: [], screen: 'ContactPickerScreen' },
  locationPicker: { extra: true, screen: 'LocationPickerScreen' },
  selectAutoDeleteChats: { args: { time: '604800' }, screen: 'SelectAutoDeleteChatsScreen' },
  devices: { screen: 'DevicesScreen' },
  qrLogin: { screen: 'QrLoginScreen' },
  licenses: { screen: 'LicensesScreen' },
  licencePackage: { extra: { packageName: 'TDLib', entries: [] }, screen: 'LicencePackagePage' },
  proxies: { screen: 'ProxyListScreen' },
  newProxy: { screen: 'ProxyEditorScreen' },
  chatFolders: { screen: 'ChatFoldersScreen' },
  notifications: { screen: 'NotificationSettingsScreen' },
  notificationScope: { args: { scope: 'groupChats' }, screen: 'NotificationScopeScreen' },
  reactionNotifications: { screen: 'ReactionNotificationsScreen' },
  storyNotifications: { screen: 'StoryNotificationsScreen' },
  chatNotificationSound: { screen: 'ChatNotificationSoundPicker' },
  notificationScopeSound: { args: { scope: 'channelChats' }, screen: 'NotificationSoundScreen' },
  newNotificationException: {
    args: { scope: 'privateChats', chat: '1001' },
    screen: 'NewNotificationExceptionScreen',
  },
  chatCustomNotifications: { args: { chatId: '-100' }, screen: 'ChatCustomNotificationsScreen' },
  language: { screen: 'LanguageScreen' },
  bottomTabs: { screen: 'BottomTabsSettingsScreen' },
  dataSettings: { screen: 'DataSettingsScreen' },
  storageUsage: { screen: 'StorageUsageScreen' },
  networkUsage: { screen: 'NetworkUsageScreen' },
  autoDownloadNetwork: { args: { network: 'roaming' }, screen: 'AutoDownloadNetworkScreen' },
  keepMediaExceptions: { args: { scope: 'groups', chat: 5 }, screen: 'KeepMediaExceptionsScreen' },
  saveToGalleryScope: { args: { scope: 'groups' }, screen: 'SaveToGalleryScopeScreen' },
  saveToGalleryException: { args: { chatId: -100, scope: 'channels' }, screen: 'SaveToGalleryExceptionPage' },
  chatSettings: { screen: 'ChatSettingsScreen' },
  inAppBrowserSettings: { screen: 'InAppBrowserSettingsScreen' },
  chatWallpaper: { args: { chat: -100 }, screen: 'ChatWallpaperScreen' },
  wallpaperColors: { extra: { chatId: null }, screen: 'SelectColorScreen' },
  wallpaperPreview: { extra: { chatId: null }, screen: 'WallpaperPreviewScreen' },
  wallpaperSearch: { extra: { chatId: null }, screen: 'WallpaperSearchScreen' },
  autoNightMode: { screen: 'AutoNightModeScreen' },
  themes: { screen: 'ThemesScreen' },
  accentColorEditor: { args: { base: 'night' }, screen: 'AccentColorEditorScreen' },
  nameColors: { screen: 'NameColorScreen' },
  powerSaving: { screen: 'PowerSavingScreen' },
  stickersSettings: { screen: 'StickersSettingsScreen' },
  emojiPacks: { screen: 'EmojiPacksScreen' },
  quickReaction: { screen: 'QuickReactionScreen' },
};

/**
 * Wide enough for the samples' arguments and for what `fill` produces, whichever route they belong
 * to.
 */
type LooseArguments = Readonly<Record<string, string | number | boolean | null>>;
type LooseBuilder = (args?: LooseArguments) => string;
/**
 * With a name known only as `RouteName`, `routeTo[name]` is a union of signatures that no general
 * record satisfies, hence the cast. Only the compile-time check is lost: the builder still throws
 * when its location doesn't match its own definition.
 */
const build = (name: RouteName, args?: LooseArguments): string => (routeTo[name] as LooseBuilder)(args);

/**
 * `Object.keys` is typed as plain strings, so the names are cast back to index `ROUTES`, `SAMPLES`
 * and `routeTo`.
 */
const NAMES = Object.keys(ROUTES) as RouteName[];

/** Where a location opens, read back by the table's own parser. */
function reopen(location: string) {
  // Failing here names the location in the message, where reading `matched.route` from null would
  // give only a type error.
  const matched = matchRoute(location);
  if (matched === null) throw new Error(`no route for ${location}`);
  // `matched` is returned whole besides its parts, because `buildScreen` takes the match and not
  // the values read from it.
  return {
    route: matched.route,
    values: readRouteValues(matched.route, matched.pathParameters, matched.queryParameters),
    matched,
  };
}

it.each(NAMES)('%s: its location opens its own screen', (name) => {
  // Widened from one route's sample to the general type, since inside the loop the name isn't
  // known at compile time.
  const sample: Sample<RouteName> = SAMPLES[name];
  const { route, matched } = reopen(build(name, sample.args));
  // Compared by identity, so a definition that merely looks alike doesn't pass. The builder makes
  // the same comparison before returning; this one repeats it from the outside, and the next line
  // adds the extra and the screen.
  expect(route).toBe(ROUTES[name]);
  expect(buildScreen(matched, sample.extra).screen).toBe(sample.screen);
});

// Pins the exact text, which a round trip can't do because it would accept any spelling that reads
// back the same. A space becomes `%20` and not `+`, a flag that is on becomes `1`, null and false
// values vanish, and with no pairs left there is no `?` either. `message` comes before `text`
// because the route's query order decides, not the order of the arguments.
it.each([
  [routeTo.chat({ chatId: -100123, message: 5, text: 'two words' }), '/main/chats/-100123?message=5&text=two%20words'],
  [routeTo.chat({ chatId: '7', message: null }), '/main/chats/7'],
  [routeTo.chatInfo({ chatId: '7', media: false }), '/main/chats/7/info'],
  [routeTo.savedMessagesInfo({ chatId: '7', media: true }), '/main/chats/7/saved-info?media=1'],
  [routeTo.chats(), '/main'],
])('%s is built as the links and tests spell it', (built, expected) => {
  expect(built).toBe(expected);
});

/**
 * Values that break a location if escaping is missed or done twice. A raw `/` would add a segment,
 * `?` and `#` would end the path, and `&` and `=` would split a query pair. `%41%` would partly
 * decode to `A` and then hit a broken escape, `+ +` tells a plus from a space, and `:chatId` looks
 * like a pattern's own placeholder.
 */
const HOSTILE = ['a/b', '/', 'x?y=1', 'x#y', 'a&b=c', 'k=v', 'ünï 🐙 中', '%41%', '%', '+ +', ' ', ':chatId'];

/** Every path parameter and text query of a route set to one value, every flag on. */
function fill(name: RouteName, value: string): Record<string, string | boolean> {
  // For `chat`, `fill('chat', 'v')` gives `chatId`, `message` and `text`, each set to `v`. Keys
  // come from the definition, so a parameter added to a route is covered without touching the
  // tests.
  const definition = ROUTES[name];
  const args: Record<string, string | boolean> = {};
  // A segment starting with a colon is a parameter, and `slice(1)` removes the colon to give the
  // key `formatLocation` looks up.
  for (const part of definition.pattern.split('/')) if (part.startsWith(':')) args[part.slice(1)] = value;
  // A flag ignores `value`, as it can only come back as a boolean. It is set to true because false
  // would be left out of the location and test nothing about how it is written.
  for (const [key, kind] of Object.entries(definition.query)) args[key] = kind === 'flag' ? true : value;
  return args;
}

/**
 * Routes for which `fill` returns an empty object have nothing to carry, so they are left out; the
 * sample test above still opens them.
 */
const WITH_VALUES = NAMES.filter((name) => Object.keys(fill(name, 'v')).length > 0);

// Stops at the values and doesn't build the screen. A text such as `a/b` is a fine path value
// here, but a screen builder that needs a number, as for `topicId`, would refuse it.
describe.each(WITH_VALUES)('%s round-trips', (name) => {
  it.each(HOSTILE)('%j', (value) => {
    const args = fill(name, value);
    const { route, values } = reopen(build(name, args));
    // `args` serves as input and as expected result, which works only because `fill` uses texts
    // and true. A number would come back as its decimal text and no longer be equal.
    expect([route, values]).toEqual([ROUTES[name], args]);
  });

  it('with no query values, as absent texts and flags off', () => {
    // Keeps only the path parameters. Their value has to be non-empty and must not spell a literal
    // segment such as `new`, or the builder would refuse it.
    const pathOnly = Object.fromEntries(
      Object.entries(fill(name, 'p')).filter(([key]) => !(key in ROUTES[name].query)),
    );
    // The expected defaults are written out by kind, so a missing text has to be null and not
    // undefined. For `chat` the whole result is `chatId` as `p`, with `message` and `text` null.
    const absent = Object.fromEntries(
      Object.entries(ROUTES[name].query).map(([key, kind]) => [key, kind === 'flag' ? false : null]),
    );
    expect(reopen(build(name, pathOnly)).values).toEqual({ ...pathOnly, ...absent });
  });
});

// `formatLocation` skips undefined, null and false but not an empty text, so this location ends in
// `?text=`. Reading uses `??`, which keeps the empty text; a truthiness test on either side would
// turn it into null.
it('keeps an empty query text apart from an absent one', () => {
  expect(reopen(routeTo.chat({ chatId: '1', text: '' })).values).toEqual({ chatId: '1', message: null, text: '' });
});

// The two empty parameters give `/main/chats/` and `/main/chats//info`, which match nothing, so
// the compared route is undefined. The other three spell a literal segment that wins over the
// parameter: `/main/tasks/new` opens `newTask`. Each call is wrapped in a function so that it
// throws inside the expectation and not while the table is being set up.
it.each([
  ['an empty path parameter', () => routeTo.chat({ chatId: '' })],
  ['an empty parameter before a literal', () => routeTo.chatInfo({ chatId: '' })],
  ['a task id that spells the new task', () => routeTo.task({ taskId: 'new' })],
  ['an automation id that spells the new one', () => routeTo.aiAutomation({ automationId: 'new' })],
  ['a folder id that spells the picker', () => routeTo.chatFolder({ folderId: 'pick' })],
])('refuses %s, which would open another route', (_case, make) => {
  expect(make).toThrow(InvalidRouteArgumentError);
});

it.each(enumMembers(SettingsSection))('the settings section %s names a route of the table', (section) => {
  // Typed as a route name, so a renamed route fails to compile here.
  const name: RouteName | null = enumValue(SettingsSection, section);
  // A section whose value is null has no route and passes without an assertion. The call has no
  // arguments, so it compiles only while the routes named by the sections can do without path
  // parameters.
  if (name !== null) expect(matchRoute(routeTo[name]())?.route).toBe(ROUTES[name]);
});

// These locations do match a route: matching checks neither the meaning of a query value nor the
// extra. The refusal has to come from the screen builder.
it.each([
  ['a member filter it does not know', '/main/chats/-100/members?filter=owners', undefined],
  ['rights without whether the chat is a channel', '/main/chats/-100/admin-rights', { rights: {} }],
  ['no rights at all', '/main/chats/-100/admin-rights', undefined],
])('refuses to build a screen from %s', (_case, location, extra) => {
  const matched = matchRoute(location);
  // Kept outside the expected call and thrown as a plain `Error`, so a route that has disappeared
  // can't pass for a refusal.
  if (matched === null) throw new Error(`no route for ${location}`);
  expect(() => buildScreen(matched, extra)).toThrow(InvalidRouteArgumentError);
});

it('reads only the known rights, each a truth value, from the rights editor’s extra', () => {
  const matched = matchRoute('/main/chats/-100/admin-rights');
  if (matched === null) throw new Error('no route');
  // One right that is known and true, one unknown name, and one known name with a text in place of
  // a boolean. The text `yes` is truthy, yet it must read as false.
  const built = buildScreen(matched, {
    isChannel: false,
    rights: { can_pin_messages: true, can_fly: true, is_anonymous: 'yes' },
  });
  expect(built.args).toMatchObject({ isChannel: false, rights: { can_pin_messages: true, is_anonymous: false } });
  // `toMatchObject` ignores additional keys, so the count is what proves that `can_fly` was
  // dropped and that rights the extra didn't mention are still present. Adding or removing a known
  // right changes this number.
  expect(Object.keys((built.args as { rights: object }).rights)).toHaveLength(14);
});
