import type { Page } from 'playwright-core';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const EMMA = 1001;
const ARRIVAL = 'Are you still coming tonight?';

// Kept as text: the test's transpiler would turn a callback into helpers the page does not have.
const hook = (page: Page, call: string) => page.evaluate(`globalThis.velquarisTestHooks.${call}`);

/** The open chat as a user drives it; the stand-in's hooks play Emma and the chat list's counter. */
const chat = {
  byId: (id: string) => session.page().getByTestId(id),
  /** The chats page is not there yet: the chat opens by its route, which waits through sign-in. */
  open: async () => {
    await session.page().goto(appUrl(`/main/chats/${EMMA}`));
    await flow.signIn();
    await chat.byId('messageList').waitFor();
  },
  message: (text: string) => session.page().getByLabel(text, { exact: true }),
  deliver: (text: string) => hook(session.page(), `deliverMessage(${EMMA}, ${JSON.stringify(text)})`),
  unreadCount: async () => Number(await hook(session.page(), `unreadCount(${EMMA})`)),
  scrollUp: async (pixels: number) => {
    const box = await chat.byId('messageList').boundingBox();
    if (box === null) throw new Error('the message list is not shown');
    await session.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await session.page().mouse.wheel(0, -pixels);
  },
  /** Waits until the app bar has come to the look's colour: the theme changes colour by colour over 200 ms. */
  look: async (scheme: 'light' | 'dark') => {
    await session.page().emulateMedia({ colorScheme: scheme });
    await session
      .page()
      .waitForFunction(
        `(() => { const bar = document.querySelector('[data-testid="chatAppBar"]'); if (bar === null) return false; ` +
          `const [r, g, b] = getComputedStyle(bar).backgroundColor.match(/\\d+/g).map(Number); const light = r + g + b; ` +
          `return ${scheme === 'dark' ? 'light < 150' : 'light > 700'}; })()`,
      );
  },
  shots: async (name: string) => {
    await screenshot(session.page(), `${name}-light`);
    await chat.look('dark');
    await screenshot(session.page(), `${name}-dark`);
    await chat.look('light');
  },
};

describe('the open chat', () => {
  it.each([
    ['en', 'Emma Wilson'],
    ['ru', 'Emma Wilson'],
  ])(
    'opens at the first unread message, counts an arrival while scrolled up and reads it on the way back (%s)',
    async (language, title) => {
      const errors: string[] = [];
      session.page().on('pageerror', (error) => errors.push(error.message));
      if (language === 'ru') {
        await session
          .page()
          .addInitScript(() => window.localStorage.setItem('velquaris.secure.app_language_code', 'ru'));
      }
      await chat.open();
      await chat.byId('chatHeaderTitle').getByText(title).waitFor();
      await chat.byId('unreadDivider').waitFor();
      // The unread messages on screen are read once the chat has opened at them.
      await session.page().waitForFunction(`globalThis.velquarisTestHooks.unreadCount(${EMMA}) === 0`);
      await screenshot(session.page(), `chat-${language}-opened`);

      await chat.scrollUp(1500);
      await chat.byId('scrollDownButton').waitFor();
      await chat.deliver(ARRIVAL);
      await chat.byId('scrollDownButtonCount').getByText('1', { exact: true }).waitFor();
      expect(await chat.unreadCount()).toBe(1);
      await screenshot(session.page(), `chat-${language}-scrolled-up`);

      await chat.byId('scrollDownButton').click();
      await chat.message(ARRIVAL).waitFor();
      await chat.byId('scrollDownButton').waitFor({ state: 'detached' });
      await session.page().waitForFunction(`globalThis.velquarisTestHooks.unreadCount(${EMMA}) === 0`);
      await chat.shots(`chat-${language}-read`);
      expect(errors).toEqual([]);
    },
    // Sign-in and a chat full of painted texts, on a shared machine.
    180_000,
  );
});
