/*
 * Walks the photo editor through three uses: a new group's photo, the account's own photo, and a
 * sticker cut from a picture. The tests share one session, and byId asks it for the current page
 * at each call. Gestures are worked out from measured boxes, so the editor must be laid out before
 * any pointer step. The results are checked on the finished image itself, by its natural size and,
 * for the sticker, by the alpha of chosen pixels. Page errors gathered along the way must come to
 * none.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { pinchOut } from './support/pinch';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

const EMMA = 1001;

/**
 * One row makes one test run, pairing a language with a look so that two runs cover both of each.
 * The button and hint texts are matched against the page, so they must change together with the
 * app's wording. The const assertion keeps 'en' and 'light' as literal types for the sign-in
 * helpers.
 */
const LOOKS = [
  { language: 'en', look: 'light', rotate: 'Rotate', done: 'CROP', tapObject: 'Tap on an object to crop it' },
  {
    language: 'ru',
    look: 'dark',
    rotate: 'Повернуть',
    done: 'ОБРЕЗАТЬ',
    tapObject: 'Нажмите на объект, чтобы вырезать его',
  },
] as const;

type Box = { x: number; y: number; width: number; height: number };

/** The framing square inside the editor's canvas area: its shorter side less 18, centred. */
function stickerSquare(area: Box): Box {
  // For an area of 412 by 700 the side is 412 - 18 = 394, so the square starts 9 in from the left
  // and 153 down from the top. The area's own x and y are added to give page coordinates, which
  // the mouse needs.
  const side = Math.min(area.width, area.height) - 18;
  return { x: area.x + (area.width - side) / 2, y: area.y + (area.height - side) / 2, width: side, height: side };
}

/** One mouse drag between fractions of the box. */
async function dragAcross(page: Page, box: Box, from: [number, number], to: [number, number]) {
  // Fractions let the same stroke fit any box size: 0.1 of a 394 wide box starting at x 9 is 48.4
  // on the page.
  await page.mouse.move(box.x + box.width * from[0], box.y + box.height * from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps: 10 });
  await page.mouse.up();
}

describe('framing a chat photo in the browser', () => {
  it.each(LOOKS)(
    "the new group's photo: chosen, pinched in, panned and turned, set as an 800 px square ($language, $look)",
    async ({ language, look, rotate, done }) => {
      const page = session.page();
      // signInAtMain hands back the list of page errors, which keeps filling during the test and
      // is compared at the end.
      const errors = await flow.signInAtMain(language, look);

      await byId('chatListMenu').click();
      await byId('menuNewGroup').click();
      await byId('memberOption1043').click();
      await byId('membersPickerDone').click();
      await byId('newGroupScreen').waitFor();
      await byId('newGroupPhoto').click();
      await byId('photoPickerItem:demo-00000').click();

      const photo = byId('avatarCropPhoto');
      await photo.waitFor();
      // The box is taken once, before the pinch; the pinch and the drag that follows both aim by
      // it.
      const box = await photo.boundingBox();
      if (box === null) throw new Error('the photo is not laid out');
      await pinchOut(page, box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 30, { steps: 8 });
      await page.mouse.up();
      await page.getByRole('button', { name: rotate }).click();
      // The button is awaited by its translated name, which checks the label, and then pressed by
      // its test id.
      await page.getByRole('button', { name: done }).waitFor();
      await screenshot(page, `avatar-editor-${language}-${look}`);
      await byId('avatarCropDone').click();
      await byId('avatarStickerEditor').waitFor({ state: 'detached' });

      // The poll goes on while the function returns null and ends with the size pair. An image
      // that failed to load is also complete, so the width above 0 is what proves a decoded
      // picture.
      const picked = await page.waitForFunction(() => {
        const image = document.querySelector<HTMLImageElement>('[data-testid="newGroupPhotoPicked"] img');
        return image?.complete === true && image.naturalWidth > 0 ? [image.naturalWidth, image.naturalHeight] : null;
      });
      // The result is a handle to a value in the page; jsonValue copies it out for comparison.
      expect(await picked.jsonValue()).toEqual([800, 800]);
      await screenshot(page, `avatar-editor-picked-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    "Settings' photo: chosen, framed and set as the own photo (en, light)",
    async () => {
      const page = session.page();
      const errors = await flow.signInAtMain('en', 'light');

      await byId('settingsButton').click();
      const header = byId('settingsProfileHeader');
      // The placeholder is awaited first to show that the account starts without a photo. The
      // peerAvatarPhoto awaited after the crop is then proof of the change.
      await header.getByTestId('peerAvatarPlaceholder').waitFor();
      await header.getByTestId('settingsSetPhoto').click();
      await byId('photoPickerItem:demo-00000').click();
      await byId('avatarCropPhoto').waitFor();
      await byId('avatarCropDone').click();
      await byId('avatarStickerEditor').waitFor({ state: 'detached' });
      await header.getByTestId('peerAvatarPhoto').waitFor();
      await screenshot(page, 'avatar-editor-settings-photo');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it.each(LOOKS)(
    "the sticker panel's Create tile: the mountain cut out, a stroke erased, outlined, a 512 px PNG with a clear sky ($language, $look)",
    async ({ language, look, tapObject }) => {
      const page = session.page();
      const errors: string[] = [];
      // The listener goes on before openChatAs, so errors thrown during sign-in and while the chat
      // opens count as well.
      page.on('pageerror', (error) => errors.push(error.message));
      await flow.openChatAs(EMMA, language, look);
      await byId('toggleMediaPanel').click();
      await byId('mediaPanel-stickers').click();
      await byId('createStickerTile').click();
      await byId('stickerPhoto:demo-00000').click();

      const photo = byId('avatarCropPhoto');
      await photo.waitFor();
      await byId('stickerMakerBack').waitFor();
      const area = await photo.boundingBox();
      if (area === null) throw new Error('the photo is not laid out');
      // The output is this square scaled to 512 px, so a fraction of the square used for a click
      // matches the same fraction of the finished sticker.
      const square = stickerSquare(area);
      await byId('stickerCutOut').click();
      // The hint shows that the editor is ready for an object to be chosen; a click before it
      // would not select anything to cut out.
      await page.getByText(tapObject, { exact: true }).waitFor();
      await screenshot(page, `sticker-editor-choosing-${language}-${look}`);
      // The demo landscape's hills rise to their peak a third of the way across.
      await page.mouse.click(square.x + square.width * 0.3, square.y + square.height * 0.75);
      await byId('stickerErase').click();
      await byId('stickerBrushSave').waitFor();
      // The widest brush, so the outline cannot close the erased strip again.
      const slider = await byId('stickerBrushSize').boundingBox();
      if (slider === null) throw new Error('no brush size');
      // The click lands 1 px below the slider's top edge, at its horizontal middle, where the size
      // is greatest.
      await page.mouse.click(slider.x + slider.width / 2, slider.y + 1);
      // The stroke runs along 0.9 of the height from 0.1 to 0.5 of the width. In the 512 px
      // sticker that is y about 461, x from about 51 to 256, which takes in the erased sample at
      // (154, 461).
      await dragAcross(page, square, [0.1, 0.9], [0.5, 0.9]);
      await screenshot(page, `sticker-editor-brushing-${language}-${look}`);
      await byId('stickerBrushSave').click();
      // The outline comes after the erasing, so the final check also shows that the erased strip
      // stays clear with an outline on.
      await byId('stickerOutline').click();
      await byId('stickerOutlineSize').waitFor();
      await screenshot(page, `sticker-editor-outlined-${language}-${look}`);
      await byId('avatarCropDone').click();

      await byId('newStickerPage').waitFor();
      const read = await page.waitForFunction(() => {
        const image = document.querySelector<HTMLImageElement>('[data-testid="newStickerImage"] img');
        if (image?.complete !== true || image.naturalWidth === 0) return null;
        // Pixels can't be read from an img element, so it is drawn at its natural size on a canvas
        // of the same size, keeping sample coordinates equal to sticker pixels.
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (context === null) return null;
        context.drawImage(image, 0, 0);
        // One pixel is four bytes, red, green, blue and alpha; index 3 is the alpha, 0 for clear
        // and 255 for opaque.
        const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
        // The sky at the top, the hill below the peak, and the erased strip near the bottom.
        return {
          size: [image.naturalWidth, image.naturalHeight],
          sky: alpha(256, 20),
          hill: alpha(154, 420),
          erased: alpha(154, 461),
        };
      });
      // The samples tell the steps apart: clear sky needs the cut-out, an opaque hill needs the
      // object kept, and a clear point 41 px below that hill sample needs the eraser.
      expect(await read.jsonValue()).toEqual({ size: [512, 512], sky: 0, hill: 255, erased: 0 });
      await screenshot(page, `sticker-editor-new-sticker-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
