/*
 * Watches which script files the app asks for. A signed-in start must not fetch the later chunks;
 * then the settings chunk is made to fail, which has to show a retry, and the retry has to open
 * the screen. The steps depend on their order, because the settings chunk is itself one of the
 * later ones.
 */
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

// Chunks of screens and libraries a signed-in start has no use for.
const LATER_CHUNKS =
  /\/(settings-pages|LocationPickerScreen|StoryEditorScreen|MediaViewerScreen|video-codecs|jsQR)-[0-9a-f]+\.js$/;
const SETTINGS_CHUNK = '**/_expo/static/js/web/settings-pages-*.js';

describe("screens' code loaded on first opening", () => {
  it(
    'starts without the later chunks, shows a retry where a chunk fails, and opens the screen on the retry',
    async () => {
      const page = session.page();
      const fetched: string[] = [];
      // Listens before the first navigation, so requests made during the start are in the list
      // too.
      page.on('request', (request) => fetched.push(request.url()));
      await page.goto(appUrl('/'));
      await flow.signIn();
      await flow.reachMain();
      // Comparing the filtered list with an empty one makes a failure name the chunks that came
      // too early.
      expect(fetched.filter((url) => LATER_CHUNKS.test(url))).toEqual([]);

      await page.route(SETTINGS_CHUNK, (route) => route.abort());
      await page.getByTestId('settingsButton').click();
      await page.getByTestId('screen-load-failed').waitFor();
      await page.getByText("Couldn't load this screen.", { exact: true }).waitFor();
      await screenshot(page, 'screen-chunk-failed');

      // The block must be lifted before the click, or the retry's own request would be aborted as
      // well.
      await page.unroute(SETTINGS_CHUNK);
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('settingsProfileHeader').waitFor();
      // count() does not wait, so it follows the wait for the settings header.
      expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
      await screenshot(page, 'screen-chunk-retried');
    },
    ROAD_TIMEOUT_MS,
  );
});
