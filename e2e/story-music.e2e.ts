/*
 * Adds music to a story: it searches songs in chats and through the bot, picks a file from the
 * device, trims it on its waveform and finally takes it away. The page shows the state, while the
 * calls recorded by the host show what was asked of the player and the music library. Those
 * records keep growing, so the steps note a count first and compare with it afterwards. The order
 * matters, because trimming, the music bar and the menus all work on the song picked before them.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { shotOf } from './support/element-shot';
import { pageSession } from './support/page-session';
import { steadyBox } from './support/steady-box';
import { openStoryEditorOnDemoPhoto } from './support/story-editor-road';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const byId = (id: string) => session.page().getByTestId(id);

type HostCall = { method: string; args: Record<string, unknown> | null };
type HostHooks = { callsOf(channel: string): HostCall[] };
/**
 * The channel goes in as an argument because the function runs in the page and cannot see the
 * test's variables.
 */
const callsOf = (page: Page, channel: string) =>
  page.evaluate(
    (name) => (globalThis as unknown as { velquarisHostHooks: HostHooks }).velquarisHostHooks.callsOf(name),
    channel,
  );

const TEXTS = {
  en: {
    add: 'Add Audio',
    profile: 'Profile Music',
    shared: 'Shared Music',
    global: 'Global Search',
    files: 'Select from Files',
    local: 'Local Music',
    remove: 'Remove Audio',
    music: 'Music',
    play: 'Play',
    pause: 'Pause',
  },
  ru: {
    add: 'Добавить музыку',
    profile: 'Музыка профиля',
    shared: 'Музыка из чатов',
    global: 'Глобальный поиск',
    files: 'Выбрать из файлов',
    local: 'Музыка на устройстве',
    remove: 'Убрать музыку',
    music: 'Музыка',
    play: 'Воспроизвести',
    pause: 'Пауза',
  },
};

/**
 * Counts play and pause only, so the seeks made by trimming do not disturb the comparison around
 * the bar's button.
 */
const playerCalls = async (page: Page) =>
  (await callsOf(page, 'audio_player')).filter((call) => call.method === 'play' || call.method === 'pause').length;

/**
 * Both audio sheets use the same test id prefix for their tracks, so the search is confined to one
 * sheet. hasText matches part of the text and ignores case.
 */
const track = (sheet: string, title: string) =>
  byId(sheet).locator('[data-testid^="storyAudioTrack-"]').filter({ hasText: title });

describe('music for a story', () => {
  it.each<['en' | 'ru', 'light' | 'dark']>([
    ['en', 'light'],
    ['ru', 'dark'],
  ])(
    'finds songs in chats and the bot, picks one from the device and trims it on its waveform (%s, %s)',
    async (language, look) => {
      const page = session.page();
      const words = TEXTS[language];
      await openStoryEditorOnDemoPhoto(page, language, look);

      await byId('storyStickerTool').click();
      await byId('storyStickerSheet').waitFor();
      await byId('storyAudioWidget').click();
      const sheet = byId('storyAudioSheet');
      await sheet.getByText(words.add, { exact: true }).waitFor();
      await sheet.getByText(words.profile, { exact: true }).waitFor();
      await track('storyAudioSheet', 'Morning Trail').waitFor();
      await steadyBox(page, byId('storyAudioFromFiles'));
      await screenshot(page, `story-music-${language}-${look}-profile`);

      // Up to three letters search the chats' songs only; the fourth asks the bot as well.
      const search = byId('storyAudioSearch');
      await search.fill('sun');
      await sheet.getByText(words.shared, { exact: true }).waitFor();
      await track('storyAudioSheet', 'Sunny Slopes').waitFor();
      // Checked after a chat song has appeared, so the search has already answered and the missing
      // heading means something.
      expect(await sheet.getByText(words.global, { exact: true }).count()).toBe(0);
      expect(await byId('storyAudioFromFiles').count()).toBe(0);
      await search.fill('sunr');
      await sheet.getByText(words.global, { exact: true }).waitFor();
      await track('storyAudioSheet', 'Sunrise Road').waitFor();
      await screenshot(page, `story-music-${language}-${look}-search`);
      // An empty query brings back the starting view, along with the files button that is hidden
      // while searching.
      await search.fill('');
      await byId('storyAudioFromFiles').waitFor();

      await byId('storyAudioFromFiles').click();
      const local = byId('storyLocalAudioSheet');
      await local.getByText(words.local, { exact: true }).first().waitFor();
      await track('storyLocalAudioSheet', 'Ridge Song').waitFor();
      await screenshot(page, `story-music-${language}-${look}-local`);
      await track('storyLocalAudioSheet', 'Ridge Song').click();
      // One pick closes both the device list and the sheet under it, and the editor is free again.
      await byId('storyLocalAudioSheet').waitFor({ state: 'detached' });
      await byId('storyAudioSheet').waitFor({ state: 'detached' });

      // The strip asks the host for the file's own peaks, one bar per three points of its width.
      const strip = byId('storyAudioTimeline');
      await strip.waitFor();
      await page.waitForFunction(() =>
        (globalThis as unknown as { velquarisHostHooks: HostHooks }).velquarisHostHooks
          .callsOf('music_library')
          .some((call) => call.method === 'waveform'),
      );
      const asked = (await callsOf(page, 'music_library')).filter((call) => call.method === 'waveform');
      expect(asked.at(-1)?.args).toMatchObject({ path: 'tools/tdlib-sim/fixtures/ridge-song.ogg' });
      const box = await steadyBox(page, strip);
      // The strip keeps 24 pixels out of the bars' width: 388 wide leaves 364, and 364 / 3 rounds
      // to 121 bars.
      expect(asked.at(-1)?.args?.bars).toBe(Math.round((box.width - 24) / 3));
      // Taken before the drag, as the picture the trimmed strip must differ from.
      const before = await shotOf(strip);
      await screenshot(page, `story-music-${language}-${look}-timeline`);

      // The end handle, a third of the way in: the frame follows and the preview starts again from the start.
      const seeksBefore = (await callsOf(page, 'audio_player')).filter((call) => call.method === 'seek').length;
      // The handle is gripped 18 pixels inside the right edge (22 less 4). On a strip 388 wide
      // that is 370 from its left, and the drag takes it to about 241.
      const endHandle = { x: box.x + box.width - 22 + 4, y: box.y + box.height / 2 };
      await page.mouse.move(endHandle.x, endHandle.y);
      await page.mouse.down();
      await page.mouse.move(endHandle.x - box.width / 3, endHandle.y, { steps: 10 });
      await page.mouse.up();
      // Waits for more seeks than before the drag, so an earlier seek cannot satisfy it. The last
      // one must then go to position 0, the start of the excerpt.
      await page.waitForFunction(
        (count) =>
          (globalThis as unknown as { velquarisHostHooks: HostHooks }).velquarisHostHooks
            .callsOf('audio_player')
            .filter((call) => call.method === 'seek').length > count,
        seeksBefore,
      );
      const seeks = (await callsOf(page, 'audio_player')).filter((call) => call.method === 'seek');
      expect(seeks.at(-1)?.args).toMatchObject({ position: 0 });
      expect((await shotOf(strip)).equals(before)).toBe(false);
      await screenshot(page, `story-music-${language}-${look}-trimmed`);

      // The music bar pauses and plays the preview itself, and its Music button opens the menu over the bar.
      const barPlay = byId('storyMusicBarPlay');
      // The preview must be playing again, with the button reading Pause, before the calls are
      // counted. A play call arriving late would otherwise be added to the two presses.
      await page.waitForFunction((label) => {
        const button = document.querySelector('[data-testid="storyMusicBarPlay"]');
        return button?.getAttribute('aria-label') === label;
      }, words.pause);
      const toggles = await playerCalls(page);
      await barPlay.click();
      await byId('storyMusicBar').getByRole('button', { name: words.play, exact: true }).waitFor();
      // The strip's own button must change with the bar's, since both control the same preview.
      expect(await byId('storyAudioPlay').getAttribute('aria-label')).toBe(words.play);
      await barPlay.click();
      await byId('storyMusicBar').getByRole('button', { name: words.pause, exact: true }).waitFor();
      // One press pauses and one plays, each with a single call: a count of 3 before has to be 5
      // now, so no press may reach the player twice.
      expect(await playerCalls(page)).toBe(toggles + 2);
      const musicButton = byId('storyMusicBarMenu');
      expect(await musicButton.getAttribute('aria-label')).toBe(words.music);
      await musicButton.click();
      const menu = byId('storyAudioMenu');
      await menu.getByTestId('storyAudioVolume').waitFor();
      // Just above the button, across it.
      const [menuBox, buttonBox] = [await steadyBox(page, menu), await steadyBox(page, musicButton)];
      // The distance from the menu's bottom to the button's top: a menu at 500 with height 190
      // over a button at 700 leaves 10, inside the allowed 0 to 16. A negative value would mean
      // they overlap.
      const gap = buttonBox.y - (menuBox.y + menuBox.height);
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThanOrEqual(16);
      // Together with the next check, this puts the button's middle between the menu's left and
      // right edges.
      expect(menuBox.x).toBeLessThanOrEqual(buttonBox.x + buttonBox.width / 2);
      expect(menuBox.x + menuBox.width).toBeGreaterThanOrEqual(buttonBox.x + buttonBox.width / 2);
      await screenshot(page, `story-music-${language}-${look}-bar-menu`);
      // A tap beside the menu closes it and leaves the music as it was.
      await page.mouse.click(box.x + box.width / 2, 120);
      await menu.waitFor({ state: 'detached' });
      // The bar is still there, so closing the menu did not remove the song.
      await byId('storyMusicBar').waitFor();

      // A held press inside the excerpt opens the strip's menu; Remove Audio takes the music away.
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
      // The press is at 30% of the strip, well before the trimmed end at about 60%, so it falls
      // inside the excerpt. It is held until the menu appears, since a short tap is not a hold.
      await page.mouse.down();
      await byId('storyAudioMenu').waitFor();
      await page.mouse.up();
      await byId('storyAudioMenu').getByTestId('storyAudioVolume').waitFor();
      await screenshot(page, `story-music-${language}-${look}-menu`);
      expect(await byId('storyAudioRemove').getAttribute('aria-label')).toBe(words.remove);
      await byId('storyAudioRemove').click();
      // The strip belongs to the chosen song, so its disappearance shows that the music is gone
      // from the story.
      await strip.waitFor({ state: 'detached' });
    },
    240_000,
  );
});
