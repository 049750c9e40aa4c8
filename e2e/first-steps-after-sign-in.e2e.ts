import { screenshot } from './support/browser';
import { ownAppServer } from './support/own-app-server';
import { pageSession } from './support/page-session';
import { pageErrors } from './support/screen-check';
import { signInFlow } from './support/sign-in-flow';
import { workspaceTab } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;

// Runs in the page as text: the test's transpiler would turn a callback into helpers the page does not have.
const FIRST_TILE_FRAMED = `(() => {
  const tile = document.querySelector('[data-testid="installedWallpapers"] [data-testid^="wallpaper-"]');
  return tile !== null && getComputedStyle(tile).borderTopWidth === '3px';
})()`;

// What a newcomer does first, on the page of the fresh sign-in and without a reload.
describe('the first steps right after a fresh sign-in', () => {
  const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const server = ownAppServer();
  const flow = signInFlow(session.page);
  const tasks = workspaceTab(session.page, 'tasks', 'TasksScreen', 'task-');
  const byId = (id: string) => session.page().getByTestId(id);
  const back = async (screen: string) => {
    await byId(screen).getByTestId('back').first().click();
  };

  it(
    'shows the default wallpaper in a chat and in the list, and a language change keeps the one app server sign-in',
    async () => {
      const page = session.page();
      const errors = pageErrors(page);
      const sim = server.sim();
      // The app server sign-in stays open until the language has changed.
      sim.failNext('/auth/bootstrap', { kind: 'hold' }, 'POST');
      await server.open(page);
      await flow.signIn();
      await flow.reachMain();

      await page.getByText('Book Club', { exact: true }).first().click();
      await byId('messageList').waitFor();
      await byId('chatWallpaperLayer').first().waitFor();
      await screenshot(page, 'first-steps-chat-wallpaper');
      await byId('chatBack').first().click();
      await byId('chatsPage').waitFor();

      await byId('settingsButton').click();
      await byId('settings-chat').click();
      await byId('wallpapersRow').click();
      // The current default comes first, framed as the chosen one.
      await page.waitForFunction(FIRST_TILE_FRAMED);
      await screenshot(page, 'first-steps-wallpaper-list');
      await back('chatWallpaperScreen');
      await back('chatSettingsScreen');

      await sim.waitForRequests(1);
      await byId('settings-language').click();
      await byId('language-ru').click();
      await back('languageScreen');
      await back('screen-SettingsScreen');
      await byId('chatsPage').waitFor();
      sim.releaseHeld();

      // The tasks wait for the sign-in, so they show once it is over.
      await tasks.open();
      await tasks.row('demo-task-1').waitFor();
      const signIn = sim.log.filter((request) => request.path.startsWith('/auth/')).map((request) => request.path);
      expect(signIn).toEqual(['/auth/bootstrap', '/auth/telegram/complete']);
      expect(errors.take()).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
