/*
 * Walks one signed-in page through two birthday banners, a forum and a new topic, then looks at
 * the same content in a gallery page opened through the URL hash. The steps build on each other:
 * the second banner comes up once the first is closed, and the topic must be created before the
 * list can show it. Page errors are gathered from before the sign-in and compared once, at the
 * very end.
 */
import type { Page } from 'playwright-core';
import { LOOK_PICTURE_TEST_ID } from '../src/platform/appearance/look-picture-types';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/** The signed-in account's banner and forum in the gallery's look and language. */
async function gallery(page: Page, flags: readonly string[]) {
  // Assigning the hash moves within the loaded document, so the app is not started again. The
  // flags `['dark', 'ru']` give `#kit-gallery=topics,dark,ru`.
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#kit-gallery=${['topics', ...flags].join(',')}`,
  );
  // The order of the flags does not matter: `['ru']` gives `light-ru` and `['dark', 'ru']` gives
  // `dark-ru`. As the test id carries the look, the page of an earlier call cannot satisfy the
  // wait.
  const look = `${flags.includes('dark') ? 'dark' : 'light'}-${flags.includes('ru') ? 'ru' : 'en'}`;
  await page.getByTestId(`kitGallery-topics-${look}`).waitFor();
  // A new look or language fades the last page's picture out over the new one: shots wait for it to go.
  await page.getByTestId(LOOK_PICTURE_TEST_ID).waitFor({ state: 'detached' });
}

describe('forum topics and close birthdays', () => {
  it("greets today's birthday, opens the team forum and starts a topic there, in English and Russian, light and dark", async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.emulateMedia({ colorScheme: 'light' });
    await chats.signInAndSeeChats();

    // Sophia's birthday is today, so her card comes before Olivia's, which is in two days.
    const banner = page.getByTestId('chatsHeader').getByTestId('birthdayBanner');
    await banner.getByText('Sophia Reed is celebrating a birthday! 🎂', { exact: true }).waitFor();
    await banner.getByText('Send a gift', { exact: true }).waitFor();
    await screenshot(page, 'birthday-banner-en-light');
    await page.getByTestId('birthdayBannerClose').click();
    await banner.getByText("Olivia Brown's birthday is coming up", { exact: true }).waitFor();
    // `count()` reads at once and does not wait, so Olivia's text has to be there first; with
    // Sophia's card still up, it would find her gift line.
    expect(await banner.getByText('Send a gift').count()).toBe(0);
    await screenshot(page, 'birthday-banner-next-en-light');

    await chats.row('Velquaris Team').click();
    const topics = page.getByTestId('forumTopicsScreen');
    await topics.waitFor();
    await shows(page, '12 members');
    for (const name of ['General', 'Design', 'Releases']) await topics.getByText(name, { exact: true }).waitFor();
    await screenshot(page, 'forum-topics-en-light');

    await page.getByTestId('newTopicButton').click();
    await page.getByTestId('newTopicName').fill('Roadmap');
    await screenshot(page, 'forum-new-topic-en-light');
    await page.getByTestId('textPromptOk').click();
    await page.getByTestId('chatHeaderTitle').getByText('Roadmap', { exact: true }).waitFor();
    await screenshot(page, 'forum-new-topic-opened');
    await page.getByTestId('chatBack').click();
    await topics.getByText('Roadmap', { exact: true }).waitFor();

    await page.emulateMedia({ colorScheme: 'dark' });
    // The new scheme may reach the screen after `emulateMedia` has returned. Any background but
    // white will do, so the test is not tied to one dark shade.
    await page.waitForFunction(() => {
      const screen = document.querySelector('[data-testid="forumTopicsScreen"]');
      return screen !== null && getComputedStyle(screen).backgroundColor !== 'rgb(255, 255, 255)';
    });
    await screenshot(page, 'forum-topics-en-dark');

    await gallery(page, ['ru']);
    await shows(page, 'Sophia Reed празднует день рождения! 🎂');
    await shows(page, 'Отправить подарок');
    await shows(page, '12 участников');
    await screenshot(page, 'topics-birthdays-ru-light');
    await gallery(page, ['dark', 'ru']);
    await shows(page, '12 участников');
    await screenshot(page, 'topics-birthdays-ru-dark');
    expect(errors).toEqual([]);
  });
});
