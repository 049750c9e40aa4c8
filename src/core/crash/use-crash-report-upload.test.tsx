/*
 * Checks that a screen using the upload hook appears while sign-in is still pending, and that a
 * stored report is posted after it settles. The report file is written before the render, because
 * the run lists the stored files once. A hand-made seam holds the sign-in promise open and
 * collects the posted messages in a local array.
 */
import { createLocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import { crashUploadSeamAtom } from './upload-crash-reports';
import { useCrashReportUpload } from './use-crash-report-upload';

function MainScreen() {
  useCrashReportUpload();
  return <Text>chats</Text>;
}

it('shows the screen at once and starts the run there, which sends once sign-in has settled', async () => {
  const platform = createLocalPlatform();
  await platform.files.writeTextAtomic(
    platform.files.inSupport('crash_reports', '1767000000000-ui-1.json'),
    JSON.stringify({ kind: 'ui', message: 'boom', occurred_at: '2026-12-29T09:20:00.000Z' }),
  );
  const store = createStore();
  store.set(platformPortsAtom, platform);
  // Replaced by the promise's own resolver when the run calls whenSignInSettled; until then
  // calling it does nothing.
  let settle = (): void => undefined;
  const sent: string[] = [];
  store.set(crashUploadSeamAtom, {
    whenSignInSettled: () =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    connection: () => ({
      readAccessToken: async () => 'token',
      postReports: async (_token, reports) => sent.push(...reports.map((report) => String(report.message))),
    }),
  });
  render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
  // A synchronous query: a hook that suspended on the pending upload would leave no text to find
  // here.
  expect(screen.getByText('chats')).toBeTruthy();
  settle();
  await waitFor(() => expect(sent).toEqual(['boom']));
});
