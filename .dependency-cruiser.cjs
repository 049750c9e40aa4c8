// The layer rule: each layer of src imports only its own and the ones below it.
const layers = ['platform', 'tdlib', 'models', 'core', 'ui', 'features', 'shell', 'boot'];
const TEST = '\\.test\\.tsx?$';
// A feature's screen test may render the screen inside the app's own root, as the app shows it.
const testsMayReach = { features: 'shell' };

const forbid = (name, from, to) => ({ name, severity: 'error', from, to: { path: `^src/(${to.join('|')})/` } });

// The feature order, top to bottom: a feature imports only the features of the rows below its own (never one of
// its own row). Why each row sits where it does, from the imports the code has:
//  - settings, notifications: screens that set up or open everything below (to come).
//  - data-settings, chat-settings, notification-settings: the settings pages of data, storage, chats and
//    notifications; they place chat-list pickers.
//  - profile, contacts, calls: open chats, show a chat's shared media and the list's chat actions (to come).
//  - chat: the open chat puts together the rows of messages, the composer bound to it (chat/composer) and the
//    chat's menus, which run the chat list's actions (archive, pin, mute) and show its pickers.
//  - chat-list: the list, its rows and actions, folders, topics, the chat picker and share sheet; it shows
//    message previews (messages) and opens sign-in for a new account (auth), stories and search from its header.
//  - auth, search, stories, workspace: screens of their own that chat-list opens; auth uses admin's country list.
//  - admin: chat members and rights, the country list; shared-media: a chat's shared media, or the found messages
//    of search, as a grid or rows, which the info pages and search's message tabs show.
//  - composer: what is being written, with its ComposerHost interface; it previews the message it replies to.
//  - editor: the photo and video editor the composer opens (its records so far).
//  - messages: how one message shows (bubbles, contents, media) and the MessageRow the list is made of.
//  - files, media, location, stickers, theme: leaves that messages, the composer and the chat show.
// A feature folder that is in no row fails `features-placed`: put a new one in a row first.
const featureRows = [
  ['settings', 'notifications'],
  ['data-settings', 'chat-settings', 'notification-settings'],
  ['profile', 'contacts', 'calls', 'privacy'],
  ['chat'],
  ['chat-list'],
  ['auth', 'search', 'stories', 'workspace'],
  ['admin', 'shared-media'],
  ['composer'],
  ['editor'],
  ['messages'],
  ['files', 'media', 'location', 'stickers', 'theme', 'power-saving', 'language'],
];
const features = featureRows.flat();
const featureOrder = featureRows.flatMap((row, index) => {
  const notBelow = featureRows.slice(0, index + 1).flat();
  return row.map((feature) => ({
    name: `${feature}-imports-feature-not-below`,
    severity: 'error',
    from: { path: `^src/features/${feature}/` },
    to: { path: `^src/features/(${notBelow.filter((f) => f !== feature).join('|')})/` },
  }));
});

const upward = layers.slice(0, -1).flatMap((layer, index) => {
  const above = layers.slice(index + 1);
  const opened = testsMayReach[layer];
  if (opened === undefined) return [forbid(`${layer}-imports-above`, { path: `^src/${layer}/` }, above)];
  return [
    forbid(`${layer}-imports-above`, { path: `^src/${layer}/`, pathNot: TEST }, above),
    forbid(
      `${layer}-tests-import-above`,
      { path: `^src/${layer}/.*${TEST}` },
      above.filter((l) => l !== opened),
    ),
  ];
});

module.exports = {
  forbidden: [
    ...upward,
    ...featureOrder,
    {
      name: 'features-placed',
      comment: 'Each feature folder has its row in featureRows of .dependency-cruiser.cjs.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: `^src/features/(${features.join('|')})/` },
      to: {},
    },
    {
      name: 'no-circular',
      comment:
        'No module of src or tools reaches itself through its imports. A cycle made only of type-only imports ' +
        '(import type) is allowed: it does not exist at run time, and two types that name each other are common.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'src-imports-outside-src',
      comment: 'Tests reach the stand-ins in tools/; the composition root wires them into the web run.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/boot/', TEST, '/testing/'] },
      to: { path: '^(tools|bench|e2e|jest)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The rule's own fixture trees are cruised only by its test (tools/test/layer-rules.test.ts).
    exclude: { path: ['^node_modules', '^tools/test/layer-fixtures/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] },
  },
};
