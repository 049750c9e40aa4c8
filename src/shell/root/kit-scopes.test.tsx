/*
 * Checks that views of the UI kit find the context they need when they are shown inside the root.
 * Each table row gives a name, a function that builds the view and a wait for what it should show.
 * The test signs in to a simulated account, renders the root and opens the view in a dialog pushed
 * through the root's own router, so the view gets only the scopes the root puts around its pages.
 */
import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { PlaceholderStickerView } from '@ui/badges/PlaceholderStickerView';
import { UserNameBadges } from '@ui/badges/UserNameBadges';
import { useDownloadWaiting } from '@ui/views/downloads/use-download-waiting';
import { useFileDownloads } from '@ui/views/downloads/use-file-downloads';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { placeholderScreens } from './placeholder-screens';
import { RootAppView } from './root-app-view';

// Stopping the apps is asynchronous, so the hook awaits it before the next test begins.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/**
 * The record starts with a null path, which reads as "waiting none", the text its row looks for;
 * the last function would put an arrived path into a copy of the record.
 */
function WaitingForOneFile() {
  const record = useDownloadWaiting(
    { fileId: 9999, localPath: null as string | null },
    (file) => file,
    (file, _id, path) => ({ ...file, localPath: path }),
  );
  return <Text>{`waiting ${record.localPath ?? 'none'}`}</Text>;
}

function WaitingForFiles() {
  const downloads = useFileDownloads();
  return <Text>{`files ${downloads.paths.size}`}</Text>;
}

// Each kit view reads scopes that only the root provides; outside them it throws, and its page is an empty box.
const KIT_VIEWS: readonly [string, () => ReactElement, () => Promise<unknown>][] = [
  ['PeerAvatar', () => <PeerAvatar userId={200} diameter={40} />, () => screen.findByText('BS')],
  [
    'UserNameBadges',
    () => <UserNameBadges userId={200} size={16} />,
    () => waitFor(() => expect(screen.queryByTestId('userNameBadgesEmpty')).toBeNull()),
  ],
  [
    'PlaceholderStickerView',
    () => <PlaceholderStickerView index={0} size={64} loop />,
    () => screen.findByTestId('placeholderSticker'),
  ],
  ['useDownloadWaiting', () => <WaitingForOneFile />, () => screen.findByText('waiting none')],
  ['useFileDownloads', () => <WaitingForFiles />, () => screen.findByText('files 0')],
];

describe('the kit views under the app root', () => {
  it.each(KIT_VIEWS)('%s finds its scopes on any page the root shows', async (_name, view, shown) => {
    const app = await signedInApp(smallWorld().account);
    render(
      <AppProviderScope store={app.store}>
        <RootAppView screens={placeholderScreens} />
      </AppProviderScope>,
    );
    // The dialog goes through the router, so the root's first page has to be up before it is
    // opened.
    await screen.findByTestId('screen-WelcomeScreen');
    act(() => {
      // The result is not awaited, because the test examines the dialog while it is open and never
      // closes it.
      void showAppDialog(app.store.get(appRouterProvider), {
        barrierLabel: 'Dismiss',
        barrierColor: 'transparent',
        // Built inside the dialog, so the view's hooks run under the dialog's page and not under
        // the test's own tree.
        builder: () => <View testID="kitView">{view()}</View>,
      });
    });
    expect(await screen.findByTestId('kitView')).toBeTruthy();
    await shown();
    // Looked up again after the view has shown its content, since a view that throws on a later
    // render would take this box away with it.
    expect(screen.getByTestId('kitView')).toBeTruthy();
  });
});
