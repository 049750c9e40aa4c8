/*
 * Drives the call link sheet under the real root view, with a link created through the store's
 * bridge and the in-memory clipboard read back. Each test opens the sheet afresh and compares what
 * it shows and copies with the link it was given, or with the links that replaced it.
 */
import { readPlatformPorts } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { MemoryClipboard } from '@platform/clipboard/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { showCallLinkSheet } from './CallLinkSheet';
import { createCallLink } from './call-link-requests';

afterEach(closeRoot);

const MainPage = () => (
  <SnackBarScope>
    <View />
  </SnackBarScope>
);

async function openSheet() {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage);
  const made = await createCallLink(app.store.get(tdlibBridgeAtom).send);
  // The promise settles only when the sheet closes, so awaiting it here would hang the test.
  act(() => {
    void showCallLinkSheet(app.store.get(appRouterProvider), englishTexts, app.store, {
      ...made,
      showOpenCall: true,
      showMenu: true,
    });
  });
  await screen.findByTestId('callLinkSheet');
  return { app, made };
}

/**
 * The visible text lacks the scheme, so the whole link is read from the accessibility label, which
 * has the form "Copy: <link>".
 */
const shownLink = () => String(screen.getByTestId('callLinkText').props.accessibilityLabel);

describe('the call link sheet', () => {
  it('shows the link without its scheme and copies it whole', async () => {
    const { app, made } = await openSheet();
    expect(screen.getByText(made.link.replace('https://', ''))).toBeTruthy();
    fireEvent.press(screen.getByTestId('callLinkCopy'));
    await screen.findByText('Link copied to clipboard');
    expect((readPlatformPorts(app.store).clipboard as MemoryClipboard).text).toBe(made.link);
  });

  it('revokes twice, telling each time, and ends with the newest link', async () => {
    const { app, made } = await openSheet();
    // Every link seen so far, the newest last; each round compares against the last one.
    const links = [made.link];
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('callLinkSheetMenu'), { nativeEvent: { pageX: 300, pageY: 100 } });
      // Both menus of the sheet give their revoke entry this testID. Only the corner menu is open
      // here, so the look-up finds one.
      fireEvent.press(await screen.findByTestId('callLinkRevoke'));
      await waitFor(() => expect(shownLink()).not.toContain(links.at(-1) ?? ''));
      await screen.findByText('Link Revoked. New link has been generated.');
      // Without the label's prefix the value can be compared with made.link and the clipboard.
      links.push(shownLink().replace('Copy: ', ''));
    }
    // The first link and one from each of the two rounds, all different.
    expect(new Set(links).size).toBe(3);
    fireEvent.press(screen.getByTestId('callLinkCopy'));
    await screen.findByText('Link copied to clipboard');
    expect((readPlatformPorts(app.store).clipboard as MemoryClipboard).text).toBe(links.at(-1));
  });
});
