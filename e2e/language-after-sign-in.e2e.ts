import { ownAppServer } from './support/own-app-server';
import { pageSession } from './support/page-session';
import { pageErrors } from './support/screen-check';
import { signInFlow } from './support/sign-in-flow';
import { workspaceTab } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;

// What a newcomer may do first: change the language on the page of the fresh sign-in, without a reload.
describe('the app server sign-in right after a fresh sign-in', () => {
  const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const server = ownAppServer();
  const flow = signInFlow(session.page);
  const tasks = workspaceTab(session.page, 'tasks', 'TasksScreen', 'task-');
  const byId = (id: string) => session.page().getByTestId(id);
  const back = async (screen: string) => {
    await byId(screen).getByTestId('back').first().click();
  };

  it(
    'a language change while the app server sign-in runs keeps that one sign-in',
    async () => {
      const page = session.page();
      const errors = pageErrors(page);
      const sim = server.sim();
      // The app server sign-in stays open until the language has changed.
      sim.failNext('/auth/bootstrap', { kind: 'hold' }, 'POST');
      await server.open(page);
      await flow.signIn();
      await flow.reachMain();

      await byId('settingsButton').click();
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
