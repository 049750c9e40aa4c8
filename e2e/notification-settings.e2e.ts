/*
 * Tests the notification settings in three parts, each with its own page session: scope switches
 * and the reset in English, the same screens in Russian, and exceptions for single chats. A shared
 * helper bound to a session's page opens the settings and reads the scope rows. Messages are
 * delivered through a hook in the page, and the notifications they cause are read back from
 * another, which shows whether a setting really has an effect. Within a test the order matters,
 * since later steps undo or depend on earlier changes.
 */
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { lookOf, shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const OLIVIA = 1003;
const HIKING_CLUB = -1_000_000_000_201;
const SCREEN = 'notificationsScreen';
const SCOPE_SCREEN = 'notificationScopeScreen';

/**
 * Describes just the parts of a shown notification that these tests read.
 */
interface Shown {
  readonly title: string;
  readonly channel: { readonly id: string };
}

/**
 * Takes a function that gives the page, not the page itself. The helpers are built while the file
 * loads, and each action asks for the page when it runs.
 */
function notificationSettings(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  // The scope names, such as privateChats, are part of the rows' test ids and must match them
  // exactly.
  const scopeRow = (scope: string) => byId(`notifications-scope-${scope}`);
  return {
    byId,
    scopeRow,
    open: async () => {
      await page().goto(appUrl('/'));
      const flow = signInFlow(page);
      await flow.signIn();
      await flow.reachMain();
      await byId('settingsButton').click();
      await byId('settings-notifications').click();
      await byId(SCREEN).waitFor();
    },
    /** Waits until the scope row's subtitle reads the text. */
    scopeReads: (scope: string, text: string) => scopeRow(scope).getByText(text, { exact: true }).waitFor(),
    // Looks for the button inside the named screen, so the back button of another mounted screen
    // is not pressed by mistake.
    back: (screenId: string) => byId(screenId).getByTestId('back').first().click(),
  };
}

/**
 * The script is sent as text, so the message goes through JSON.stringify: quotes or line breaks in
 * it then stay inside one string literal.
 */
const deliver = (page: Page, text: string) =>
  page.evaluate(`globalThis.velquarisTestHooks.deliverMessage(${OLIVIA}, ${JSON.stringify(text)})`);

/**
 * Polls until a notification with this title exists. A missing hook or no match gives null, which
 * keeps the wait going. The result is a handle to the object in the page, so callers need
 * jsonValue to read it.
 */
const shownFrom = (page: Page, title: string) =>
  page.waitForFunction(
    (wanted) =>
      (globalThis as { velquarisNotifications?: { shown(): Shown[] } }).velquarisNotifications
        ?.shown()
        .find((one) => one.title === wanted) ?? null,
    title,
  );

const english = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const screens = notificationSettings(english.page);

describe('Notifications and Sounds', () => {
  it(
    'turns Groups off and on, sets Short vibration for private chats, which the next message follows, and resets all',
    async () => {
      const page = english.page();
      // Granted before the app opens, so it finds the permission in place from its start.
      await page.context().grantPermissions(['notifications']);
      await screens.open();
      await screens.scopeReads('privateChats', 'On, 1 exception');
      await screens.scopeReads('groupChats', 'On, 2 exceptions');
      await shootBothLooks(page, SCREEN, 'notification-settings-en', 'light');

      await screens.byId('notifications-enabled-groupChats').click();
      // Switching the scope off must leave its exceptions alone, so the count stays at 2 while the
      // first word changes.
      await screens.scopeReads('groupChats', 'Off, 2 exceptions');
      await screens.byId('notifications-enabled-groupChats').click();
      await screens.scopeReads('groupChats', 'On, 2 exceptions');
      // Left off on purpose for the rest of the walk, so the reset further down has a changed
      // scope to restore.
      await screens.byId('notifications-enabled-channelChats').click();
      await screens.scopeReads('channelChats', 'Off, 3 exceptions');

      await screens.scopeRow('privateChats').click();
      await screens.byId(SCOPE_SCREEN).waitFor();
      // The vibration row is reached through this control, which has to be pressed again each time
      // the scope screen is opened.
      await screens.byId('moreOptions').click();
      await screens.byId('notifications-vibrate-privateChats').click();
      await screens.byId('callVibrate-short').click();
      await screens.byId('notifications-vibrate-privateChats').getByText('Short', { exact: true }).waitFor();
      await shootBothLooks(page, SCOPE_SCREEN, 'notification-scope-en', 'light');
      await screens.back(SCOPE_SCREEN);

      await deliver(page, 'Is the vibration short now?');
      const shown = (await (await shownFrom(page, 'Olivia Brown')).jsonValue()) as Shown;
      // The anchors require the prefix, at least one lowercase hex digit and nothing more:
      // messages_alerts_3fa passes, a bare messages_alerts_ does not.
      expect(shown.channel.id).toMatch(/^messages_alerts_[0-9a-f]+$/);

      await screens.byId('resetAllNotifications').click();
      await screens.byId('confirmAction').click();
      await page.getByText('All notification settings were reset to default.', { exact: true }).waitFor();
      // The scopes and their exceptions are TDLib's defaults again.
      await screens.scopeReads('channelChats', 'On');
      await screens.scopeReads('groupChats', 'On');
      // The app's own tones stay as they were.
      await screens.scopeRow('privateChats').click();
      // The scope screen was left and opened anew, so the row shows what has been kept, not what
      // was last clicked.
      await screens.byId('moreOptions').click();
      await screens.byId('notifications-vibrate-privateChats').getByText('Short', { exact: true }).waitFor();
    },
    ROAD_TIMEOUT_MS,
  );
});

const russian = pageSession({ viewport: { width: 412, height: 915 }, locale: 'ru-RU' });
const russianScreens = notificationSettings(russian.page);

describe('Notifications and Sounds in Russian', () => {
  it(
    'shows the scopes with their exception counts and a scope with its options',
    async () => {
      const page = russian.page();
      await russianScreens.open();
      await lookOf(page, 'dark', SCREEN);
      // The Russian row uses a plural form that goes with 2, so this checks the grammar of the
      // count as well as the number.
      await russianScreens.scopeReads('groupChats', 'Вкл., 2 исключения');
      await shootBothLooks(page, SCREEN, 'notification-settings-ru', 'dark');
      await russianScreens.scopeRow('groupChats').click();
      await russianScreens.byId(SCOPE_SCREEN).waitFor();
      await russianScreens.byId('moreOptions').click();
      await russianScreens.byId('notifications-priority-groupChats').getByText('Срочный', { exact: true }).waitFor();
      await shootBothLooks(page, SCOPE_SCREEN, 'notification-scope-ru', 'dark');
      // A group exception's own page, reached through its menu: no stories there.
      await russianScreens.byId(`exception-${HIKING_CLUB}`).click();
      await russianScreens.byId('exceptionMenu-customize').click();
      await russianScreens.byId('chatCustomNotificationsScreen').waitFor();
      await russianScreens.byId('exceptionSmart').getByText('2 / 3 минуты', { exact: true }).waitFor();
      // The count is read at once without waiting, so it means something only after the row above
      // has shown that the page is filled.
      expect(await russianScreens.byId('exceptionStories').count()).toBe(0);
      // Its previews follow the group scope's, which are off.
      await page.getByRole('switch', { name: 'Показывать текст сообщения', checked: false }).waitFor();
      await shootBothLooks(page, 'chatCustomNotificationsScreen', 'notification-custom-ru', 'dark');
    },
    ROAD_TIMEOUT_MS,
  );
});

const EMMA = 1001;
const BOOK_CLUB = -102;
/**
 * Counted from zero, so this is the fifth row of the wheel. With rows of 40 px the wheel has to be
 * scrolled by 4 × 40 = 160 px.
 */
const EIGHT_HOURS_ROW = 4;
const WHEEL_ROW_HEIGHT = 40;

const exceptionsSession = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const exceptions = notificationSettings(exceptionsSession.page);

/**
 * Like the earlier delivery helper, but for any chat, as this part needs messages from two
 * different ones.
 */
const deliverTo = (page: Page, chatId: number, text: string) =>
  page.evaluate(`globalThis.velquarisTestHooks.deliverMessage(${chatId}, ${JSON.stringify(text)})`);

/**
 * Reads the titles once, without waiting, and gives an empty list when the hook is absent. It
 * suits a check that something is missing, provided the caller has first waited for a later event.
 */
const trayTitles = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { velquarisNotifications?: { shown(): Shown[] } }).velquarisNotifications
        ?.shown()
        .map((one) => one.title) ?? [],
  );

describe('notification exceptions', () => {
  it(
    'mutes Emma Wilson for 8 hours and unmutes her; adds Olivia Brown with notifications off and removes her',
    async () => {
      const page = exceptionsSession.page();
      await page.context().grantPermissions(['notifications']);
      await exceptions.open();
      await exceptions.scopeRow('privateChats').click();
      // This locator is used through the whole test and finds the row again each time, so it
      // follows the row's changing subtitle.
      const emma = exceptions.byId(`exception-${EMMA}`);
      await emma.getByText('Unmuted', { exact: true }).waitFor();

      await emma.click();
      await exceptions.byId('exceptionMenu-muteFor').click();
      await exceptions.byId('muteForWheel').waitFor();
      // Sets the scroll position directly, which lands on a row exactly where a simulated wheel or
      // swipe could stop between two.
      await page.evaluate((top) => {
        const wheel = document.querySelector('[data-testid="muteForWheel"]');
        if (wheel !== null) wheel.scrollTop = top;
      }, EIGHT_HOURS_ROW * WHEEL_ROW_HEIGHT);
      await exceptions.byId('muteForWheel').getByText('8 hours', { exact: true }).waitFor();
      await shootBothLooks(page, SCOPE_SCREEN, 'notification-mute-for-en', 'light');
      await exceptions.byId('muteForConfirm').click();
      await emma.getByText('Muted', { exact: true }).waitFor();

      // Muted Emma stays quiet; Book Club, which follows its scope, notifies.
      await deliverTo(page, EMMA, 'Are you there?');
      await deliverTo(page, BOOK_CLUB, 'Chapter four tonight');
      await shownFrom(page, 'Book Club');
      expect(await trayTitles(page)).not.toContain('Emma Wilson');

      // Clears the mute again and checks that the row returns to the state the test began with.
      await emma.click();
      await exceptions.byId('exceptionMenu-unmute').click();
      await emma.getByText('Unmuted', { exact: true }).waitFor();

      await exceptions.byId('addException').click();
      await exceptions.byId(`forwardChat-${OLIVIA}`).click();
      await exceptions.byId('newExceptionScreen').waitFor();
      await exceptions.byId('exceptionChat').getByText('Olivia Brown', { exact: true }).waitFor();
      await shootBothLooks(page, 'newExceptionScreen', 'notification-new-exception-en', 'light');
      // A private chats scope that is on gives a new exception with notifications off.
      await exceptions.byId('exceptionDone').click();
      const olivia = exceptions.byId(`exception-${OLIVIA}`);
      // The row appears already muted, though no switch was touched on the new exception's page.
      await olivia.getByText('Muted', { exact: true }).waitFor();
      // Held for 800 ms to make it a long press, which leads to the remove action. The short click
      // used on the other row opens its menu instead.
      await olivia.click({ delay: 800 });
      await exceptions.byId('removeException').click();
      await olivia.waitFor({ state: 'detached' });
    },
    ROAD_TIMEOUT_MS,
  );
});
