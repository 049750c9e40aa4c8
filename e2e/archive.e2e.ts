/*
 * Follows the archive from a deep link through sign-in to the intro, settings, selection and
 * swipe, then takes pictures of the gallery pages in other looks and languages. The `archive`
 * object gathers the waits that the walk repeats. The first part acts on the signed-in app in
 * order: the intro has to be dealt with before the rows can be used, and the unarchived chat is
 * brought back by Undo. The last part only changes the address hash, so the same page and error
 * listener serve to the end.
 */
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The archive as a user meets it: from a link to "/main/archived", through sign-in, to the intro and back. */
const archive = {
  byId: (id: string) => session.page().getByTestId(id),
  see: async (id: string) => {
    await session.page().getByTestId(id).first().waitFor();
  },
  gone: async (id: string) => {
    // This also passes at once when the element was never there, so it proves a disappearance only
    // after the element has been seen.
    await session.page().getByTestId(id).first().waitFor({ state: 'detached' });
  },
  shows: async (text: string) => {
    await session.page().getByText(text, { exact: true }).first().waitFor();
  },
  /** The account's archive pages over the app, in the look and language given. */
  gallery: async (page: string, flags: readonly string[]) => {
    await session.page().evaluate(
      (hash) => {
        window.location.hash = hash;
      },
      `#kit-gallery=${[page, ...flags].join(',')}`,
    );
    // Light and English are the defaults: the flags `ru` alone give `light-ru`, and `ru` with
    // `dark` give `dark-ru`. Waiting for the test id built from this keeps the previous gallery
    // page from being taken for the new one.
    const look = `${flags.includes('dark') ? 'dark' : 'light'}-${flags.includes('ru') ? 'ru' : 'en'}`;
    await archive.see(`kitGallery-${page}-${look}`);
  },
};

describe('the archive in the browser', () => {
  it('shows the archived chats, the intro once with its way to the settings, in English and Russian, light and dark', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(appUrl('/main/archived'));
    await flow.signIn();

    // The first visit brings the intro by itself, over the archived chats.
    await archive.see('archiveIntroSheet');
    await archive.see('archiveIntroSubtitle');
    await screenshot(page, 'archive-intro-en-light');
    await archive.byId('archiveIntroTapToChange').click();
    await archive.see('archiveSettingsScreen');
    await archive.gone('archiveIntroSheet');
    await archive.shows('Always keep archived');
    await screenshot(page, 'archive-settings-en-light');

    // Without Premium the automatic archiving stays locked and says why.
    await archive.byId('archiveAutoArchiveSwitch').click();
    await archive.shows('Automatic archiving of new chats requires Telegram Premium.');
    await archive.byId('archiveSettingsScreen').getByTestId('back').click();
    await archive.see('archivedChatsScreen');
    await archive.shows('Liam Turner');
    await archive.shows('Deals');
    await archive.shows('Old project');
    // The trigger for loading more is gone once the list has nothing further to load, so the
    // picture shows the complete list.
    await archive.gone('pagedLoadTrigger');
    await screenshot(page, 'archive-en-light');

    await page.emulateMedia({ colorScheme: 'dark' });
    // Emulating the dark scheme returns before the app has necessarily repainted; the picture
    // waits until the screen's background is no longer white.
    await page.waitForFunction(() => {
      const screen = document.querySelector<HTMLElement>('[data-testid="archivedChatsScreen"]');
      return screen !== null && getComputedStyle(screen).backgroundColor !== 'rgb(255, 255, 255)';
    });
    await screenshot(page, 'archive-en-dark');

    // The intro came once by itself; "How does it work?" brings it every time.
    await archive.byId('archiveMenu').click();
    await archive.byId('archiveMenuHowItWorks').click();
    await archive.see('archiveIntroSheet');
    await screenshot(page, 'archive-intro-en-dark');
    await archive.byId('archiveIntroGotIt').click();
    await archive.gone('archiveIntroSheet');

    // A long press selects and the bar takes the header's place; a swipe to the left unarchives and offers Undo.
    const row = (title: string) => page.locator('[data-testid^="chatTile-"]').filter({ hasText: title }).first();
    const deals = await row('Deals').boundingBox();
    if (deals === null) throw new Error('No Deals row');
    await page.mouse.move(deals.x + 100, deals.y + deals.height / 2);
    // The button stays down until the selection bar appears, so the press lasts as long as the app
    // needs and no fixed delay is guessed.
    await page.mouse.down();
    await archive.see('chatSelectionBar');
    await page.mouse.up();
    await archive.see('selectionArchive');
    await screenshot(page, 'archive-selecting-en-dark');
    await archive.byId('selectionClose').click();
    await archive.gone('chatSelectionBar');
    const old = await row('Old project').boundingBox();
    if (old === null) throw new Error('No Old project row');
    const y = old.y + old.height / 2;
    await page.mouse.move(old.x + old.width - 40, y);
    await page.mouse.down();
    // The pointer goes from 40 px to 200 px inside the right edge, a pull of 160 px in ten moves.
    // The picture is taken before the release, while the row is still displaced.
    await page.mouse.move(old.x + old.width - 200, y, { steps: 10 });
    await screenshot(page, 'archive-swiping-en-dark');
    await page.mouse.up();
    await archive.shows('Chat unarchived');
    await row('Old project').waitFor({ state: 'detached' });
    await screenshot(page, 'archive-unarchived-en-dark');
    // Undo is tapped only after the row has left the list; otherwise the later wait for the row
    // could be met by the one not yet removed.
    await archive.byId('snackBarAction').click();
    await archive.gone('snackBar');
    // Undo archives it again, and the archive shows it again.
    await row('Old project').waitFor();

    for (const flags of [['ru'], ['ru', 'dark']]) {
      await archive.gallery('archive', flags);
      await archive.shows('Архивные чаты');
      await archive.shows('Liam Turner');
      await archive.gone('pagedLoadTrigger');
      await screenshot(page, `archive-${flags.join('-')}`);
      await archive.gallery('archiveIntro', flags);
      await archive.shows('Это ваш архив');
      await archive.shows('Изменить ›');
      await screenshot(page, `archive-intro-${flags.join('-')}`);
      await archive.gallery('archiveSettings', flags);
      await archive.shows('Новые чаты от незнакомцев');
      await screenshot(page, `archive-settings-${flags.join('-')}`);
    }
    // No flags means English and light. Joining an empty list gives an empty string, so the
    // picture's name falls back to `en-light`; the other pass gives `ru-dark`.
    for (const flags of [[], ['ru', 'dark']]) {
      await archive.gallery('chatsHeader', flags);
      await archive.see('archivedChatsRow');
      await screenshot(page, `chats-header-${flags.join('-') || 'en-light'}`);
    }
    // Checked at the very end, so that page errors from the gallery pages count as well as those
    // from the walk.
    expect(errors).toEqual([]);
  });
});
