/*
 * Follows pictures through the editor along three roads: a demo photo that is drawn on, captioned
 * and kept as a draft, a chat photo that is edited and sent back as a message, and a picture
 * joined with a music excerpt into a video by the web host. The interface is checked together with
 * what lies behind it, read through the host hooks: the saved gallery paths, the draft list file
 * and the video's bytes. Accessibility findings are gathered while drawing and must come out
 * empty.
 */
import type { Locator, Page } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './support/axe';
import { appUrl, screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { openStoryEditorOnDemoPhoto } from './support/story-editor-road';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);
const HIKING_CLUB = -1_000_000_000_201;

type Hooks = {
  gallerySaves(): string[];
  fileText(path: string): Promise<string | null>;
  makeStoryVideo(args: Record<string, unknown>): Promise<number[]>;
  setStoryVideoFailing(failing: boolean): void;
};
/**
 * The callback is turned into source text and run in the page: (h) => h.gallerySaves() becomes a
 * call of that function on velquarisHostHooks. It can therefore use its parameter and page
 * globals, but no variable of the test, and its result must be serialisable.
 */
const hooks = <T>(page: Page, run: (hooks: Hooks) => T | Promise<T>) =>
  page.evaluate(`(${run.toString()})(globalThis.velquarisHostHooks)`) as Promise<T>;

/** A mouse drag across the element between fractions of its box, in small steps, as a finger draws. */
async function drag(page: Page, element: Locator, from: [number, number], to: [number, number]) {
  // The box is null when the element is not visible. The fractions scale with it: on a canvas 400
  // wide, 0.2 to 0.8 runs from 80 to 320 pixels from its left edge.
  const box = await element.boundingBox();
  if (box === null) throw new Error('nothing to draw on');
  await page.mouse.move(box.x + from[0] * box.width, box.y + from[1] * box.height);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0] * box.width, box.y + to[1] * box.height, { steps: 12 });
  await page.mouse.up();
}

/**
 * Excuses one rule on one button, and is passed only to the scan of the colour sheet; the drawing
 * tool is scanned without it.
 */
const WAIVED: AxeWaiver[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid="storyColorDone"]',
    reason: "the palette's link blue on the dark sheet: the app's fixed look",
  },
];

/** Opens the drawing tool, scans it and its custom colour sheet as a screen reader meets them, draws one line and keeps it. */
async function drawStroke(page: Page, drawLabel: string, found: Record<string, unknown>): Promise<void> {
  await page.getByLabel(drawLabel, { exact: true }).click();
  await byId('storyDrawCanvas').waitFor();
  const tool = await seriousFindings(page);
  // Findings are stored instead of thrown, so both scans run and one failure shows them together.
  // Empty results are left out because the caller expects an object with no keys.
  if (tool.length > 0) found['drawing tool'] = tool;
  await byId('storyDrawColor').click();
  await byId('storyColorCustom').click();
  await byId('storyColorGrid').waitFor();
  const sheet = await seriousFindings(page, WAIVED);
  if (sheet.length > 0) found['custom colour'] = sheet;
  await byId('storyColorDone').click();
  // The sheet has to be gone before the drag, or the stroke could land on it instead of the
  // canvas.
  await byId('storyColorSheet').waitFor({ state: 'detached' });
  await drag(page, byId('storyDrawCanvas'), [0.2, 0.3], [0.8, 0.3]);
  await byId('storyDrawDone').click();
  await byId('storyDrawCanvas').waitFor({ state: 'detached' });
}

const TEXTS = {
  en: {
    draw: 'Draw',
    premium: 'Subscribe to Telegram Premium to choose how long your stories stay visible.',
    saved: 'Saved to Gallery.',
    draftSaved: 'Draft saved',
    saveDraft: 'Save Draft',
    twelve: '12 hours',
  },
  ru: {
    draw: 'Рисование',
    premium: 'Оформите Telegram Premium, чтобы выбирать, сколько времени видны ваши истории.',
    saved: 'Сохранено в галерею.',
    draftSaved: 'Черновик сохранён',
    saveDraft: 'Сохранить черновик',
    twelve: '12 часов',
  },
};

describe('composing a story in the editor', () => {
  it.each<['en' | 'ru', 'light' | 'dark']>([
    ['en', 'light'],
    ['ru', 'dark'],
  ])(
    'draws, captions, keeps 24 h without Premium, saves to the gallery and as a draft (%s, %s)',
    async (language, look) => {
      const page = session.page();
      const words = TEXTS[language];
      await openStoryEditorOnDemoPhoto(page, language, look);

      const found: Record<string, unknown> = {};
      await drawStroke(page, words.draw, found);
      expect(found).toEqual({});
      await byId('storyCaptionField').fill('Golden hour');
      await byId('storyPeriodButton').click();
      await byId('storyPeriodMenu').waitFor();
      await page.getByText(words.twelve, { exact: true }).waitFor();
      expect(await byId('storyPeriodCheck24').count()).toBe(1);
      // The check on 24 and the lock on 12 go together: without Premium the period stays at 24.
      expect(await byId('storyPeriodLock12').count()).toBe(1);
      await screenshot(page, `story-compose-period-${language}-${look}`);
      await byId('storyPeriod12').click();
      await page.getByText(words.premium, { exact: true }).waitFor();
      // The locked choice brings up the Premium message and changes nothing, which is why the
      // draft below must also hold 24.
      expect(await byId('storyPeriodBadge').textContent()).toBe('24');

      await byId('storySaveToGallery').click();
      await page.getByText(words.saved, { exact: true }).waitFor();
      const saves = await hooks(page, (h) => h.gallerySaves());
      // at(-1) takes the last save in the list; the digits in the name are matched loosely because
      // they differ between saves.
      expect(saves.at(-1)).toMatch(/\/story_\d+\.png$/);
      await screenshot(page, `story-compose-saved-${language}-${look}`);

      await byId('storyEditorBack').click();
      await byId('storyDiscardDialog').waitFor();
      expect(await byId('storySaveDraftButton').textContent()).toBe(words.saveDraft);
      await screenshot(page, `story-compose-discard-${language}-${look}`);
      await byId('storySaveDraftButton').click();
      await byId('storyEditor').waitFor({ state: 'detached' });
      await page.getByText(words.draftSaved, { exact: true }).waitFor();
      await screenshot(page, `story-compose-draft-saved-${language}-${look}`);
      // A file that is not there reads as an empty list, so the failure shows up in the
      // expectation on list[0] and not in the parsing.
      const list = JSON.parse(
        (await hooks(page, (h) => h.fileText('/support/story_drafts/default/drafts.json'))) ?? '[]',
      ) as { id: string; media: string; caption: string; period: number }[];
      expect(list[0]).toMatchObject({ caption: 'Golden hour', period: 24 });
      // The draft's picture is named after the draft's own id: id "a1" would need a file such as
      // a1_5.png in the same folder.
      expect(list[0]?.media).toMatch(new RegExp(`^/support/story_drafts/default/${list[0]?.id}_\\d+\\.png$`));
    },
  );

  it('sends a photo from the media viewer edited in the photo layout', async () => {
    const page = session.page();
    await page.goto(appUrl(`/main/chats/${HIKING_CLUB}`));
    await flow.signIn();
    await byId('messageList').waitFor();
    const list = await byId('messageList').boundingBox();
    if (list === null) throw new Error('no message list');
    // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
    // list before the scrolling starts.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // The club's album sits a little above the newest messages.
    for (let step = 0; step < 200; step += 1) {
      const cell = byId('albumCell-2').first();
      // count() comes first because boundingBox would wait for a cell that is not in the page yet,
      // and the loop could not scroll on towards it.
      const box = (await cell.count()) > 0 ? await cell.boundingBox() : null;
      // The cell must lie inside the list with 40 pixels to spare at both ends. With the list at
      // 100 and 700 high, a cell 200 high passes when its top is between 140 and 560.
      if (box !== null && box.y > list.y + 40 && box.y + box.height < list.y + list.height - 40) break;
      // Steps 0 to 59 scroll one way and the remaining 140 the other way, so the search passes its
      // starting point again and covers both directions.
      await page.mouse.wheel(0, step < 60 ? 300 : -300);
      // Waiting one frame per step gives the list time to move before the cell is measured again.
      await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
    }
    await byId('albumCell-2').first().locator('img').first().waitFor();
    await byId('albumCell-2').first().click();
    await byId('media-viewer').waitFor();
    await byId('media-viewer-edit').click();
    await byId('storyDrawCanvas').waitFor();
    // Edit in the viewer leads straight to the drawing canvas, so the stroke is made with drag and
    // not with drawStroke, which first looks for the Draw button.
    await drag(page, byId('storyDrawCanvas'), [0.2, 0.5], [0.8, 0.5]);
    await byId('storyDrawDone').click();
    await byId('photoEditorChatTitle').waitFor();
    expect(await byId('photoEditorChatTitle').textContent()).toBe('Hiking Club');
    await byId('photoEditorPanel').waitFor();
    await byId('storyCaptionField').fill('Trail map');
    // This photo goes to a chat and not to a story, so there is no period to choose.
    expect(await byId('storyPeriodButton').count()).toBe(0);
    await screenshot(page, 'story-compose-photo-layout');
    await byId('photoEditorSend').click();
    await byId('storyEditor').waitFor({ state: 'detached' });
    await page.getByLabel('Trail map', { exact: false }).first().waitFor();
    await byId('photo-picture').first().waitFor();
    // The club's photo is 4:3, and so is the edited one: the picture above the caption.
    const ratio = await page.evaluate(() => {
      const pictures = [...document.querySelectorAll('[data-testid="photo-picture"]')];
      // Looks for the first picture that has the caption in one of its ten nearest ancestors.
      // Without the limit the climb would reach a container shared by the whole page, and the
      // first picture would match whatever its caption.
      const sent = pictures.find((picture) => {
        let node = picture.parentElement;
        for (let up = 0; up < 10 && node !== null; up += 1, node = node.parentElement) {
          // Message texts are painted: their words are the accessible names.
          if (node.querySelector('[aria-label*="Trail map"]') !== null) return true;
        }
        return false;
      });
      const box = sent?.getBoundingClientRect();
      return box === undefined ? 0 : box.width / box.height;
    });
    // One digit of precision allows a difference below 0.05: 400 by 310 gives 1.29 and passes, 400
    // by 320 gives 1.25 and fails. A picture that was not found gives 0 and fails too.
    expect(ratio).toBeCloseTo(4 / 3, 1);
    await screenshot(page, 'story-compose-photo-sent');
  });

  it('the web host makes a real MP4 of the picture and the trimmed track, and fails when told to', async () => {
    const page = session.page();
    await chats.signInAndSeeChats();
    // The output path changes per call, so it travels as an argument of evaluate, which the hooks
    // helper cannot pass on. The excerpt from 500 to 2500 ms is two seconds long.
    const make = (output: string) =>
      page.evaluate(
        (args) => (globalThis as unknown as { velquarisHostHooks: Hooks }).velquarisHostHooks.makeStoryVideo(args),
        {
          photo: 'tools/tdlib-sim/fixtures/sunset.png',
          audio: 'tools/tdlib-sim/fixtures/ridge-song.ogg',
          startMs: 500,
          endMs: 2500,
          volume: 0.8,
          output,
        },
      );
    // In an MP4 the first four bytes hold the size of the opening box and the next four its type,
    // hence the slice from 4 to 8 below.
    const bytes = await make('/tmp/story_audio_1.mp4');
    // An MP4 opens with its "ftyp" box.
    expect(String.fromCharCode(...bytes.slice(4, 8))).toBe('ftyp');
    expect(bytes.length).toBeGreaterThan(1000);
    // Switched on only after the successful video, since the switch applies to the calls that
    // follow it.
    await page.evaluate(() =>
      (globalThis as unknown as { velquarisHostHooks: Hooks }).velquarisHostHooks.setStoryVideoFailing(true),
    );
    await expect(make('/tmp/story_audio_2.mp4')).rejects.toThrow('could not be made');
  });
});
