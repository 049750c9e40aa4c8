import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession();
const flow = signInFlow(session.page);

describe('the web build', () => {
  it('shows the app root', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await session.page().goto(appUrl());
    await session.page().getByTestId('app-root').waitFor();
    await session.page().getByTestId('screen-WelcomeScreen').waitFor();
    expect(await session.page().title()).toBe('Velquaris');
    await screenshot(session.page(), 'app-root');
    expect(errors).toEqual([]);
  });

  it("speaks the first language of the browser's list that it knows", async () => {
    await session.page().addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['de-DE', 'ru-RU', 'en-US'] });
    });
    await session.page().goto(appUrl());
    await session.page().getByText('Продолжить с Telegram', { exact: true }).waitFor();
    await screenshot(session.page(), 'app-root-preferred-russian');
  });

  it('holds a deep link back behind the welcome screen until sign-in, then opens it', async () => {
    await session.page().goto(appUrl('/main/settings'));
    await session.page().getByTestId('welcomeContent').waitFor();
    expect(await session.page().getByTestId('shell-bar').count()).toBe(0);
    await screenshot(session.page(), 'deep-link-signed-out');
    await flow.signIn();
    await session.page().getByTestId('screen-SettingsScreen').waitFor();
    expect(new URL(session.page().url()).pathname).toBe('/main/settings');
    await screenshot(session.page(), 'deep-link-after-sign-in');
  });
});
