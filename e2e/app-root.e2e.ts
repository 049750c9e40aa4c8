/*
 * Checks how the web build starts in a browser: its root and icon load without errors, an outside
 * link opens in its own tab, the language follows the browser's list, and a deep link survives
 * sign-in. Each test opens the app itself and sets up its listeners, routes or scripts before the
 * step that needs them. Only the deep link test goes through the sign-in flow.
 */
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession();
const flow = signInFlow(session.page);

describe('the web build', () => {
  it('shows the app root, with its icon and nothing missing', async () => {
    const errors: string[] = [];
    const missing: string[] = [];
    // Both listeners are attached before the first navigation, or failures during loading would go
    // unrecorded. A failed response is kept as its status and path, such as `404 /favicon.ico`,
    // which makes a failing comparison readable.
    session.page().on('pageerror', (error) => errors.push(error.message));
    session.page().on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await session.page().goto(appUrl());
    await session.page().getByTestId('app-root').waitFor();
    await session.page().getByTestId('screen-WelcomeScreen').waitFor();
    expect(await session.page().title()).toBe('Velquaris');
    const icon = await session.page().request.get(appUrl('/favicon.ico'));
    expect([icon.status(), (await icon.body()).length > 0]).toEqual([200, true]);
    await screenshot(session.page(), 'app-root');
    expect([errors, missing]).toEqual([[], []]);
  });

  it('opens the privacy policy in a new tab, the app staying where it was', async () => {
    const context = session.page().context();
    // The page lives off this machine: the browser gets a stand-in of it.
    await context.route('https://velquaris.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Privacy Policy</title><h1>Privacy Policy</h1>' }),
    );
    await session.page().goto(appUrl());
    await session.page().getByTestId('welcomeContent').waitFor();
    // Waiting for the new page starts together with the click; started after it, the wait could
    // miss a tab that had already opened.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      session.page().getByTestId('privacyPolicyLink').click(),
    ]);
    await tab.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    expect(tab.url()).toBe('https://velquaris.com/privacy?lang=en');
    await screenshot(tab, 'privacy-policy-tab');
    expect(new URL(session.page().url()).pathname).toBe('/');
    await session.page().getByTestId('welcomeContent').waitFor();
  });

  it("speaks the first language of the browser's list that it knows", async () => {
    await session.page().addInitScript(() => {
      // The script runs before the app's own code reads the list. German comes first and is passed
      // over, so Russian, the second entry, wins over English, the third.
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['de-DE', 'ru-RU', 'en-US'] });
    });
    await session.page().goto(appUrl());
    await session.page().getByText('Продолжить с Telegram', { exact: true }).waitFor();
    await screenshot(session.page(), 'app-root-preferred-russian');
  });

  it('holds a deep link back behind the welcome screen until sign-in, then opens it', async () => {
    await session.page().goto(appUrl('/main/settings'));
    await session.page().getByTestId('welcomeContent').waitFor();
    // The shell must not be mounted at all yet, not merely hidden behind the welcome screen.
    expect(await session.page().getByTestId('shell-bar').count()).toBe(0);
    await screenshot(session.page(), 'deep-link-signed-out');
    await flow.signIn();
    await session.page().getByTestId('screen-SettingsScreen').waitFor();
    expect(new URL(session.page().url()).pathname).toBe('/main/settings');
    await screenshot(session.page(), 'deep-link-after-sign-in');
  });
});
