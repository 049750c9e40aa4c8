/*
 * Drives the notification settings pages inside the real app shell, against a simulated TDLib, and
 * checks both what the user sees and which requests leave the app. A test calls open with a route,
 * which seeds the app's own records, mounts the shell and pushes the page. The returned sent
 * helper reads the simulator's request log, and app.secure.snapshot() reads what was stored.
 * Screens load asynchronously, so the tests wait for a loaded sign, such as a switch no longer
 * disabled, before they act.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { View } from 'react-native';
import { NotificationScopePage, NotificationsAndSoundsPage } from './notification-pages';

// Runs after failing tests too, so an app left open by one test does not reach the next.
afterEach(closeChatsPage);

/**
 * Shared by the seed below and the tone test, which reads the same key back from the snapshot.
 */
const TONES = 'notification_tone_preferences';
/**
 * Raw JSON strings rather than objects, because the tests compare the stored text exactly. The
 * private chats entry has vibrate "short" and light 0, which the tone test relies on for its
 * unchanged value and for the "Disabled" row.
 */
const OWN_RECORDS = {
  [TONES]: '{"privateChats":{"vibrate":"short","priority":"high","light":0}}',
  in_app_notification_preferences: '{"sounds":false,"vibrate":true,"preview":true,"popup":true}',
  badge_preferences: '{"show":false,"countMessages":true}',
};

/**
 * Builds a predicate for control.hold that catches the settings request of one scope and lets the
 * other scopes' requests be answered. A request without a scope gives undefined, which equals no
 * type, so it is not held.
 */
const isScope = (type: string) => (request: { '@type'?: unknown; scope?: unknown }) =>
  request['@type'] === 'getScopeNotificationSettings' &&
  (request.scope as { '@type'?: string } | undefined)?.['@type'] === type;

/**
 * The script goes to the harness rather than running after the push, so a hold is in place before
 * the page asks for its settings.
 */
async function open(location: string, script?: (control: TdlibSimControl) => void) {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    secure: OWN_RECORDS,
    script,
    screens: { NotificationSettingsScreen: NotificationsAndSoundsPage, NotificationScopeScreen: NotificationScopePage },
  });
  // The promise of push is dropped on purpose: it settles with the pushed page's result, so
  // awaiting it would wait for the page to close.
  await act(async () => void app.store.get(appRouterProvider).push(location));
  // Reads the log anew on every call, so a count taken later includes later requests. The closing
  // quote in the pattern keeps a type from matching a longer one that starts the same way.
  const sent = (type: string) =>
    app.sim.control.requests().filter((request) => request.text.includes(`"@type":"${type}"`));
  return { app, sent };
}

/**
 * Gives the props as they are at this moment; call it again inside waitFor to see a change.
 */
const switchOf = (testID: string) => screen.getByTestId(testID).props;
/**
 * Accepts either way a row may expose its state. Since ?? skips just null and undefined, an
 * aria-checked of false is kept as the answer.
 */
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
/** Whether the row shows the text. */
const reads = (rowID: string, text: string) => within(screen.getByTestId(rowID)).queryByText(text) !== null;

describe('the Notifications and Sounds screen', () => {
  it('shows a scope still loading without subtitle and with a switch that is on and does nothing', async () => {
    const { sent } = await open(routeTo.notifications(), (control) => {
      control.hold(isScope('notificationSettingsScopeGroupChats'));
    });
    // Private chats showing "On" proves that answers are arriving, so the missing "On" of the
    // groups row below comes from the held request and not from a page that has not loaded yet.
    await waitFor(() => expect(reads('notifications-scope-privateChats', 'On')).toBe(true));
    expect(reads('notifications-scope-groupChats', 'Groups')).toBe(true);
    expect(reads('notifications-scope-groupChats', 'On')).toBe(false);
    expect(switchOf('notifications-enabled-groupChats')).toMatchObject({ value: true, disabled: true });
    fireEvent(screen.getByTestId('notifications-enabled-groupChats'), 'valueChange', false);
    // The absence of a request cannot be waited for, so a short pause gives a wrongly sent one
    // time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent('setScopeNotificationSettings')).toHaveLength(0);
  });

  it('keeps a scope on with the error shown when its write fails', async () => {
    const { app, sent } = await open(routeTo.notifications());
    // The switch is disabled until its scope has loaded, so flipping it earlier would send nothing
    // and the failure would not be exercised.
    await waitFor(() => expect(switchOf('notifications-enabled-channelChats').disabled).toBe(false));
    app.sim.control.fail('setScopeNotificationSettings', 400, 'SETTINGS_LOCKED');
    fireEvent(screen.getByTestId('notifications-enabled-channelChats'), 'valueChange', false);
    expect(await screen.findByText('SETTINGS_LOCKED')).toBeTruthy();
    // One request shows that the write was really tried and not repeated; the value checked next
    // is therefore the one kept after a failure.
    expect(sent('setScopeNotificationSettings')).toHaveLength(1);
    expect(switchOf('notifications-enabled-channelChats').value).toBe(true);
    expect(reads('notifications-scope-channelChats', 'On')).toBe(true);
  });

  it("resets only after the question, with one request, and leaves the app's own records", async () => {
    const { app, sent } = await open(routeTo.notifications());
    await screen.findByTestId('resetAllNotifications');
    fireEvent.press(screen.getByTestId('resetAllNotifications'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The first question has to be gone before the row is pressed again, or the next confirmAction
    // found could belong to the old dialog.
    await waitFor(() => expect(screen.queryByTestId('confirmAction')).toBeNull());
    expect(sent('resetAllNotificationSettings')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('resetAllNotifications'));
    fireEvent.press(await screen.findByTestId('confirmAction'));
    expect(await screen.findByText('All notification settings were reset to default.')).toBeTruthy();
    expect(sent('resetAllNotificationSettings')).toHaveLength(1);
    const kept = app.secure.snapshot();
    // Compares the exact strings that were seeded, so even a rewrite with other formatting or key
    // order would fail.
    for (const [key, value] of Object.entries(OWN_RECORDS)) expect(kept[key]).toBe(value);
  });
});

describe("a scope's screen", () => {
  it('writes a tone change, and nothing for the value it already has', async () => {
    const { app } = await open(routeTo.notificationScope({ scope: 'privateChats' }));
    fireEvent.press(await screen.findByTestId('moreOptions'));
    expect(reads('notifications-light-privateChats', 'Disabled')).toBe(true);
    expect(reads('notifications-vibrate-privateChats', 'Short')).toBe(true);
    // The vibration offered for messages: no "Only on silent".
    fireEvent.press(screen.getByTestId('notifications-vibrate-privateChats'));
    expect(await screen.findByTestId('callVibrate-systemDefault')).toBeTruthy();
    expect(screen.queryByTestId('callVibrate-onlySilent')).toBeNull();
    // Picks the value the seed already holds. The picker must still close, and the stored text
    // must stay as it was.
    fireEvent.press(screen.getByTestId('callVibrate-short'));
    await waitFor(() => expect(screen.queryByTestId('callVibrate-short')).toBeNull());
    expect(app.secure.snapshot()[TONES]).toBe(OWN_RECORDS[TONES]);

    // A light of 0 opens the picker on Blue.
    fireEvent.press(screen.getByTestId('notifications-light-privateChats'));
    await screen.findByTestId('light-4282826495');
    expect(checked('light-4282826495')).toBe(true);
    fireEvent.press(screen.getByTestId('light-4294967295'));
    fireEvent.press(screen.getByTestId('lightSet'));
    // A missing record parses as an empty object, whose privateChats is undefined, so the
    // comparison fails and waitFor tries again. Vibrate and priority are in the expected value to
    // show that changing the light from 0 keeps the rest of the entry.
    await waitFor(() =>
      expect(JSON.parse(app.secure.snapshot()[TONES] ?? '{}').privateChats).toEqual({
        vibrate: 'short',
        priority: 'high',
        light: 4294967295,
      }),
    );
    expect(await screen.findByTestId('colorDot')).toBeTruthy();
  });

  it('turns previews on from the loaded settings, keeping the scope as it is', async () => {
    const { sent } = await open(routeTo.notificationScope({ scope: 'groupChats' }));
    // The stand-in's groups keep their previews to themselves.
    await waitFor(() => expect(switchOf('notifications-preview-groupChatsSwitch').disabled).toBe(false));
    expect(switchOf('notifications-preview-groupChatsSwitch').value).toBe(false);
    // Presses the row, not the switch inside it, whose id is the row's id with "Switch" added.
    fireEvent.press(screen.getByTestId('notifications-preview-groupChats'));
    await waitFor(() => expect(switchOf('notifications-preview-groupChatsSwitch').value).toBe(true));
    // The request carries mute_for next to the changed show_preview: 0 here shows that turning
    // previews on did not mute the groups.
    const written = JSON.parse(sent('setScopeNotificationSettings')[0]?.text ?? '{}');
    expect(written.notification_settings).toMatchObject({ mute_for: 0, show_preview: true });
  });
});
