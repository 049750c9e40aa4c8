/*
 * Attaches the demo library's clip in a chat, picks a send quality in the viewer and checks which
 * size the send request then carries. Both tests open the panel with qualityPanelOfTheClip, choose
 * with pick and finish with sendAndReadConversion. That last step must start with the panel still
 * open, because it first presses the panel's Done button. The result is read from the requests
 * recorded in the page, so no video file is inspected here.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const BOOK_CLUB = -102;
/** The demo library's first clip, full HD. */
const CLIP = 'demo-00001';
const LEVELS = ['480x270', '854x480', '1280x720', '1920x1080'];

async function qualityPanelOfTheClip(language: 'en' | 'ru', dark: boolean): Promise<Page> {
  const page = session.page();
  // Language and colour scheme are set before the page loads, so the app's first render already
  // has both.
  if (language === 'ru') await preferRussian(page);
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  await page.goto(appUrl(`/main/chats/${BOOK_CLUB}`));
  await flow.signIn();
  await page.getByTestId('messageList').waitFor();
  await page.getByTestId('attachButton').click();
  await page.getByTestId(`attachMediaCheck:${CLIP}`).click();
  await page.getByTestId(`attachMedia:${CLIP}`).click();
  // The badge offers the panel once the clip's facts have come.
  await page.getByTestId('attachViewerVideoQuality').getByText('720', { exact: true }).waitFor();
  await page.getByTestId('attachViewerVideoQuality').click();
  await page.getByTestId('attachViewerQualityScale').waitFor();
  return page;
}

/** The stop of a level, named by the size it sends at. */
const stop = (page: Page, size: string) =>
  page.getByTestId('attachViewerQualityScale').getByLabel(size, { exact: true });

/**
 * The info line has to start with the new size and a comma before this returns; otherwise a
 * screenshot or a send could still catch the previous level.
 */
async function pick(page: Page, size: string) {
  await stop(page, size).click();
  await page
    .getByTestId('attachViewerVideoInfo')
    .getByText(new RegExp(`^${size}, `))
    .waitFor();
}

/** Sends the clip and reads back the edit text of the video the stand-in was asked to send. */
async function sendAndReadConversion(page: Page): Promise<string> {
  await page.getByTestId('attachViewerQualityDone').click();
  await page.getByTestId('attachViewerBack').click();
  await page.getByTestId('attachSend').click();
  await page.getByTestId('attachmentSheet').waitFor({ state: 'detached' });
  // A false result makes waitForFunction ask again, so the read waits until a request with a
  // conversion has been recorded.
  const sent = await page.waitForFunction(() => {
    const hooks = (globalThis as { velquarisTestHooks?: { requestsOf(type: string): object[] } }).velquarisTestHooks;
    const requests = ['sendMessage', 'sendMessageAlbum'].flatMap((type) => hooks?.requestsOf(type) ?? []);
    // The requests are turned into JSON, so quotes inside the conversion appear as \". The pattern
    // steps over each backslash pair and ends at the first bare quote, which closes the value.
    return /"conversion":"(velquaris\.video:[^"\\]*(?:\\.[^"\\]*)*)"/.exec(JSON.stringify(requests))?.[1] ?? false;
  });
  // Putting the captured text back in quotes and parsing it undoes that escaping: {\"start\":0
  // becomes {"start":0.
  return JSON.parse(`"${await sent.jsonValue()}"`) as string;
}

describe("choosing a video's send quality in the attachment viewer", () => {
  it('offers the four levels of a full HD clip and sends it at the 720p chosen', async () => {
    const page = await qualityPanelOfTheClip('en', false);
    for (const size of LEVELS) await stop(page, size).waitFor();
    await page.getByText('Smaller size', { exact: true }).waitFor();
    await pick(page, '854x480');
    await screenshot(page, 'video-quality-en-480');
    await pick(page, '1280x720');
    await screenshot(page, 'video-quality-en-720');
    const conversion = await sendAndReadConversion(page);
    // The bit rate follows the file's own, which the host reads from the clip.
    expect(conversion).toMatch(/^velquaris\.video:\{"start":0,"end":14000000,"resize":\[1280,720,[1-9]\d*\]\}$/);
  }, 120_000);

  it('names the ends of the scale in Russian in the dark and sends the smaller level', async () => {
    const page = await qualityPanelOfTheClip('ru', true);
    await page.getByText('Меньше размер', { exact: true }).waitFor();
    await page.getByText('Выше качество', { exact: true }).waitFor();
    await pick(page, '854x480');
    await screenshot(page, 'video-quality-ru-dark-480');
    const conversion = await sendAndReadConversion(page);
    // The bit rate may vary but must not be 0, since its first digit has to be 1 to 9.
    expect(conversion).toMatch(/"resize":\[854,480,[1-9]\d*\]/);
  }, 120_000);
});
