/*
 * Walks the emoji and GIF tabs of the media panel in Emma's chat: the category strip, skin tones,
 * recent emoji, search in two languages, the Premium sheet, and sending a GIF. Most tests enter
 * through openEmmaPanel, while the search test starts from the chat list so that it can change the
 * language in settings and come back in the same page. Results are read from the page itself, such
 * as the composer's value or the place of a cell. Where timing matters, a page hook holds the
 * downloads until the test lets them go.
 */
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const EMMA = 1001;
const byId = (id: string) => session.page().getByTestId(id);
const chats = chatsPage(session.page);
/**
 * Waits until the screen is gone, so the next tap cannot land on the one being left.
 */
const back = async (screenId: string) => {
  await byId(screenId).getByTestId('back').first().click();
  await byId(screenId).waitFor({ state: 'detached' });
};

/** From the chat list: Emma's chat, the media panel's emoji tab and its search field. */
async function emojiSearchFromChats() {
  await chats.row('Emma').click();
  await byId('messageList').waitFor();
  await byId('toggleMediaPanel').click();
  await byId('mediaPanel-emoji').click();
  return byId('emojiSearchField');
}

/**
 * A handle on requests the page keeps unanswered: waiting() tells how many are held, and answer()
 * lets them go.
 */
interface HeldRequests {
  answer(): number;
  waiting(): number;
}
interface HoldHooks {
  holdRequests(type: string): HeldRequests;
}

/**
 * Limited to the results, since the emoji cells of the panel and of the tone picker share the same
 * test id prefix.
 */
const found = () => byId('emojiSearchResults').getByTestId(/^emojiCell-/);

/** The chat's newest message is a GIF, shown uncovered: its bubble's time is the lowest of the list. */
function newestIsShownGif(): boolean {
  // Playwright sends this function to the page as text, so it may use only its own locals and the
  // page's globals.
  const list = document.querySelector('[data-testid="messageList"]');
  if (list === null) return false;
  // Sorts by the bottom edge, largest first: bottoms of 300, 700 and 500 give the element at 700.
  // An empty list gives undefined.
  const lowest = (elements: Element[]) =>
    elements.sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom)[0];
  const gif = lowest(Array.from(list.querySelectorAll('[data-testid="gif-block"]')));
  if (gif === undefined) return false;
  const box = gif.getBoundingClientRect();
  // Gives the topmost element at the GIF's centre, or null outside the window. A panel lying over
  // the GIF, or a GIF scrolled out of sight, therefore fails the check.
  const seen = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  if (seen === null || !gif.contains(seen)) return false;
  let bubble: Element | null = gif;
  // Climbs from the GIF to the nearest ancestor that holds a time chip. Going further up would
  // reach the whole list and find another message's chip.
  while (bubble !== null && bubble.querySelector('[data-testid="messageTimeChip"]') === null)
    bubble = bubble.parentElement;
  const own = bubble?.querySelector('[data-testid="messageTimeChip"]');
  // A newer message below would have a lower chip, so equality proves that the GIF's message is
  // the last one.
  return (
    own !== null &&
    own !== undefined &&
    own === lowest(Array.from(list.querySelectorAll('[data-testid="messageTimeChip"]')))
  );
}

async function openEmmaPanel(tab: 'emoji' | 'gifs'): Promise<void> {
  const page = session.page();
  await page.goto(appUrl(`/main/chats/${EMMA}`));
  await flow.signIn();
  await byId('messageList').waitFor();
  await byId('toggleMediaPanel').click();
  await byId('mediaPanel').waitFor();
  await byId(`mediaPanel-${tab}`).click();
}

describe('the emoji and GIF tabs in a chat', () => {
  it('jumps by the category strip, puts a toned emoji in at the caret, and lists it as recent next time', async () => {
    const page = session.page();
    const errors: string[] = [];
    // Attached before the page is opened, so errors thrown while it loads are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl(`/main/chats/${EMMA}`));
    await flow.signIn();
    await byId('composerField').fill('Hi !');
    // The caret before the "!", where the emoji must go.
    await byId('composerField').press('End');
    // "Hi !" has four characters: End puts the caret at 4 and this step at 3, so the emoji lands
    // between the space and the mark.
    await byId('composerField').press('ArrowLeft');
    await byId('toggleMediaPanel').click();
    await byId('mediaPanel-emoji').click();
    await byId('emojiCell-😀').waitFor();
    await screenshot(page, 'emoji-panel-en-light');

    await byId('emojiCategory-flags').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="emojiCategory-flags"]')?.getAttribute('aria-selected') === 'true',
    );
    await byId('emojiCell-🏁').waitFor();
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="emojiPanelList"]')?.getBoundingClientRect();
      const cell = document.querySelector('[data-testid="emojiCell-🏁"]')?.getBoundingClientRect();
      // The cell's top must be within 8 px of 34 px below the list's top. With the list at y 500,
      // it must lie between 526 and 542. Polling lets the scroll come to rest.
      return list !== undefined && cell !== undefined && Math.abs(cell.top - list.top - 34) < 8;
    });
    await byId('emojiCategory-smileys').click();
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="emojiPanelList"]')?.getBoundingClientRect();
      const cell = document.querySelector('[data-testid="emojiCell-😀"]')?.getBoundingClientRect();
      return list !== undefined && cell !== undefined && Math.abs(cell.top - list.top - 34) < 8;
    });

    // 👋 stands some rows down the smileys: the wheel brings it into the rows the list builds.
    const list = await byId('emojiPanelList').boundingBox();
    if (list === null) throw new Error('no emoji list');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const wave = byId('emojiCell-👋');
    // Rows out of reach are not in the page at all, so scrollIntoViewIfNeeded cannot be used until
    // the wheel has brought the cell in.
    while ((await wave.count()) === 0) {
      await page.mouse.wheel(0, 200);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    }
    await wave.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the mouse below goes by coordinates.
    const box = await wave.boundingBox();
    if (box === null) throw new Error('no 👋');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the tone picker appears, as a quick click would not be a long
    // press.
    await page.mouse.down();
    await byId('emojiVariantPicker').waitFor();
    await page.mouse.up();
    await screenshot(page, 'emoji-tones-en-light');
    await byId('emojiVariantPicker').getByTestId('emojiCell-👋🏽').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="composerField"]') as HTMLTextAreaElement | null)?.value === 'Hi 👋🏽!',
    );

    await byId('toggleMediaPanel').click();
    await byId('mediaPanel').waitFor({ state: 'detached' });
    // The closed panel's search field and cells are not reached by the keyboard.
    await byId('composerField').focus();
    // Starting from the composer, eight Tab presses must each leave the focus outside the kept
    // panel. closest() gives null when neither the focused element nor an ancestor is that panel.
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('[data-testid="keptMediaPanel"]') !== null),
      ).toBe(false);
    }
    await byId('toggleMediaPanel').click();
    await byId('emojiCategory-recent').waitFor();
    // The toned emoji may stand in more than one cell, so the first is enough.
    await byId('emojiPanelList').getByTestId('emojiCell-👋🏽').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('finds emoji by English words, and by Russian ones once the app speaks Russian, in the same page', async () => {
    const page = session.page();
    const errors = await flow.signInAtMain('en', 'light');
    const field = await emojiSearchFromChats();
    await field.fill('cat');
    await byId('emojiSearchResults').getByTestId('emojiCell-🐱').waitFor();
    const cats = await found().evaluateAll((cells) => cells.map((cell) => cell.textContent));
    // Asks only that these four are among the results, in whatever order and with others beside
    // them.
    expect(cats).toEqual(expect.arrayContaining(['🐱', '🐈', '😺', '😹']));
    // Each emoji once, though "cat", "cat face" and "cats" hold some of them again.
    expect(new Set(cats).size).toBe(cats.length);
    await screenshot(page, 'emoji-search-cat-en-light');
    await byId('emojiSearchResults').getByTestId('emojiCell-🐈').click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="composerField"]') as HTMLTextAreaElement | null)?.value === '🐈',
    );
    await field.fill('heart');
    await byId('emojiSearchResults').getByTestId('emojiCell-❤️').waitFor();
    await field.fill('qqqq');
    await page.getByText('No emoji found', { exact: true }).waitFor();

    // The language, set in settings; the chat's search then asks in Russian.
    await byId('toggleMediaPanel').click();
    await byId('chatBack').click();
    await byId('settingsButton').click();
    await byId('settings-language').click();
    await byId('language-ru').click();
    await byId('languageScreen').getByText('Язык', { exact: true }).first().waitFor();
    // The screens are closed from the top one down: the language screen lies over the settings.
    await back('languageScreen');
    await back('screen-SettingsScreen');
    const russian = await emojiSearchFromChats();
    await russian.fill('кот');
    await byId('emojiSearchResults').getByTestId('emojiCell-🐱').waitFor();
    await russian.fill('сердце');
    await byId('emojiSearchResults').getByTestId('emojiCell-❤️').waitFor();
    expect(await found().count()).toBeGreaterThan(10);
    await screenshot(page, 'emoji-search-heart-ru-light');
    // An English word finds nothing in Russian, as TDLib's keywords are asked in one language.
    await russian.fill('cat');
    await page.getByText('Эмодзи не найдены', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the Premium sheet for a custom emoji of a pack to a user without Premium', async () => {
    const page = session.page();
    await openEmmaPanel('emoji');
    // This category is a custom emoji pack, picked by its id in the strip.
    await byId('emojiCategory-771234567890123461').click();
    await byId('customEmojiCell').first().click();
    await byId('premiumFeatureSheet').getByText('Animated Emoji', { exact: true }).waitFor();
    await screenshot(page, 'emoji-premium-sheet-en-light');
    await byId('premiumFeatureSheetClose').click();
    await byId('premiumFeatureSheet').waitFor({ state: 'detached' });
  });

  it('plays the saved GIFs in rows, finds "cat", and sends the tapped one, which plays in the chat', async () => {
    const page = session.page();
    await openEmmaPanel('gifs');
    await byId('savedGifs').locator('[data-testid^="gif-"]').nth(3).waitFor();
    // Four canvases mean that the GIFs are drawn as animations and no longer only as covers.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="savedGifs"] canvas').length >= 4);
    await screenshot(page, 'gif-panel-en-light');
    // The found GIFs' downloads are held, so the finger goes down on a cover and comes up on the playing GIF.
    await page.evaluate(() => {
      const scope = globalThis as unknown as { velquarisTestHooks: HoldHooks; heldDownloads: HeldRequests };
      scope.heldDownloads = scope.velquarisTestHooks.holdRequests('downloadFile');
    });
    await byId('gifSearchField').fill('cat');
    await byId('gifSearchResults').locator('[data-testid^="gif-"]').nth(2).waitFor();
    // The three results waited for above must have asked for their files, or answer() would have
    // nothing to release for the tapped tile.
    await page.waitForFunction(
      () => (globalThis as unknown as { heldDownloads: HeldRequests }).heldDownloads.waiting() >= 3,
    );
    const tile = byId('gifSearchResults').locator('[data-testid^="gif-"]').first();
    const box = await steadyBox(page, tile);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Released while the mouse is down, so the cover gives way to the canvas in the middle of the
    // tap, and the tap must still send the GIF.
    await page.evaluate(() => (globalThis as unknown as { heldDownloads: HeldRequests }).heldDownloads.answer());
    await tile.locator('canvas').waitFor();
    await page.mouse.up();
    // Passes the function itself, which is polled in the page until the sent GIF is the newest
    // message and in plain sight.
    await page.waitForFunction(newestIsShownGif);
    await byId('gifSearchField').fill('zzzz');
    await page.getByText('Nothing found', { exact: true }).waitFor();
    await byId('toggleMediaPanel').click();
    // The closed panel no longer takes part, so this canvas belongs to the GIF in the chat.
    await byId('gif-block').last().locator('canvas').waitFor();
    await lookOf(page, 'dark', 'chatAppBar');
    await screenshot(page, 'gif-sent-en-dark');
  });

  it('shows both tabs in Russian', async () => {
    const page = session.page();
    // Comes before openEmmaPanel, which loads the app, so the first tab is already in Russian.
    await preferRussian(page);
    await openEmmaPanel('emoji');
    await byId('emojiCell-😀').waitFor();
    await page.getByRole('tab', { name: 'Животные и природа' }).waitFor();
    await screenshot(page, 'emoji-panel-ru-light');
    await byId('mediaPanel-gifs').click();
    await byId('savedGifs').waitFor();
    await lookOf(page, 'dark', 'chatAppBar');
    await screenshot(page, 'gif-panel-ru-dark');
  });
});
