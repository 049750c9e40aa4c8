import {
  compareSpecificity,
  compilePattern,
  matchPath,
  type PathMatch,
  type PathPattern,
  parseLocation,
} from './location';
import {
  readDecimalInteger,
  readFolderLinkRequest,
  readFolderPickerRequest,
  readLicenceGroupExtra,
  readOptionalTitleExtra,
  readTitleExtra,
  readUserIdsExtra,
  readUserPickerRequest,
  storyViewerArguments,
} from './route-arguments';
import { type ScreenRequest, screen } from './screens';

/** The five branches of the main navigation shell, in bar order. */
export const SHELL_BRANCHES = ['chats', 'contacts', 'tasks', 'calendar', 'calls'] as const;
export type ShellBranch = (typeof SHELL_BRANCHES)[number];

/** What a route builder reads: the location and everything taken from it, and the extra handed over beside it. */
export interface RouteState {
  readonly location: string;
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

export interface RouteDefinition {
  readonly pattern: string;
  /** Set for the five tab routes: the shell branch the route is. */
  readonly branch?: ShellBranch;
  build(state: RouteState): ScreenRequest;
}

const param = (state: RouteState, name: string): string => state.pathParameters[name] ?? '';
const query = (state: RouteState, name: string): string | null => state.queryParameters[name] ?? null;
const openMedia = (state: RouteState): boolean => query(state, 'media') === '1';

const plain = (pattern: string, build: () => ScreenRequest): RouteDefinition => ({ pattern, build });

/**
 * Every route of the app: "/welcome", "/auth", the tab shell, then the others.
 * All paths are absolute; when a literal and a parameter could take the same
 * segment, the literal wins (see matchRoute), whatever the order here.
 */
export const APP_ROUTES: readonly RouteDefinition[] = [
  plain('/welcome', () => screen('WelcomeScreen', {})),
  plain('/auth', () => screen('SignInScreen', {})),
  { pattern: '/main', branch: 'chats', build: () => screen('ChatListScreen', {}) },
  { pattern: '/main/contacts', branch: 'contacts', build: () => screen('ContactsScreen', { newMessageMode: false }) },
  { pattern: '/main/tasks', branch: 'tasks', build: () => screen('TasksScreen', {}) },
  { pattern: '/main/calendar', branch: 'calendar', build: () => screen('CalendarScreen', {}) },
  { pattern: '/main/calls', branch: 'calls', build: () => screen('CallsScreen', { shownAsTab: true }) },
  {
    pattern: '/main/chats/:chatId',
    build: (state) =>
      screen('ChatScreen', {
        chatId: param(state, 'chatId'),
        title: readTitleExtra(state.extra),
        topicId: null,
        messageId: query(state, 'message'),
        initialText: query(state, 'text'),
        commentsThread: false,
      }),
  },
  {
    pattern: '/main/chats/:chatId/topics/:topicId',
    build: (state) =>
      screen('ChatScreen', {
        chatId: param(state, 'chatId'),
        title: readTitleExtra(state.extra),
        topicId: readDecimalInteger(state.pathParameters.topicId, 'topicId'),
        messageId: query(state, 'message'),
        initialText: null,
        commentsThread: false,
      }),
  },
  {
    // A channel post's comments: the discussion group's thread of the post.
    pattern: '/main/chats/:chatId/comments/:threadId',
    build: (state) =>
      screen('ChatScreen', {
        chatId: param(state, 'chatId'),
        title: readTitleExtra(state.extra),
        topicId: readDecimalInteger(state.pathParameters.threadId, 'threadId'),
        messageId: null,
        initialText: null,
        commentsThread: true,
      }),
  },
  {
    pattern: '/main/chats/:chatId/topics',
    build: (state) =>
      screen('ForumTopicsScreen', { chatId: param(state, 'chatId'), title: readTitleExtra(state.extra) }),
  },
  {
    pattern: '/main/chats/:chatId/scheduled',
    build: (state) =>
      screen('ScheduledMessagesScreen', {
        chatId: param(state, 'chatId'),
        isReminders: query(state, 'reminders') === '1',
      }),
  },
  {
    pattern: '/main/chats/:chatId/info',
    build: (state) => screen('ChatInfoScreen', { chatId: param(state, 'chatId'), openMedia: openMedia(state) }),
  },
  {
    pattern: '/main/chats/:chatId/saved-info',
    build: (state) =>
      screen('SavedMessagesInfoScreen', { chatId: param(state, 'chatId'), openMedia: openMedia(state) }),
  },
  {
    pattern: '/main/saved-topics/:topicId',
    build: (state) =>
      screen('SavedTopicScreen', { topicId: param(state, 'topicId'), title: readTitleExtra(state.extra) }),
  },
  {
    pattern: '/main/stories/:chatId',
    build: (state) => screen('StoryViewerScreen', storyViewerArguments(param(state, 'chatId'), state.extra)),
  },
  {
    pattern: '/main/forward',
    build: (state) => screen('ChatPickerScreen', { title: readOptionalTitleExtra(state.extra) }),
  },
  { pattern: '/main/tasks/:taskId', build: (state) => screen('TaskEditorScreen', { taskId: param(state, 'taskId') }) },
  plain('/main/tasks/new', () => screen('TaskEditorScreen', { taskId: null })),
  {
    pattern: '/main/settings/folders/:folderId',
    build: (state) =>
      screen('ChatFolderEditorScreen', { folderId: readDecimalInteger(state.pathParameters.folderId, 'folderId') }),
  },
  plain('/main/settings/folders/new', () => screen('ChatFolderEditorScreen', { folderId: null })),
  {
    pattern: '/main/settings/folders/pick',
    build: (state) => screen('FolderChatPickerScreen', { request: readFolderPickerRequest(state.extra) }),
  },
  {
    pattern: '/main/settings/folders/link',
    build: (state) => screen('FolderInviteLinkScreen', { request: readFolderLinkRequest(state.extra) }),
  },
  {
    pattern: '/main/settings/ai-automations/:automationId',
    build: (state) =>
      screen('AutomationEditorScreen', {
        automation: typeof state.extra === 'object' && state.extra !== null ? state.extra : null,
      }),
  },
  plain('/main/settings/ai-automations/new', () => screen('AutomationEditorScreen', { automation: null })),
  {
    pattern: '/main/settings/ai-inbox',
    build: (state) => screen('AiInboxScreen', { entryId: query(state, 'entry') }),
  },
  plain('/main/archived', () => screen('ArchivedChatsScreen', {})),
  plain('/main/archived/settings', () => screen('ArchiveSettingsScreen', {})),
  {
    pattern: '/new-poll',
    build: (state) => screen('PollEditorScreen', { isChannel: query(state, 'channel') === '1' }),
  },
  {
    pattern: '/main/new-group',
    build: (state) => screen('UserPickerScreen', { request: readUserPickerRequest(state.extra) }),
  },
  {
    pattern: '/main/new-group/details',
    build: (state) => screen('NewGroupDetailsScreen', { userIds: readUserIdsExtra(state.extra) }),
  },
  plain('/main/new-message', () => screen('ContactsScreen', { newMessageMode: true })),
  plain('/main/saved-topics', () => screen('SavedTopicsScreen', {})),
  plain('/main/profile', () => screen('OwnProfileScreen', {})),
  plain('/main/profile/edit', () => screen('AccountEditorScreen', {})),
  plain('/main/calendar/new', () => screen('CalendarEventEditorScreen', {})),
  plain('/main/drive-picker', () => screen('DrivePickerScreen', {})),
  plain('/main/settings', () => screen('SettingsScreen', {})),
  plain('/main/settings/search', () => screen('SettingsSearchScreen', {})),
  plain('/main/settings/ai', () => screen('AiHubScreen', {})),
  plain('/main/settings/stats', () => screen('AiStatsScreen', {})),
  plain('/main/settings/ai-automations', () => screen('AutomationsListScreen', {})),
  plain('/main/settings/integrations', () => screen('IntegrationsScreen', {})),
  plain('/main/settings/integrations/bitrix', () => screen('BitrixIntegrationScreen', {})),
  plain('/main/settings/two-step', () => screen('TwoStepScreen', {})),
  plain('/main/settings/passcode', () => screen('PasscodeSettingsScreen', {})),
  plain('/main/settings/privacy', () => screen('PrivacySecurityScreen', {})),
  plain('/main/settings/devices', () => screen('DevicesScreen', {})),
  plain('/main/settings/licenses', () => screen('LicensesScreen', {})),
  {
    pattern: '/main/settings/licenses/package',
    build: (state) => screen('LicencePackagePage', { group: readLicenceGroupExtra(state.extra) }),
  },
  plain('/main/settings/proxy', () => screen('ProxyListScreen', {})),
  plain('/main/settings/proxy/new', () => screen('ProxyEditorScreen', {})),
  plain('/main/settings/folders', () => screen('ChatFoldersScreen', {})),
  plain('/main/settings/notifications', () => screen('NotificationSettingsScreen', {})),
  plain('/main/settings/language', () => screen('LanguageScreen', {})),
  plain('/main/settings/tabs', () => screen('BottomTabsSettingsScreen', {})),
  plain('/main/settings/data', () => screen('DataSettingsScreen', {})),
  plain('/main/settings/data/storage', () => screen('StorageUsageScreen', {})),
  plain('/main/settings/data/network', () => screen('NetworkUsageScreen', {})),
  plain('/main/settings/chat-settings', () => screen('ChatSettingsScreen', {})),
  plain('/main/settings/power-saving', () => screen('PowerSavingScreen', {})),
  plain('/main/settings/stickers', () => screen('StickersSettingsScreen', {})),
];

export const INITIAL_LOCATION = '/welcome';

/** The location of each shell branch's tab route. */
export const BRANCH_LOCATIONS: Readonly<Record<ShellBranch, string>> = {
  chats: '/main',
  contacts: '/main/contacts',
  tasks: '/main/tasks',
  calendar: '/main/calendar',
  calls: '/main/calls',
};

/** A location matched to its route, ready to build (the extra is handed over separately). */
export interface MatchedRoute {
  readonly route: RouteDefinition;
  readonly location: string;
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
}

const compiled: readonly (readonly [RouteDefinition, PathPattern])[] = APP_ROUTES.map((route) => [
  route,
  compilePattern(route.pattern),
]);

/**
 * The route a location opens, or null for none. Of several matching routes the
 * most specific wins (a literal segment over a parameter at the same place),
 * then the earlier in the table.
 */
export function matchRoute(location: string): MatchedRoute | null {
  const { path, query: queryParameters } = parseLocation(location);
  let best: { route: RouteDefinition; match: PathMatch } | null = null;
  for (const [route, pattern] of compiled) {
    const match = matchPath(pattern, path);
    if (match === null) continue;
    if (best === null || compareSpecificity(match, best.match) > 0) best = { route, match };
  }
  if (best === null) return null;
  return { route: best.route, location, path, pathParameters: best.match.parameters, queryParameters };
}

/** Runs the route's builder; throws what the builder throws for bad arguments. */
export function buildScreen(matched: MatchedRoute, extra: unknown): ScreenRequest {
  return matched.route.build({ ...matched, extra });
}

/** The host's own start route replaces the initial location unless it is "/". */
export function resolveInitialLocation(hostRoute: string | null): string {
  return hostRoute === null || hostRoute === '' || hostRoute === '/' ? INITIAL_LOCATION : hostRoute;
}
