/*
 * Loads the picker's HTML asset in a browser and checks both directions of its traffic: what it
 * asks of Google's picker library, and what it posts back to the app. Each test opens the page
 * through pickerPage, which answers requests for the page and the library itself, defines the
 * PickerResult channel and starts the picker. The library text below records each build in
 * window.built and keeps the page's callback as window.answer, so a test can play the user's
 * choice.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pageSession } from './support/page-session';

// Served by route interception only: nothing leaves the browser.
const ORIGIN = 'http://127.0.0.1:9';
const LIBRARY = `${ORIGIN}/stub-picker.js`;

/** Google's picker reduced to what the page calls, recording the build and handing the callback to the test. */
const STUB_LIBRARY = `
window.built = [];
window.gapi = { load: (name, options) => setTimeout(options.callback) };
class DocsView {
  constructor(viewId) { this.viewId = viewId; this.mimeTypes = null; }
  setMimeTypes(types) { this.mimeTypes = types; return this; }
}
class PickerBuilder {
  constructor() { this.made = { views: [] }; }
  addView(view) { this.made.views.push({ viewId: view.viewId, mimeTypes: view.mimeTypes }); return this; }
  setOAuthToken(token) { this.made.token = token; return this; }
  setDeveloperKey(key) { this.made.key = key; return this; }
  setCallback(callback) { window.answer = callback; return this; }
  build() { const made = this.made; return { setVisible: (visible) => window.built.push({ ...made, visible }) }; }
}
window.google = { picker: {
  PickerBuilder, DocsView,
  ViewId: { DOCS_IMAGES: 'docs-images' },
  Action: { PICKED: 'picked', CANCEL: 'cancel', LOADED: 'loaded' },
  Response: { ACTION: 'action', DOCUMENTS: 'docs' },
  Document: { ID: 'id', MIME_TYPE: 'mimeType', NAME: 'name' },
} };`;

const session = pageSession();

async function pickerPage() {
  const page = session.page();
  const asset = readFileSync(join(__dirname, '..', 'assets', 'google_picker.html'), 'utf8');
  // The route must be in place before goto, as nothing else answers for this origin. Paths other
  // than the two known ones are aborted.
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/google_picker.html') return route.fulfill({ contentType: 'text/html', body: asset });
    if (path === '/stub-picker.js') return route.fulfill({ contentType: 'text/javascript', body: STUB_LIBRARY });
    return route.abort();
  });
  // As the device's web view defines the channel before the page's own script runs.
  await page.addInitScript(() => {
    // One array serves both sides: the channel pushes into it and the tests read it back as
    // window.posted.
    const posted: string[] = [];
    Object.assign(window, { posted, PickerResult: { postMessage: (text: string) => posted.push(text) } });
  });
  // The page learns from the hash where to load its library. Encoding turns the address's slashes
  // into %2F and its colons into %3A, so it stays one value.
  await page.goto(`${ORIGIN}/google_picker.html#library=${encodeURIComponent(LIBRARY)}`);
  await page.evaluate(() =>
    (window as unknown as { initPicker(t: string, k: string): void }).initPicker('tok-1', 'key-1'),
  );
  // The library calls back through setTimeout, so the picker is built some time after initPicker
  // is called. Until then window.answer is not set and no answer could be given.
  await page.waitForFunction(() => (window as unknown as { built: unknown[] }).built.length === 1);
  const answer = (data: object) =>
    page.evaluate((d) => (window as unknown as { answer(d: object): void }).answer(d), data);
  // The channel carries JSON text, so each message is parsed here and the tests compare plain
  // objects.
  const posted = () =>
    page.evaluate(() => (window as unknown as { posted: string[] }).posted.map((text) => JSON.parse(text)));
  return { page, answer, posted };
}

describe('the Drive picker page', () => {
  it('builds a visible picker of pictures with the token and the key', async () => {
    const { page } = await pickerPage();
    // An entry is recorded only when setVisible is called, so a picker that was built but not
    // shown would leave the list empty. The picture types arrive as one comma-separated string.
    expect(await page.evaluate(() => (window as unknown as { built: unknown[] }).built)).toEqual([
      {
        views: [{ viewId: 'docs-images', mimeTypes: 'image/png,image/jpeg,image/gif,image/webp' }],
        token: 'tok-1',
        key: 'key-1',
        visible: true,
      },
    ]);
  });

  // Each row holds the test's name, the data handed to the page's callback and the messages
  // expected on the channel. Only the picked case carries documents; for the loaded event the
  // empty list shows that the page stays silent while the picker is still open.
  it.each([
    [
      'a pick posts its id and type',
      { action: 'picked', docs: [{ id: 'f1', mimeType: 'image/png', name: 'Lake.png' }] },
      [{ id: 'f1', mimeType: 'image/png', name: 'Lake.png' }],
    ],
    ['a cancel posts cancelled', { action: 'cancel' }, [{ cancelled: true }]],
    ["the picker's own loaded event posts nothing", { action: 'loaded' }, []],
  ])('%s', async (_name, data, expected) => {
    const { answer, posted } = await pickerPage();
    await answer(data);
    // toEqual compares the entire list, so a second message for the same answer would fail the
    // test too.
    expect(await posted()).toEqual(expected);
  });
});
