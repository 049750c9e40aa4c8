/*
 * Drives the whole path from a chat's sticker panel through the photo cropper to the new sticker
 * page, then tries what can be done there: send it, put it in a new set, or read the menu in
 * Russian. One helper does the shared walk, including sign-in, and stops once the sticker's
 * picture is on the page. A test that needs Russian therefore sets it before calling the helper.
 */
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const EMMA = 1001;
const byId = (id: string) => session.page().getByTestId(id);

/** From Emma's chat: the sticker tab's Create tile, the first demo photo, the sticker editor's square as it comes, Done. */
async function cutStickerFromPhoto(frameShot?: string): Promise<void> {
  const page = session.page();
  await page.goto(appUrl(`/main/chats/${EMMA}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  await byId('toggleMediaPanel').click();
  await byId('mediaPanel-stickers').click();
  await byId('createStickerTile').click();
  await byId('stickerPhoto:demo-00000').click();
  await byId('avatarCropPhoto').waitFor();
  // The shot is taken between the photo's arrival and Done, the one moment the untouched crop
  // frame is on screen. Callers that pass no name skip it.
  if (frameShot !== undefined) await screenshot(page, frameShot);
  await byId('avatarCropDone').click();
  await byId('newStickerPage').waitFor();
  // The sticker's own picture has been read from its file.
  await page.waitForFunction(() => document.querySelector('[data-testid="newStickerImage"] img') !== null);
}

describe('making a sticker from a photo', () => {
  it('sends the cut photo as a sticker with the chosen emoji', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await cutStickerFromPhoto('sticker-frame-en');
    // The web host labels every demo picture a mountain, and the label's emoji comes chosen.
    await byId('stickerEmoji_⛰').waitFor();
    await byId('stickerEmoji_🔥').click();
    await byId('stickerEmoji_😁').click();
    // A chosen chip is drawn on its own grey.
    await page.waitForFunction(() => {
      // The computed colour is polled, so a chip still on its way to the chosen colour is waited
      // for rather than failed.
      const chip = document.querySelector('[data-testid="stickerEmoji_😁"]');
      return chip !== null && getComputedStyle(chip).backgroundColor === 'rgb(58, 58, 60)';
    });
    await screenshot(page, 'new-sticker-en-dark');
    // The chat may already hold frameless bubbles, so the count is taken before sending and the
    // test waits for it to grow. Read after the click, it could include the new sticker and the
    // wait would never end.
    const before = await byId('bubbleFrameless').count();
    await byId('stickerMenuSend').click();
    // Both the sticker page and the editor have to leave the DOM before the chat's bubbles are
    // counted.
    await byId('newStickerPage').waitFor({ state: 'detached' });
    await byId('avatarStickerEditor').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="bubbleFrameless"]').length > count,
      before,
    );
    await screenshot(page, 'new-sticker-sent-en-light');
    expect(errors).toEqual([]);
  });

  it('puts the sticker in a new set and says so', async () => {
    const page = session.page();
    await cutStickerFromPhoto();
    await byId('stickerMenuAddToSet').click();
    await byId('stickerMenuNewSet').waitFor();
    await byId('stickerMenuNewSet').click();
    await byId('stickerNewSetName').fill('Trip');
    await page.getByText('46', { exact: true }).waitFor();
    await screenshot(page, 'new-sticker-set-dialog-en');
    await byId('stickerNewSetCreate').click();
    await page.getByText('Sticker added to Trip', { exact: true }).waitFor();
    await byId('newStickerPage').waitFor({ state: 'detached' });
  });

  it('reads in Russian, over the light and the dark look', async () => {
    const page = session.page();
    await preferRussian(page);
    await cutStickerFromPhoto();
    await page.getByText('Отправить стикер', { exact: true }).waitFor();
    await screenshot(page, 'new-sticker-ru-light');
    await byId('stickerMenuAddToSet').click();
    await byId('stickerMenuNewSet').waitFor();
    // Only the emulated colour scheme changes, while the set list stays open. It is put back to
    // light before the menu is left.
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'new-sticker-sets-ru-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    // Back leads from the set list to the first menu, and the Send item showing again proves it.
    // Nothing is sent in this test.
    await byId('stickerMenuBack').click();
    await byId('stickerMenuSend').waitFor();
    await lookOf(page, 'light', 'chatAppBar');
  });
});
