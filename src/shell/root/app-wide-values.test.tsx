import { keepMediaCleanupSource } from '@core/preferences/media/keep-media';
import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { currentChatBackgroundsAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { currentFolderUnreadCountsAtom } from '@core/stores/lists/folder-unread-counts';
import { settled } from '@core/stores/testing/signed-in-app';
import { accentRegistry } from '@core/stores/values/accent-colors';
import {
  activeEmojiReactions,
  archiveUnreadChatCount,
  chatFolders,
  closeBirthdays,
  defaultReaction,
  emojiChatThemes,
  profileAccentColors,
} from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { standInApp } from '@core/testing/stand-in-app';
import { act, render, screen } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import type { Atom } from 'jotai';
import { placeholderScreens } from './placeholder-screens';
import { RootAppView } from './root-app-view';

const stops: (() => Promise<void>)[] = [];

// The accent lookup is the process's: each test starts it empty.
beforeEach(() => accentRegistry.fill([]));
afterEach(async () => {
  disposeAppProviderContainer();
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

async function startRoot() {
  const app = standInApp();
  stops.push(app.stop);
  const { store } = app;
  const bridge = store.get(tdlibBridgeAtom);
  await bridge.createClient();
  const cleanups: unknown[] = [];
  store.set(keepMediaCleanupSource, {
    run: async (settings) => void cleanups.push(settings),
    settled: async () => undefined,
  });
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={placeholderScreens} />
    </AppProviderScope>,
  );
  await screen.findByTestId('screen-WelcomeScreen');
  const clientId = bridge.ensureInitialized();
  const push = (update: TdObject) => app.sim.control.inject(clientId, update);
  // Everything arrives after the root has started: only what it keeps watched takes it in.
  await act(async () => {
    for (const update of UPDATES) push(update);
    await settled();
  });
  return { store, cleanups, push };
}

const unreadChatCount = (chatList: TdObject, unread: number): TdObject => ({
  '@type': 'updateUnreadChatCount',
  chat_list: chatList,
  total_count: unread + 2,
  unread_count: unread,
  unread_unmuted_count: unread,
  marked_as_unread_count: 0,
  marked_as_unread_unmuted_count: 0,
});

const accentColors = (ids: number[]): TdObject => ({
  '@type': 'updateAccentColors',
  colors: [],
  available_accent_color_ids: ids,
});

const UPDATES: TdObject[] = [
  {
    '@type': 'updateChatFolders',
    chat_folders: [
      {
        '@type': 'chatFolderInfo',
        id: 3,
        name: {
          '@type': 'chatFolderName',
          text: { '@type': 'formattedText', text: 'Work', entities: [] },
          animate_custom_emoji: false,
        },
        icon: { '@type': 'chatFolderIcon', name: 'Work' },
        color_id: -1,
        is_shareable: false,
        has_my_invite_links: false,
      },
    ],
    main_chat_list_position: 0,
    are_tags_enabled: false,
  },
  {
    '@type': 'updateContactCloseBirthdays',
    close_birthday_users: [
      { '@type': 'closeBirthdayUser', user_id: 7, birthdate: { '@type': 'birthdate', day: 4, month: 5, year: 0 } },
    ],
  },
  unreadChatCount({ '@type': 'chatListArchive' }, 3),
  unreadChatCount({ '@type': 'chatListFolder', chat_folder_id: 2 }, 5),
  { '@type': 'updateEmojiChatThemes', chat_themes: [] },
  { '@type': 'updateProfileAccentColors', colors: [], available_accent_color_ids: [] },
  { '@type': 'updateDefaultReactionType', reaction_type: { '@type': 'reactionTypeEmoji', emoji: '🔥' } },
  { '@type': 'updateActiveEmojiReactions', emojis: ['👍'] },
  accentColors([5]),
  {
    '@type': 'updateDefaultBackground',
    for_dark_theme: true,
    background: {
      '@type': 'background',
      id: '11',
      is_default: true,
      is_dark: true,
      name: 'night-sky',
      type: { '@type': 'backgroundTypeFill', fill: { '@type': 'backgroundFillSolid', color: 0x101828 } },
    },
  },
];

describe('the app-wide values the root keeps', () => {
  it.each<[string, Atom<unknown>, unknown]>([
    ['the chat folders', chatFolders.current, [{ id: 3, name: 'Work', isShareable: false, hasMyInviteLinks: false }]],
    ['the close birthdays', closeBirthdays.current, [{ userId: 7, day: 4, month: 5 }]],
    ['the archive unread count', archiveUnreadChatCount.current, 3],
    ['the folder unread counts', currentFolderUnreadCountsAtom, new Map([[2, 5]])],
    ['the chat themes', emojiChatThemes.current, []],
    ['the profile accent colours', profileAccentColors.current, []],
    ['the default reaction', defaultReaction.current, '🔥'],
    ['the active reactions', activeEmojiReactions.current, ['👍']],
  ])('follows %s from the start', async (_name, value, expected) => {
    const { store } = await startRoot();
    expect(store.get(value)).toEqual({ kind: 'data', value: expected });
  });

  it('refreshes the accent lookup, keeps the backgrounds and starts one keep-media clean-up', async () => {
    const { store, cleanups, push } = await startRoot();
    expect(accentRegistry.builtInIdOf(5)).toBe(5);
    await act(async () => {
      push(accentColors([6]));
      await settled();
    });
    expect([accentRegistry.builtInIdOf(5), accentRegistry.builtInIdOf(6)]).toEqual([undefined, 6]);
    const backgrounds = store.get(currentChatBackgroundsAtom);
    expect(backgrounds.kind === 'data' && backgrounds.value.get(true)?.name).toBe('night-sky');
    expect(cleanups).toHaveLength(1);
  });
});
