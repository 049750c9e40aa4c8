/*
 * Drives the icon row against a scripted host channel: first the reported icon is marked, then an
 * accepted choice moves the mark, then a refused one leaves it in place and shows an error. The
 * steps share one rendered app and build on each other, so their order matters.
 */
import { appIconNotifier } from '@core/preferences/host-values';
import { disposeAppProviderContainer } from '@core/provider-container';
import { hostChannelName, PlatformException } from '@platform/channels/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { AppIconRow } from './AppIconRow';

afterEach(disposeAppProviderContainer);

// Pressables hand "aria-checked" to their host view as its accessibility state.
const marked = (element: { props: Record<string, unknown> }) =>
  (element.props.accessibilityState as { checked?: boolean } | undefined)?.checked === true ||
  element.props['aria-checked'] === true;

const APP_ICON = hostChannelName('app_icon');
/**
 * Gives the marked tiles as a list, so two marks at once would fail the test as surely as none.
 */
const selected = () =>
  screen.queryAllByTestId(/^appIcon-/).flatMap((tile) => (marked(tile) ? [tile.props.testID] : []));

describe('the app icon row', () => {
  it('marks the icon the host reports, and stays on it with the error shown when the host refuses another', async () => {
    const sets: unknown[] = [];
    // Read by the handler at each call, so the host can be switched to refusing without
    // registering it again.
    let refuse = false;
    const app = await renderInApp(
      <KitTestScope>
        <SnackBarScope>
          <AppIconRow />
        </SnackBarScope>
      </KitTestScope>,
    );
    act(() => {
      app.platform.channels.registerMethods(APP_ICON, (method, args) => {
        if (method === 'current') return 'aqua';
        // Recorded before the refusal is thrown, so the refused request is in the list too.
        sets.push(args);
        if (refuse) throw new PlatformException('E_ICON', 'Launcher refused');
        return null;
      });
      // Asked again of the host as scripted here.
      app.store.set(appIconNotifier.reload);
    });
    await waitFor(() => expect(selected()).toEqual(['appIcon-aqua']));
    await act(async () => void fireEvent.press(screen.getByTestId('appIcon-vintage')));
    await waitFor(() => expect(selected()).toEqual(['appIcon-vintage']));
    refuse = true;
    await act(async () => void fireEvent.press(screen.getByTestId('appIcon-standard')));
    await screen.findByText(/Launcher refused|went wrong/);
    expect(selected()).toEqual(['appIcon-vintage']);
    // The host is sent 'default' for the icon called 'standard' in the app; the other name checked
    // goes over unchanged.
    expect(sets).toEqual([{ icon: 'vintage' }, { icon: 'default' }]);
  });
});
