/*
 * Plays stories in the viewer as a user would, from a story shared in a chat and from the row
 * above the chat list, and checks the page along with what the hooks recorded. The helpers below
 * the tests supply the gestures and the waits: some poll recorded requests or screenshot pixels,
 * since the state they look for has no element to wait on. The tests lean on the demo data's
 * owners, story ids and seen marks, and the long row test builds on its own earlier steps:
 * watching Emma's stories changes her ring, and hiding Liam fills the archive's row.
 */
import type { Locator, Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { readPng } from './support/png-pixels';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const HIKING_CLUB = -1_000_000_000_201;
const LINK = 'https://trails.example.org/ridge-loop';
/**
 * An expression in a string, whose promise page.evaluate awaits. The second callback comes a frame
 * after the first, so a wheel step has had a frame to take effect before positions are read.
 */
const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

/** Opens the chat and wheels its list until the shared story's card shows, then opens the story. */
async function openSharedStory(page: Page, chatId: number, signIn = true): Promise<void> {
  await page.goto(appUrl(`/main/chats/${chatId}`));
  if (signIn) await flow.signIn();
  const list = page.getByTestId('messageList');
  await list.waitFor();
  const box = await list.boundingBox();
  if (box === null) throw new Error('the message list is not shown');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const card = page.getByTestId('sharedStory').first();
  // Up to 40 steps of 300 px go up, 12,000 px in all, then up to 80 go down: the first 40 of these
  // return to the start and the rest search 12,000 px below it.
  for (const step of [...Array(40).fill(-300), ...Array(80).fill(300)]) {
    if ((await card.count()) > 0 && (await card.isVisible())) {
      const shown = await card.boundingBox();
      // isVisible() is also true for a card scrolled out of view, so the card must lie wholly
      // within the list. With a list from y 100 to 700, a card at 650 of height 80 ends at 730 and
      // the wheeling goes on.
      if (shown !== null && shown.y > box.y && shown.y + shown.height < box.y + box.height) break;
    }
    await page.mouse.wheel(0, step);
    await page.evaluate(TWO_FRAMES);
  }
  await card.click();
  await page.getByTestId('storyViewer').waitFor();
}

/**
 * Without the host hooks this gives an empty list instead of throwing.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => {
    const hooks = (globalThis as { velquarisHostHooks?: { openedLinks(): string[] } }).velquarisHostHooks;
    return hooks?.openedLinks() ?? [];
  });

describe('the story viewer', () => {
  it('shows the shared photo story with its areas, takes a heart, a reaction and a reply', async () => {
    const page = session.page();
    await openSharedStory(page, HIKING_CLUB);
    await page.getByTestId('storyPhoto').waitFor();
    // One bar segment stands for one story. The :scope selector counts direct children, leaving
    // out elements nested inside a segment.
    expect(await page.getByTestId('storyProgress').locator(':scope > div').count()).toBe(1);

    // The link area's hint holds the story; a tap on it opens the link in the browser.
    await page.getByTestId('storyArea0').click();
    const hint = page.getByTestId('storyAreaHint');
    await hint.getByText('Open Link ›').waitFor();
    await hint.getByText(LINK).waitFor();
    await screenshot(page, 'story-viewer-link-hint-en-light');
    await hint.click();
    // The link is handed over as an argument because the callback runs in the page. Polling is
    // needed as the click may return before the opening is recorded.
    await page.waitForFunction((link) => {
      const hooks = (globalThis as { velquarisHostHooks?: { openedLinks(): string[] } }).velquarisHostHooks;
      return hooks?.openedLinks().includes(link) === true;
    }, LINK);
    await hint.waitFor({ state: 'detached' });

    // With the venue's hint open the story stays on screen while the reply bar is used.
    await page.getByTestId('storyArea1').click();
    await hint.getByText('View Location ›').waitFor();
    await page.getByTestId('storyHeart').click();
    await page.getByTestId('storyHeart').getByText('❤️').waitFor();
    // Holding the button for 900 ms makes this a long press, which opens the reaction sheet; the
    // plain click above set the heart at once.
    await page.getByTestId('storyHeart').click({ delay: 900 });
    await page.getByTestId('storyReactionSheet').waitFor();
    await screenshot(page, 'story-viewer-reactions-en-light');
    await page.getByTestId('storyReaction🔥').click();
    await page.getByTestId('storyHeart').getByText('🔥').waitFor();
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'story-viewer-hint-en-dark');

    const field = page.getByTestId('storyReplyField');
    // Spaces alone are no reply: the send button must stay absent until there is real text.
    await field.fill('   ');
    expect(await page.getByTestId('storyReplySend').count()).toBe(0);
    await field.fill('Lovely view from the ridge');
    await page.getByTestId('storyReplySend').click();
    await page.getByText('Message sent').waitFor();
    expect(await field.inputValue()).toBe('');

    await page.getByTestId('storyClose').click();
    await page.getByTestId('storyViewer').waitFor({ state: 'detached' });
    await page.getByLabel('Lovely view from the ridge').first().waitFor();
    // Keeps the links that don't start with https: and expects none, so the link opened above
    // passes while one with another scheme would be listed in the failure.
    expect((await openedLinks(page)).filter((link) => !link.startsWith('https:'))).toEqual([]);
  });

  it('speaks Russian over the story and plays a video story to its end', async () => {
    const page = session.page();
    await preferRussian(page);
    await openSharedStory(page, HIKING_CLUB);
    await page.getByTestId('storyArea0').click();
    await page.getByTestId('storyAreaHint').getByText('Открыть ссылку ›').waitFor();
    // and() requires a single element to match both, so the placeholder has to belong to the reply
    // field itself.
    await page.getByTestId('storyReplyField').and(page.getByPlaceholder('Ответить лично…')).waitFor();
    await screenshot(page, 'story-viewer-link-hint-ru-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'story-viewer-link-hint-ru-dark');
    await page.getByTestId('storyClose').click();

    // Emma's third story, from the row above the chats, is a video; at its end the viewer moves on to Olivia.
    await page.goto(appUrl('/'));
    // No sign-in here: openSharedStory has already signed this page in.
    await page.getByTestId('storyRow').getByRole('button', { name: 'Emma Wilson' }).click();
    await page.getByTestId('storyViewer').waitFor();
    // Two taps lead from Emma's first story to her third.
    await page.getByTestId('storyNext').click();
    await page.getByTestId('storyNext').click();
    await page.getByTestId('storyVideo').waitFor();
    await page.getByTestId('storyMediaLoading').waitFor({ state: 'detached' });
    // A video element can be present and loaded without playing; a current time past half a second
    // shows that it runs.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="storyViewer"] video');
      return video instanceof HTMLVideoElement && video.currentTime > 0.5;
    });
    await screenshot(page, 'story-viewer-video-ru-dark');
    // Emma has three stories and Olivia two, so the bar dropping from three segments to two shows
    // that the viewer moved on by itself. The undefined fills the argument's place, so that the
    // timeout lands in the options; 30 seconds leave the video time to finish.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="storyProgress"] > div').length === 2,
      undefined,
      { timeout: 30_000 },
    );
  });

  it("walks the row's owners from Emma to Olivia, marks Emma seen, hides Liam and stacks the owners", async () => {
    const page = session.page();
    await page.goto(appUrl('/'));
    await flow.signIn();
    const row = page.getByTestId('storyRow');
    await row.getByRole('button', { name: 'My Story' }).waitFor();
    for (const name of ['Emma Wilson', 'Olivia Brown', 'Liam Turner', 'Анна', 'Tech News'])
      await row.getByRole('button', { name }).waitFor();
    // This count doesn't wait, so it comes after the other owners have appeared; before that a
    // zero would prove nothing. His stories turn up in the archive's row further down.
    expect(await row.getByRole('button', { name: 'Дмитрий Иванов' }).count()).toBe(0);
    expect(await unseenRing(page, EMMA)).toBe(true);
    expect(await unseenRing(page, LIAM)).toBe(false);
    await screenshot(page, 'story-row-en-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'story-row-en-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // Emma's three stories, then Olivia's unseen one; a swipe to the left moves on to Анна (Liam has seen all).
    await row.getByRole('button', { name: 'Emma Wilson' }).click();
    await page.getByTestId('storyViewer').waitFor();
    // Each step waits for the recorded opening before the next tap. Tapping on without it could
    // skip past a story before the viewer had reported it.
    await opened(page, EMMA, 1);
    expect(await page.getByTestId('storyProgress').locator(':scope > div').count()).toBe(3);
    await page.getByTestId('storyNext').click();
    await opened(page, EMMA, 2);
    await page.getByTestId('storyNext').click();
    await opened(page, EMMA, 3);
    await page.getByTestId('storyNext').click();
    await opened(page, OLIVIA, 12);
    // Two segments although the viewer opened at story 12: the bar counts Olivia's stories, not
    // just the unseen ones.
    expect(await page.getByTestId('storyProgress').locator(':scope > div').count()).toBe(2);
    await screenshot(page, 'story-row-viewer-olivia-en-light');
    await swipeLeft(page);
    await opened(page, ANNA, 31);
    await page.getByTestId('storyClose').click();
    await page.getByTestId('storyViewer').waitFor({ state: 'detached' });
    await page.waitForFunction((id) => document.querySelector(`[data-testid="storyRowOwner-${id}"]`) !== null, EMMA);
    // The row learns the new read mark from TDLib's update, a moment after the viewer closed.
    await until(async () => !(await unseenRing(page, EMMA)));

    // Liam's menu hides his stories; the archive's row then shows him.
    await longPress(page, row.getByRole('button', { name: 'Liam Turner' }));
    for (const key of ['storyTraySendMessage', 'storyTrayOpenProfile', 'storyTrayNotify'])
      await page.getByTestId(key).waitFor();
    await screenshot(page, 'story-owner-menu-en-light');
    await page.getByTestId('storyTrayHide').click();
    const snack = page.getByTestId('snackBar');
    await snack.getByText('Stories of Liam were moved to Archive.').waitFor();
    // Undo is offered but not pressed, so Liam stays hidden and can be looked for in the archive.
    // The Russian test presses it.
    await snack.getByRole('button', { name: 'Undo' }).waitFor();
    await row.getByRole('button', { name: 'Liam Turner' }).waitFor({ state: 'detached' });
    await page.getByTestId('archivedChatsRowTap').click();
    // The archive's intro comes by itself the first time.
    await page.getByTestId('archiveIntroGotIt').click();
    await page.getByTestId('archiveIntroSheet').waitFor({ state: 'detached' });
    const archiveRow = page.getByTestId('archiveStoryRow');
    await archiveRow.getByRole('button', { name: 'Liam Turner' }).waitFor();
    await archiveRow.getByRole('button', { name: 'Дмитрий Иванов' }).waitFor();
    await screenshot(page, 'story-row-archive-en-light');
    await page.getByTestId('archivedChatsScreen').getByTestId('back').click();
    await page.getByTestId('archivedChatsScreen').waitFor({ state: 'detached' });

    // Scrolled down, the header collapses and its stack shows the first owners.
    await collapseHeader(page);
    const stack = page.getByTestId('storyAvatarStack');
    await stack.getByRole('button', { name: 'Emma Wilson' }).waitFor();
    // The row holds more owners than this; the collapsed stack keeps to three.
    expect(await stack.getByRole('button').count()).toBe(3);
    await screenshot(page, 'story-stack-en-light');
    await stack.getByRole('button', { name: 'Olivia Brown' }).click();
    await page.getByTestId('storyViewer').waitFor();
  });

  it('speaks Russian in the dark: the row, the owner menu and its Undo, the stack', async () => {
    const page = session.page();
    await preferRussian(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl('/'));
    await flow.signIn();
    const row = page.getByTestId('storyRow');
    await row.getByRole('button', { name: 'Мои истории' }).waitFor();
    await row.getByRole('button', { name: 'Olivia Brown' }).waitFor();
    await screenshot(page, 'story-row-ru-dark');
    await longPress(page, row.getByRole('button', { name: 'Olivia Brown' }));
    // Her chat follows the private chats' default, which mutes stories.
    await page.getByTestId('storyTrayNotify').getByText('Уведомлять об историях').waitFor();
    await screenshot(page, 'story-owner-menu-ru-dark');
    await page.getByTestId('storyTrayNotify').click();
    await page
      .getByTestId('snackBar')
      .getByText('Вы получите уведомление, когда Olivia опубликует новую историю.')
      .waitFor();
    // The menu is opened afresh because its entry now has to offer the opposite, which shows that
    // the first tap took hold.
    await longPress(page, row.getByRole('button', { name: 'Olivia Brown' }));
    await page.getByTestId('storyTrayNotify').getByText('Не уведомлять об историях').waitFor();
    await page.getByTestId('storyTrayHide').click();
    await page.getByTestId('snackBar').getByText('Истории Olivia перенесены в архив.').waitFor();
    await screenshot(page, 'story-row-hidden-ru-dark');
    // The hiding was announced just before; Undo must bring Olivia back to the row, and the stack
    // checked below needs her there.
    await page.getByTestId('snackBar').getByRole('button', { name: 'Отменить' }).click();
    await row.getByRole('button', { name: 'Olivia Brown' }).waitFor();
    await collapseHeader(page);
    await page.getByTestId('storyAvatarStack').getByRole('button', { name: 'Olivia Brown' }).waitFor();
    await screenshot(page, 'story-stack-ru-dark');
  });
});

/**
 * Declared after the describe block yet usable in the tests, whose bodies run once the module has
 * loaded. Reading these directly in the describe body would throw.
 */
const EMMA = 1001;
const OLIVIA = 1003;
const LIAM = 1004;
const ANNA = 1011;

/** Waits until the viewer has told TDLib that this story is on screen. */
async function opened(page: Page, chatId: number, storyId: number): Promise<void> {
  // Gives the whole history of openings in order, such as "1001/1 1001/2", so that a failure can
  // report the path taken. Without the hooks it is an empty string.
  const lastOpened = () =>
    page.evaluate(() => {
      const hooks = (globalThis as { velquarisTestHooks?: { requestsOf(type: string): Record<string, unknown>[] } })
        .velquarisTestHooks;
      const all = hooks?.requestsOf('openStory') ?? [];
      return all.map((last) => `${last.story_poster_chat_id}/${last.story_id}`).join(' ');
    });
  const wanted = `${chatId}/${storyId}`;
  // Up to 100 tries with 100 ms between them, so about ten seconds plus the time of the calls.
  for (let i = 0; i < 100; i++) {
    // The story must be the latest one opened: for "1001/1 1001/2", waiting for 1001/2 succeeds,
    // while 1001/1 no longer counts.
    if ((await lastOpened()).endsWith(wanted)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the viewer opened ${await lastOpened()}, not ${wanted}`);
}

/** Whether the ring at the item's right side is drawn at full colour, as an unseen story's segment is. */
async function unseenRing(page: Page, chatId: number): Promise<boolean> {
  const ring = page.getByTestId(`storyRowOwner-${chatId}`).getByTestId('storyRing');
  const box = await ring.boundingBox();
  if (box === null) throw new Error(`no ring for ${chatId}`);
  // A strip 3 px wide and 8 px high at the middle of the right edge. For a ring at x 100, y 20,
  // measuring 60 by 60, it starts at x 157, y 46.
  const clip = { x: box.x + box.width - 3, y: box.y + box.height / 2 - 4, width: 3, height: 8 };
  const { data } = await readPng(page, await page.screenshot({ clip }));
  // Four bytes make up a pixel; the fourth, alpha, is left out of the comparison.
  for (let at = 0; at < data.length; at += 4) {
    const channels = [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
    // The gap between the strongest and weakest channel measures colourfulness, whatever the
    // brightness. A grey of 200, 200, 200 gives 0, while 40, 200, 90 gives 160 and passes. One
    // such pixel is enough.
    if (Math.max(...channels) - Math.min(...channels) > 110) return true;
  }
  return false;
}

/**
 * Polls for about five seconds, not counting the time the condition itself takes. An error thrown
 * by the condition isn't caught and ends the wait at once.
 */
async function until(condition: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 50; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the condition never held');
}

async function longPress(page: Page, item: Locator): Promise<void> {
  const box = await item.boundingBox();
  if (box === null) throw new Error('the item is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  // The button is held until the menu appears, so the press lasts as long as the app needs, with
  // no fixed delay to keep in step with its threshold.
  await page.getByTestId('anchoredItemMenu').waitFor();
  await page.mouse.up();
}

async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('storySwipeZone').boundingBox();
  if (box === null) throw new Error('the viewer is not shown');
  const y = box.y + box.height / 2;
  // Starts and ends 40 px inside the edges. In a zone 412 px wide the pointer goes from 372 to 40,
  // in four moves of 83 px, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 4 });
  await page.mouse.up();
}

/** Wheels the chat list down until the header's stack is shown. */
async function collapseHeader(page: Page): Promise<void> {
  const list = await page.getByTestId('chatsPage').boundingBox();
  if (list === null) throw new Error('the chats page is not shown');
  // The pointer sits at 70% of the page's height, in its lower part, so that the wheel reaches the
  // chat list.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height * 0.7);
  const stack = page.getByTestId('storyAvatarStack');
  // isVisible() answers at once, so it is asked again after each step, up to 20 steps or 6,000 px.
  // A stack already shown needs no wheeling.
  for (let i = 0; i < 20 && !(await stack.isVisible()); i++) {
    await page.mouse.wheel(0, 300);
    await page.evaluate(TWO_FRAMES);
  }
  // If the steps ran out without the stack, this wait is what fails the test.
  await stack.waitFor();
}
