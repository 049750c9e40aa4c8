/*
 * Follows the notification of one chat through its life in the browser: posted for a chat off
 * screen, counted up by a second message, taken away by reading, and not posted at all while the
 * chat is open. Messages enter through a page hook, and after each step the whole tray is compared
 * with an expected list, so a leftover or doubled notification fails the test. A second suite runs
 * in a Russian session and checks that the channel name follows the language.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

const EMMA = 1001;

interface Shown {
  readonly title: string;
  readonly body: string;
  readonly number: number;
  readonly channel: { readonly id: string; readonly name: string };
}

const shown = (page: Page) =>
  page.evaluate(
    () => (globalThis as { velquarisNotifications?: { shown(): unknown[] } }).velquarisNotifications?.shown() ?? [],
  ) as Promise<Shown[]>;

/** Waits until the tray holds exactly what the test expects, by title and body. */
async function trayHolds(page: Page, expected: readonly { title: string; body: string; number: number }[]) {
  // Compares position by position, and the length first, so an empty expected list matches an
  // empty tray and nothing else. The channel takes no part here; the tests check it on their own.
  await page.waitForFunction((wanted) => {
    const tray = (globalThis as { velquarisNotifications?: { shown(): Shown[] } }).velquarisNotifications?.shown();
    return (
      tray !== undefined &&
      tray.length === wanted.length &&
      wanted.every((one, index) => {
        const got = tray[index];
        return got?.title === one.title && got.body === one.body && got.number === one.number;
      })
    );
  }, expected);
}

const deliver = (page: Page, text: string) =>
  page.evaluate(`globalThis.velquarisTestHooks.deliverMessage(${EMMA}, ${JSON.stringify(text)})`);

describe('message notifications in the web run', () => {
  it('shows one notification for a chat off screen, counts it up, and takes it away once the chat is read', async () => {
    const page = session.page();
    await page.context().grantPermissions(['notifications']);
    await chats.signInAndSeeChats();
    await deliver(page, 'Are you coming tonight?');
    await trayHolds(page, [{ title: 'Emma Wilson', body: 'Are you coming tonight?', number: 1 }]);
    expect((await shown(page))[0]?.channel).toEqual(expect.objectContaining({ id: 'messages', name: 'Messages' }));
    await deliver(page, 'I saved you a seat');
    // The second message keeps the tray at one entry: the body is replaced by the newer text and
    // the number goes from 1 to 2.
    await trayHolds(page, [{ title: 'Emma Wilson', body: 'I saved you a seat', number: 2 }]);
    await screenshot(page, 'notifications-chats-en-light');
    await chats.row('Emma Wilson').click();
    await page.getByLabel('I saved you a seat', { exact: true }).last().waitFor();
    // Opening the chat reads both messages, which must empty the tray without a tap on the
    // notification.
    await trayHolds(page, []);
    // The open chat on screen is not announced.
    await deliver(page, 'See you there');
    // The message has to be visible in the chat before the tray is read. Without this wait an
    // empty tray could just mean that the message had not arrived yet.
    await page.getByLabel('See you there', { exact: true }).last().waitFor();
    expect(await shown(page)).toEqual([]);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('chatBack').click();
    // The message comes once the user is back on the list: until the app has left the chat, TDLib holds it open and
    // announces nothing of it.
    await page.getByTestId('chatBack').waitFor({ state: 'detached' });
    await chats.row('Emma Wilson').waitFor();
    await deliver(page, 'Bring the map');
    // The number is 1 again, not 3 or 4: the messages read in the chat no longer count.
    await trayHolds(page, [{ title: 'Emma Wilson', body: 'Bring the map', number: 1 }]);
    await screenshot(page, 'notifications-chats-en-dark');
  });
});

/**
 * Needs a session of its own because the locale is given when the session is set up.
 */
const russian = pageSession({ viewport: { width: 412, height: 915 }, locale: 'ru-RU' });

describe('message notifications in Russian', () => {
  it('posts to the channel named in the device language', async () => {
    const page = russian.page();
    await page.context().grantPermissions(['notifications']);
    await chatsPage(russian.page).signInAndSeeChats();
    await page.emulateMedia({ colorScheme: 'dark' });
    await deliver(page, 'Ты придёшь?');
    await trayHolds(page, [{ title: 'Emma Wilson', body: 'Ты придёшь?', number: 1 }]);
    // The id stays "messages" in both languages and the name alone is translated, so the id is the
    // part that code can rely on.
    expect((await shown(page))[0]?.channel).toEqual(expect.objectContaining({ id: 'messages', name: 'Сообщения' }));
    await screenshot(page, 'notifications-chats-ru-dark');
  });
});
