/*
 * Drives the app in a browser page to check that tapping a message notification opens the chat it
 * belongs to, first for the signed-in account and then for one that is no longer current. Messages
 * are put in through a hook on the page, the notifications are read back from a page global, and a
 * tap goes to that same global by notification id. Both suites end in one shared road: find the
 * notification, tap it, answer in the opened chat and wait for an empty tray. Permission is
 * granted before sign-in, and the error list that sign-in returns must still be empty at the end.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const BOOK_CLUB = -102;
const ROAD_TIMEOUT_MS = 180_000;

interface Shown {
  readonly id: number;
  readonly title: string;
}

/**
 * Gives an empty list when the page has no notification global, so an empty result alone does not
 * prove that the tray is running.
 */
const tray = (page: Page) =>
  page.evaluate(
    () => (globalThis as { velquarisNotifications?: { shown(): unknown[] } }).velquarisNotifications?.shown() ?? [],
  ) as Promise<Shown[]>;

/** The id of the one notification titled so, once the tray shows it. */
async function notificationOf(page: Page, title: string): Promise<number> {
  // The title goes in as an argument because the callback runs inside the page and cannot see this
  // scope. A missing global yields undefined, which is not true, so the wait goes on instead of
  // throwing.
  await page.waitForFunction(
    (wanted) =>
      (globalThis as { velquarisNotifications?: { shown(): Shown[] } }).velquarisNotifications
        ?.shown()
        .some((one) => one.title === wanted) === true,
    title,
  );
  const found = (await tray(page)).find((one) => one.title === title);
  // The tray is read a second time after the wait, so the notification may have gone in between;
  // that ends in a named error and not in a tap on an undefined id.
  if (found === undefined) throw new Error(`no notification titled ${title}`);
  return found.id;
}

const tap = (page: Page, id: number) => page.evaluate(`globalThis.velquarisNotifications.tap(${id})`) as Promise<void>;

/**
 * JSON.stringify turns the text into a quoted literal, so quotes or line breaks in it cannot end
 * the evaluated expression early.
 */
const deliver = (page: Page, chatId: number, text: string) =>
  page.evaluate(`globalThis.velquarisTestHooks.deliverMessage(${chatId}, ${JSON.stringify(text)})`);

/** A tapped notification shows its chat; a reply goes out from there, and the chat read takes the notification away. */
async function replyFromTappedNotification(page: Page, reply: string, shot: string) {
  const id = await notificationOf(page, 'Book Club');
  await tap(page, id);
  await page.getByTestId('chatAppBar').getByText('Book Club', { exact: true }).waitFor();
  // Takes the last match because a locator that resolves to several elements makes waitFor throw.
  await page.getByLabel('Who has chapter three?', { exact: true }).last().waitFor();
  await page.getByTestId('composerField').pressSequentially(reply);
  await page.getByTestId('sendButton').click();
  await page.getByLabel(reply, { exact: true }).last().waitFor();
  // The reply is sent once no message of the chat waits to go out.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="statusMark-pending"]').length === 0);
  // Here a missing global gives undefined, which is not 0, so the wait ends on a tray that exists
  // and is empty.
  await page.waitForFunction(
    () =>
      (globalThis as { velquarisNotifications?: { shown(): unknown[] } }).velquarisNotifications?.shown().length === 0,
  );
  await screenshot(page, shot);
}

describe.each([
  ['en', 'light', 'en-US', 'I have it'],
  ['ru', 'dark', 'ru-RU', 'Она у меня'],
] as const)('a tapped message notification (%s, %s)', (language, look, locale, reply) => {
  const session = pageSession({ viewport: { width: 412, height: 915 }, locale });
  const flow = signInFlow(session.page);

  it(
    'opens its chat from the chats page',
    async () => {
      const page = session.page();
      await page.context().grantPermissions(['notifications']);
      const errors = await flow.signInAtMain(language, look);
      await deliver(page, BOOK_CLUB, 'Who has chapter three?');
      // The id is dropped: this call serves as a wait, so that the screenshot is taken with the
      // notification already posted.
      await notificationOf(page, 'Book Club');
      await screenshot(page, `notification-tap-chats-${language}-${look}`);
      await replyFromTappedNotification(page, reply, `notification-tap-chat-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});

describe('a tapped notification of another account', () => {
  const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const flow = signInFlow(session.page);

  it(
    'switches to that account and opens the chat',
    async () => {
      const page = session.page();
      await page.context().grantPermissions(['notifications']);
      const errors = await flow.signInAtMain('en', 'light');
      await flow.openAccounts();
      await page.getByTestId('addAccount').click();
      await flow.see('welcomeContent');
      await flow.continueWithTelegram();
      await flow.enterPhoneNumber('1', '5550107788');
      await flow.next();
      await flow.enterCode('22222');
      await flow.see('firstNameField');
      await flow.register('Sam');
      await flow.next();
      await flow.reachMain();
      // "S" comes from the name Sam registered above; waiting for it proves the new account is
      // current before the message is delivered.
      await flow.byId('accountsButton').getByText('S', { exact: true }).waitFor();
      // The demo account is not the current one now; its notification still shows.
      await deliver(page, BOOK_CLUB, 'Who has chapter three?');
      await replyFromTappedNotification(page, 'I have it', 'notification-tap-other-account-en');
      await page.getByTestId('chatBack').click();
      // The button read "S" before the tap, so "AM" shows that the tap changed the current account
      // and did not just open a chat.
      await flow.byId('accountsButton').getByText('AM', { exact: true }).waitFor();
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
