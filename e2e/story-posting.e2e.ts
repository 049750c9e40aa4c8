/*
 * Drives the app in a phone-sized page through posting a story and checks two sides of it: what
 * the page shows, and the requests recorded by the page's test hooks. The helpers walk from the
 * camera button to the editor or the publishing sheet, waiting at each screen change for an
 * element of the next screen. The tests then choose an audience or a poster, press the post button
 * and read the recorded request once the page has announced the post. The draft test depends on
 * its order: the refusal is set before the first attempt and lifted before the second.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';
import { steadyBox } from './support/steady-box';
import { publishSheetUp } from './support/story-publish-sheet';

/**
 * The exact texts matched below depend on this locale; the Russian test calls preferRussian before
 * it signs in.
 */
const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
/**
 * Asks the session for its page on each call instead of holding one from load time, so a locator
 * belongs to the page in use at that moment.
 */
const byId = (id: string) => session.page().getByTestId(id);

/**
 * These ids serve twice: they complete the picker's test ids, as in memberOption1001, and they are
 * the user ids expected in the recorded requests.
 */
const EMMA = 1001;
const OLIVIA = 1003;
const JAMES = 1006;
const NOAH = 1002;

/**
 * The casts to this type are unchecked: a hook renamed in the app still compiles here and fails
 * when the test runs.
 */
type SimHooks = { requestsOf(type: string): Record<string, unknown>[]; refuseStoryPosts(type: string | null): void };
/**
 * The callback runs inside the page and can't see this module's variables, so the request type
 * travels as an argument. The result is a copy; requests made later need another call.
 */
const requestsOf = (page: Page, type: string) =>
  page.evaluate(
    (name) => (globalThis as unknown as { velquarisTestHooks: SimHooks }).velquarisTestHooks.requestsOf(name),
    type,
  );
const postsSent = (page: Page) => requestsOf(page, 'postStory');
/**
 * A result type makes posting fail with that reason; null lifts the refusal again.
 */
const refusePosts = (page: Page, type: string | null) =>
  page.evaluate((result) => {
    (globalThis as unknown as { velquarisTestHooks: SimHooks }).velquarisTestHooks.refuseStoryPosts(result);
  }, type);

/** Camera button, a photo from the shutter, the editor's NEXT and the publishing sheet over it. */
async function openSheet(): Promise<void> {
  await byId('storyCameraButton').click();
  await byId('cameraPreview').waitFor();
  await byId('storyCameraShutter').click();
  await byId('storyEditor').waitFor();
  await byId('storyNextButton').click();
  await byId('storyPublishSheet').waitFor();
  await byId('postStoryButton').waitFor();
  // The button exists while the sheet is still sliding, so its presence alone would let a
  // screenshot catch the sheet halfway.
  await sheetUp();
}

async function openGallery(): Promise<void> {
  await byId('storyCameraButton').click();
  await byId('storyCameraGallery').click();
  await byId('storyGallerySheet').waitFor();
  // The draft test ends with a count that doesn't wait. Without an item to wait for first, a
  // gallery still empty could pass for one without drafts.
  await byId('storyGalleryItem:demo-00000').waitFor();
}

/** The gallery shows the one draft kept; it opens in the editor. */
async function openDraftInEditor(): Promise<void> {
  await openGallery();
  await steadyBox(session.page(), byId('storyDraftsTile'));
  // The draft test comes through here twice. The second time this label also proves that the
  // refused post neither dropped the draft nor saved another copy.
  expect(await byId('storyDraftsTile').getAttribute('aria-label')).toBe('1 Draft');
  await byId('storyDraftsTile').click();
  // The draft's id isn't known beforehand, so it is found by the prefix of its test id.
  await session.page().locator('[data-testid^="storyDraft:"]').first().click();
  await byId('storyEditor').waitFor();
}

/** The sheet has slid up: its button stands still inside the page. */
const sheetUp = () => publishSheetUp(session.page());

describe('posting a story', () => {
  it('posts a photo to my contacts but two, and My Story opens it', async () => {
    const page = session.page();
    await chats.signInAndSeeChats();
    await openSheet();
    await page.getByText('Post story as', { exact: true }).waitFor();
    await screenshot(page, 'story-publish-sheet-en-light');

    await byId('storyAudienceEdit-contacts').click();
    await byId('userPickerScreen').waitFor();
    await byId(`memberOption${EMMA}`).click();
    await byId(`memberOption${OLIVIA}`).click();
    await byId('membersPickerDone').click();
    // The block list below opens a picker with this same test id. Were the old one still there,
    // the next wait could be met by the screen that is closing.
    await byId('userPickerScreen').waitFor({ state: 'detached' });
    await page.getByText('except 2 people', { exact: true }).waitFor();
    // The test doesn't click the audience row itself; confirming its exceptions must leave it the
    // checked one.
    expect(await byId('storyAudience-contacts').getAttribute('aria-checked')).toBe('true');
    await sheetUp();
    await screenshot(page, 'story-publish-contacts-en-light');

    // Hiding the stories from two people moves each to the stories block list.
    await byId('storyBlocklistLink').click();
    await byId('userPickerScreen').waitFor();
    await page.getByText('Hide my stories from', { exact: true }).first().waitFor();
    await byId(`memberOption${JAMES}`).click();
    await byId(`memberOption${NOAH}`).click();
    await byId('membersPickerDone').click();
    await byId('userPickerScreen').waitFor({ state: 'detached' });
    await page.getByLabel('2 people won’t see your stories.', { exact: true }).waitFor();
    // The outer array is compared whole, so exactly these two requests must exist, in the order of
    // the taps. Emma and Olivia, excepted from the contacts audience, must not show up here. Other
    // fields of a request are left open.
    expect(await requestsOf(page, 'setMessageSenderBlockList')).toEqual(
      [JAMES, NOAH].map((id) => expect.objectContaining({ sender_id: { '@type': 'messageSenderUser', user_id: id } })),
    );
    await sheetUp();
    await screenshot(page, 'story-publish-hidden-from-en-light');

    await byId('postStoryButton').click();
    await page.getByText('Story posted', { exact: true }).waitFor();
    const [posted] = await postsSent(page);
    // Fields not named here may hold anything, but the exception list must match in full. The
    // period is in seconds: 24 × 3,600 = 86,400, one day.
    expect(posted).toMatchObject({
      privacy_settings: { '@type': 'storyPrivacySettingsContacts', except_user_ids: [EMMA, OLIVIA] },
      active_period: 86_400,
      protect_content: false,
      is_posted_to_chat_page: true,
    });

    // The ring shows once the stand-in reports the story posted.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="storyRowOwn"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await byId('storyRowOwn').click();
    await byId('storyViewer').waitFor();
    await byId('storyPhoto').waitFor();
    await screenshot(page, 'story-posted-viewer-en');
  });

  it('keeps the draft of a refused post, and posts it once allowed again', async () => {
    const page = session.page();
    await chats.signInAndSeeChats();
    await byId('storyCameraButton').click();
    await byId('cameraPreview').waitFor();
    await byId('storyCameraShutter').click();
    await byId('storyEditor').waitFor();
    // Something to keep: back then asks, and Save Draft keeps it.
    await byId('storyCaptionField').fill('Kept for later');
    await byId('storyEditorBack').click();
    await byId('storySaveDraftButton').click();
    await page.getByText('Draft saved', { exact: true }).waitFor();
    // The camera comes back for another pick; closing it ends the attempt.
    await byId('storyCameraBack').click();
    await byId('storyCamera').waitFor({ state: 'detached' });

    // The refusal has to be in force before the post button is pressed; the draft was saved
    // beforehand, so it exists whatever the post's outcome.
    await refusePosts(page, 'canPostStoryResultWeeklyLimitExceeded');
    await openDraftInEditor();
    await byId('storyNextButton').click();
    await sheetUp();
    await byId('postStoryButton').click();
    const refused = page.getByText(
      "Could not post the story: You've reached the weekly limit of stories. Try again later.",
      { exact: true },
    );
    await refused.waitFor();
    await screenshot(page, 'story-post-refused-en-light');
    // The snack bar lies over the camera button until it goes.
    await refused.waitFor({ state: 'hidden' });

    // Without this the second attempt would be refused like the first.
    await refusePosts(page, null);
    await openDraftInEditor();
    await byId('storyNextButton').click();
    await sheetUp();
    await byId('postStoryButton').click();
    await page.getByText('Story posted', { exact: true }).waitFor();
    // openGallery begins with the camera button, which the snack bar covers, as after the refusal.
    await page.getByText('Story posted', { exact: true }).waitFor({ state: 'hidden' });
    await openGallery();
    expect(await byId('storyDraftsTile').count()).toBe(0);
  });

  it('reads in Russian over the dark look, and posts as the channel', async () => {
    const page = session.page();
    await preferRussian(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await chats.signInAndSeeChats();
    await openSheet();
    await page.getByText('Опубликовать как', { exact: true }).waitFor();
    await page.getByText('Выберите людей', { exact: true }).waitFor();
    await screenshot(page, 'story-publish-sheet-ru-dark');
    await byId('storyPoster').click();
    await byId('storyPosterChooser').waitFor();
    // The double hyphen is the separator followed by the minus sign of the channel's chat id, the
    // same id expected in the request below.
    await byId('storyPosterOption--1000000000304').click();
    await page.getByText('Опубликовать на странице канала', { exact: true }).waitFor();
    // count() reads at once without waiting. The channel's own text has appeared by then, so the
    // sheet has already changed over and a zero means the audience choice is gone.
    expect(await byId('storyAudience-everyone').count()).toBe(0);
    await sheetUp();
    await screenshot(page, 'story-publish-channel-ru-dark');
    await byId('postStoryButton').click();
    // Nothing is awaited between the click and this picture, which is meant to show the post under
    // way.
    await screenshot(page, 'story-posting-channel-ru-dark');
    await page.getByText('История опубликована', { exact: true }).waitFor();
    const posts = await postsSent(page);
    expect(posts.at(-1)).toMatchObject({
      chat_id: -1_000_000_000_304,
      privacy_settings: { '@type': 'storyPrivacySettingsEveryone', except_user_ids: [] },
    });
  });
});
