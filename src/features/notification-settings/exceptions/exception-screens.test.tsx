/*
 * Runs the new-exception and per-chat notification pages under the app's root view over a
 * simulated TDLib. `open` pushes a location and returns readers for the settings requests sent and
 * for the result the route closed with, while the tones are read back from secure storage. Rows
 * stay inert until their data arrives, so the tests wait for a visible state before they press or
 * check. The last group needs no screen and calls `exceptionChatSubtitle` with a fake bridge.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { Chat } from '@models/chat/chat';
import type { JsonMap } from '@models/read/json';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import type { TdRequest } from '@tdlib/td-json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import {
  ChatCustomNotificationsPage,
  ChatNotificationSoundPage,
  NewNotificationExceptionPage,
} from '../screens/notification-pages';
import { exceptionChatSubtitle } from './ExceptionChatHeader';

afterEach(closeChatsPage);

const BOB = 200;
const CLUB = -10;
/**
 * Key of the stored tones, a JSON object with scopes at the top and a `chats` map whose keys look
 * like `default:200`.
 */
const TONES = 'notification_tone_preferences';

async function open(
  location: string,
  options: { secure?: Record<string, string>; script?: (control: TdlibSimControl) => void } = {},
) {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    ...options,
    screens: {
      NewNotificationExceptionScreen: NewNotificationExceptionPage,
      ChatCustomNotificationsScreen: ChatCustomNotificationsPage,
      ChatNotificationSoundPicker: ChatNotificationSoundPage,
    },
  });
  // The word 'open' tells a page still on screen from one that closed with `undefined`, which is
  // how a reset closes.
  let closedWith: unknown = 'open';
  await act(async () => {
    // The push is not awaited: its promise settles when the page closes, so waiting here would
    // hang the test.
    void app.store
      .get(appRouterProvider)
      .push(location)
      .then((result) => {
        closedWith = result;
      });
  });
  // Reads the simulator's log afresh on each call, so a result taken before a press does not
  // include the write that follows it.
  const written = () =>
    app.sim.control
      .requests()
      .map((request) => JSON.parse(request.text) as JsonMap)
      .filter((request) => request['@type'] === 'setChatNotificationSettings');
  return { app, written, closedWith: () => closedWith };
}

const props = (testID: string) => screen.getByTestId(testID).props;
/**
 * A row is inert when one entry of its style array has opacity 0.5. A style that is not an array
 * gives undefined, so `toBe(false)` also requires the array form.
 */
const inert = (testID: string) => props(testID).style?.some?.((style: { opacity?: number }) => style?.opacity === 0.5);

describe('a new exception', () => {
  it('starts as the reverse of its scope, with Done waiting for the scope', async () => {
    let release = () => {};
    await open(routeTo.newNotificationException({ scope: 'groupChats', chat: String(CLUB) }), {
      script: (control) => {
        // Holding the scope's settings back keeps the page waiting: `newExceptionValues` gives
        // `enabled` as null until they arrive.
        release = control.hold('getScopeNotificationSettings').release;
      },
    });
    await screen.findByTestId('exceptionDone');
    expect(props('exceptionDone').accessibilityState).toMatchObject({ disabled: true });
    act(() => release());
    await waitFor(() => expect(props('exceptionDone').accessibilityState).toMatchObject({ disabled: false }));
    // The switch starts at `!scopeSettings.enabled`, so false here means the simulated group scope
    // has notifications on.
    expect(props('exceptionEnabledSwitch').value).toBe(false);
    // Off, so the rest of the form waits for the user to turn it on.
    expect(inert('exceptionPreview')).toBe(true);
    // Outside private chats `storiesOn` is null, and the row is left out rather than shown inert.
    expect(screen.queryByTestId('exceptionStories')).toBeNull();
    fireEvent.press(screen.getByTestId('exceptionEnabled'));
    await waitFor(() => expect(inert('exceptionPreview')).toBe(false));
  });

  it("saves a group exception without stories, and the chat's own tone, then closes", async () => {
    const { app, written, closedWith } = await open(
      routeTo.newNotificationException({ scope: 'groupChats', chat: String(CLUB) }),
    );
    await waitFor(() => expect(props('exceptionDone').accessibilityState).toMatchObject({ disabled: false }));
    // The exception has to be turned on first, because the rows below ignore the user while it is
    // off.
    fireEvent.press(screen.getByTestId('exceptionEnabled'));
    fireEvent.press(screen.getByTestId('exceptionPriority'));
    fireEvent.press(await screen.findByTestId('priority-low'));
    // Waits until the priority shows in its row, so that "Done" saves a form that already holds
    // it.
    await screen.findByText('Low');
    fireEvent.press(screen.getByTestId('exceptionDone'));
    await waitFor(() => expect(closedWith()).toBe(true));
    const settings = written()[0]?.notification_settings as JsonMap;
    // "On" is written as a `mute_for` of 0, and a form without a chosen sound as
    // `use_default_sound: true`.
    expect(settings).toMatchObject({ use_default_mute_for: false, mute_for: 0, use_default_sound: true });
    // The write starts from the chat's current settings, so the key itself may be present. Only
    // the value false would make the stories an override.
    expect(settings).not.toHaveProperty('use_default_mute_stories', false);
    // Fields that still follow the scope (sound, vibration, light) are left out of the stored
    // entry, while the limit of 2 sounds in 3 minutes is stored even though it is the default.
    expect(JSON.parse(app.secure.snapshot()[TONES] ?? '{}').chats).toEqual({
      [`default:${CLUB}`]: { priority: 'low', smartCount: 2, smartMinutes: 3 },
    });
  });

  it('keeps the sound chosen from the Sound row with the form, and writes it with "Done"', async () => {
    const { app, written, closedWith } = await open(
      routeTo.newNotificationException({ scope: 'groupChats', chat: String(CLUB) }),
    );
    await waitFor(() => expect(props('exceptionDone').accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByTestId('exceptionEnabled'));
    await waitFor(() => expect(inert('exceptionSound')).toBe(false));
    fireEvent.press(screen.getByTestId('exceptionSound'));
    fireEvent.press(await screen.findByTestId('notificationSound-none'));
    // Goes back from the sound picker to the form, which must have kept the choice for its row to
    // read "No sound".
    await act(async () => app.store.get(appRouterProvider).pop());
    await screen.findByText('No sound');
    // For a new exception the picker changes the form alone; nothing may reach TDLib before
    // "Done".
    expect(written()).toEqual([]);
    fireEvent.press(screen.getByTestId('exceptionDone'));
    await waitFor(() => expect(closedWith()).toBe(true));
    // Silence is a sound of the chat's own with id "0", so the default flag has to be false. With
    // the flag true the chat would follow its scope.
    expect(written()[0]?.notification_settings).toMatchObject({ use_default_sound: false, sound_id: '0' });
  });
});

describe("a chat's custom notifications", () => {
  // The scope and the chat start with different vibrations, so a test can tell a cleared chat
  // value from one copied from the scope.
  const bobOverride = {
    [TONES]: `{"privateChats":{"vibrate":"onlySilent"},"chats":{"default:${BOB}":{"vibrate":"long"}}}`,
  };

  it('writes a preview change at once; "Default" vibration leaves the scope\'s even when it is "Only on silent"', async () => {
    const { app, written } = await open(routeTo.chatCustomNotifications({ chatId: String(BOB) }), {
      secure: bobOverride,
    });
    // A chat that has not loaded counts as off, so an active row shows that its settings have
    // arrived.
    await waitFor(() => expect(inert('exceptionVibrate')).toBe(false));
    expect(screen.getByTestId('exceptionStories')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exceptionVibrate'));
    fireEvent.press(await screen.findByTestId('callVibrate-systemDefault'));
    // The `vibrate` key is gone rather than replaced by "onlySilent": an absent value is what
    // makes the chat follow its scope.
    await waitFor(() =>
      expect(JSON.parse(app.secure.snapshot()[TONES] ?? '{}').chats[`default:${BOB}`]).toEqual({
        smartCount: 2,
        smartMinutes: 3,
      }),
    );
    // The vibration change went to storage alone, so this press must produce the first and only
    // settings request. Previews were on, hence the false below.
    fireEvent.press(screen.getByTestId('exceptionPreview'));
    await waitFor(() => expect(written()).toHaveLength(1));
    expect(written()[0]?.notification_settings).toMatchObject({ use_default_show_preview: false, show_preview: false });
  });

  it("opens the chat's sound choice from the Sound row, and a choice there is the chat's at once", async () => {
    const { written } = await open(routeTo.chatCustomNotifications({ chatId: String(BOB) }), { secure: bobOverride });
    await waitFor(() => expect(inert('exceptionVibrate')).toBe(false));
    fireEvent.press(screen.getByTestId('exceptionSound'));
    fireEvent.press(await screen.findByTestId('notificationSound-none'));
    // There is no "Done" on this page. The press in the picker must itself lead to a write, and
    // the latest request is the one checked.
    await waitFor(() =>
      expect(written().at(-1)?.notification_settings).toMatchObject({ use_default_sound: false, sound_id: '0' }),
    );
  });

  it('resets the chat and its own tone, then closes', async () => {
    const { app, written, closedWith } = await open(routeTo.chatCustomNotifications({ chatId: String(BOB) }), {
      secure: bobOverride,
    });
    fireEvent.press(await screen.findByTestId('resetChatNotifications'));
    // A reset closes the page with `undefined`, whereas a saved exception closes it with true.
    await waitFor(() => expect(closedWith()).toBeUndefined());
    expect(Object.keys(written()[0]?.notification_settings as JsonMap)).toHaveLength(9);
    // Bob's entry was the only one, and removing it takes the whole `chats` map away instead of
    // leaving it empty.
    expect(JSON.parse(app.secure.snapshot()[TONES] ?? '{}').chats).toBeUndefined();
  });
});

describe("the line under a new exception's chat", () => {
  const chat = (type: JsonMap) => Chat.fromJson({ '@type': 'chat', id: 1, title: 'Chat', type });
  // Gives the same reply to whatever is asked, or rejects when it is handed an `Error`.
  const bridge = (reply: JsonMap | Error) => ({
    send: async (_request: TdRequest) => {
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  const publicNames = { '@type': 'usernames', active_usernames: ['news'] };
  // A failed look-up yields null, so "Private Group" coming from a bridge that fails shows that a
  // basic group is described without a request.
  it.each([
    [
      'a bot reading groups',
      chat({ '@type': 'chatTypePrivate', user_id: 5 }),
      bridge({ '@type': 'user', id: 5, type: { '@type': 'userTypeBot', can_read_all_group_messages: true } }),
      'has access to messages',
    ],
    [
      'a bot that does not',
      chat({ '@type': 'chatTypePrivate', user_id: 5 }),
      bridge({ '@type': 'user', id: 5, type: { '@type': 'userTypeBot' } }),
      'has no access to messages',
    ],
    [
      'a public channel',
      chat({ '@type': 'chatTypeSupergroup', supergroup_id: 3, is_channel: true }),
      bridge({ '@type': 'supergroup', id: 3, usernames: publicNames }),
      'Public Channel',
    ],
    [
      'a private group',
      chat({ '@type': 'chatTypeSupergroup', supergroup_id: 3, is_channel: false }),
      bridge({ '@type': 'supergroup', id: 3 }),
      'Private Group',
    ],
    [
      'a basic group, asked nothing',
      chat({ '@type': 'chatTypeBasicGroup', basic_group_id: 4 }),
      bridge(new Error('not asked')),
      'Private Group',
    ],
    [
      'a failed look-up',
      chat({ '@type': 'chatTypeSupergroup', supergroup_id: 3, is_channel: true }),
      bridge(new Error('offline')),
      null,
    ],
  ])('%s', async (_case, shown, fake, line) => {
    // The fixed time keeps the result independent of the day the test runs.
    expect(await exceptionChatSubtitle(fake.send, shown, englishTexts, new Date(0))).toBe(line);
  });
});
