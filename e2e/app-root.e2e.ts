import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';

const session = pageSession();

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

  it('serves a deep link through the same page', async () => {
    await session.page().goto(appUrl('/main/settings'));
    await session.page().getByTestId('screen-SettingsScreen').waitFor();
  });
});
