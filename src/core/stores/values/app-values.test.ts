/*
 * Checks how TDLib updates become app-wide values, in two ways. Some tests sign in a simulated
 * app, push an update through its bridge and record what a LatestValueStore publishes. The others
 * hand a plain map straight to a reader and compare the result, with no session involved. The
 * accent colour test also looks at the process-wide registry, which its reader fills as a side
 * effect.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { recorder } from '@core/testing/recorder';
import type { TdJsonMap } from '@tdlib/td-json';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { LatestValueStore } from '../kinds/latest-value-store';
import { accentRegistry, followAccentColors } from './accent-colors';
import { chatFoldersOf } from './chat-folders';
import { connectionStateOf } from './connection-state';
import { closeBirthdaysOf } from './contact-birthdays';
import { emojiChatThemesOf } from './emoji-chat-themes';
import { profileAccentColorsOf } from './profile-accent-colors';
import { archiveUnreadCountOf, defaultReactionOf, emojisOf } from './reaction-and-count-readers';

// Vitest runs this after a failed test too, so neither the container nor a signed-in app carries
// over into the next test.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/**
 * Puts the same number into the total, unread and unmuted counts, so two updates built here differ
 * in meaning only by their chat list. The reader under test looks at the list's type and at
 * unread_count.
 */
const unreadChatCount = (chatList: TdObject, unread: number): TdObject => ({
  '@type': 'updateUnreadChatCount',
  chat_list: chatList,
  total_count: unread,
  unread_count: unread,
  unread_unmuted_count: unread,
  marked_as_unread_count: 0,
  marked_as_unread_unmuted_count: 0,
});

describe('TDLib-fed app-wide values', () => {
  it('gives a late listener the cached value at once, and nothing before the first update', async () => {
    const { store, push } = await signedInApp();
    push({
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
          is_shareable: true,
          has_my_invite_links: false,
        },
      ],
      main_chat_list_position: 0,
      are_tags_enabled: false,
    });
    // The update must have gone through before the store below starts; otherwise the listener
    // would not be a late one and the test would prove nothing about the cached value.
    await settled();
    const seen = recorder<unknown>();
    new LatestValueStore('updateChatFolders', chatFoldersOf).start(store.get(tdlibBridgeAtom), seen.publish);
    // Checked without waiting in between: start publishes loading synchronously, and the cached
    // folders only follow once pending work has settled.
    expect(seen.states).toEqual([{ kind: 'loading' }]);
    await settled();
    // The name is flattened from its nested formatted text to 'Work', while the icon and colour id
    // of the update are not carried over.
    expect(seen.data()).toEqual([{ id: 3, name: 'Work', isShareable: true, hasMyInviteLinks: false }]);
  });

  it('follows only the archive among the unread chat counts', async () => {
    const { store, push } = await signedInApp();
    const seen = recorder<number>();
    new LatestValueStore('updateUnreadChatCount', archiveUnreadCountOf).start(store.get(tdlibBridgeAtom), seen.publish);
    await settled();
    // The account's empty archive was told at sign-in.
    const told = seen.states.length;
    expect(seen.data()).toBe(0);
    push(unreadChatCount({ '@type': 'chatListMain' }, 5));
    await settled();
    // For the main list the reader returns null, which must publish no state at all, not even a
    // repeat of 0. Comparing with the length noted earlier keeps the check independent of how many
    // states sign-in caused.
    expect(seen.states).toHaveLength(told);
    push(unreadChatCount({ '@type': 'chatListArchive' }, 3));
    await settled();
    expect(seen.data()).toBe(3);
  });

  // Only the first row has a type whose emoji is used. The custom emoji's id '5' is ignored, and
  // both other kinds fall back to the heart.
  it.each<[string, TdJsonMap, string]>([
    ['an emoji', { reaction_type: { '@type': 'reactionTypeEmoji', emoji: '👍' } }, '👍'],
    ['a custom emoji', { reaction_type: { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: '5' } }, '❤️'],
    ['a paid reaction', { reaction_type: { '@type': 'reactionTypePaid' } }, '❤️'],
  ])('takes the default reaction of %s', (_name, update, expected) => {
    expect(defaultReactionOf(update)).toBe(expected);
  });

  it('reads the active reactions, an absent list as empty', () => {
    expect(emojisOf({ emojis: ['👍', '🔥'] })).toEqual(['👍', '🔥']);
    expect(emojisOf({})).toEqual([]);
    // A wrong element type fails the whole read instead of being dropped, unlike the absent list
    // above, which counts as empty.
    expect(() => emojisOf({ emojis: [1] })).toThrow();
  });

  it('overlays the built-in accent colours in the order of the available ids and fills the registry', () => {
    // Id 8 comes from the update, id 1 only from the built-in colours and id 42 from neither, so
    // the result holds 8 and then 1. The order follows the available ids, not the numbers.
    const update: TdJsonMap = {
      colors: [
        { id: 8, built_in_accent_color_id: 2, light_theme_colors: [0x123456], dark_theme_colors: [0x654321, 0x10] },
      ],
      available_accent_color_ids: [8, 1, 42],
    };
    // The alpha byte is forced to FF on the update's colours, so 0x10 becomes 0xff000010.
    expect(followAccentColors(update)).toEqual([
      { id: 8, builtInAccentColorId: 2, lightColors: [0xff123456], darkColors: [0xff654321, 0xff000010] },
      { id: 1, builtInAccentColorId: 1, lightColors: [0xffd67722], darkColors: [0xffe8ab5a] },
    ]);
    expect(accentRegistry.builtInIdOf(8)).toBe(2);
    expect(accentRegistry.colorOf(1)?.darkColors).toEqual([0xffe8ab5a]);
    // Id 0 is a built-in colour, but the update does not list it as available, so the registry
    // does not know it either.
    expect(accentRegistry.colorOf(0)).toBeUndefined();
  });

  it('skips profile colours of unknown ids', () => {
    // Id 9 is available but has no record, so it is left out rather than given an empty entry. The
    // empty dark map of id 4 yields two empty lists.
    const colors = profileAccentColorsOf({
      colors: [{ id: 4, light_theme_colors: { palette_colors: [1], background_colors: [2] }, dark_theme_colors: {} }],
      available_accent_color_ids: [9, 4],
    });
    expect(colors).toEqual([
      {
        id: 4,
        light: { paletteColors: [0xff000001], backgroundColors: [0xff000002] },
        dark: { paletteColors: [], backgroundColors: [] },
      },
    ]);
  });

  it('reads chat themes with their base themes, fills and backgrounds', () => {
    const [theme] = emojiChatThemesOf({
      chat_themes: [
        {
          name: '🌿',
          light_settings: {
            base_theme: { '@type': 'builtInThemeArctic' },
            accent_color: 7,
            outgoing_message_fill: { '@type': 'backgroundFillGradient', top_color: 1, bottom_color: 2 },
            background: {
              id: '9',
              type: { '@type': 'backgroundTypePattern', fill: { '@type': 'backgroundFillSolid', color: 3 } },
            },
          },
          dark_settings: { base_theme: { '@type': 'builtInThemeSomethingNew' } },
        },
      ],
    });
    // The input names no intensity and no inversion, so 50 and false are defaults. toMatchObject
    // compares just the fields named here.
    expect(theme?.lightSettings).toMatchObject({
      baseTheme: 'arctic',
      accentColor: 7,
      outgoingMessageFill: [1, 2],
      background: { kind: 'pattern', intensity: 50, fillColors: [3], isInverted: false },
    });
    // An unknown base theme falls back to classic, and the absent background and fill become null
    // and an empty list.
    expect(theme?.darkSettings).toMatchObject({ baseTheme: 'classic', background: null, outgoingMessageFill: [] });
  });

  it('reads close birthdays without their year, a missing day and month as 1', () => {
    // User 6 has no birthdate at all, which reads the same as one lacking both day and month.
    expect(
      closeBirthdaysOf({
        close_birthday_users: [{ user_id: 5, birthdate: { day: 9, month: 12, year: 1990 } }, { user_id: 6 }],
      }),
    ).toEqual([
      { userId: 5, day: 9, month: 12 },
      { userId: 6, day: 1, month: 1 },
    ]);
  });
});

describe('the connection state', () => {
  // The last two rows pin the fallback: an unknown type and a missing state both read as ready, so
  // neither leaves the app looking disconnected.
  it.each<[string, TdJsonMap, string]>([
    ['waiting for network', { state: { '@type': 'connectionStateWaitingForNetwork' } }, 'waitingForNetwork'],
    ['connecting to a proxy', { state: { '@type': 'connectionStateConnectingToProxy' } }, 'connectingToProxy'],
    ['updating', { state: { '@type': 'connectionStateUpdating' } }, 'updating'],
    ['a state TDLib added later', { state: { '@type': 'connectionStateSomethingNew' } }, 'ready'],
    ['no state at all', {}, 'ready'],
  ])('reads %s', (_name, update, expected) => {
    expect(connectionStateOf(update)).toBe(expected);
  });
});
