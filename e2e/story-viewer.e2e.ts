import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const HIKING_CLUB = -1_000_000_000_201;
const LINK = 'https://trails.example.org/ridge-loop';
const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

/** Opens the chat and wheels its list until the shared story's card shows, then opens the story. */
async function openSharedStory(page: Page, chatId: number, signIn = true): Promise<void> {
  await page.goto(appUrl(`/main/chats/${chatId}`));
  if (signIn) await flow.signIn();
  const list = page.getByTestId('messageList');
  await list.waitFor();
  const box = await list.boundingBox();
  if (box === null) throw new Error('the message list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const card = page.getByTestId('sharedStory').first();
  for (const step of [...Array(40).fill(-300), ...Array(80).fill(300)]) {
    if ((await card.count()) > 0 && (await card.isVisible())) {
      const shown = await card.boundingBox();
      if (shown !== null && shown.y > box.y && shown.y + shown.height < box.y + box.height) break;
    }
    await page.mouse.wheel(0, step);
    await page.evaluate(TWO_FRAMES);
  }
  await card.click();
  await page.getByTestId('storyViewer').waitFor();
}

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
    expect(await page.getByTestId('storyProgress').locator(':scope > div').count()).toBe(1);

    // The link area's hint holds the story; a tap on it opens the link in the browser.
    await page.getByTestId('storyArea0').click();
    const hint = page.getByTestId('storyAreaHint');
    await hint.getByText('Open Link ›').waitFor();
    await hint.getByText(LINK).waitFor();
    await screenshot(page, 'story-viewer-link-hint-en-light');
    await hint.click();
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
    await page.getByTestId('storyHeart').click({ delay: 900 });
    await page.getByTestId('storyReactionSheet').waitFor();
    await screenshot(page, 'story-viewer-reactions-en-light');
    await page.getByTestId('storyReaction🔥').click();
    await page.getByTestId('storyHeart').getByText('🔥').waitFor();
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'story-viewer-hint-en-dark');

    const field = page.getByTestId('storyReplyField');
    await field.fill('   ');
    expect(await page.getByTestId('storyReplySend').count()).toBe(0);
    await field.fill('Lovely view from the ridge');
    await page.getByTestId('storyReplySend').click();
    await page.getByText('Message sent').waitFor();
    expect(await field.inputValue()).toBe('');

    await page.getByTestId('storyClose').click();
    await page.getByTestId('storyViewer').waitFor({ state: 'detached' });
    await page.getByLabel('Lovely view from the ridge').first().waitFor();
    expect((await openedLinks(page)).filter((link) => !link.startsWith('https:'))).toEqual([]);
  });

  it('speaks Russian over the story and plays a video story to its end', async () => {
    const page = session.page();
    await preferRussian(page);
    await openSharedStory(page, HIKING_CLUB);
    await page.getByTestId('storyArea0').click();
    await page.getByTestId('storyAreaHint').getByText('Открыть ссылку ›').waitFor();
    await page.getByTestId('storyReplyField').and(page.getByPlaceholder('Ответить лично…')).waitFor();
    await screenshot(page, 'story-viewer-link-hint-ru-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'story-viewer-link-hint-ru-dark');
    await page.getByTestId('storyClose').click();

    // Emma's third story, from the row above the chats, is a video; at its end the viewer moves on to Olivia.
    await page.goto(appUrl('/'));
    await page.getByTestId('storyRow').getByRole('button', { name: 'Emma Wilson' }).click();
    await page.getByTestId('storyViewer').waitFor();
    await page.getByTestId('storyNext').click();
    await page.getByTestId('storyNext').click();
    await page.getByTestId('storyVideo').waitFor();
    await page.getByTestId('storyMediaLoading').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="storyViewer"] video');
      return video instanceof HTMLVideoElement && video.currentTime > 0.5;
    });
    await screenshot(page, 'story-viewer-video-ru-dark');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="storyProgress"] > div').length === 2,
      undefined,
      { timeout: 30_000 },
    );
  });

  it("shows the story row above the chats and opens an owner's stories from it", async () => {
    const page = session.page();
    await page.goto(appUrl('/'));
    await flow.signIn();
    const row = page.getByTestId('storyRow');
    await row.getByRole('button', { name: 'My Story' }).waitFor();
    await row.getByRole('button', { name: 'Emma Wilson' }).waitFor();
    expect(await row.getByRole('button', { name: 'Дмитрий Иванов' }).count()).toBe(0);
    await screenshot(page, 'story-row-en-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'story-row-en-dark');
    await row.getByRole('button', { name: 'Emma Wilson' }).click();
    await page.getByTestId('storyViewer').waitFor();
    expect(await page.getByTestId('storyProgress').locator(':scope > div').count()).toBe(3);
    await page.getByTestId('storyClose').click();
    await page.getByTestId('storyViewer').waitFor({ state: 'detached' });
    await row.getByRole('button', { name: 'Emma Wilson' }).waitFor();
  });
});
