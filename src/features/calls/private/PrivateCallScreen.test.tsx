/*
 * Runs the private call screen inside the app harness against a simulated Telegram backend. Each
 * test begins with a call from a seeded contact, presses the real buttons and waits for the texts
 * that follow. Since updates arrive asynchronously, the steps wait for the screen to show a state
 * before acting on it.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { renderInApp } from '@ui/testing/app-harness';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { callScreenMinimizedAtom } from '../lifecycle/call-screen-minimized';
import { currentCallsStoreAtom } from '../state/calls-store-family';
import { PrivateCallScreen } from './PrivateCallScreen';

// Each test renders its own app, so the container is disposed of in between and no call state
// carries over.
afterEach(disposeAppProviderContainer);

// A loaded machine may take a while to deliver the stand-in's updates.
const LOADED = { timeout: 8000 };

/**
 * Lets the safe area provider draw its children at once, without a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The contact is seeded before the render, because the call refers to user 1001 by id. Returning
 * only after both texts are up means a test can press buttons right away.
 */
async function ringing() {
  const app = await renderInApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PrivateCallScreen />
    </SafeAreaProvider>,
    { world: (data) => addUser(data, { id: 1001, firstName: 'Emma', lastName: 'Wilson', isContact: true }) },
  );
  // Ringing changes state outside of a press, so it is wrapped in `act` to have React apply the
  // updates.
  act(() => {
    app.control.ringFrom(1001);
  });
  await screen.findByText('Incoming Call', {}, LOADED);
  // The caller's name comes with its own user update, which may trail the call's.
  await screen.findByText('Emma Wilson', {}, LOADED);
  return app;
}

describe('PrivateCallScreen', () => {
  // The test's limit is raised to 30 seconds, as a single wait alone may take 8.
  it('offers no minimise while the call rings in or after it ended, and minimises while it runs', async () => {
    const { store } = await ringing();
    expect(screen.queryByTestId('callMinimize')).toBeNull();

    fireEvent.press(screen.getByTestId('callAccept'));
    await screen.findByText('Exchanging encryption keys…', {}, LOADED);
    fireEvent.press(screen.getByTestId('callMinimize'));
    // Minimizing only sets the flag; the screen rendered here stays mounted, which is why the next
    // steps can still read from it.
    expect(store.get(callScreenMinimizedAtom)).toBe(true);

    await act(() => store.get(currentCallsStoreAtom).hangUp());
    await screen.findByText('Call ended', {}, LOADED);
    expect(screen.queryByTestId('callMinimize')).toBeNull();
    // The ended call is shown for a while first, and the screen goes once the call state is
    // cleared.
    await waitFor(() => expect(screen.queryByTestId('privateCallScreen')).toBeNull(), LOADED);
  }, 30_000);

  it('declines from the incoming buttons', async () => {
    const { control } = await ringing();
    fireEvent.press(screen.getByTestId('callDecline'));
    await screen.findByText('Call ended', {}, LOADED);
    // The quotes belong to the match: they tie it to the request's name as it stands in the JSON
    // text. Other requests may surround it.
    await waitFor(() =>
      expect(control.requests().map((request) => request.text)).toEqual(
        expect.arrayContaining([expect.stringContaining('"discardCall"')]),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('privateCallScreen')).toBeNull(), LOADED);
  }, 30_000);
});
