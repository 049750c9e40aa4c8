/*
 * Signs in to the app in a browser, opens its page of message texts and works a link, a spoiler
 * and a long quote there by mouse. Texts are found by their exact accessibility label and clicked
 * at fixed spots, so the page's layout decides what a click hits. After each action the test waits
 * for a visible result: a cursor, a line of text, a changed picture or a greater height. The same
 * page is then shown again with the dark and Russian flags for screenshots.
 */
import type { Locator } from 'playwright-core';
import { screenshot } from './support/browser';
import { shotOf } from './support/element-shot';
import { showInAppPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 1800 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/**
 * Long enough to run past the first line at this viewport's width, so that `SECOND_LINE` lands on
 * the link and not on the words "Route map:" before it.
 */
const LINK = 'https://maps.example.com/trails/north-ridge-loop/segments/7?units=metric&layer=terrain#overview';
// A spot on the text's first line, and one on its second (lines are about 21 px high).
const FIRST_LINE = { x: 12, y: 10 };
const SECOND_LINE = { x: 12, y: 31 };

/** Emma Wilson's newest texts, as the web run's message texts page lays them out for the signed-in account. */
const texts = {
  show: (flags: readonly string[]) => showInAppPage(session.page(), 'messageTexts', flags, 'messageTexts'),
  message: (text: string) => session.page().getByLabel(text, { exact: true }),
  pressed: () => session.page().getByTestId('pressedLink'),
};

/** Waits until the element is drawn differently from the picture taken before: a look after each new frame. */
async function redrawn(element: Locator, before: Buffer): Promise<void> {
  // Compares the encoded picture bytes, so `before` must be taken ahead of the action. It gives up
  // after 100 looks, one frame apart.
  for (let frame = 0; frame < 100; frame += 1) {
    if (!before.equals(await shotOf(element))) return;
    await session.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  throw new Error('the element was never drawn anew');
}

describe('message texts in the browser', () => {
  it('shows formatted texts with working links, spoilers and long quotes, in English and Russian, light and dark', async () => {
    // Collected from before the app opens, so errors thrown while it loads also fail the check at
    // the end.
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await flow.open();
    await flow.acceptTerms();
    await flow.continueWithTelegram();
    await flow.signInFromNumber();
    await flow.reachMain();

    await texts.show([]);
    await texts.message('Run npm test before you push:\nconst pace = distance / time;\nconsole.log(pace);').waitFor();
    await screenshot(session.page(), 'message-texts-en-light');

    const route = texts.message(`Route map: ${LINK}`);
    await route.hover({ position: SECOND_LINE });
    await session
      .page()
      .waitForFunction(
        (label) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)?.style.cursor === 'pointer',
        `Route map: ${LINK}`,
      );
    await route.click({ position: SECOND_LINE });
    await session.page().getByText(`Opened: ${LINK}`, { exact: true }).waitFor();
    // Holding the button for 700 ms makes it a long press, which the page reports as "Held:"
    // instead of "Opened:".
    await route.click({ position: SECOND_LINE, delay: 700 });
    await session.page().getByText(`Held: ${LINK}`, { exact: true }).waitFor();

    const spoiler = texts.message("A hidden lake is the surprise at the top. Don't tell Noah!");
    const hidden = await shotOf(spoiler);
    await spoiler.click({ position: FIRST_LINE });
    await redrawn(spoiler, hidden);

    const notice = session.page().getByLabel(/^Park notice, in full:/);
    // The closed height is the baseline: from 100 px, the notice must pass 140 px to count as
    // opened.
    const closed = (await notice.boundingBox())?.height ?? 0;
    await notice.click({ position: SECOND_LINE });
    await session
      .page()
      .waitForFunction(
        (height) =>
          Array.from(document.querySelectorAll('[aria-label^="Park notice, in full:"]')).some(
            (element) => element.getBoundingClientRect().height > height + 40,
          ),
        closed,
      );
    await screenshot(session.page(), 'message-texts-en-light-opened');

    await texts.show(['dark']);
    await screenshot(session.page(), 'message-texts-en-dark');
    await texts.show(['ru']);
    // The label is in Russian, so finding it shows that the `ru` flag took effect before the
    // picture.
    await texts.message('Код от домика: сосна42\nЛучше выйти пораньше, пока не жарко.').waitFor();
    await screenshot(session.page(), 'message-texts-ru-light');
    await texts.show(['dark', 'ru']);
    await screenshot(session.page(), 'message-texts-ru-dark');
    expect(errors).toEqual([]);
  });
});
