import { appUrl, screenshot } from './support/browser';
import { showInAppPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The web run's composer over Emma Wilson's chat, as the signed-in account sees it. */
const composer = {
  show: (flags: readonly string[]) => showInAppPage(session.page(), 'composer', flags, 'composerGallery'),
  field: () => session.page().getByTestId('composerField'),
  /** Records every row state that shows, so a short "sending" is seen even when it turns to "sent" at once. */
  watchStates: () =>
    session.page().evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { composerStates: string[] }).composerStates = seen;
      new MutationObserver(() => {
        for (const row of document.querySelectorAll('[data-testid^="composerGalleryRow-"]')) {
          const state = row.getAttribute('data-testid') ?? '';
          if (seen.at(-1) !== state) seen.push(state);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    }),
  states: () => session.page().evaluate(() => (window as unknown as { composerStates: string[] }).composerStates),
};

describe('the composer in the browser', () => {
  it('types and sends; the message shows as sending, then sent; in English and Russian, light and dark', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await flow.open();
    await flow.signIn();
    await flow.reachMain();

    await composer.show([]);
    await session.page().getByTestId('composerMicButton').waitFor();
    await session.page().getByPlaceholder('Message', { exact: true }).waitFor();
    await composer.field().click();
    await composer.field().pressSequentially('See you at the lake');
    await session.page().getByTestId('sendButton').waitFor();
    await screenshot(session.page(), 'composer-en-light-typed');
    await composer.watchStates();
    await session.page().getByTestId('sendButton').click();
    await session.page().getByTestId('composerGalleryRow-sent').getByText('See you at the lake').waitFor();
    expect(await composer.states()).toEqual(['composerGalleryRow-sending', 'composerGalleryRow-sent']);
    expect(await composer.field().inputValue()).toBe('');
    await screenshot(session.page(), 'composer-en-light-sent');

    await composer.show(['dark', 'ru']);
    await session.page().getByPlaceholder('Сообщение', { exact: true }).waitFor();
    await composer.watchStates();
    await composer.field().click();
    await composer.field().pressSequentially('До встречи у озера');
    await composer.field().press('Enter');
    await session.page().getByTestId('sendButton').click();
    await session.page().getByText('Отправлено', { exact: true }).waitFor();
    expect(await composer.states()).toEqual(['composerGalleryRow-sending', 'composerGalleryRow-sent']);
    await screenshot(session.page(), 'composer-ru-dark-sent');

    await composer.show(['dark']);
    await composer.field().click();
    await composer.field().pressSequentially('  ');
    await session.page().getByTestId('composerMicButton').waitFor();
    expect(await session.page().getByTestId('sendButton').count()).toBe(0);
    await screenshot(session.page(), 'composer-en-dark');
    await composer.show(['ru']);
    await screenshot(session.page(), 'composer-ru-light');
    expect(errors).toEqual([]);
  });

  it('in the open chat, a sent message shows in the list at once, the field empties, and a swipe to the left answers it', async () => {
    await session.page().goto(appUrl('/main/chats/1001'));
    await flow.signIn();
    await session.page().getByTestId('messageList').waitFor();
    await composer.field().click();
    await composer.field().pressSequentially('On my way to the lake');
    await session.page().getByTestId('sendButton').click();
    await session.page().getByLabel('On my way to the lake', { exact: true }).first().waitFor();
    expect(await composer.field().inputValue()).toBe('');
    await screenshot(session.page(), 'composer-chat-screen-sent');

    // A swipe to the left answers the message.
    const page = session.page();
    const bubble = page.getByLabel('On my way to the lake', { exact: true }).first();
    const box = await bubble.boundingBox();
    if (box === null) throw new Error('the sent message is not shown');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 110, y, { steps: 10 });
    await page.mouse.up();
    const bar = page.getByTestId('replyPreviewBar');
    await bar.getByText('On my way to the lake').waitFor();
    await screenshot(page, 'composer-swipe-reply');
    await page.getByTestId('cancelReply').click();
    await bar.waitFor({ state: 'detached' });
  });

  it.each([
    ['en', 'light', 'Message'],
    ['ru', 'dark', 'Сообщение'],
  ] as const)(
    'in the weather bot chat, a keyboard button sends its text and the bot answers (%s, %s)',
    async (language, look, hint) => {
      const page = session.page();
      if (language === 'ru') {
        await page.addInitScript(() => window.localStorage.setItem('velquaris.secure.app_language_code', 'ru'));
      }
      await page.emulateMedia({ colorScheme: look });
      await page.goto(appUrl('/main/chats/1099'));
      await flow.signIn();
      await page.getByTestId('messageList').waitFor();
      await page.getByPlaceholder(hint, { exact: true }).waitFor();
      await composer.field().click();
      await composer.field().pressSequentially('Hi');
      await page.getByTestId('sendButton').click();
      // The bot's answer brings its one-time keyboard.
      const panel = page.getByTestId('replyKeyboardPanel');
      await panel.getByText('Weather now', { exact: true }).waitFor();
      await page.getByPlaceholder('Ask about the weather', { exact: true }).waitFor();
      await screenshot(page, `composer-bot-keyboard-${language}-${look}`);
      await panel.getByText('Weather now', { exact: true }).click();
      await page.getByLabel('Weather now', { exact: true }).first().waitFor();
      await page.getByLabel('Sunny, +21°C ☀️', { exact: true }).nth(1).waitFor();
      await panel.waitFor();
      await screenshot(page, `composer-bot-answered-${language}-${look}`);
    },
  );
});
