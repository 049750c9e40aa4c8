/*
 * Reaches the sticker settings by way of a chat's sticker panel and checks a stored preference,
 * reordering by drag, the paged list of trending sets and the Russian texts. Titles and ids are
 * read from the rows themselves, so the drag works on whichever sets come first and second. Tests
 * that switch to the dark look return to light before they end.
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
/**
 * The hyphen matters: `stickerSetMenu-`, `stickerSetHandle-` and `stickerSetItem-` ids start alike
 * but do not match this prefix.
 */
const setRows = () => session.page().locator('[data-testid^="stickerSet-"]');
const setTitles = () =>
  setRows().evaluateAll((rows) => rows.map((row) => row.querySelector('[dir="auto"]')?.textContent ?? ''));

/** From a chat's sticker panel, its settings button. */
async function openSettingsFromPanel(): Promise<void> {
  const page = session.page();
  await page.goto(appUrl(`/main/chats/${EMMA}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  await byId('toggleMediaPanel').click();
  await byId('mediaPanel-stickers').click();
  await byId('mediaPanelStickerSettings').click();
  await byId('stickersSettingsScreen').waitFor();
  await setRows().first().waitFor();
}

/**
 * Both handles must be on screen, and both are measured before the press, while the rows are still
 * at rest. The pointer ends 10 px above the target's top edge, so a target at y 300 gives a drop
 * at 290. Moving in 12 steps sends a run of move events, as a real drag does, instead of one jump.
 */
async function dragAbove(handle: string, target: string): Promise<void> {
  const from = await byId(handle).boundingBox();
  const to = await byId(target).boundingBox();
  if (from === null || to === null) throw new Error('no rows to drag');
  const mouse = session.page().mouse;
  await mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await mouse.down();
  await mouse.move(to.x + to.width / 2, to.y - 10, { steps: 12 });
  await mouse.up();
}

describe('the stickers and emoji settings', () => {
  it('opens from the sticker panel, switches a preference, and reorders the sets by dragging', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSettingsFromPanel();
    expect(await setTitles()).toEqual(['Forest Friends', 'Pixel Pals']);
    const order = byId('dynamicPackOrderRowSwitch');
    await order.click();
    // Polls the saved JSON text, because the write may land after the click returns. A key that is
    // not there yet simply keeps the wait going.
    await page.waitForFunction(() =>
      window.localStorage.getItem('velquaris.secure.sticker_preferences')?.includes('"dynamicPackOrder":false'),
    );
    await screenshot(page, 'stickers-settings-en-light');

    const ids = await setRows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    // Strips the prefix, so `stickerSet-42` becomes `42`, the part the menu and handle ids share.
    // The two names keep the order from before the drag: `second` is still the same set once it
    // stands on top.
    const [first, second] = ids.map((id) => id.replace('stickerSet-', ''));
    await byId(`stickerSetMenu-${first}`).click();
    await byId('stickerSetItem-reorder').click();
    await byId('stickerSetsReorderDone').waitFor();
    await dragAbove(`stickerSetHandle-${second}`, `stickerSetHandle-${first}`);
    await page.waitForFunction(
      () => document.querySelector('[data-testid^="stickerSet-"] [dir="auto"]')?.textContent === 'Pixel Pals',
    );
    await lookOf(page, 'dark', 'stickersSettingsScreen');
    await screenshot(page, 'stickers-settings-reorder-en-dark');
    await byId('stickerSetsReorderDone').click();
    await byId(`stickerSetMenu-${second}`).waitFor();
    // The earlier wait looked only at the top row during reordering; this checks the full order
    // after Done.
    expect(await setTitles()).toEqual(['Pixel Pals', 'Forest Friends']);
    await lookOf(page, 'light', 'stickersSettingsScreen');
    expect(errors).toEqual([]);
  });

  it('pages the trending sets as the list scrolls and adds one from the second page', async () => {
    const page = session.page();
    await openSettingsFromPanel();
    await byId('trendingStickersRow').click();
    const list = byId('trendingSetList');
    await list.getByText('Trail Signs', { exact: true }).waitFor();
    await screenshot(page, 'trending-sheet-en-light');
    // The last set is on the second page, which loads only once the list nears its end.
    const last = list.getByText('Trail Mix 56', { exact: true });
    // The list is scrolled as its own scroll view: in headless Chromium the sheet's list at times takes no wheel
    // at all (its scroll offset stays 0 under the pointer), while a person's scroll moves it.
    const deadline = Date.now() + 30_000;
    // `count()` answers at once, so the loop itself does the waiting: each round scrolls 1500 px
    // further, then looks again, until the set is there or 30 seconds have passed.
    while ((await last.count()) === 0) {
      if (Date.now() > deadline) throw new Error('the second page of trending sets never showed');
      await list.evaluate((node) => node.scrollBy(0, 1500));
      // Lets one animation frame go by, giving the page a chance to react to the scroll before the
      // next round.
      await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
    }
    const tile = byId('trendingSet-771234567890124055');
    await tile.scrollIntoViewIfNeeded();
    await byId('trendingAdd-771234567890124055').click();
    // The tile's Add button gives way to an "added" mark with the same set id, which proves that
    // this very set was added.
    await byId('trendingAdded-771234567890124055').waitFor();
    await lookOf(page, 'dark', 'stickersSettingsScreen');
    await screenshot(page, 'trending-sheet-added-en-dark');
    await lookOf(page, 'light', 'stickersSettingsScreen');
  });

  it('reads in Russian, in both looks', async () => {
    const page = session.page();
    await preferRussian(page);
    await openSettingsFromPanel();
    await page.getByText('Динамический порядок', { exact: true }).waitFor();
    await screenshot(page, 'stickers-settings-ru-light');
    await lookOf(page, 'dark', 'stickersSettingsScreen');
    await screenshot(page, 'stickers-settings-ru-dark');
    await lookOf(page, 'light', 'stickersSettingsScreen');
  });
});
