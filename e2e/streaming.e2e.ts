/*
 * Drives the web app in a real browser to check that a file can be read over a streaming URL while
 * its background download is still under way. Both tests sign in, have the page add a voice file
 * and start its slowed download, then use the URL that comes back. One compares a byte range with
 * the fixture and tries a different token; the other plays the URL and then looks at the
 * download's progress.
 */
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
/**
 * Takes the function itself, not its result, so the flow asks for the current page whenever it
 * acts.
 */
const flow = signInFlow(session.page);

interface StreamedFile {
  readonly fileId: number;
  readonly size: number;
  readonly path: string;
  readonly url: string;
}

// Page code goes as text: the test's own compiled helpers do not exist in the page.
const run = <T>(page: Page, script: string) => page.evaluate(script) as Promise<T>;

/** The voice fixture put on the stand-in's server, its background download started and slowed to a step a minute. */
function streamedVoice(page: Page): Promise<StreamedFile> {
  // The slowdown is set before the download starts, so no step runs at normal speed. The download
  // is not awaited; the script's promise settles with the URL, which is merged with the file's own
  // fields.
  return run(
    page,
    `(() => {
      const sim = globalThis.velquarisTestHooks;
      const streaming = globalThis.velquarisStreaming;
      const file = sim.addStreamedFile('voice');
      sim.slowBackgroundDownloads(60000);
      streaming.downloadFile(file.fileId);
      return streaming.streamingUrlForFile(file.fileId, file.size).then((url) => Object.assign({ url }, file));
    })()`,
  );
}

describe('streaming a file while the stand-in downloads it', () => {
  it("serves a range through the page's own worker, refuses another token, and leaves the app's files alone", async () => {
    const page = session.page();
    await page.goto(appUrl('/'));
    await flow.signIn();
    // No worker controls the page yet, so the control seen after the later load was gained during
    // this test.
    expect(await run(page, 'navigator.serviceWorker.controller')).toBeNull();
    const file = await streamedVoice(page);
    // For file 7 of 5000 bytes the path is /stream/, 32 hex digits, then /7/5000/media.
    expect(file.url).toMatch(new RegExp(`^${appUrl('/stream/')}[0-9a-f]{32}/${file.fileId}/${file.size}/media$`));

    // Range ends are inclusive and subarray's end is not: bytes=100-199 and subarray(100, 200)
    // both mean 100 bytes. Backslashes are doubled because the template literal consumes one
    // before the page parses the script.
    const read = await run(
      page,
      `(() => {
        const url = ${JSON.stringify(file.url)};
        const fixture = ${JSON.stringify(`/sim-files/${file.path.split('/').pop()}`)};
        const other = url.replace(/\\/stream\\/[0-9a-f]{32}\\//, '/stream/' + '0'.repeat(32) + '/');
        return Promise.all([
          fetch(url, { headers: { range: 'bytes=100-199' } }),
          fetch(fixture).then((response) => response.arrayBuffer()),
          fetch(other),
        ]).then(([part, whole, refused]) =>
          part.arrayBuffer().then((body) => {
            const bytes = new Uint8Array(body);
            const expected = new Uint8Array(whole).subarray(100, 200);
            return {
              status: part.status,
              range: part.headers.get('content-range'),
              same: bytes.length === 100 && bytes.every((byte, i) => byte === expected[i]),
              otherToken: refused.status,
            };
          }),
        );
      })()`,
    );
    expect(read).toEqual({ status: 206, range: `bytes 100-199/${file.size}`, same: true, otherToken: 404 });

    // The page's own files and routes still come from the server, now under the worker (still signed in).
    await page.goto(appUrl('/main'));
    await flow.see('chatsPage');
    expect(await run(page, 'navigator.serviceWorker.controller !== null')).toBe(true);
    expect(await run(page, "fetch('/canvaskit.wasm', { method: 'HEAD' }).then((response) => response.status)")).toBe(
      200,
    );
  });

  it("plays the file in the page's audio element before the stand-in has it whole", async () => {
    const page = session.page();
    await page.goto(appUrl('/'));
    await flow.signIn();
    const file = await streamedVoice(page);
    // Returning play()'s promise makes a refused playback fail here. Muted audio may start without
    // a user gesture.
    await run(
      page,
      `(() => {
        const audio = new Audio(${JSON.stringify(file.url)});
        audio.muted = true;
        audio.setAttribute('data-testid', 'streamedAudio');
        document.body.appendChild(audio);
        return audio.play();
      })()`,
    );
    await page.waitForFunction(() => {
      const audio = document.querySelector<HTMLAudioElement>('[data-testid="streamedAudio"]');
      return audio !== null && audio.currentTime > 0.2;
    });
    // Read only after playback has advanced, so an unfinished download now proves that playing did
    // not wait for the whole file.
    const progress = await run<{ prefix: number; size: number; isDownloading: boolean; completed: boolean }>(
      page,
      `globalThis.velquarisTestHooks.fileProgress(${file.fileId})`,
    );
    expect(progress).toMatchObject({ isDownloading: true, completed: false });
    expect(progress.prefix).toBeLessThan(progress.size);
  });
});
