import { currentChatBackgroundsAtom } from '@core/app-stores/chat-backgrounds';
import { keepMediaCleanupSource } from '@core/preferences/media/keep-media';
import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { accentRegistry } from '@core/stores/app-values/accent-colors';
import {
  activeEmojiReactions,
  archiveUnreadChatCount,
  chatFolders,
  closeBirthdays,
  defaultReaction,
  emojiChatThemes,
  profileAccentColors,
} from '@core/stores/app-values/app-values';
import { currentFolderUnreadCountsAtom } from '@core/stores/lists/folder-unread-counts';
import { settle } from '@core/stores/test/stand-in-bridge';
import { standInAccounts } from '@core/stores/test/stand-in-wiring';
import { act, render, screen } from '@testing-library/react-native';
import type { Atom } from 'jotai';
import { placeholderScreens } from './placeholder-screens';
import { RootAppView } from './root-app-view';

// The accent lookup is the process's: each test starts it empty.
beforeEach(() => accentRegistry.fill([]));
afterEach(() => disposeAppProviderContainer());

async function startRoot() {
  const { store, accounts } = await standInAccounts({ default: () => undefined });
  const cleanups: unknown[] = [];
  store.set(keepMediaCleanupSource, { run: async (settings) => void cleanups.push(settings) });
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={placeholderScreens} />
    </AppProviderScope>,
  );
  await screen.findByTestId('screen-WelcomeScreen');
  const tdlib = accounts.default as NonNullable<typeof accounts.default>;
  // Everything arrives after the root has started: only what it keeps watched takes it in.
  await act(async () => {
    for (const update of UPDATES) tdlib.push(update);
    await settle();
  });
  return { store, cleanups, tdlib };
}

const UPDATES = [
  { '@type': 'updateChatFolders', chat_folders: [{ id: 3, name: { text: { text: 'Work' } } }] },
  { '@type': 'updateContactCloseBirthdays', close_birthday_users: [{ user_id: 7, birthdate: { day: 4, month: 5 } }] },
  { '@type': 'updateUnreadChatCount', chat_list: { '@type': 'chatListArchive' }, unread_count: 3 },
  { '@type': 'updateUnreadChatCount', chat_list: { '@type': 'chatListFolder', chat_folder_id: 2 }, unread_count: 5 },
  { '@type': 'updateEmojiChatThemes', chat_themes: [] },
  { '@type': 'updateProfileAccentColors', colors: [], available_accent_color_ids: [] },
  { '@type': 'updateDefaultReactionType', reaction_type: { '@type': 'reactionTypeEmoji', emoji: '🔥' } },
  { '@type': 'updateActiveEmojiReactions', emojis: ['👍'] },
  { '@type': 'updateAccentColors', colors: [], available_accent_color_ids: [5] },
  { '@type': 'updateDefaultBackground', for_dark_theme: true, background: { id: '11', name: 'night-sky' } },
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
    const { store, cleanups, tdlib } = await startRoot();
    expect(accentRegistry.builtInIdOf(5)).toBe(5);
    await act(async () => {
      tdlib.push({ '@type': 'updateAccentColors', colors: [], available_accent_color_ids: [6] });
      await settle();
    });
    expect([accentRegistry.builtInIdOf(5), accentRegistry.builtInIdOf(6)]).toEqual([undefined, 6]);
    const backgrounds = store.get(currentChatBackgroundsAtom);
    expect(backgrounds.kind === 'data' && backgrounds.value.get(true)?.name).toBe('night-sky');
    expect(cleanups).toHaveLength(1);
  });
});
