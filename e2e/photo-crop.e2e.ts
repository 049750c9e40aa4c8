/*
 * Drives a picked square photo from the attachment viewer through turning, cropping and an
 * exposure change to a sent message, once in English on the light look and once in Russian on the
 * dark one. The aspect ratio worked out from the drag is carried forward and checked on the
 * viewer's picture, the sent picture and the bubble's box. Brightness is read after the crop and
 * before the adjustment, so the steps can't be reordered without losing the baselines.
 */
import type { Locator, Page } from 'playwright-core';
import { seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { installLuma, lumaMoves, meanLuma, moveSlider } from './support/photo-luma';
import { PHOTO, seedSquarePhoto } from './support/picked-photo-editor';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const EMMA = 1001;

interface SentMedia {
  readonly kind: string;
  readonly path: string;
}

/**
 * Reads the page's test hook. Without the hook the answer is an empty list, so the kind check
 * fails instead of the evaluation throwing.
 */
const sentMedia = (page: Page) =>
  page.evaluate(
    (chatId) =>
      (
        globalThis as { velquarisTestHooks?: { sentMedia(id: number, n: number): SentMedia[] } }
      ).velquarisTestHooks?.sentMedia(chatId, 1) ?? [],
    EMMA,
  );

/** Waits until the element shows an image with a source of the given start, and answers its natural size. */
async function shownPicture(page: Page, element: Locator, prefix: string): Promise<{ width: number; height: number }> {
  // A locator can't be passed into the page, but an element handle can. It stays bound to this one
  // node, so an element replaced during the wait is not followed.
  const handle = await element.elementHandle();
  const found = await page.waitForFunction(
    (arg) => {
      const start = arg[1] as string;
      // A broken image also counts as complete, but its natural width is 0, so both conditions are
      // needed. Until one image passes, the null answer keeps the wait polling.
      const image = Array.from((arg[0] as Element).querySelectorAll('img')).find(
        (img) => img.getAttribute('src')?.startsWith(start) === true && img.complete && img.naturalWidth > 0,
      );
      return image === undefined ? null : { width: image.naturalWidth, height: image.naturalHeight };
    },
    [handle, prefix] as const,
    { timeout: 30_000 },
  );
  return (await found.jsonValue()) as { width: number; height: number };
}

/** A mouse drag from a point by an offset in small moves, as a finger would. */
async function dragBy(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x / 2, from.y + by.y / 2, { steps: 8 });
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 8 });
  await page.mouse.up();
}

describe('cropping and adjusting a picked photo in the browser', () => {
  it.each([
    ['en', 'light', { crop: 'Crop image', rotate: 'Rotate', done: 'CROP', reset: 'RESET' }],
    ['ru', 'dark', { crop: 'Обрезать', rotate: 'Повернуть', done: 'ОБРЕЗАТЬ', reset: 'СБРОС' }],
  ] as const)(
    'in %s and %s turns and crops the photo, brightens it and sends it as a standard JPEG',
    async (language, look, labels) => {
      const page = await flow.openChatAs(EMMA, language, look);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seedSquarePhoto(page);
      await page.getByTestId('attachButton').click();
      await page.getByTestId(`attachMediaCheck:${PHOTO}`).click();
      await page.getByTestId(`attachMedia:${PHOTO}`).click();
      await page.getByTestId('attachmentViewer').waitFor();
      await installLuma(page);
      const thumbnail = page.getByTestId(`attachViewerPicked:${PHOTO}`);
      await screenshot(page, `photo-crop-${language}-${look}-viewer`);

      await page.getByLabel(labels.crop, { exact: true }).click();
      await page.getByTestId('photoCropArea').locator('canvas').waitFor();
      await page.getByTestId('photoCropWheel').getByText('0.0°', { exact: true }).waitFor();
      await screenshot(page, `photo-crop-${language}-${look}-opened`);
      expect(await seriousFindings(page)).toEqual([]);
      await page.getByLabel(labels.rotate, { exact: true }).click();
      await page.getByLabel(labels.reset, { exact: true }).waitFor();

      // The demo photo is square: it is fitted in the area less 16 on each side, centred.
      const area = await steadyBox(page, page.getByTestId('photoCropArea'));
      const side = Math.min(area.width, area.height) - 32;
      // The press lands 4 pixels inside the square's top left corner. The expected size ignores
      // them, since the drag is measured as an offset.
      const corner = { x: area.x + (area.width - side) / 2 + 4, y: area.y + (area.height - side) / 2 + 4 };
      // Unequal shares take the frame away from a square, so an unapplied crop can't pass. With a
      // side of 380 the corner moves 76 and 152, leaving 304 by 228 and an aspect of about 1.33.
      const inwards = { x: Math.round(side * 0.2), y: Math.round(side * 0.4) };
      await dragBy(page, corner, inwards);
      await screenshot(page, `photo-crop-${language}-${look}-dragged`);
      const aspect = (side - inwards.x) / (side - inwards.y);

      await page.getByLabel(labels.done, { exact: true }).click();
      await page.getByTestId('photoCropScreen').waitFor({ state: 'detached', timeout: 30_000 });
      const zoom = page.getByTestId(`attachViewerZoom:${PHOTO}`);
      const croppedSize = await shownPicture(page, zoom, 'blob:');
      // One digit allows a difference below 0.05: for 1.33, a ratio of 1.30 passes and the
      // uncropped 1 fails.
      expect(croppedSize.width / croppedSize.height).toBeCloseTo(aspect, 1);
      await screenshot(page, `photo-crop-${language}-${look}-cropped`);
      const croppedLuma = await meanLuma(zoom);
      // The picked strip, whose tile shows the edited picture.
      await page.getByTestId('attachViewerCount').click();
      await shownPicture(page, thumbnail, 'data:image/png');
      // Each picture is later compared with its own reading, so both must be taken before the
      // exposure changes.
      const thumbnailLuma = await meanLuma(thumbnail);

      await page.getByTestId('attachViewerAdjust').click();
      await page.getByTestId('photoAdjustPreview').locator('canvas').waitFor();
      await moveSlider(page, 'exposure', -100, 40);
      await page.getByTestId('photoAdjustDone').click();
      await page.getByTestId('photoAdjustScreen').waitFor({ state: 'detached', timeout: 30_000 });
      await lumaMoves(page, zoom, croppedLuma, true);
      await lumaMoves(page, thumbnail, thumbnailLuma, true);
      await screenshot(page, `photo-crop-${language}-${look}-adjusted`);

      await page.getByTestId('attachViewerSend').click();
      // While nothing is listed yet, the optional chain gives undefined, which the strict
      // comparison turns into false, and the polling goes on.
      await page.waitForFunction(
        (chatId) =>
          ((
            globalThis as { velquarisTestHooks?: { sentMedia(id: number, n: number): SentMedia[] } }
          ).velquarisTestHooks?.sentMedia(chatId, 1) ?? [])[0]?.path.endsWith('_sd.jpg') === true,
        EMMA,
        { timeout: 30_000 },
      );
      const [sent] = await sentMedia(page);
      expect(sent?.kind).toBe('messagePhoto');
      await screenshot(page, `photo-crop-${language}-${look}-sending`);
      const bubble = page.getByTestId('photo-picture').last();
      const sentSize = await shownPicture(page, bubble, 'blob:');
      expect(Math.max(sentSize.width, sentSize.height)).toBeLessThanOrEqual(1280);
      expect(sentSize.width / sentSize.height).toBeCloseTo(aspect, 1);
      // The natural size says nothing about layout, so the box is measured as well: a stretched
      // bubble would pass the check above and fail here.
      const box = await steadyBox(page, bubble);
      expect(box.width / box.height).toBeCloseTo(aspect, 1);
      // Compared with the reading from before the adjustment. The margin of 3 keeps a tiny shift
      // in the mean from counting as brightening.
      expect(await meanLuma(bubble)).toBeGreaterThan(croppedLuma + 3);
      await screenshot(page, `photo-crop-${language}-${look}-sent`);
      expect(errors).toEqual([]);
    },
    180_000,
  );
});
