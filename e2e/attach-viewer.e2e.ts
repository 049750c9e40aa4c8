/*
 * Drives the attach sheet of one chat in a browser: picks demo media, captions and mutes in the
 * viewer, reorders in the preview, sends, and checks what left the app. Each test opens the chat
 * through openChat, then works on the page that session holds. Picking order matters, since later
 * steps count on the clip being second of three. Results are read back through hooks the app
 * exposes on globalThis, so the checks cover the sent messages and generated files as well as what
 * the screen shows. Waits on visible state stand between the steps in place of fixed delays.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

/**
 * The flow is given the getter uncalled, so it asks for the page when a step runs and not while
 * the module loads.
 */
const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
/**
 * The same number serves as the chat's part of the address, /main/chats/-102, and as the id handed
 * to sentMedia, so both must stay in step.
 */
const BOOK_CLUB = -102;
/** The demo library's newest items: a photo, a clip, a photo. */
const PHOTO = 'demo-00000';
const CLIP = 'demo-00001';
const SECOND_PHOTO = 'demo-00002';

/**
 * What the sentMedia hook yields for one message. An albumId of '0' is read below as a message
 * outside an album.
 */
interface SentMedia {
  readonly kind: string;
  readonly albumId: string;
  readonly caption: string;
  readonly path: string;
}

async function openChat(language: 'en' | 'ru') {
  const page = session.page();
  // The preference comes before the first navigation, so that the texts are already Russian when
  // the tests look for them.
  if (language === 'ru') await preferRussian(page);
  // The chat's address is opened before signing in. The wait for messageList then shows that
  // sign-in went on to that chat and that the attach button's page is there.
  await page.goto(appUrl(`/main/chats/${BOOK_CLUB}`));
  await flow.signIn();
  await page.getByTestId('messageList').waitFor();
  return page;
}

/** The sheet open with the three newest items picked, then the viewer opened on the clip. */
async function viewerOnTheClip(page: Page) {
  await page.getByTestId('attachButton').click();
  await page.getByTestId(`attachMedia:${PHOTO}`).waitFor();
  // The order of these clicks is the order of the picks: photo 1, clip 2, second photo 3. The
  // reordering check and the expected album both rest on it.
  for (const id of [PHOTO, CLIP, SECOND_PHOTO]) await page.getByTestId(`attachMediaCheck:${id}`).click();
  await page.getByTestId(`attachMedia:${CLIP}`).click();
  await page.getByTestId('attachmentViewer').waitFor();
  // The viewer alone could still be without the clip's details; the muting steps read their texts
  // inside this info block.
  await page.getByTestId('attachViewerVideoInfo').waitFor();
}

/**
 * Sends what the sheet holds, one muted clip among it: the bubble shows its sending ring while the app makes the
 * clip's file, then the message is sent, after the stand-in heard one "finishFileGeneration" without an error.
 */
async function sendsGenerated(page: Page, name: string) {
  await page.getByTestId('attachSend').click();
  // The ring is passing state, so it is awaited straight after the send and photographed before
  // the wait for its end. A send that never showed a ring fails here.
  const rings = page.getByTestId('media-sending-ring');
  await rings.first().waitFor();
  await screenshot(page, `${name}-generating`);
  // Rings and pending marks are counted in one query, so a message passing from one to the other
  // between two polls cannot look finished. Generation and sending share the 30 seconds.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="media-sending-ring"], [data-testid="statusMark-pending"]').length === 0,
    undefined,
    { timeout: 30_000 },
  );
  // A failed message has no ring or pending mark either, so the wait above would let it through
  // without this count.
  expect(await page.getByTestId('statusMark-failed').count()).toBe(0);
  const finished = await page.evaluate(
    () =>
      (
        globalThis as { velquarisTestHooks?: { requestsOf(type: string): Record<string, unknown>[] } }
      ).velquarisTestHooks?.requestsOf('finishFileGeneration') ?? [],
  );
  // The list must hold exactly one request, so a clip generated twice fails, as does an empty list
  // when the hooks are absent. expect.anything() does not match null or undefined, so an error
  // field holding either still passes.
  expect(finished).toEqual([expect.not.objectContaining({ error: expect.anything() })]);
  await screenshot(page, `${name}-generated-sent`);
}

/** A long press until the tile lifts, then the pointer carried over another tile and let go there. */
async function dragTile(page: Page, id: string, ontoId: string) {
  // Both boxes are measured before the press, while the tiles are at rest; the lift scales the
  // tile and the drag shifts the others. boundingBox gives null for an element that is not
  // visible.
  const from = await page.getByTestId(`attachPreviewTile:${id}`).boundingBox();
  const onto = await page.getByTestId(`attachPreviewTile:${ontoId}`).boundingBox();
  if (from === null || onto === null) throw new Error('the preview tiles are not shown');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The lifted tile carries 1.05 in its inline style. Moving before that shows would not be a drag
  // of the tile, since the long press has not yet taken hold.
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('style')?.includes('1.05') === true,
    `attachPreviewTile:${id}`,
  );
  // Ten steps give the page a run of move events, as a hand would, and not one jump to the target.
  await page.mouse.move(onto.x + onto.width / 2, onto.y + onto.height / 2, { steps: 10 });
  // The tile must read 3 while the button is still down, so the release happens after the new
  // order has taken effect. The number is fixed, which makes this helper fit for drags that end in
  // third place.
  await page.getByTestId(`attachPreviewTile:${id}`).getByText('3', { exact: true }).waitFor();
  await page.mouse.up();
}

describe('viewing, captioning, previewing and sending picked media in the browser', () => {
  it('captions the picks, mutes and unmutes the clip, reorders them in the preview and sends the album', async () => {
    const page = await openChat('en');
    const errors: string[] = [];
    // Uncaught page errors are gathered from here on and compared with an empty list at the very
    // end, so an error in any later step fails the test even if the screen looks right.
    page.on('pageerror', (error) => errors.push(error.message));
    await viewerOnTheClip(page);
    await page.getByTestId('storyCaptionField').fill('Trail day');
    await page.getByLabel('Mute', { exact: true }).click();
    await page.getByTestId('attachViewerVideoInfo').getByText('Sound muted', { exact: true }).waitFor();
    await page.getByTestId('attachViewerMutedHint').waitFor();
    await page.getByTestId('attachViewerVideoQuality').getByText('GIF', { exact: true }).waitFor();
    await screenshot(page, 'attach-viewer-en-muted');
    await page.getByLabel('Unmute', { exact: true }).click();
    // Unmuting must take the note away again; the clip then goes out with its sound, which is why
    // a messageVideo is expected below.
    await page.getByTestId('attachViewerVideoInfo').getByText('Sound muted').waitFor({ state: 'detached' });
    await page.getByTestId('attachViewerBack').click();
    await page.getByTestId('attachmentViewer').waitFor({ state: 'detached' });

    await page.getByTestId('attachPickedTitle').click();
    await page.getByTestId('attachPreviewBubble:0').getByText('Trail day', { exact: true }).waitFor();
    await page.getByText('Drag media to reorder', { exact: true }).waitFor();
    // Picks 1 photo, 2 clip, 3 second photo become 1 clip, 2 second photo, 3 photo.
    await dragTile(page, PHOTO, SECOND_PHOTO);
    await screenshot(page, 'attach-preview-en-reordered');
    await page.getByTestId('attachSend').click();
    await page.getByTestId('attachmentSheet').waitFor({ state: 'detached' });

    // The sheet closes before the messages are necessarily sent, so the hook is polled. The length
    // is tested too, because every() is true for an empty list.
    await page.waitForFunction((chatId) => {
      const hooks = (globalThis as { velquarisTestHooks?: { sentMedia(id: number, n: number): SentMedia[] } })
        .velquarisTestHooks;
      const sent = hooks?.sentMedia(chatId, 3) ?? [];
      return sent.length === 3 && sent.every((message) => message.albumId !== '0');
    }, BOOK_CLUB);
    const sent = await page.evaluate(
      (chatId) =>
        (
          globalThis as { velquarisTestHooks?: { sentMedia(id: number, n: number): SentMedia[] } }
        ).velquarisTestHooks?.sentMedia(chatId, 3) ?? [],
      BOOK_CLUB,
    );
    // Photos go out re-encoded by the host: each sent file is traced back to the picked one.
    const scaled = await page.evaluate(
      () =>
        (
          globalThis as {
            velquarisHostHooks?: { callsOf(channel: string): { args: { input?: string; output?: string } }[] };
          }
        ).velquarisHostHooks?.callsOf('photo_quality') ?? [],
    );
    // Looks for the re-encoding call whose output is this path and returns its input. A path
    // without such a call comes back unchanged, which covers a file that was sent as picked.
    const pickedFile = (path: string) => scaled.find((call) => call.args.output === path)?.args.input ?? path;
    // The rows follow the order after the drag. The caption was typed with the clip open, so it
    // belongs to the clip's message and the photos carry empty ones.
    expect(sent.map((message) => [message.kind, pickedFile(message.path).split('/').pop(), message.caption])).toEqual([
      ['messageVideo', expect.stringContaining(CLIP), 'Trail day'],
      ['messagePhoto', expect.stringContaining(SECOND_PHOTO), ''],
      ['messagePhoto', expect.stringContaining(PHOTO), ''],
    ]);
    // Three messages with one distinct albumId make a single album; the wait above has already
    // ruled out '0'.
    expect(new Set(sent.map((message) => message.albumId)).size).toBe(1);
    await screenshot(page, 'attach-viewer-en-sent');
    expect(errors).toEqual([]);
  }, 120_000);

  // Here the clip stays muted and leaves with two photos. sendsGenerated still expects one
  // finished generation, so the photos must not add requests of that type.
  it('says in Russian that the clip will go without sound, then sends it made among the album in the dark', async () => {
    const page = await openChat('ru');
    await viewerOnTheClip(page);
    await page.getByLabel('Выключить звук', { exact: true }).click();
    await page.getByTestId('attachViewerVideoInfo').getByText('Звук выключен', { exact: true }).waitFor();
    await page
      .getByTestId('attachViewerMutedHint')
      .getByText('Звук выключен, видео будет воспроизводиться и повторяться как GIF.', { exact: true })
      .waitFor();
    await screenshot(page, 'attach-viewer-ru-muted');
    // In an album, in the dark, the muted clip is made and sent beside the photos.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('attachViewerBack').click();
    await sendsGenerated(page, 'attach-viewer-ru-dark');
  }, 120_000);

  it('zooms the clip by a double tap and back by another, then sends it muted as a file the app makes', async () => {
    const page = await openChat('en');
    await page.getByTestId('attachButton').click();
    // A single pick this time, so the viewer opens on a lone clip and the message goes out without
    // an album.
    await page.getByTestId(`attachMediaCheck:${CLIP}`).click();
    await page.getByTestId(`attachMedia:${CLIP}`).click();
    await page.getByTestId('attachViewerVideoInfo').waitFor();
    // Polls the inline style of this clip's zoom content, as the scale may be animated. The
    // closing bracket is part of the match, so scale(1) is not found in scale(1.5).
    const zoomed = (scale: string) =>
      page.waitForFunction(
        (wanted) => document.querySelector(wanted.selector)?.getAttribute('style')?.includes(wanted.scale) === true,
        {
          selector: `[data-testid="attachViewerZoom:${CLIP}"] [data-testid="zoomPageContent"]`,
          scale: `scale(${scale})`,
        },
      );
    await page.getByTestId(`attachViewerZoom:${CLIP}`).dblclick();
    // The first zoom must have settled at 3 before the next double tap, or that tap could meet a
    // zoom still under way.
    await zoomed('3');
    await screenshot(page, 'attach-viewer-en-zoomed');
    await page.getByTestId(`attachViewerZoom:${CLIP}`).dblclick();
    await zoomed('1');

    // Muted, the clip goes as a GIF the app renders when the stand-in asks for it.
    await page.getByLabel('Mute', { exact: true }).click();
    await page.getByTestId('attachViewerBack').click();
    await sendsGenerated(page, 'attach-viewer-en');
  }, 120_000);
});
