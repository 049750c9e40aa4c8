/*
 * Runs the story camera through modes, flash and drafts, a recorded video, refused access and a
 * collage of three shots. Each test signs in for itself, and the first two start from seeded
 * drafts. The helpers bring the camera or gallery to a settled state, and whatever media the
 * camera, a draft or the library yields then lands in the story editor, from where it can be
 * published. Posts are confirmed by the toast, and for the video and the collage also by the
 * recorded postStory request, which shows the kind of content sent.
 */
import { preferRussian } from './support/app-language';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';
import { steadyBox } from './support/steady-box';
import { publishSheetUp } from './support/story-publish-sheet';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const byId = (id: string) => session.page().getByTestId(id);
const label = (id: string) => byId(id).getAttribute('aria-label');
/**
 * The mode is part of the element's test id, so the state is read from whichever id is in the
 * page; null means the flash control is not shown. count() does not wait, so this gives the state
 * at the moment of the call.
 */
const flashShown = async () => {
  for (const mode of ['off', 'auto', 'on']) if ((await byId(`storyCameraFlash-${mode}`).count()) > 0) return mode;
  return null;
};

/** The web run starts with a photo and a video draft of today and a week-old photo draft. */
const WITH_DRAFTS = '/#story-drafts=demo';

type SimHooks = { requestsOf(type: string): Record<string, unknown>[] };
/**
 * Callers take the first entry. If nothing was posted it is undefined, and their toMatchObject
 * check fails.
 */
const postsSent = () =>
  session
    .page()
    .evaluate(() =>
      (globalThis as unknown as { velquarisTestHooks: SimHooks }).velquarisTestHooks.requestsOf('postStory'),
    );

/** The editor's NEXT, then "Post Story" once the publishing sheet has slid up. */
async function postFromSheet(): Promise<void> {
  // A draft, a recording and a collage all arrive here by way of a closing camera, so the editor
  // may still be on its way when this is called.
  await byId('storyEditor').waitFor();
  await byId('storyNextButton').click();
  await publishSheetUp(session.page());
  await byId('postStoryButton').click();
}

async function openCamera(): Promise<void> {
  await byId('storyCameraButton').click();
  await byId('storyCamera').waitFor();
  // The screen can be up without a preview, as it is when access is refused, so this helper suits
  // only runs where the camera is allowed.
  await byId('cameraPreview').waitFor();
}

async function openGallery(): Promise<void> {
  await byId('storyCameraGallery').click();
  await byId('storyGallerySheet').waitFor();
  // The library item shows that the list has loaded, and the steady tile that the sheet has
  // stopped moving. Both callers sign in with seeded drafts, so the drafts tile is there to
  // measure.
  await byId('storyGalleryItem:demo-00000').waitFor();
  await steadyBox(session.page(), byId('storyDraftsTile'));
}

describe('the story camera', () => {
  it('switches modes and flash, shows the gallery with the drafts, and posts a draft', async () => {
    const page = session.page();
    await chats.signInAndSeeChats(WITH_DRAFTS);
    await openCamera();
    expect(await byId('storyCameraTimer').count()).toBe(0);
    await screenshot(page, 'story-camera-photo-en');

    await byId('storyCameraMode-video').click();
    await byId('storyCameraTimer').waitFor();
    expect(await label('storyCameraTimer')).toBe('00:00');
    // In video mode the flash only goes off and on.
    const flashes: (string | null)[] = [];
    expect(await flashShown()).toBe('off');
    // From off, the first press gives on and the second gives off again, so two presses complete
    // the cycle and auto does not turn up in it.
    for (let press = 0; press < 2; press += 1) {
      await byId('storyCameraFlash').click();
      flashes.push(await flashShown());
    }
    expect(flashes).toEqual(['on', 'off']);
    await byId('storyCameraMode-photo').click();
    // The timer's removal is the sign that photo mode is back. Only then does one press from off
    // lead to auto; a press still handled in video mode would give on.
    await byId('storyCameraTimer').waitFor({ state: 'detached' });
    await byId('storyCameraFlash').click();
    expect(await flashShown()).toBe('auto');
    await screenshot(page, 'story-camera-flash-auto-en');

    await openGallery();
    await page.getByText('Choose photo or video', { exact: true }).waitFor();
    // The week-old draft was pruned on the first load.
    expect(await label('storyDraftsTile')).toBe('2 Drafts');
    await screenshot(page, 'story-gallery-en');

    await byId('storyDraftsTile').click();
    await page.getByText('Drafts', { exact: true }).waitFor();
    const tiles = page.locator('[data-testid^="storyDraft:"]');
    expect(await tiles.count()).toBe(2);
    // The labels come in document order, photo draft first and the video with its length second.
    // The click on tiles.first() below relies on that order.
    expect(await tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label')))).toEqual([
      'Draft',
      'Draft 1:05',
    ]);
    await screenshot(page, 'story-drafts-en');

    // The photo draft goes on to the publishing sheet; once posted it leaves the drafts.
    await tiles.first().click();
    await byId('storyGallerySheet').waitFor({ state: 'detached' });
    await byId('storyCamera').waitFor({ state: 'detached' });
    await postFromSheet();
    await page.getByText('Story posted', { exact: true }).waitFor();
    // The toast is waited out before the camera opens again, so the next steps run on a page
    // without it.
    await page.getByText('Story posted', { exact: true }).waitFor({ state: 'hidden' });
    await openCamera();
    await openGallery();
    // Two drafts less the posted one leave one, which also brings out the singular label.
    expect(await label('storyDraftsTile')).toBe('1 Draft');
  });

  it('reads in Russian, hides the controls while recording, and posts the recorded video', async () => {
    const page = session.page();
    // Language and colour scheme are set before sign-in loads the app, so the screens are built
    // with them from the start.
    await preferRussian(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await chats.signInAndSeeChats(WITH_DRAFTS);
    await openCamera();
    await page.getByLabel('Видео', { exact: true }).waitFor();
    await screenshot(page, 'story-camera-ru-dark');
    await page.getByLabel('Коллаж', { exact: true }).click();
    await byId('storyCollageGrid').waitFor();
    await screenshot(page, 'story-collage-layouts-ru-dark');
    await page.getByLabel('Закрыть коллаж', { exact: true }).click();
    await byId('storyCollageGrid').waitFor({ state: 'detached' });

    await byId('storyCameraMode-video').click();
    await byId('storyCameraShutter').click();
    // The gap stands where the back button was and shows that recording has begun. The absence
    // checks below do not wait, so they must come after it.
    await byId('storyCameraBackGap').waitFor();
    for (const gone of ['storyCameraBack', 'storyCameraGallery', 'storyCameraSwitch', 'storyCameraMode-photo']) {
      expect(await byId(gone).count()).toBe(0);
    }
    await screenshot(page, 'story-camera-recording-ru-dark');
    // Stopping the recording closes the camera with the video, which is measured and posted as one.
    await byId('storyCameraShutter').click();
    await byId('storyCamera').waitFor({ state: 'detached' });
    await postFromSheet();
    await page.getByText('История опубликована', { exact: true }).waitFor();
    // Read after the toast, when the request has already been recorded. toMatchObject compares
    // just the listed fields, so the rest of the request may vary.
    const [posted] = await postsSent();
    expect(posted).toMatchObject({ content: { '@type': 'inputStoryContentVideo', duration: 6 } });
    await page.getByText('История опубликована', { exact: true }).waitFor({ state: 'hidden' });

    await openCamera();
    await openGallery();
    await page.getByText('Выберите фото или видео', { exact: true }).waitFor();
    // The posted video was recorded and did not come from a draft, so both drafts remain, unlike
    // in the first test.
    expect(await label('storyDraftsTile')).toBe('2 черновика');
    await screenshot(page, 'story-gallery-ru-dark');
    await byId('storyDraftsTile').click();
    await page.getByText('Черновики', { exact: true }).waitFor();
    await screenshot(page, 'story-drafts-ru-dark');
    await byId('storyDraftsBack').click();
    await byId('storyDraftsTile').waitFor();
  });

  it('asks for camera access when it is refused and still takes a library photo', async () => {
    const page = session.page();
    await page.emulateMedia({ colorScheme: 'dark' });
    await chats.signInAndSeeChats();
    await page.evaluate(() =>
      (
        globalThis as unknown as { velquarisTestHooks: { refuseCamera(refused: boolean): void } }
      ).velquarisTestHooks.refuseCamera(true),
    );
    // The button is clicked directly because openCamera would wait for a preview that does not
    // appear here. The refusal has to be in force before this click, since opening the screen is
    // what brings up the access message.
    await byId('storyCameraButton').click();
    await page.getByText('Allow access to the camera and microphone to post stories', { exact: true }).waitFor();
    expect(await byId('cameraPreview').count()).toBe(0);
    await screenshot(page, 'story-camera-no-access-en-dark');
    // With no preview the shutter must leave the screen as it is: the gallery button is still
    // there for the next click.
    await byId('storyCameraShutter').click();
    await byId('storyCameraGallery').click();
    await byId('storyGalleryItem:demo-00000').click();
    await byId('storyCamera').waitFor({ state: 'detached' });
    await byId('storyNextButton').click();
    await byId('storyPublishSheet').waitFor();
  });

  it('makes a collage of three shots, reorders a tile and posts it as one picture', async () => {
    const page = session.page();
    await chats.signInAndSeeChats();
    await openCamera();
    await page.getByLabel('Collage', { exact: true }).click();
    const layouts = page.locator('[data-testid^="storyCollageLayout:"]');
    await layouts.first().waitFor();
    expect(await layouts.count()).toBe(10);
    await screenshot(page, 'story-collage-layouts-en');
    // This layout has three cells, so the three shots below fill it exactly.
    await byId('storyCollageLayout:../.').click();
    await byId('storyCollageLayouts').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid^="storyCollageCell:"]').count()).toBe(3);

    const photos = page.locator('[data-testid^="storyCollagePhoto:"]');
    // nth counts from zero, so shot 1 waits for photo 0 and shot 3 for photo 2. Waiting for each
    // picture keeps a press from coming before the last one has landed.
    for (let shot = 1; shot <= 3; shot += 1) {
      await byId('storyCameraShutter').click();
      await photos.nth(shot - 1).waitFor();
    }
    await page.getByLabel('You can drag a tile to reorder', { exact: true }).waitFor();
    // Each photo carries its own test id, which lets the test follow it from cell to cell. The
    // list is in document order, so before[0] is the photo that starts in the first cell.
    const order = () => photos.evaluateAll((found) => found.map((photo) => photo.getAttribute('data-testid')));
    const before = await order();
    const from = await steadyBox(page, byId('storyCollageCell:0'));
    const to = await steadyBox(page, byId('storyCollageCell:2'));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer moves straight after the press, because a press held still opens the tile's menu
    // instead. A short move down starts the drag, and the longer one carries the tile to the
    // middle of the last cell.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 30, { steps: 4 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    await page.mouse.up();
    // The drop has worked once the photo from the first cell sits in cell 2. Where the other two
    // end up is left open.
    await page.waitForFunction(
      (first) =>
        document
          .querySelector('[data-testid="storyCollageCell:2"] [data-testid^="storyCollagePhoto:"]')
          ?.getAttribute('data-testid') === first,
      before[0],
    );
    // Sorting both lists compares them as sets: the drag may change the order but must not lose or
    // double a photo.
    expect((await order()).sort()).toEqual([...before].sort());
    await screenshot(page, 'story-collage-full-en');

    // Holding a tile still opens its menu; Retake empties it and the next shot fills it again.
    const held = await steadyBox(page, byId('storyCollageCell:1'));
    await page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
    await page.mouse.down();
    // The button stays down until the menu is there, so the app decides how long a hold must be
    // and no fixed delay is needed.
    await byId('storyCollageRetake').waitFor();
    await page.mouse.up();
    await screenshot(page, 'story-collage-menu-en');
    await byId('storyCollageRetake').click();
    await byId('anchoredItemMenu').waitFor({ state: 'detached' });
    // The emptied tile must be gone before the next shot. Otherwise nth(2) below would match the
    // old third photo and the wait would pass at once.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="storyCollagePhoto:"]').length === 2);
    await byId('storyCameraShutter').click();
    await photos.nth(2).waitFor();

    await byId('storyCollageDone').click();
    await byId('storyCamera').waitFor({ state: 'detached' });
    await postFromSheet();
    await page.getByText('Story posted', { exact: true }).waitFor();
    const [posted] = await postsSent();
    // Three shots went in, but the request holds a single photo content, so they were joined
    // before posting.
    expect(posted).toMatchObject({ content: { '@type': 'inputStoryContentPhoto' } });

    // The ring shows once the stand-in reports the story posted; the viewer plays the composed picture.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="storyRowOwn"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await byId('storyRowOwn').click();
    await byId('storyViewer').waitFor();
    await byId('storyPhoto').waitFor();
    await screenshot(page, 'story-collage-viewer-en');
  });
});
