/*
 * Checks the route table from hand-written locations, without the builders. Most cases go through
 * `open`, which matches a location and builds its screen request from the match and an optional
 * extra; the expected result is either the exact request or an error naming the argument at fault.
 * The remaining cases call `matchRoute`, `resolveInitialLocation` and `parentLocation` directly,
 * for locations that match nothing, the starting page and the page that Back leads to.
 */
import { InvalidRouteArgumentError } from './route-arguments';
import { buildScreen, matchRoute, parentLocation, resolveInitialLocation } from './route-table';

/**
 * Leaving out `extra` stands for a location opened by its text alone, so rows without one show
 * what a screen falls back to.
 */
function open(location: string, extra?: unknown) {
  const matched = matchRoute(location);
  // This plain `Error` is distinct from `InvalidRouteArgumentError`, so the failure tests below
  // can't mistake an unmatched location for a refused argument.
  if (matched === null) throw new Error(`no route for ${location}`);
  return buildScreen(matched, extra);
}

describe('route builders', () => {
  // Rows in pairs show one difference each. `media=true` leaves the flag off because only `1`
  // turns it on. A comment thread travels in `topicId` and is told from a topic by
  // `commentsThread`. A topic ignores `text`, which only the plain chat passes on. A plus means a
  // space in a query, as in `two+words`, but stays a plus in the path, as in `a+b`.
  it.each([
    [
      '/main/chats/42?message=1000&text=hi',
      undefined,
      {
        screen: 'ChatScreen',
        args: { chatId: '42', title: '', topicId: null, messageId: '1000', initialText: 'hi', commentsThread: false },
      },
    ],
    [
      '/main/chats/42',
      'Alice',
      {
        screen: 'ChatScreen',
        args: {
          chatId: '42',
          title: 'Alice',
          topicId: null,
          messageId: null,
          initialText: null,
          commentsThread: false,
        },
      },
    ],
    [
      '/main/chats/-1001234/topics/7?message=55&text=ignored',
      undefined,
      {
        screen: 'ChatScreen',
        args: { chatId: '-1001234', title: '', topicId: 7, messageId: '55', initialText: null, commentsThread: false },
      },
    ],
    [
      '/main/chats/-1009/comments/3145728',
      'Comments',
      {
        screen: 'ChatScreen',
        args: {
          chatId: '-1009',
          title: 'Comments',
          topicId: 3145728,
          messageId: null,
          initialText: null,
          commentsThread: true,
        },
      },
    ],
    ['/main/chats/42/topics', 'Forum', { screen: 'ForumTopicsScreen', args: { chatId: '42', title: 'Forum' } }],
    [
      '/main/chats/42/info?media=true',
      undefined,
      { screen: 'ChatInfoScreen', args: { chatId: '42', openMedia: false } },
    ],
    ['/main/chats/42/info?media=1', undefined, { screen: 'ChatInfoScreen', args: { chatId: '42', openMedia: true } }],
    ['/main/chats/42/info', undefined, { screen: 'ChatInfoScreen', args: { chatId: '42', openMedia: false } }],
    [
      '/main/chats/7/saved-info?media=1',
      undefined,
      { screen: 'SavedMessagesInfoScreen', args: { chatId: '7', openMedia: true } },
    ],
    ['/main/saved-topics/9001', undefined, { screen: 'SavedTopicScreen', args: { topicId: '9001', title: '' } }],
    ['/main/forward', undefined, { screen: 'ChatPickerScreen', args: { title: null, kind: null, leaveOut: [] } }],
    [
      '/main/forward',
      'Send Contact to…',
      { screen: 'ChatPickerScreen', args: { title: 'Send Contact to…', kind: null, leaveOut: [] } },
    ],
    [
      '/main/forward',
      { kind: 'group', leaveOut: ['-5'] },
      { screen: 'ChatPickerScreen', args: { title: null, kind: 'group', leaveOut: ['-5'] } },
    ],
    ['/main/settings/ai-automations/abc', undefined, { screen: 'AutomationEditorScreen', args: { automation: null } }],
    [
      '/main/settings/ai-automations/abc',
      { id: 'abc' },
      { screen: 'AutomationEditorScreen', args: { automation: { id: 'abc' } } },
    ],
    ['/main/settings/ai-inbox?entry=e1', undefined, { screen: 'AiInboxScreen', args: { entryId: 'e1' } }],
    ['/main/settings/ai-inbox', undefined, { screen: 'AiInboxScreen', args: { entryId: null } }],
    ['/main/new-message', undefined, { screen: 'ContactsScreen', args: { newMessageMode: true } }],
    ['/main/contacts', undefined, { screen: 'ContactsScreen', args: { newMessageMode: false } }],
    ['/main/calls', undefined, { screen: 'CallsScreen', args: { shownAsTab: true } }],
    ['/main/calls', true, { screen: 'CallsScreen', args: { shownAsTab: false } }],
    ['/main/settings/', undefined, { screen: 'SettingsScreen', args: {} }],
    [
      '/main/chats/a%20b?text=two+words',
      undefined,
      expect.objectContaining({ args: expect.objectContaining({ chatId: 'a b', initialText: 'two words' }) }),
    ],
    ['/main/tasks/a+b', undefined, { screen: 'TaskEditorScreen', args: { taskId: 'a+b' } }],
  ])('%s with extra %p', (location, extra, expected) => {
    expect(open(location, extra)).toEqual(expected);
  });

  // The extra has three accepted forms. With none, the chat in the path becomes a single group
  // with no story ids; a list of numbers fills that group's ids; a full object of groups is passed
  // on as given, with `firstGroupIndex` 1 pointing at the second group.
  it.each([
    ['/main/stories/42', undefined, { groups: [{ chatId: '42', startIndex: 0, storyIds: [] }], firstGroupIndex: 0 }],
    ['/main/stories/42', [5, 6], { groups: [{ chatId: '42', startIndex: 0, storyIds: [5, 6] }], firstGroupIndex: 0 }],
    [
      '/main/stories/42',
      {
        groups: [
          { chatId: '1', startIndex: 0, storyIds: [] },
          { chatId: '42', startIndex: 2, storyIds: [8] },
        ],
        firstGroupIndex: 1,
      },
      {
        groups: [
          { chatId: '1', startIndex: 0, storyIds: [] },
          { chatId: '42', startIndex: 2, storyIds: [8] },
        ],
        firstGroupIndex: 1,
      },
    ],
  ])('the story viewer of %s with extra %j', (location, extra, expected) => {
    expect(open(location, extra)).toEqual({ screen: 'StoryViewerScreen', args: expected });
  });
});

describe('a literal segment wins over a parameter at the same place', () => {
  it.each([
    ['/main/tasks/new', { screen: 'TaskEditorScreen', args: { taskId: null } }],
    ['/main/tasks/t-17', { screen: 'TaskEditorScreen', args: { taskId: 't-17' } }],
    ['/main/settings/folders/new', { screen: 'ChatFolderEditorScreen', args: { folderId: null } }],
    ['/main/settings/folders/3', { screen: 'ChatFolderEditorScreen', args: { folderId: 3 } }],
    ['/main/settings/ai-automations/new', { screen: 'AutomationEditorScreen', args: { automation: null } }],
    ['/main/settings/ai-automations/chats', { screen: 'ChatSourcePickerScreen', args: { chatIds: [] } }],
  ])('%s', (location, expected) => {
    // The `/new` rows get an extra on purpose. On `/main/settings/ai-automations/abc` such an
    // object becomes the automation, so a null automation here proves that the literal route was
    // chosen. The `chats` row goes without and yields an empty list.
    expect(open(location, location.endsWith('/new') ? { id: 'ignored' } : undefined)).toEqual(expected);
  });
});

describe('builders that fail', () => {
  // `7.5` is a number but not an integer, and the twenty nines are all digits but too large for a
  // number to hold exactly. `toString` exists on every plain object, so a careless lookup of the
  // setting by key would find it. Lists are checked item by item: `[1, 'two']` fails on its second
  // entry.
  it.each([
    ['/main/chats/42/topics/x', undefined, 'topicId'],
    ['/main/chats/42/topics/7.5', undefined, 'topicId'],
    ['/main/settings/folders/x', undefined, 'folderId'],
    ['/main/settings/folders/99999999999999999999', undefined, 'folderId'],
    ['/main/chats/42', 42, 'extra'],
    ['/main/forward', { kind: 'bots' }, 'extra'],
    ['/main/forward', { leaveOut: [5] }, 'extra'],
    ['/main/stories/42', 'not a list', 'extra'],
    ['/main/stories/42', [1, 'two'], 'extra'],
    ['/main/settings/privacy/rules', { setting: 'toString', title: 'x' }, 'extra'],
    [
      '/main/settings/privacy/rules/exceptions',
      { title: 'x', ids: ['5'], options: [], premium: false, miniApps: false },
      'extra',
    ],
    [
      '/main/settings/privacy/rules/exceptions',
      { title: 'x', ids: [], options: ['admins'], premium: false, miniApps: false },
      'extra',
    ],
  ])('%s with extra %p fails on %s', (location, extra, argumentName) => {
    // Caught by hand because the test needs the error object for its `argumentName` as well as its
    // class. If nothing is thrown this stays undefined, and the class check fails.
    let thrown: unknown;
    try {
      open(location, extra);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InvalidRouteArgumentError);
    expect((thrown as InvalidRouteArgumentError).argumentName).toBe(argumentName);
  });

  // `%E0%A4%A` ends in an incomplete escape, on which `decodeURIComponent` throws; matching must
  // answer null instead. The other rows cover an empty parameter at the end and in the middle, a
  // missing leading slash, and letter case.
  it.each(['/nowhere', '/main/chats/', '/main/chats//info', '/main/chats/%E0%A4%A/info', 'main', '/Main'])(
    '%s matches no route',
    (location) => {
      expect(matchRoute(location)).toBeNull();
    },
  );
});

// A missing host route and a bare `/` both mean no particular page was asked for. Any other text
// shown here is returned unchanged.
it.each([
  [null, '/welcome'],
  ['/', '/welcome'],
  ['/main/chats/5', '/main/chats/5'],
])('the host route %p starts at %s', (hostRoute, expected) => {
  expect(resolveInitialLocation(hostRoute)).toBe(expected);
});

describe('the page above a location', () => {
  // The nearest shorter path that can open by itself wins, and the query goes with the part
  // removed. For `/main/settings/folders/x/more`, `folders/x` matches but its id isn't a number,
  // so the answer is `/main/settings/folders`. When nothing above fits, as for `/editor/crop`, the
  // answer is `/main`.
  it.each([
    ['/main/settings/privacy', '/main/settings'],
    ['/main/settings', '/main'],
    // Its parent needs the rules the editor hands over, so it is passed by.
    ['/main/settings/privacy/rules/exceptions', '/main/settings/privacy'],
    ['/main/chats/42/info?media=1', '/main/chats/42'],
    ['/main/chats/42/topics/7', '/main/chats/42/topics'],
    ['/main/settings/notifications/scope/groupChats/sound', '/main/settings/notifications/scope/groupChats'],
    // A scope that is none: its own page would fail, so Back passes it by.
    ['/main/settings/notifications/scope/group/sound', '/main/settings/notifications'],
    ['/main/tasks/new', '/main/tasks'],
    // No route at /main/stories, none at a bad folder id.
    ['/main/stories/42', '/main'],
    ['/main/settings/folders/x/more', '/main/settings/folders'],
    ['/editor/crop', '/main'],
    ['/main/nowhere/at/all', '/main'],
  ])('of %s is %s', (location, parent) => {
    expect(parentLocation(location)).toBe(parent);
  });

  // The fallback to `/main` doesn't apply to these: null tells the caller that there is no page
  // above.
  it.each(['/main', '/welcome', '/auth'])('%s has none', (location) => {
    expect(parentLocation(location)).toBeNull();
  });
});
