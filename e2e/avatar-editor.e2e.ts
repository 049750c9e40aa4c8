import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { pinchOut } from './support/pinch';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

const LOOKS = [
  { language: 'en', look: 'light', rotate: 'Rotate', done: 'CROP' },
  { language: 'ru', look: 'dark', rotate: 'Повернуть', done: 'ОБРЕЗАТЬ' },
] as const;

describe('framing a chat photo in the browser', () => {
  it.each(LOOKS)(
    "the new group's photo: chosen, pinched in, panned and turned, set as an 800 px square ($language, $look)",
    async ({ language, look, rotate, done }) => {
      const page = session.page();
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
      const box = await photo.boundingBox();
      if (box === null) throw new Error('the photo is not laid out');
      await pinchOut(page, box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 30, { steps: 8 });
      await page.mouse.up();
      await page.getByRole('button', { name: rotate }).click();
      await page.getByRole('button', { name: done }).waitFor();
      await screenshot(page, `avatar-editor-${language}-${look}`);
      await byId('avatarCropDone').click();
      await byId('avatarStickerEditor').waitFor({ state: 'detached' });

      const picked = await page.waitForFunction(() => {
        const image = document.querySelector<HTMLImageElement>('[data-testid="newGroupPhotoPicked"] img');
        return image?.complete === true && image.naturalWidth > 0 ? [image.naturalWidth, image.naturalHeight] : null;
      });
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
});
