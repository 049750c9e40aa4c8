/*
 * Checks how service messages, calls and the chat header read, on a gallery page shown within the
 * signed-in app. The page object below gathers what both looks need: showing the gallery, finding
 * a text, and sending a message while watching Emma's status. The English light look comes first,
 * the Russian dark one after it on the same sign-in. Page errors from the whole run must be none.
 */
import { screenshot } from './support/browser';
import { showInAppPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 1800 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** Emma Wilson's header and calls with the Hiking Club's service lines, shown by the web run's gallery hash. */
const page = {
  show: (flags: readonly string[]) => showInAppPage(session.page(), 'serviceAndCalls', flags, 'serviceAndCalls'),
  // Matches the whole text of an element, so a sentence with anything added or missing is not
  // found.
  text: (text: string) => session.page().getByText(text, { exact: true }),
  subtitle: () => session.page().getByTestId('galleryEmma').getByTestId('chatHeaderSubtitle'),
  /** A sent text: Emma types, then answers, and her status comes back. */
  sendAndWatch: async (typing: string) => {
    await session.page().getByTestId('gallerySend').click();
    await page.subtitle().getByText(typing, { exact: true }).waitFor();
    // Waits for the header to leave the typing text, whatever status follows. The function runs in
    // the page and cannot see this scope, so the text is handed over as its argument.
    await session
      .page()
      .waitForFunction(
        (text) =>
          document.querySelector('[data-testid="galleryEmma"] [data-testid="chatHeaderSubtitle"]')?.textContent !==
          text,
        typing,
      );
  },
};

describe('service lines, calls and the chat header in the browser', () => {
  it('reads service messages as sentences and calls as cards, and the header tells while Emma types', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    // The gallery is shown inside the running app, so the sign-in has to be finished first.
    await flow.open();
    await flow.signIn();
    await flow.reachMain();

    await page.show([]);
    // Each line must stand there word for word. The pinned text is cut after 20 characters:
    // "Saturday: meet at th" and then three dots. Amounts follow their currency, with two decimals
    // for roubles and none for yen.
    for (const line of [
      'Olivia Brown joined the group',
      'Emma Wilson added Noah Clark, James Carter',
      'James Carter left the group',
      'Emma Wilson pinned "Saturday: meet at th..."',
      'Noah Clark pinned a photo',
      'Video chat ended (1 hour 1 minute)',
      'Emma Wilson set messages to auto-delete in 1 week',
      // An American locale measures in miles.
      'Noah Clark is now within 0.9 mi from Olivia Brown',
      'Olivia Brown boosted the group 2 times',
      'You successfully transferred RUB\u00A01,500.00 for Trail map',
      'You successfully transferred ¥500',
    ]) {
      await page.text(line).waitFor();
    }
    for (const title of ['Missed Call', 'Declined Video Call', 'Outgoing Call', 'Outgoing Group Call']) {
      await page.text(title).waitFor();
    }
    await page.text('5 people').waitFor();
    await screenshot(session.page(), 'service-and-calls-en-light');
    await page.sendAndWatch('typing...');

    // Shows the same gallery again with other flags; no new sign-in is needed.
    await page.show(['dark', 'ru']);
    await page.text('Olivia Brown вступил(а) в группу').waitFor();
    await page.text('Видеочат завершён (1 час 1 минута)').waitFor();
    // The ¥500 of the English look: Russian puts the sign after the amount.
    await page.text('Вы успешно перевели 500\u00A0¥').waitFor();
    await page.text('Пропущенный звонок').waitFor();
    await page.text('Отклонённый видеозвонок').waitFor();
    await screenshot(session.page(), 'service-and-calls-ru-dark');
    // The typing text is passed in the language shown, because the header is compared with it
    // letter by letter.
    await page.sendAndWatch('печатает...');
    expect(errors).toEqual([]);
  });
});
