/*
 * Takes one long walk through the language, bottom tab, emoji pack and quick reaction settings,
 * once in light English and once in dark Russian, with the differences held in `LOOKS`. On the way
 * it changes settings and waits for the effect where it can be seen: on the screen, in local
 * storage, on the row that leads there or in the tab bar. The walk stays on one signed-in page, so
 * each part begins where the last `back` left it. Several screens are also pictured and scanned
 * for accessibility findings.
 */
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);
/**
 * Looks inside the named screen, because other screens may have a back button with the same test
 * id. `first()` is there because a click on a locator that matches several elements throws.
 */
const back = (screenId: string) => byId(screenId).getByTestId('back').first().click();

const ROAD_TIMEOUT_MS = 240_000;
const WAIVED: AxeWaiver[] = [{ rule: 'color-contrast', reason: "the palette's secondary grey: the app's fixed look" }];

/**
 * `saved` is the choice expected at the start and restored later, and `other` the one switched to.
 * `otherTitle` and `otherRow` are therefore in the other language, while `calls` is in the run's
 * own. In the first run `language-system` starts out checked, `language-ru` is tapped, and the
 * title must become "Язык".
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    saved: 'system',
    other: 'ru',
    otherTitle: 'Язык',
    otherRow: 'Энергосбережение',
    calls: 'Calls',
  },
  {
    language: 'ru',
    look: 'dark',
    saved: 'ru',
    other: 'en',
    otherTitle: 'Language',
    otherRow: 'Power Saving',
    calls: 'Звонки',
  },
] as const;

/**
 * The element with the role must lie inside the one with the test id, since the space in the
 * selector means a descendant.
 */
const checked = (testId: string, role: 'radio' | 'checkbox') =>
  session.page().locator(`[data-testid="${testId}"] [role="${role}"][aria-checked="true"]`).waitFor();

// Texts, so the page runs them as written rather than as the test's compiled code.
const pageValue = <T>(script: string) => session.page().evaluate<T>(script);

describe('the language, bottom tabs, sticker and quick reaction settings in the browser', () => {
  it.each(LOOKS)(
    'turns the UI language at once, shows a Calls tab and sets the quick reaction ($language, $look)',
    async ({ language, look, saved, other, otherTitle, otherRow, calls }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);
      // A mark on `window` is lost when the document is loaded again, so finding it after the
      // language change shows that there was no reload.
      await pageValue('window.velquarisSamePage = true');

      // Language: the other language, and the settings page follows without a reload.
      await byId('settingsButton').click();
      await byId('settings-language').click();
      await byId('languageScreen').waitFor();
      // The Russian run starts with Russian chosen, as a user who picked it before.
      await checked(`language-${saved}`, 'radio');
      await shootBothLooks(page, 'languageScreen', `language-${language}`, look);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);
      await byId(`language-${other}`).click();
      await byId('languageScreen').getByText(otherTitle, { exact: true }).first().waitFor();
      await checked(`language-${other}`, 'radio');
      // This reads storage once, without retrying, so it comes after the waits for the new title
      // and the checked row.
      expect(await pageValue<string | null>("localStorage.getItem('velquaris.secure.app_language_code')")).toBe(other);
      await back('languageScreen');
      // Checks the settings page underneath, which was already open when the language changed.
      await byId('powerSavingRow').getByText(otherRow, { exact: true }).waitFor();
      expect(await pageValue<boolean>('window.velquarisSamePage === true')).toBe(true);
      await byId('settings-language').click();
      // Puts the first choice back, because the rest of the walk expects the run's own language.
      // In the first run that is `system`, which on an en-US browser has to bring back "Calls" in
      // the tab bar.
      await byId(`language-${saved}`).click();
      await checked(`language-${saved}`, 'radio');
      await back('languageScreen');

      // Bottom tab bar: Calls on, and the bar shows it.
      await byId('settings-tabBar').click();
      await byId('bottomTabsScreen').waitFor();
      await byId('bottomTab-calls').click();
      // The tap is a toggle, so this wait shows that it turned the tab on rather than off.
      await checked('bottomTab-calls', 'checkbox');
      await shootBothLooks(page, 'bottomTabsScreen', `bottom-tabs-${language}`, look);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);
      await back('bottomTabsScreen');
      await back('screen-SettingsScreen');
      await byId('shell-tab-calls').getByText(calls, { exact: true }).waitFor();
      await screenshot(page, `bottom-tabs-calls-${language}-${look}`);

      // Stickers and Emoji: suggestions from my sets, the emoji packs, and the quick reaction.
      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId('stickersAndEmojiRow').click();
      await byId('stickersSettingsScreen').waitFor();
      await byId('suggestStickersRow').click();
      await byId('suggestStickers-mySets').click();
      // Polls, since the tap does not promise that the preference is already stored. A missing key
      // gives `undefined`, which counts as not yet. The match is on the raw JSON text, so a space
      // after the colon would break it.
      await page.waitForFunction(() =>
        window.localStorage.getItem('velquaris.secure.sticker_preferences')?.includes('"suggestion":"mySets"'),
      );
      await byId('emojiPacksRow').click();
      await byId('emojiPacksScreen').waitFor();
      await byId('showMoreEmojiRow').waitFor();
      // Nobody in the stand-in has Premium: trending packs can only be unlocked.
      await page.locator('[data-testid^="emojiPackUnlock-"]').first().waitFor();
      await page.locator('[data-testid^="emojiPackAdded-"]').first().waitFor();
      await shootBothLooks(page, 'emojiPacksScreen', `emoji-packs-${language}`, look);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);
      await back('emojiPacksScreen');

      await byId('quickReactionRow').click();
      await byId('quickReactionScreen').waitFor();
      await byId('quickReaction-👍').click();
      await page.locator('[data-testid="quickReaction-👍"] [dir="auto"]').first().waitFor();
      // Runs inside the page, so it cannot use variables of the test. If the hook is absent the
      // comparison is false and the wait goes on. It stands before the double tap so that the
      // sample is tried with the new default in place.
      await page.waitForFunction(() => {
        const hooks = (globalThis as { velquarisTestHooks?: { defaultReaction(): string | null } }).velquarisTestHooks;
        return hooks?.defaultReaction() === '👍';
      });
      await page.getByTestId('quickReactionSample').dblclick();
      // The chip must show the chosen reaction with a count of one, which ties the double tap to
      // the setting.
      await byId('quickReactionChip').getByText('👍 1', { exact: true }).waitFor();
      await shootBothLooks(page, 'quickReactionScreen', `quick-reaction-${language}`, look);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);
      await back('quickReactionScreen');
      await byId('quickReactionRow').getByTestId('👍').waitFor();
      await screenshot(page, `stickers-settings-quick-reaction-${language}-${look}`);
      // The list comes from `signInAtMain`, so it is compared only after the last step.
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
