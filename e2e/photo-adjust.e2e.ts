import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const BOOK_CLUB = -102;
const PHOTO = 'demo-00000';

// Kept as text: the test's transpiler would turn the function into helpers the page lacks.
const MEAN_LUMA = `(element) => {
  const luma = (data) => {
    let sum = 0;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      sum += 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
      count += 1;
    }
    return count === 0 ? -1 : sum / count;
  };
  // Painted boxes show their pictures through a bitmap renderer: copied into a 2D canvas to be read.
  const canvas = element.tagName === 'CANVAS' ? element : element.querySelector('canvas');
  const image = element.tagName === 'IMG' ? element : element.querySelector('img');
  const shown = canvas !== null && canvas.width > 0 ? canvas : image !== null && image.complete && image.naturalWidth > 0 ? image : null;
  if (shown === null) return -1;
  const copy = document.createElement('canvas');
  copy.width = shown.width || shown.naturalWidth;
  copy.height = shown.height || shown.naturalHeight;
  const context = copy.getContext('2d');
  context.drawImage(shown, 0, 0);
  return luma(context.getImageData(0, 0, copy.width, copy.height).data);
}`;

type LumaPage = { adjustTestLuma: (element: Element) => number };

/** The reader is put on the page once, so the checks below call it with an element. */
const installLuma = (page: Page) => page.evaluate(`globalThis.adjustTestLuma = ${MEAN_LUMA}; true`);

const meanLuma = (target: Locator): Promise<number> =>
  target.evaluate((element) => (globalThis as unknown as LumaPage).adjustTestLuma(element));

/** Waits until the drawn mean luminance differs from `before` in the given direction. */
async function lumaMoves(page: Page, target: Locator, before: number, up: boolean): Promise<number> {
  const handle = await target.elementHandle();
  await page.waitForFunction(
    (arg) => {
      const now = (globalThis as unknown as LumaPage).adjustTestLuma(arg[0] as Element);
      return now >= 0 && (arg[2] ? now > arg[1] + 3 : now < arg[1] - 3);
    },
    [handle, before, up] as const,
  );
  return meanLuma(target);
}

/** A drag with the mouse from a point by an offset, in moves of about 4 pixels unless told, as a finger would. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  steps = Math.max(1, Math.round(Math.hypot(by.x, by.y) / 4)),
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps });
  await page.mouse.up();
}

/**
 * Drags a slider from its knob by the share of its width the change needs and answers the value it reports:
 * each move of a drag rounds to whole steps on its own, so it lands within a few steps.
 */
async function moveSlider(page: Page, name: string, minimum: number, toValue: number): Promise<number> {
  const slider = page.getByTestId(`photoAdjustSlider_${name}`);
  const box = await steadyBox(page, slider);
  const valueNow = async () => Number(await slider.getAttribute('aria-valuenow'));
  const now = await valueNow();
  const knob = box.x + 8 + ((box.width - 16) * (now - minimum)) / (100 - minimum);
  await drag(
    page,
    { x: knob, y: box.y + box.height / 2 },
    { x: ((toValue - now) / (100 - minimum)) * box.width, y: 0 },
  );
  const reached = await valueNow();
  expect(Math.abs(reached - toValue)).toBeLessThanOrEqual(4);
  return reached;
}

async function openAdjustFromTheViewer(page: Page) {
  await page.getByTestId('attachButton').click();
  await page.getByTestId(`attachMedia:${PHOTO}`).waitFor();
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
      page.on('pageerror', (error) => errors.push(error.message));
      await openAdjustFromTheViewer(page);
      const viewerPhoto = page.getByTestId(`attachViewerPage:${PHOTO}`);
      const preview = page.getByTestId('photoAdjustPreview');
      await installLuma(page);
      await page.waitForFunction(`adjustTestLuma(document.querySelector('[data-testid="photoAdjustPreview"]')) > 0`);
      const untouched = await meanLuma(preview);
      await page.getByText(exposure, { exact: true }).waitFor();
      await screenshot(page, `photo-adjust-${language}-${look}-opened`);

      await moveSlider(page, 'exposure', -100, 40);
      const brighter = await lumaMoves(page, preview, untouched, true);
      await moveSlider(page, 'contrast', -100, 20);
      await screenshot(page, `photo-adjust-${language}-${look}-sliders`);

      await page.getByTestId('photoAdjustTab_blur').click();
      await page.getByTestId('photoAdjustBlur_radial').click();
      await page.getByTestId('photoAdjustBlurOverlay').locator('canvas').waitFor();
      const area = await steadyBox(page, preview);
      await drag(page, { x: area.x + area.width / 2, y: area.y + area.height / 2 }, { x: 40, y: 30 });
      await screenshot(page, `photo-adjust-${language}-${look}-blur`);

      await page.getByTestId('photoAdjustTab_curves').click();
      await page.getByTestId('photoAdjustChannel_red').click();
      await page.getByTestId('photoAdjustCurveValue_2').getByText('0.50', { exact: true }).waitFor();
      await drag(page, { x: area.x + area.width / 2, y: area.y + area.height / 2 }, { x: 0, y: -area.height / 5 });
      await page
        .getByTestId('photoAdjustCurveValue_2')
        .getByText('0.50', { exact: true })
        .waitFor({ state: 'detached' });
      await screenshot(page, `photo-adjust-${language}-${look}-curves`);

      await page.getByTestId('photoAdjustCancel').click();
      await page.getByText(discard, { exact: true }).waitFor();
      await screenshot(page, `photo-adjust-${language}-${look}-discard`);
      await page.getByRole('button', { name: keep, exact: true }).click();
      await page.getByText(discard, { exact: true }).waitFor({ state: 'detached' });
      expect(brighter).toBeGreaterThan(untouched);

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
