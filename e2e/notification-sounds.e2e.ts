/*
 * Tests picking sounds for notifications and calls: first in English with device tones and an
 * uploaded file, then in Russian and dark with the ringtone, vibration and reaction settings.
 * Hooks in the page supply the file for an upload and report the tones that were played, so a
 * choice can be followed from the list to its preview. For the private chats the first test goes
 * further and delivers a message, whose notification channel must carry the chosen tone's name.
 * The file to upload has to be set before the upload button is pressed.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { seriousFindings } from './support/axe';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 180_000;
const OLIVIA = 1003;
/**
 * Serves both as the end of the tone's test id and as the uri expected among the played tones, so
 * the two must stay the same string.
 */
const CHIME = 'content://media/internal/audio/media/31';
const SOUND_SCREEN = 'notificationSoundScreen';
const DEMO_SOUND = 'tools/tdlib-sim/fixtures/tones/knock.wav';
// The demo's trail map: the picker offers songs when one is asked for, but a user may still pick any file.
const NOT_A_SOUND = '/storage/emulated/0/Download/trail-map.pdf';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

// The app's fixed palette is scanned elsewhere (e2e/accessibility.e2e.ts waives it the same way).
const PALETTE = [{ rule: 'color-contrast', reason: "the palette's secondary grey and link blue" }];

/**
 * An entry can be null, so code that looks into the uris has to allow for that.
 */
const playedTones = (page: Page) =>
  page.evaluate('globalThis.velquarisHostHooks.playedTones()') as Promise<(string | null)[]>;

/**
 * The channel's name matters here, because it tells which tone the notification was sent with.
 */
interface ShownChannel {
  readonly title: string;
  readonly channel: { readonly id: string; readonly name: string; readonly sound: string | null };
}

/** Settings, then Notifications and Sounds. */
async function openNotifications(page: Page) {
  // Loads the app afresh, so each test starts from the main screen wherever the one before it
  // ended.
  await page.goto(appUrl('/'));
  await flow.signIn();
  await flow.reachMain();
  await byId('settingsButton').click();
  await byId('settings-notifications').click();
  await byId('notificationsScreen').waitFor();
}

describe('notification sounds', () => {
  it(
    'plays a device tone for private chats and names the channel after it; uploads a sound and picks it',
    async () => {
      const page = session.page();
      await page.context().grantPermissions(['notifications']);
      await openNotifications(page);
      await byId('notifications-scope-privateChats').click();
      // Confirms the starting value, so that the later change to "Chime" can only come from the
      // pick made here.
      await byId('notifications-sound-privateChats').getByText('Default', { exact: true }).waitFor();
      await byId('notifications-sound-privateChats').click();
      await byId(SOUND_SCREEN).getByText('Private Chat Sound', { exact: true }).waitFor();
      await byId(SOUND_SCREEN).getByRole('radio', { name: 'Ding' }).waitFor();
      await byId(`notificationSound-${CHIME}`).click();
      // Picking a tone must also play it. The uri is handed over as an argument because the
      // function runs in the page and cannot see this file's constants.
      await page.waitForFunction(
        (uri) =>
          (globalThis as { velquarisHostHooks?: { playedTones(): unknown[] } }).velquarisHostHooks
            ?.playedTones()
            .includes(uri) === true,
        CHIME,
      );
      await byId(`notificationSound-${CHIME}`).getByRole('radio', { checked: true }).waitFor();
      await lookOf(page, 'light', SOUND_SCREEN);
      await screenshot(page, 'notification-sound-en-light');
      expect(await seriousFindings(page, PALETTE)).toEqual([]);
      await lookOf(page, 'dark', SOUND_SCREEN);
      await screenshot(page, 'notification-sound-en-dark');
      // Returns to the light look after the dark screenshot, so the upload steps run in the look
      // the test began with.
      await lookOf(page, 'light', SOUND_SCREEN);

      // A file that is no sound is refused with its advice; the demo sound is taken and listed, not chosen.
      await page.evaluate(`globalThis.velquarisHostHooks.setPickedDocument(${JSON.stringify(NOT_A_SOUND)})`);
      // The button takes whatever document was set just before, so each upload needs its own call
      // to the hook first.
      await byId('uploadSound').click();
      await page
        .getByText("Telegram didn't accept this file as a tone: it must be a short, small audio file.", { exact: true })
        .waitFor();
      await page.evaluate(`globalThis.velquarisHostHooks.setPickedDocument(${JSON.stringify(DEMO_SOUND)})`);
      await byId('uploadSound').click();
      // Kept as a locator and used again after the screen has been closed and reopened, which
      // works because it looks the row up anew each time.
      const uploaded = byId(SOUND_SCREEN).getByRole('radio', { name: 'knock' });
      await uploaded.waitFor();
      // The chime must still be the checked one: a finished upload adds a row but does not change
      // the choice.
      await byId(`notificationSound-${CHIME}`).getByRole('radio', { checked: true }).waitFor();

      await byId(SOUND_SCREEN).getByTestId('back').click();
      // The settings row shows the chosen tone before the message is sent, so the notification is
      // not raised while the choice is still on its way.
      await byId('notifications-sound-privateChats').getByText('Chime', { exact: true }).waitFor();
      await page.evaluate(`globalThis.velquarisTestHooks.deliverMessage(${OLIVIA}, 'Trail tomorrow?')`);
      // Title and channel name must match on the same notification. One from this sender on
      // another channel does not end the wait.
      await page.waitForFunction(() =>
        (
          (globalThis as { velquarisNotifications?: { shown(): ShownChannel[] } }).velquarisNotifications?.shown() ?? []
        ).some((shown) => shown.title === 'Olivia Brown' && shown.channel.name === 'Messages · Chime'),
      );

      // The uploaded sound: TDLib plays it, the preview plays its shared copy.
      await byId('notifications-sound-privateChats').click();
      await uploaded.click();
      // Only the start of the uri is fixed, so a prefix is compared. A null entry gives undefined
      // here, which is not true and is passed over.
      await page.waitForFunction(() =>
        (globalThis as { velquarisHostHooks?: { playedTones(): (string | null)[] } }).velquarisHostHooks
          ?.playedTones()
          .some((uri) => uri?.startsWith('content://com.velquaris.client.notification_sounds/') === true),
      );
      await byId(SOUND_SCREEN).getByRole('radio', { name: 'knock', checked: true }).waitFor();
      // Expects the list in the order of playing. The uploaded sound has been played by now, so
      // the chime in first place means that it came earlier and that nothing was played before it.
      expect((await playedTones(page))[0]).toBe(CHIME);
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'picks the call ringtone and vibration, in Russian in the dark',
    async () => {
      const page = session.page();
      // Both the language and the dark scheme are set before the app is loaded, so its first
      // screen already uses them.
      await preferRussian(page);
      await page.emulateMedia({ colorScheme: 'dark' });
      await openNotifications(page);
      await byId('callRingtone').scrollIntoViewIfNeeded();
      await byId('callRingtone').getByText('По умолчанию', { exact: true }).waitFor();
      // The click alone must end with the new ringtone's name in the row; no list of ringtones is
      // worked through in the page.
      await byId('callRingtone').click();
      await byId('callRingtone').getByText('Marimba', { exact: true }).waitFor();
      await byId('callVibrate').click();
      // Unlike the ringtone, the vibration opens its choices in the page, and one of them is
      // picked here.
      await byId('callVibrate-onlySilent').click();
      await byId('callVibrate').getByText('Только в беззвучном', { exact: true }).waitFor();
      await screenshot(page, 'notification-calls-ru-dark');
      expect(await seriousFindings(page, PALETTE)).toEqual([]);

      await byId('notifications-reactions').scrollIntoViewIfNeeded();
      await byId('notifications-reactions').getByText('Сообщения, Истории', { exact: true }).waitFor();
      await byId('notifications-reactions').click();
      await byId('reactions-messages').getByText('От моих контактов', { exact: true }).waitFor();
      await byId('reactions-messages').click();
      // Off or not, the dialog opens on "My Contacts".
      await page.locator('[data-testid="reactionSource-contacts"][aria-checked="true"]').waitFor();
      await byId('reactionSource-all').click();
      // The choice counts only once it is saved; the row behind the dialog must then change from
      // contacts to everyone.
      await byId('reactionSourceSave').click();
      await byId('reactions-messages').getByText('От всех', { exact: true }).waitFor();
      await screenshot(page, 'notification-reactions-ru-dark');
      expect(await seriousFindings(page, PALETTE)).toEqual([]);
      await byId('reactionNotificationsScreen').getByTestId('back').click();
      await byId('notifications-scope-groupChats').click();
      await byId('notifications-sound-groupChats').getByText('По умолчанию', { exact: true }).waitFor();
      await byId('notifications-sound-groupChats').click();
      await byId(SOUND_SCREEN).getByText('Звук групп', { exact: true }).waitFor();
      // The groups scope was not touched by the first test's pick for private chats, so the
      // default entry must be the checked one.
      await page.locator('[data-testid="notificationSound-default"] [aria-checked="true"]').waitFor();
      await screenshot(page, 'notification-sound-ru-dark');
      // Sets the file again instead of relying on what the first test left behind, then expects
      // the same refusal, this time in Russian.
      await page.evaluate(`globalThis.velquarisHostHooks.setPickedDocument(${JSON.stringify(NOT_A_SOUND)})`);
      await byId('uploadSound').click();
      await page
        .getByText('Telegram не принял файл как звук: нужен короткий аудиофайл небольшого размера.', { exact: true })
        .waitFor();
    },
    ROAD_TIMEOUT_MS,
  );
});
