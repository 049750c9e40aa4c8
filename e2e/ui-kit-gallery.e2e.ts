/*
 * Opens pages of a component gallery by name and checks how its parts look and respond to input.
 * Three tests are registered once per theme and two more run once, for the scrolling wheel and the
 * Russian texts. Each test opens the gallery pages it needs, so none depends on the page another
 * left behind.
 */
import { screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });

const gallery = kitGalleryPage(session);

describe('the UI kit in the browser', () => {
  for (const theme of ['light', 'dark'] as const) {
    const flags = theme === 'dark' ? ['dark'] : [];

    it(`shows the settings rows and section cards (${theme})`, async () => {
      const errors: string[] = [];
      session.page().on('pageerror', (error) => errors.push(error.message));
      // Taller than the session's 915 pixels, so more of the long page is in view at once.
      await session.page().setViewportSize({ width: 412, height: 1900 });
      await gallery.open('settings', flags);
      await gallery.text('Animated Stickers').waitFor();
      await gallery.text('1/2').waitFor();
      await gallery.text('More Options').waitFor();
      // A transparent colour dot keeps its ring, so the row does not look empty.
      const dots = session.page().getByTestId('colorDot');
      // `nth` counts from zero, so this is the second dot. A fully transparent background is
      // reported as `rgba(0, 0, 0, 0)`.
      expect(await dots.nth(1).evaluate((dot) => getComputedStyle(dot).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
      expect(
        await dots.nth(1).evaluate((dot) => Number.parseFloat(getComputedStyle(dot).borderTopWidth)),
      ).toBeGreaterThan(0);
      await session.page().getByTestId('premiumStarIcon').waitFor();
      await session.page().getByTestId('lockedOptionBadge').waitFor();
      await screenshot(session.page(), `kit-settings-${theme}`);
      // The click folds the group, and its child row has to leave the document, not just be
      // hidden. The shot above is taken first so that it shows the open group.
      await gallery.text('Animated Stickers').click();
      await gallery.text('Autoplay in Chats').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });

    it(`shows the text prompt and PIN dialogs (${theme})`, async () => {
      await gallery.open('dialogs', flags);
      const ok = session.page().getByTestId('textPromptOk');
      expect(await ok.getAttribute('aria-disabled')).toBe('true');
      await session.page().getByTestId('textPromptField').fill('  my cat  ');
      // The enabled button drops the attribute altogether instead of setting it to 'false', hence
      // the check for null.
      expect(await ok.getAttribute('aria-disabled')).toBeNull();
      await session.page().getByTestId('pinField').fill('12ab34567890');
      // The field keeps digits only and at most eight of them: `12ab34567890` loses its letters to
      // become `1234567890` and is then cut to `12345678`.
      expect(await session.page().getByTestId('pinField').inputValue()).toBe('12345678');
      await screenshot(session.page(), `kit-dialogs-${theme}`);
    });

    it(`shows the anchored popup, its highlight form and the item menu (${theme})`, async () => {
      await gallery.open('popup', flags);
      await gallery.settled('anchoredPopupLayer');
      await screenshot(session.page(), `kit-popup-${theme}`);
      await gallery.open('highlight', flags);
      // By default the wait asks for a visible element; here it is enough that the blur is in the
      // document.
      await session.page().getByTestId('highlightBlur').waitFor({ state: 'attached' });
      await gallery.settled('anchoredPopupLayer');
      await screenshot(session.page(), `kit-popup-highlight-${theme}`);
      await gallery.open('itemMenu', flags);
      await gallery.settled('anchoredItemMenu');
      await screenshot(session.page(), `kit-item-menu-${theme}`);
    });
  }

  it('snaps the wheel row by row and reports the row under its lines while it moves', async () => {
    await gallery.open('swipe');
    await gallery.text('Change Folder').waitFor();
    const selected = session.page().getByTestId('wheelSelected');
    // The starting row has to be settled first, otherwise the change to 'Delete' after the scroll
    // would prove nothing.
    await session
      .page()
      .waitForFunction(() => document.querySelector('[data-testid="wheelSelected"]')?.textContent === 'Archive');
    await screenshot(session.page(), 'kit-swipe-light');
    await session
      .page()
      .getByTestId('galleryWheel')
      .evaluate((wheel) => wheel.scrollBy({ top: 80 }));
    // The scroll call returns before the label has to follow, so the new row is waited for rather
    // than read straight away.
    await session
      .page()
      .waitForFunction(() => document.querySelector('[data-testid="wheelSelected"]')?.textContent === 'Delete');
    expect(await selected.textContent()).toBe('Delete');
    await screenshot(session.page(), 'kit-swipe-scrolled');
  });

  it('shows the Russian texts of the kit', async () => {
    await gallery.open('settings', ['ru']);
    await gallery.text('Дополнительно').waitFor();
    await gallery.open('dialogs', ['ru']);
    // Several elements may carry this text, and Playwright refuses to wait on a locator that
    // matches more than one; `first()` avoids that.
    await gallery.text('Отмена').first().waitFor();
    await screenshot(session.page(), 'kit-dialogs-ru');
  });
});
