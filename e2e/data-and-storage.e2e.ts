/*
 * Checks the Data and Storage settings together with the behaviour they control. Each test enters
 * through openDataAndStorage and then goes its own way: one limits automatic download and watches
 * media arrive in a group, one resets the traffic counters and deletes cloud drafts, and one reads
 * the Russian texts. Scripts run against the page's global hooks switch the network, deliver media
 * and report how far a file has come. Order matters within a test, as later steps rely on settings
 * or drafts left by earlier ones.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 180_000;
/**
 * The same id goes into the page address and into the delivery hook, so the media arrives in the
 * chat that is open.
 */
const HIKING_CLUB = -1_000_000_000_201;
const SCREEN = 'dataAndStorageScreen';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);
/**
 * The button is looked up inside the named screen, because a locator that matched the back buttons
 * of several mounted screens would make Playwright refuse the click.
 */
const back = (screenId: string) => byId(screenId).getByTestId('back').click();
/**
 * The script is text evaluated in the page, so callers write their values into it. The type T is
 * merely asserted; nothing checks the result at run time.
 */
const run = <T>(script: string) => session.page().evaluate(script) as Promise<T>;

/**
 * Ends in light whatever the look was before, so the single shots named "-light" that follow are
 * taken in the right one.
 */
async function shootBothLooks(name: string, testId: string) {
  const page = session.page();
  await lookOf(page, 'light', testId);
  await screenshot(page, `${name}-light`);
  await lookOf(page, 'dark', testId);
  await screenshot(page, `${name}-dark`);
  await lookOf(page, 'light', testId);
}

/** Signed in on the chat list, then Settings, then Data and Storage with both totals shown. */
async function openDataAndStorage(page: Page) {
  await page.goto(appUrl('/'));
  await flow.signIn();
  await flow.reachMain();
  await byId('settingsButton').click();
  await byId('settings-data').click();
  await byId(SCREEN).waitFor();
  await byId('networkUsage')
    .getByText(/\d MB$/)
    .waitFor();
}

/**
 * The type is put in quotes and roaming is left bare, so it arrives as a boolean. For example,
 * setNetwork('mobile') passes { type: 'mobile', roaming: false }.
 */
const setNetwork = (type: string, roaming = false) =>
  run(`globalThis.velquarisHostHooks.setNetwork({ type: '${type}', roaming: ${roaming} })`);

/**
 * Resolves to the file id of the delivered media, which completed and prefix take to follow that
 * file.
 */
const deliver = (kind: 'photo' | 'video') =>
  run<number>(`globalThis.velquarisTestHooks.deliverMedia(${HIKING_CLUB}, '${kind}')`);

/**
 * Polls until the file is complete, for at most 20 seconds, so a stuck download fails well before
 * the test's own limit. The undefined fills the argument slot, as the options come third.
 */
const completed = (fileId: number) =>
  session
    .page()
    .waitForFunction(`globalThis.velquarisTestHooks.fileProgress(${fileId}).completed`, undefined, { timeout: 20_000 });

/**
 * A single reading without any wait, so it says something only once a download would have had time
 * to begin.
 */
const prefix = (fileId: number) => run<number>(`globalThis.velquarisTestHooks.fileProgress(${fileId}).prefix`);

/** Waits until the open chat's composer holds exactly the text. */
const composerHolds = (text: string) =>
  session
    .page()
    .waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="composerField"]') as HTMLTextAreaElement | null)?.value === expected,
      text,
    );

/** Clicks the slider where the position lies, the thumb's half width kept off both ends. */
async function slideTo(testId: string, position: number) {
  // An element that is not visible has no box, and the error then names the slider that was
  // expected.
  const box = await byId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  const thumb = 20;
  // The thumb's centre travels the width less one thumb, starting half a thumb in. With x = 40, a
  // width of 320 and position 0.25, the click lands at 40 + 10 + 0.25 × 300 = 125, halfway down
  // the slider.
  await session.page().mouse.click(box.x + thumb / 2 + position * (box.width - thumb), box.y + box.height / 2);
}

describe('the Data and Storage screen', () => {
  it(
    'sets videos off for groups at 1 MB on mobile data, and chats fetch by the network they are on',
    async () => {
      const page = session.page();
      await openDataAndStorage(page);
      // Pins the starting values, so the change to 1 MB checked further down is known to come from
      // this test.
      await byId('autoload-mobile').getByText('Photos, Videos (10 MB), Files (1 MB)', { exact: true }).waitFor();
      await shootBothLooks('data-and-storage-en', SCREEN);

      await byId('autoload-mobile').click();
      await byId('autoDownloadNetworkScreen').waitFor();
      await page.getByText('On Mobile Data', { exact: true }).waitFor();
      await shootBothLooks('auto-download-mobile-en', 'autoDownloadNetworkScreen');
      await byId('autoDownloadKind-videos').click();
      await byId('autoDownloadMediaSheet').getByText('Auto-download videos and GIFs', { exact: true }).waitFor();
      await byId('autoDownloadChat-groups').click();
      await slideTo('autoDownloadMaxSize', 0.25);
      // Confirms that the click hit the intended size before anything is saved.
      await byId('autoDownloadMediaSheet').getByText('up to 1.0 MB', { exact: true }).waitFor();
      // Waits until the save button's lower edge is inside the window, so the shot does not catch
      // the sheet while it is still partly below the edge.
      await page.waitForFunction(() => {
        const save = document.querySelector('[data-testid="autoDownloadSave"]');
        return save !== null && save.getBoundingClientRect().bottom <= window.innerHeight;
      });
      await screenshot(page, 'auto-download-videos-sheet-en-light');
      await byId('autoDownloadSave').click();
      await byId('autoDownloadKind-videos')
        .getByText('Up to 1.0 MB for contacts, private chats, channels', { exact: true })
        .waitFor();
      await back('autoDownloadNetworkScreen');
      // Videos stay in the summary although groups are off, since the other kinds of chat still
      // fetch them; just the size drops from 10 MB to 1 MB.
      await byId('autoload-mobile').getByText('Photos, Videos (1 MB), Files (1 MB)', { exact: true }).waitFor();

      // Hiking Club is a group: on mobile data its video stays in the cloud while its photo comes.
      // The reload keeps the account signed in and the stored settings.
      await page.goto(appUrl(`/main/chats/${HIKING_CLUB}`));
      await byId('messageList').waitFor();
      // The club opens at its unread messages; the new ones come in at the bottom.
      await byId('scrollDownButton').click();
      await byId('scrollDownButton').waitFor({ state: 'hidden' });
      // The network has to be set before the delivery, or the new media would be judged by the
      // previous one.
      await setNetwork('mobile');
      const photo = await deliver('photo');
      const video = await deliver('video');
      // The photo's completion serves as the clock: both files were delivered before this wait, so
      // a video that was going to load would have had its chance by the time its prefix is read.
      await completed(photo);
      expect(await prefix(video)).toBe(0);
      // Nothing is clicked or delivered again, so the change of network alone must set the waiting
      // video going.
      await setNetwork('wifi');
      await completed(video);
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'shows the demo traffic, resets it, and the total follows on return; deletes every cloud draft',
    async () => {
      const page = session.page();
      await openDataAndStorage(page);
      await byId('networkUsage').click();
      await byId('networkUsageScreen').waitFor();
      await byId('networkTotal-mobile')
        .getByText(/Received: \d+\.\d MB/)
        .waitFor();
      await shootBothLooks('data-usage-demo-en', 'networkUsageScreen');
      // What the screens behind asked for is still coming in and counting; the reset is to leave nothing after it.
      await page.waitForFunction(
        `globalThis.velquarisTestHooks.requestsOf('downloadFile')` +
          `.every((asked) => !globalThis.velquarisTestHooks.fileProgress(asked.file_id).isDownloading)`,
      );
      await byId('networkReset-mobile').click();
      await byId('networkResetConfirm').click();
      await byId('networkTotal-mobile').getByText('Sent: 0 B  ·  Received: 0 B', { exact: true }).waitFor();
      // The reset was pressed on the mobile tab, yet the roaming tab is expected to read zero as
      // well.
      await byId('networkTab-roaming').click();
      await byId('networkTotal-roaming').getByText('Sent: 0 B  ·  Received: 0 B', { exact: true }).waitFor();
      await back('networkUsageScreen');
      await byId('networkUsage').getByText('0 B', { exact: true }).waitFor();

      // A draft left in Book Club comes back with the chat; after every cloud draft is deleted it does not.
      await back(SCREEN);
      await back('screen-SettingsScreen');
      // A locator is looked up afresh at each use, so this one can be clicked again after the chat
      // list has been left and redrawn.
      const bookClub = page.locator('[data-testid^="chatTile-"]', { hasText: 'Book Club' }).first();
      await bookClub.click();
      // Typed key by key, as a person would, instead of setting the whole value at once.
      await byId('composerField').pressSequentially('Bring the second volume');
      await byId('chatBack').click();
      // The draft is read only after leaving and reopening the chat, so the text must have been
      // kept and not merely be standing in the field.
      await bookClub.click();
      await composerHolds('Bring the second volume');
      await byId('chatBack').click();
      await byId('settingsButton').click();
      await byId('settings-data').click();
      await byId('deleteCloudDrafts').click();
      await byId('confirmDeleteDrafts').click();
      await page.getByText('All cloud drafts deleted.', { exact: true }).waitFor();
      await screenshot(page, 'cloud-drafts-deleted-en-light');
      await back(SCREEN);
      await back('screen-SettingsScreen');
      await bookClub.click();
      // Waits for the open chat first, so that the composer is not checked while the page is still
      // changing.
      await byId('messageList').waitFor();
      await composerHolds('');
    },
    ROAD_TIMEOUT_MS,
  );

  it(
    'reads in Russian: the screen, the roaming page and the call data saving choice',
    async () => {
      const page = session.page();
      // Must come before openDataAndStorage, which loads the app, so that it starts in Russian.
      await preferRussian(page);
      await openDataAndStorage(page);
      await byId('autoload-roaming').getByText('Фото', { exact: true }).waitFor();
      await shootBothLooks('data-and-storage-ru', SCREEN);
      await byId('callDataSaving').getByText('Только в роуминге', { exact: true }).waitFor();
      await byId('callDataSaving').click();
      await byId('callDataSaving-mobile').waitFor();
      await screenshot(page, 'call-data-saving-ru-light');
      await byId('callDataSaving-mobile').click();
      // The row showed the roaming choice at first, so its new text proves that the selection
      // reached the screen behind.
      await byId('callDataSaving').getByText('Только в мобильной сети', { exact: true }).waitFor();
      await byId('autoload-roaming').click();
      await byId('autoDownloadNetworkScreen').getByText('В роуминге', { exact: true }).waitFor();
      await shootBothLooks('auto-download-roaming-ru', 'autoDownloadNetworkScreen');
    },
    ROAD_TIMEOUT_MS,
  );
});
