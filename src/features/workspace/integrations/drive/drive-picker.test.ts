/*
 * Tests the picker page's state without a screen, against a simulated app server that also serves
 * Drive downloads. pickerPage builds the state over a recording web view, and shownPicker takes it
 * through start and pageFinished, the order needed before a message counts. Tests then post
 * messages through pickerResult and check the closed results, the scripts, the snapshot and the
 * downloads the simulator saw. Scripts for the page are run in a bare VM context to see what they
 * call.
 */
import { runInNewContext } from 'node:vm';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { errorTextFor } from '@ui/errors/error-text-for';
import { englishTexts } from '@ui/texts/app-localizations';
import { appServerStore, workspaceSim } from '../../testing/app-server-store';
import { googleDriveEndpointsAtom } from './drive-config';
import type { DrivePickedFile } from './drive-download';
import { drivePickerParts } from './drive-picker-parts';
import { DrivePickerPageState } from './drive-picker-state';
import { initPickerScript } from './picker-messages';

const standIn = workspaceSim();
let sim: AppServerSim;
// Google is connected by default, so a test that needs the opposite switches it off before it
// starts the page.
beforeEach(() => {
  sim = standIn();
  sim.setGoogleConnected('w', true);
});

const ASSET = 'file:///bundle/assets/google_picker.html';
const NOW = 1_767_000_000_000;
const API_KEY = 'AIzaTestKeyOfTheBuild';

/** The page over the stand-in, with a web view that records what it is asked to do. */
function pickerPage(store: AppStore = appServerStore(sim)) {
  // The endpoints must be set before drivePickerParts runs, since it copies the API origin at that
  // moment; later the downloads would go elsewhere.
  store.set(googleDriveEndpointsAtom, { apiOrigin: sim.url, pickerLibraryUrl: `${sim.url}/js/api.js` });
  const closed: (DrivePickedFile | null)[] = [];
  const scripts: string[] = [];
  const loads: number[] = [];
  // The build's key and the clock are replaced by fixed values, so the script arguments and the
  // file name can be compared exactly.
  const parts = { ...drivePickerParts(store, (result) => closed.push(result)), apiKey: API_KEY, now: () => NOW };
  const state = new DrivePickerPageState(parts, {
    loadAsset: async () => {
      // Records how many requests the server had seen when the asset was asked for, which turns
      // the order of steps into a number a test can check.
      loads.push(sim.log.length);
      return `${ASSET}#library=x`;
    },
    runScript: (script) => scripts.push(script),
  });
  const failureText = () => {
    // Read on each call, not once, because every update replaces the snapshot.
    const { error } = state.snapshot();
    return error === null ? null : errorTextFor(englishTexts, error);
  };
  return { store, state, closed, scripts, loads, failureText };
}

/** Started and finished loading: the picker shows. */
async function shownPicker() {
  const page = pickerPage();
  // start must end first: until then the state has no asset address, and pageFinished would be
  // ignored.
  await page.state.start();
  page.state.pageFinished(`${ASSET}#library=x`);
  return page;
}

const pick = (id: string, mimeType = 'image/png') => JSON.stringify({ id, mimeType, name: 'Lake.png' });

describe('starting the picker', () => {
  it('asks for the token before the asset loads, and hands both texts to initPicker once the asset finished', async () => {
    const page = pickerPage();
    await page.state.start();
    expect(sim.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /workspaces',
      'POST /workspaces/w/integrations/google/picker-token',
    ]);
    // One load, made after two logged requests: the workspace list and the token were both fetched
    // before the asset was asked for.
    expect(page.loads).toEqual([2]);
    expect(page.state.snapshot().loading).toBe(true);
    page.state.pageFinished(`${ASSET}#library=x`);
    expect(page.scripts).toHaveLength(1);
    const calls: unknown[][] = [];
    // The context holds initPicker and nothing else of the page, so a script that used any other
    // page global would throw.
    runInNewContext(page.scripts[0] ?? '', { initPicker: (...args: unknown[]) => calls.push(args) });
    expect(calls).toEqual([[expect.stringMatching(/^ya29\.picker-/), API_KEY]]);
    expect(page.state.snapshot().loading).toBe(false);
  });

  it.each([
    ['Google is not connected', () => sim.setGoogleConnected('w', false), "Google isn't connected to this workspace."],
    [
      'the server is down',
      () => sim.failNext('/workspaces/w/integrations/google/picker-token', { kind: 'plainText', status: 503 }),
      'The server is unavailable right now. Please try again later.',
    ],
  ])('when %s, shows the failure and never loads the asset', async (_name, arrange, text) => {
    // Arranged before start, because the token request is what has to fail.
    arrange();
    const page = pickerPage();
    await page.state.start();
    expect(page.failureText()).toBe(text);
    expect(page.loads).toEqual([]);
    // Even if a page reports that it finished, no script may run: the failed start left the token
    // null.
    page.state.pageFinished(ASSET);
    expect(page.scripts).toEqual([]);
  });

  it('shows the fallback text when the asset is not in the app', async () => {
    const page = pickerPage();
    // Built by hand because pickerPage's web view cannot fail. The token request succeeds here, so
    // the error comes from loadAsset alone.
    const state = new DrivePickerPageState(
      drivePickerParts(page.store, () => undefined),
      {
        loadAsset: () => Promise.reject(new Error('Asset key "assets/google_picker.html" not found')),
        runScript: () => undefined,
      },
    );
    await state.start();
    expect(errorTextFor(englishTexts, state.snapshot().error)).toBe('Something went wrong. Please try again.');
  });

  it('runs nothing for a page other than the asset, a frame or a page the asset went on to', async () => {
    const page = pickerPage();
    await page.state.start();
    page.state.pageFinished('https://example.com/elsewhere.html');
    page.state.pageFinished(null);
    // This address begins with the whole asset address, so a check by prefix alone would let it
    // through.
    page.state.pageFinished('file:///bundle/assets/google_picker.html.evil');
    expect(page.scripts).toEqual([]);
    expect(page.state.snapshot().loading).toBe(true);
  });
});

describe('the initPicker call', () => {
  it.each([
    ['a quote that would end the text and call something else', "x'); stolen(document.cookie); ('"],
    ['a script end tag and a new script', '</script><script>stolen(1)</script>'],
    ['a backslash, a double quote and a line break', 'a\\"b\n\u2028c'],
  ])('keeps a token holding %s one text, running nothing else', (_name, token) => {
    const calls: unknown[][] = [];
    const stolen = jest.fn();
    // stolen and document are supplied so that an escaped token could really call them; without
    // them the script would just throw.
    runInNewContext(initPickerScript(token, API_KEY), {
      initPicker: (...args: unknown[]) => calls.push(args),
      stolen,
      document: { cookie: 'secret' },
    });
    expect(calls).toEqual([[token, API_KEY]]);
    expect(stolen).not.toHaveBeenCalled();
  });

  it('hands over a token from the server holding such characters as it came', async () => {
    // Takes the same check along the full path, from the server's reply through the state to the
    // script that the web view is given.
    const token = "ya29.a'b</script>";
    sim.setPickerToken(token);
    const page = await shownPicker();
    const calls: unknown[][] = [];
    runInNewContext(page.scripts[0] ?? '', { initPicker: (...args: unknown[]) => calls.push(args) });
    expect(calls).toEqual([[token, API_KEY]]);
  });
});

describe('a message on the picker channel', () => {
  it('downloads the picked file with the token into the temporary directory and closes with its path', async () => {
    const page = await shownPicker();
    // Not awaited yet: pickerResult sets loading before its first await, so the next line can see
    // the spinner state while the download runs. The address has no fragment, unlike the loaded
    // one, and still counts as the asset.
    const done = page.state.pickerResult(pick('drive-lake'), ASSET);
    expect(page.state.snapshot().loading).toBe(true);
    await done;
    const path = `${readPlatformPorts(page.store).files.temporaryDirectory}/drive_picked_${NOW}.png`;
    expect(page.closed).toEqual([{ path }]);
    const bytes = await readPlatformPorts(page.store).files.readBytes(path);
    // A PNG file starts with one byte followed by the letters PNG, so bytes 1 to 3 show that real
    // image content was written.
    expect(
      Buffer.from(bytes ?? [])
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(sim.driveDownloads).toEqual(['drive-lake']);
  });

  // The extension is what follows the last slash. The second type has two slashes and gives x-raw;
  // "png" has none, so the search returns -1 and the slice starts at 0, keeping the whole text.
  it.each([
    ['image/jpeg', 'jpeg'],
    ['application/vnd.google-apps.photo/x-raw', 'x-raw'],
    ['png', 'png'],
  ])('names a file of type %s with the extension %s', async (mimeType, extension) => {
    const page = await shownPicker();
    await page.state.pickerResult(pick('drive-lake', mimeType), ASSET);
    expect(page.closed).toEqual([{ path: expect.stringMatching(new RegExp(`/drive_picked_${NOW}\\.${extension}$`)) }]);
  });

  it('closes with nothing on a cancel, downloading nothing', async () => {
    const page = await shownPicker();
    await page.state.pickerResult('{"cancelled":true}', ASSET);
    expect(page.closed).toEqual([null]);
    expect(sim.driveDownloads).toEqual([]);
  });

  it.each(['not json', '[1,2]', '"text"', 'null', '42'])('drops %s without a change on the page', async (text) => {
    const page = await shownPicker();
    const before = page.state.snapshot();
    await page.state.pickerResult(text, ASSET);
    // toBe compares identity. Any update would have made a new view object, even one with equal
    // values.
    expect(page.state.snapshot()).toBe(before);
    expect(page.closed).toEqual([]);
  });

  // The last column lists the downloads that reached the server. The first two rows fail there;
  // the other four fail while the message is read or the id is checked, before a request is made.
  it.each([
    ['a 403 download', () => sim.refuseDriveDownloads(), pick('drive-lake'), ['drive-lake']],
    ['an id of no file', () => undefined, pick('drive-missing'), ['drive-missing']],
    ['a pick without a MIME type', () => undefined, JSON.stringify({ id: 'drive-lake' }), []],
    ['a pick whose id is not a text', () => undefined, JSON.stringify({ id: 7, mimeType: 'image/png' }), []],
    ['an id that climbs out of the files path', () => undefined, pick('../x'), []],
    ['an id holding a query', () => undefined, pick('drive-lake?alt=json&x='), []],
  ])('keeps the page open with the fallback text for %s', async (_name, arrange, message, downloads) => {
    arrange();
    const page = await shownPicker();
    await page.state.pickerResult(message, ASSET);
    expect(page.closed).toEqual([]);
    expect(page.failureText()).toBe('Something went wrong. Please try again.');
    // The failure must also end the loading that the pick began.
    expect(page.state.snapshot().loading).toBe(false);
    expect(sim.driveDownloads).toEqual(downloads);
  });

  it.each([
    ['another page', 'https://example.com/frame.html'],
    ['a page of no known address', null],
  ])('ignores a pick posted by %s', async (_name, url) => {
    const page = await shownPicker();
    await page.state.pickerResult(pick('drive-lake'), url);
    // The cancel is sent as well, since a foreign page must not be able to close the picker
    // either.
    await page.state.pickerResult('{"cancelled":true}', url);
    expect(page.closed).toEqual([]);
    expect(sim.driveDownloads).toEqual([]);
  });

  it('does nothing more once the page is gone', async () => {
    const page = await shownPicker();
    // dispose clears the asset address, so the pick below no longer matches any page and is
    // dropped before it is read.
    page.state.dispose();
    await page.state.pickerResult(pick('drive-lake'), ASSET);
    expect(page.closed).toEqual([]);
    expect(sim.driveDownloads).toEqual([]);
  });
});
