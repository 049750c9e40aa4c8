/*
 * Edits a picked photo with the adjust tools and judges the result by the mean brightness of what
 * is on screen. The main test goes from a chat's attachment sheet through the viewer to the adjust
 * screen, raises the exposure, tries blur and curves, backs out of discarding, and checks that the
 * viewer gets a brighter photo back. Each comparison needs a baseline measured before the change
 * it judges, so the order of measuring and clicking matters. A second suite opens the same tools
 * from the kit gallery and reads the returned path and settings as text.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { drag, installLuma, lumaMoves, meanLuma, moveSlider } from './support/photo-luma';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const BOOK_CLUB = -102;
const PHOTO = 'demo-00000';

async function openAdjustFromTheViewer(page: Page) {
  await page.getByTestId('attachButton').click();
  await page.getByTestId(`attachMedia:${PHOTO}`).waitFor();
  // The check mark and the tile are separate targets: the first picks the photo, the second opens
  // it in the viewer, where the adjust button is.
  await page.getByTestId(`attachMediaCheck:${PHOTO}`).click();
  await page.getByTestId(`attachMedia:${PHOTO}`).click();
  await page.getByTestId('attachmentViewer').waitFor();
  await page.getByTestId('attachViewerAdjust').click();
  await page.getByTestId('photoAdjustScreen').waitFor();
  await page.getByTestId('photoAdjustPreview').locator('canvas').waitFor();
}

describe('adjusting a picked photo in the browser', () => {
  it.each([
    ['en', 'light', 'Exposure', 'Discard changes', 'Cancel'],
    ['ru', 'dark', 'Экспозиция', 'Отменить изменения?', 'Отмена'],
  ] as const)(
    'in %s and %s moves the sliders, the blur and a curve and gets a brighter photo back',
    async (language, look, exposure, discard, keep) => {
      const page = await flow.openChatAs(BOOK_CLUB, language, look);
      const errors: string[] = [];
      // The listener is added after the chat has opened, so the list covers errors from the
      // adjusting steps onwards.
      page.on('pageerror', (error) => errors.push(error.message));
      await openAdjustFromTheViewer(page);
      const viewerPhoto = page.getByTestId(`attachViewerPage:${PHOTO}`);
      const preview = page.getByTestId('photoAdjustPreview');
      // Must come before the wait below, which calls the measuring function inside the page. That
      // wait holds until the preview measures above 0, so the baseline is not taken from an
      // undrawn canvas.
      await installLuma(page);
      await page.waitForFunction(`adjustTestLuma(document.querySelector('[data-testid="photoAdjustPreview"]')) > 0`);
      const untouched = await meanLuma(preview);
      await page.getByText(exposure, { exact: true }).waitFor();
      await screenshot(page, `photo-adjust-${language}-${look}-opened`);

      await moveSlider(page, 'exposure', -100, 40);
      // Waits for the preview to rise above the untouched value and keeps the new measure for the
      // comparison further down. It is taken before contrast, blur and curves, so it reflects the
      // exposure alone.
      const brighter = await lumaMoves(page, preview, untouched, true);
      await moveSlider(page, 'contrast', -100, 20);
      await screenshot(page, `photo-adjust-${language}-${look}-sliders`);

      await page.getByTestId('photoAdjustTab_blur').click();
      await page.getByTestId('photoAdjustBlur_radial').click();
      await page.getByTestId('photoAdjustBlurOverlay').locator('canvas').waitFor();
      // The box is measured once it has stopped moving and is used again for the curve drag, so
      // both drags start from the centre of the same area.
      const area = await steadyBox(page, preview);
      await drag(page, { x: area.x + area.width / 2, y: area.y + area.height / 2 }, { x: 40, y: 30 });
      await screenshot(page, `photo-adjust-${language}-${look}-blur`);

      await page.getByTestId('photoAdjustTab_curves').click();
      await page.getByTestId('photoAdjustChannel_red').click();
      await page.getByTestId('photoAdjustCurveValue_2').getByText('0.50', { exact: true }).waitFor();
      // The second point is an offset, and y grows downwards, so the negative fifth of the height
      // drags the curve up. The test then asks that the value leave 0.50, without fixing where it
      // lands.
      await drag(page, { x: area.x + area.width / 2, y: area.y + area.height / 2 }, { x: 0, y: -area.height / 5 });
      await page
        .getByTestId('photoAdjustCurveValue_2')
        .getByText('0.50', { exact: true })
        .waitFor({ state: 'detached' });
      await screenshot(page, `photo-adjust-${language}-${look}-curves`);

      await page.getByTestId('photoAdjustCancel').click();
      await page.getByText(discard, { exact: true }).waitFor();
      await screenshot(page, `photo-adjust-${language}-${look}-discard`);
      // Answers the question with the button that keeps the edits, so the adjust screen stays open
      // and Done below still has changes to return.
      await page.getByRole('button', { name: keep, exact: true }).click();
      await page.getByText(discard, { exact: true }).waitFor({ state: 'detached' });
      expect(brighter).toBeGreaterThan(untouched);

      // Measured before Done, while the viewer still holds the photo as it was picked; afterwards
      // there would be nothing to compare the returned one with.
      const source = await meanLuma(viewerPhoto);
      await page.getByTestId('photoAdjustDone').click();
      await page.getByTestId('photoAdjustScreen').waitFor({ state: 'detached', timeout: 30_000 });
      // The viewer now shows the adjusted file the screen returned.
      await lumaMoves(page, viewerPhoto, source, true);
      await screenshot(page, `photo-adjust-${language}-${look}-returned`);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});

describe('the adjust tools of the kit gallery', () => {
  const gallery = kitGalleryPage(session);

  it('opens on the demo photo and shows the path and settings it returns', async () => {
    await gallery.open('photoAdjust', ['dark']);
    const page = session.page();
    await page.getByTestId('photoAdjustPreview').locator('canvas').waitFor();
    // Keeps the value the slider reports, because the result is checked against it and not against
    // the 40 asked for. A slider at 40 gives 0.4 as the second number.
    const exposure = await moveSlider(page, 'exposure', -100, 40);
    await page.getByTestId('photoAdjustDone').click();
    await page
      .getByTestId('photoAdjustResultPath')
      .getByText(/^\/tmp\/adjust_\d{13}\.png$/)
      .waitFor();
    // The second of the 26 numbers is the exposure, a fraction of 100.
    const numbers = (await page.getByTestId('photoAdjustResultSettings').innerText()).split(' ').map(Number);
    expect(numbers).toHaveLength(26);
    expect(numbers[1]).toBe(exposure / 100);
    await screenshot(page, 'photo-adjust-kit-returned');
  });
});
