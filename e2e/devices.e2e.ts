import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const ROAD_TIMEOUT_MS = 240_000;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const byId = (id: string) => session.page().getByTestId(id);
const see = async (id: string) => {
  await byId(id).first().waitFor();
};

/** The demo's sessions: the Windows browser, and the Ubuntu desktop a confirmed login adds. */
const WEB_SESSION = 'session-2002';
const NEW_SESSION = 'session-2004';

async function shootBothLooks(page: Page, testId: string, name: string, look: 'light' | 'dark') {
  const other = look === 'light' ? 'dark' : 'light';
  await screenshot(page, `${name}-${look}`);
  await lookOf(page, other, testId);
  await screenshot(page, `${name}-${other}`);
  await lookOf(page, look, testId);
}

async function sheetUp(page: Page) {
  const height = page.viewportSize()?.height ?? 0;
  for (;;) {
    const box = await steadyBox(page, byId('sessionTerminate'));
    if (box.y + box.height <= height) return;
  }
}

const confirmations = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { velquarisTestHooks?: { requestsOf(type: string): unknown[] } }).velquarisTestHooks?.requestsOf(
        'confirmQrCodeAuthentication',
      ).length ?? -1,
  );

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      title: 'Devices',
      noOthers: 'No other active sessions',
      access: 'The device that shows this code will get full access to your account.',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      title: 'Устройства',
      noOthers: 'Других активных сеансов нет',
      access: 'Устройство, на котором показан этот код, получит полный доступ к аккаунту.',
    },
  },
] as const;

describe('the devices screen in the browser', () => {
  it.each(LOOKS)(
    'terminates sessions and logs in a computer by its QR code ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      // Settings → Devices, and the Windows browser's sheet.
      await byId('settingsButton').click();
      await byId('devicesRow').click();
      await see(WEB_SESSION);
      await byId('devicesScreen').getByText(texts.title, { exact: true }).waitFor();
      // The illustration above "Add Device" is drawn, not an empty box.
      await byId('placeholderSticker').locator('canvas').waitFor();
      await shootBothLooks(page, 'devicesScreen', `devices-${language}`, look);
      await byId(WEB_SESSION).click();
      // Shot once the sheet has come all the way up and stopped.
      await sheetUp(page);
      await shootBothLooks(page, 'devicesScreen', `devices-sheet-${language}`, look);

      // Terminated: the list loses it.
      await byId('sessionTerminate').click();
      await byId('confirmTerminateButton').click();
      await byId('sessionDetailsSheet').waitFor({ state: 'detached' });
      await byId(WEB_SESSION).waitFor({ state: 'detached' });
      await see('session-2001');

      // "Add Device": the scanner reads the demo code and asks; Cancel sends nothing.
      await byId('addDeviceButton').click();
      await see('qrLoginScreen');
      await byId('cancelQrLogin').click();
      await byId('cancelQrLogin').waitFor({ state: 'detached' });
      await shootBothLooks(page, 'devicesScreen', `devices-scanner-${language}`, look);
      expect(await confirmations(page)).toBe(0);
      await byId('qrLoginScreen').getByTestId('back').click();
      await byId('qrLoginScreen').waitFor({ state: 'detached' });

      // Again with a fresh code: the question names the device that gets access, "Log In" confirms, the
      // page closes and the new computer is listed.
      await byId('addDeviceButton').click();
      await page.getByText(texts.access).waitFor();
      await byId('confirmQrLogin').click();
      await byId('qrLoginScreen').waitFor({ state: 'detached' });
      expect(await confirmations(page)).toBe(1);
      await see(NEW_SESSION);
      await see('sessionIcon-linux');

      // Every other session ends; this device stays.
      await byId('terminateOthersButton').click();
      await byId('confirmTerminateButton').click();
      await byId('noOtherSessions').getByText(texts.noOthers, { exact: true }).waitFor();
      await see('session-1001');
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
