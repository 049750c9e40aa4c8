/*
 * Sends a picture from Google Drive into Emma's chat, once in English with the light look and once
 * in Russian with the dark one. Each run types a caption, meets the prompt for a missing Google
 * account, cancels it, then connects the account in the simulated server and goes the same way
 * again to the picker. After the pick, the sent message is read through a page hook and compared
 * with the caption, and the simulator's download list shows which file was fetched.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { accessibilityFindings, workspaceSession } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;
const EMMA = 1001;

const WORDS = {
  en: {
    locale: 'en-US',
    required: 'Google account required',
    cancel: 'Cancel',
    caption: 'Lake at dawn',
  },
  ru: {
    locale: 'ru-RU',
    required: 'Нужен аккаунт Google',
    cancel: 'Отмена',
    caption: 'Озеро на рассвете',
  },
} as const;

interface SentMedia {
  readonly kind: string;
  readonly caption: string;
  readonly path: string;
}

/**
 * The chat id is passed as an argument because the function runs in the page, where this module's
 * constants do not exist. Without the hooks the result is an empty list.
 */
const sentMedia = (page: Page) =>
  page.evaluate(
    (chatId) =>
      (
        globalThis as { velquarisTestHooks?: { sentMedia(id: number, n: number): SentMedia[] } }
      ).velquarisTestHooks?.sentMedia(chatId, 1) ?? [],
    EMMA,
  );

/** Emma's chat, its attachment sheet and the Drive picker's frame, as a user walks them. */
function driveRoad(page: Page, words: (typeof WORDS)['en' | 'ru']) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    byId,
    openEmma: async () => {
      await page.locator('[data-testid^="chatTile-"]').filter({ hasText: 'Emma Wilson' }).first().click();
      await byId('messageList').waitFor();
    },
    typeCaption: async () => {
      await byId('composerField').click();
      // The spaces around the caption are deliberate input: the field holds " Lake at dawn ",
      // while the sent caption must be "Lake at dawn".
      await byId('composerField').pressSequentially(` ${words.caption} `);
    },
    pressDrive: async () => {
      await byId('attachButton').click();
      await byId('attachmentSheet').waitFor();
      await byId('attachDrive').click();
    },
    // A frame locator is resolved at each use, so it may be made before the iframe has loaded.
    picker: (): FrameLocator => byId('screen-DrivePickerScreen').frameLocator('iframe'),
  };
}

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('sending a picture from Google Drive in %s, %s', (language, look) => {
  const words = WORDS[language];
  const session = workspaceSession(words.locale);

  it(
    'prompts without Google, then picks a picture in the Drive picker and sends it with the typed caption',
    async () => {
      const { page, errors, sim } = await session.start(language, look);
      const road = driveRoad(page, words);
      await road.openEmma();
      await road.typeCaption();

      // Without Google: the prompt, and Cancel leaves the chat as it was.
      await road.pressDrive();
      await page.getByText(words.required, { exact: true }).waitFor();
      await screenshot(page, `drive-prompt-${language}-${look}`);
      await road.byId('googleAccountRequiredCancel').click();
      await page.getByText(words.required, { exact: true }).waitFor({ state: 'detached' });
      // Cancel must keep the draft as typed, outer spaces included.
      expect(await road.byId('composerField').inputValue()).toBe(` ${words.caption} `);

      // Changes the simulated server while the page stays open, so the next press of Drive must
      // notice the account without a reload.
      sim.setGoogleConnected('demo-workspace', true);
      await road.pressDrive();
      await road.byId('screen-DrivePickerScreen').waitFor();
      const lake = road.picker().getByRole('button', { name: 'Lake.png' });
      await lake.waitFor();
      await road.byId('drivePickerLoading').waitFor({ state: 'detached' });
      // A broken image also counts as complete, hence the check of its width. An empty list would
      // pass, so the wait for the Lake.png button comes first.
      await page.waitForFunction(() =>
        [...(document.querySelector('iframe')?.contentDocument?.querySelectorAll('img') ?? [])].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      );
      await lookOf(page, look, 'screen-DrivePickerScreen');
      await screenshot(page, `drive-picker-${language}-${look}`);
      expect(await accessibilityFindings(page)).toEqual([]);
      await lake.click();

      await road.byId('screen-DrivePickerScreen').waitFor({ state: 'detached' });
      // Polls until the newest sent media carries the trimmed caption, so the single read below
      // finds the message in place.
      await page.waitForFunction((caption) => {
        const hooks = (globalThis as { velquarisTestHooks?: { sentMedia(id: number, n: number): SentMedia[] } })
          .velquarisTestHooks;
        return hooks?.sentMedia(1001, 1)[0]?.caption === caption;
      }, words.caption);
      const [sent] = await sentMedia(page);
      expect(sent?.kind).toBe('messagePhoto');
      expect(sent?.path).toMatch(/\/drive_picked_\d+\.png$/);
      // The picker's thumbnails come first, then the app's download of the pick.
      expect(sim.driveDownloads.at(-1)).toBe('drive-lake');
      expect(await road.byId('composerField').inputValue()).toBe('');
      await page.getByLabel(words.caption).first().waitFor();
      await screenshot(page, `drive-sent-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
