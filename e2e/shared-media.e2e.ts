import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const HIKING_CLUB = -1000000000201;
const EMMA = 1001;
const NOAH_SECRET = -1999999999599;

/** A chat's info page, reached through the chat's title, and its shared media below the cards. */
function sharedMedia(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  return {
    byId,
    /** The page after a sign-in, or once signed in, by going to the chat's address again. */
    openInfo: async (chatId: number, title: string, signedIn = false) => {
      await page().goto(appUrl(`/main/chats/${chatId}`));
      if (!signedIn) await chats.flow.signIn();
      await byId('messageList').waitFor();
      await byId('chatHeaderTitleBlock').click();
      await byId('chatInfoTitle').getByText(title, { exact: true }).waitFor();
    },
    /** Wheels the page down until the tabs stand at its top, the collapsed title naming the tab. */
    pinTabs: async (subtitle: string | RegExp) => {
      const shown = byId('chatInfoCollapsedSubtitle').getByText(subtitle, { exact: true });
      await page().mouse.move(206, 300);
      // Each turn is looked at once the page has drawn it: a turn sent past the pinned tabs scrolls the grid,
      // which would spend the fast scroller's one hint before the test scrolls it.
      for (let step = 0; step < 40 && !(await shown.isVisible()); step += 1) {
        await page().mouse.wheel(0, 400);
        await page().evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
      }
      await shown.waitFor();
    },
  };
}

const media = sharedMedia(session.page);

describe('a chat’s shared media in the browser', () => {
  it('pins the Hiking Club’s tabs, opens a photo, and lists its files and links', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await media.openInfo(HIKING_CLUB, 'Hiking Club');
    await media.byId('sharedMediaTabs').waitFor();
    await media.pinTabs('2,000 media');
    const first = page.locator('[data-testid^="shared-media-"]:not([data-testid^="shared-media-blank"])').first();
    await first.locator('img').first().waitFor();
    await screenshot(page, 'shared-media-grid-light-en');

    // The handle stands ready; the hint shows on the first scroll, and the handle then drags to the oldest year.
    await media.byId('mediaFastScrollHandle').waitFor();
    await media.byId('mediaFastScrollHint').waitFor({ state: 'detached' });
    await page.mouse.wheel(0, 300);
    await media.byId('mediaFastScrollHint').waitFor();
    const handle = await media.byId('mediaFastScrollHandle').boundingBox();
    if (handle === null) throw new Error('no fast scroll handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // A step a frame, as a finger moves: the grid scrolls under the handle between the steps.
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(handle.x + 14, handle.y + 45 * step);
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
    }
    await media
      .byId('mediaFastScrollDate')
      .getByText(/ 2022$/)
      .waitFor();
    // The handle followed the finger to the end of its track, and the grid fills where the finger rests.
    const dragged = await media.byId('mediaFastScrollHandle').boundingBox();
    expect(dragged?.y ?? 0).toBeGreaterThan(handle.y + 500);
    await page.locator('[data-testid^="shared-media-"]:not([data-testid^="shared-media-blank"]) img').first().waitFor();
    await page.mouse.up();
    await screenshot(page, 'shared-media-oldest-light-en');
    await page.mouse.wheel(0, -100000);
    await first.click();
    await media.byId('media-viewer').waitFor();
    await media.byId('media-viewer-back').click();
    await media.byId('media-viewer').waitFor({ state: 'detached' });

    await media.byId('sharedMediaTab-files').click();
    await media.pinTabs(/^\d+ files$/);
    await page.getByLabel('Trail map.pdf', { exact: true }).waitFor();
    await screenshot(page, 'shared-media-files-light-en');
    await media.byId('sharedMediaTab-links').click();
    await page.getByLabel('North Ridge loop', { exact: true }).waitFor();
    await lookOf(page, 'dark', 'chatInfoScreen');
    await screenshot(page, 'shared-media-links-dark-en');
    expect(errors).toEqual([]);
  }, 180_000);

  it('shows the club’s media and Emma’s groups in common in Russian, in the dark look, and opens a group', async () => {
    const page = session.page();
    await preferRussian(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await media.openInfo(HIKING_CLUB, 'Hiking Club');
    await media.byId('sharedMediaTabs').waitFor();
    await media.pinTabs(/^2\s000 медиа$/);
    await page.locator('[data-testid^="shared-media-"]:not([data-testid^="shared-media-blank"]) img').first().waitFor();
    await screenshot(page, 'shared-media-grid-dark-ru');
    await media.openInfo(EMMA, 'Emma Wilson', true);
    await media.byId('sharedMediaTab-groups').getByText('Группы', { exact: true }).click();
    await media.pinTabs('2 общие группы');
    await media.byId(`common-group-${HIKING_CLUB}`).getByText('Hiking Club', { exact: true }).waitFor();
    await screenshot(page, 'shared-media-groups-dark-ru');
    await media.byId(`common-group-${HIKING_CLUB}`).click();
    await media.byId('chatHeaderTitle').getByText('Hiking Club', { exact: true }).waitFor();
  }, 180_000);

  it('shows the secret chat’s key as its picture and four lines of hex, light and dark', async () => {
    const page = session.page();
    await media.openInfo(NOAH_SECRET, 'Noah Clark');
    await media.byId('chatInfoEncryptionKey').click();
    await media.byId('secretChatKeyPicture').waitFor();
    const hex = (await media.byId('encryptionKeyHex').textContent()) ?? '';
    expect(hex.split('\n').map((line) => line.split('  ').map((group) => group.split(' ').length))).toEqual([
      [4, 4],
      [4, 4],
      [4, 4],
      [4, 4],
    ]);
    await page.getByText(/secret chat with Noah Clark\./).waitFor();
    await screenshot(page, 'secret-chat-key-light-en');
    await lookOf(page, 'dark', 'secretChatKey');
    await screenshot(page, 'secret-chat-key-dark-en');
  }, 180_000);
});
