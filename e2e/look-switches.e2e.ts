/*
 * Switches the system's colour scheme back and forth on the settings screen and has lookOf confirm
 * the app's look after each change.
 */
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

describe('the look follows the system', () => {
  // Once the app missed one change of the browser's setting for good within some twenty to forty switches.
  it('through sixty switches between light and dark, with pictures taken between them', async () => {
    const page = session.page();
    await page.goto(appUrl('/main/settings'));
    await flow.signIn();
    await page.getByTestId('screen-SettingsScreen').waitFor();
    for (let switches = 0; switches < 60; switches++) {
      // Every third pass, from 0 to 57, takes a picture first, twenty in all. Even passes turn
      // dark and odd ones light.
      if (switches % 3 === 0) await screenshot(page, 'look-switches');
      await lookOf(page, switches % 2 === 0 ? 'dark' : 'light', 'screen-SettingsScreen');
    }
  }, 180_000);
});
