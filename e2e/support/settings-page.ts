import type { Page } from 'playwright-core';
import { type AxeWaiver, seriousFindings } from './axe';
import { screenshot } from './browser';
import { lookOf, shootBothLooks } from './color-scheme';

const WAIVED: AxeWaiver[] = [
  { rule: 'color-contrast', reason: "the palette's secondary grey and link blue: the app's fixed look" },
];

/** The settings as a user walks them from the chat list's gear: the main screen and the pages under it. */
export function settingsPage(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  const see = async (id: string) => {
    await byId(id).first().waitFor();
  };
  /** From the chat list into Settings. */
  const open = async () => {
    await byId('settingsButton').click();
    await see('screen-SettingsScreen');
  };
  /** From the chat list into Settings, then the row's page, waiting for the screen it opens. */
  const openRow = async (row: string, screen: string) => {
    await open();
    await byId(row).click();
    await see(screen);
  };
  return {
    byId,
    see,
    open,
    /** Waits until the row shows the text. */
    rowShows: async (id: string, text: string) => {
      await byId(id).getByText(text, { exact: true }).waitFor();
    },
    /** Settings → Privacy and Security. */
    openPrivacy: () => openRow('settings-privacy', 'screen-PrivacySecurityScreen'),
    /** Settings → Privacy and Security → Passcode Lock. */
    openPasscode: async () => {
      await openRow('settings-privacy', 'screen-PrivacySecurityScreen');
      await byId('passcodeTile').click();
      await see('passcodeSettingsScreen');
    },
    /** Settings → Data and Storage. */
    openDataAndStorage: () => openRow('settings-data', 'dataAndStorageScreen'),
    /** The screen's own back button. */
    back: async (from: string) => {
      await byId(from).getByTestId('back').first().click();
    },
    /** Light, then dark, then light again, each shot named after the screen and its look. */
    shootLightAndDark: async (name: string, testId: string) => {
      await lookOf(page(), 'light', testId);
      await screenshot(page(), `${name}-light`);
      await lookOf(page(), 'dark', testId);
      await screenshot(page(), `${name}-dark`);
      await lookOf(page(), 'light', testId);
    },
    /** Both looks shot from the given one, and the screen read by a screen reader without a serious finding. */
    readAndShootBothLooks: async (testId: string, name: string, look: 'light' | 'dark') => {
      expect(await seriousFindings(page(), WAIVED)).toEqual([]);
      await shootBothLooks(page(), testId, name, look);
    },
  };
}
