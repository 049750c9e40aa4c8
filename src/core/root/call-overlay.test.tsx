/*
 * Mounts the call overlay around the lock gate and a small page, with stub components for the call
 * bars and the full-screen call. Tests drive it by writing to the private call and minimized
 * atoms, then look at the rendered text and at the tones recorded on the platform channel.
 * Together they cover stacking order, the top inset under a bar, the end tone and the reset of the
 * minimized flag.
 */
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { atom } from 'jotai';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLockGate, lockScreenSourceAtom } from './app-lock-gate';
import { CALL_FEEDBACK_CHANNEL, type OverlayCallState, type OverlayGroupCallState } from './call-feedback';
import { CallOverlay, callOverlaySourceAtom } from './call-overlay';
import { callState } from './test/call-fixture';

afterEach(disposeAppProviderContainer);

const CALL = callState({ callId: 7, outgoing: false, phase: 'incoming' });

/**
 * Each stub renders a unique text, so a query for that text tells which part of the overlay is
 * showing.
 */
const LockScreen = () => <Text>Enter passcode</Text>;
const PrivateCallBar = () => <Text>Call bar</Text>;
const GroupCallBar = () => <Text>Group bar</Text>;
const FullScreenCall = () => <Text>Full call</Text>;

/**
 * Prints the inset it receives, which makes the overlay's change to the safe area visible to a
 * text query.
 */
function Page() {
  return <Text>{`Page, top inset ${useSafeAreaInsets().top}`}</Text>;
}

async function mount(secure: Record<string, string> = {}) {
  const platform = createLocalPlatform({ secureStore: new MemorySecureStore(secure) });
  const store = createAppProviderContainer(platform);
  const privateCall = atom<OverlayCallState | null>(null);
  const minimized = atom(false);
  store.set(callOverlaySourceAtom, {
    privateCall,
    groupCall: atom<OverlayGroupCallState | null>(null),
    minimized,
    PrivateCallBar,
    GroupCallBar,
    FullScreenCall,
    openGroupCallScreen: () => undefined,
  });
  store.set(lockScreenSourceAtom, { LockScreen, lifecycleChanged: atom(null, () => undefined) });
  // Fixed metrics give the page a known top inset of 24 from the first render, without a native
  // measurement.
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  render(
    <AppProviderScope store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LocalizationScope texts={englishTexts}>
          <CallOverlay>
            <AppLockGate>
              <Page />
            </AppLockGate>
          </CallOverlay>
        </LocalizationScope>
      </SafeAreaProvider>
    </AppProviderScope>,
  );
  // The lock state loads first.
  await act(async () => undefined);
  // A function rather than a value, so each call reads the channel log afresh; waitFor relies on
  // that when it polls.
  const tones = () =>
    platform.channels
      .calls(CALL_FEEDBACK_CHANNEL)
      .filter((call) => call.method === 'playTone')
      .map((call) => call.args);
  return { store, privateCall, minimized, tones };
}

describe('CallOverlay', () => {
  it('shows an arriving call above the lock screen', async () => {
    const { store, privateCall } = await mount({ app_lock_settings: JSON.stringify({ pinHash: 'a', pinSalt: 'b' }) });
    expect(screen.getByText('Enter passcode')).toBeTruthy();
    act(() => store.set(privateCall, CALL));
    // Later siblings are drawn on top, so position in the serialized tree stands for stacking
    // order. A missing full-screen call would give -1 and fail the comparison.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('Full call')).toBeGreaterThan(tree.indexOf('Enter passcode'));
  });

  it('shows a minimized call as a bar over the app without its top gap, and plays ended when it ends', async () => {
    const { store, privateCall, minimized, tones } = await mount();
    expect(screen.getByText('Page, top inset 24')).toBeTruthy();
    act(() => store.set(privateCall, CALL));
    act(() => store.set(privateCall, { ...CALL, phase: 'active', connectedSince: 1000 }));
    // Set after the call has become active, because the overlay checks on each change of the call
    // whether the flag may stay.
    act(() => store.set(minimized, true));
    expect(screen.getByText('Call bar')).toBeTruthy();
    expect(screen.queryByText('Full call')).toBeNull();
    // The bar takes up the top system area, so the page's inset drops from 24 to 0; it returns to
    // 24 once the bar is gone.
    expect(screen.getByText('Page, top inset 0')).toBeTruthy();

    act(() => store.set(privateCall, { ...CALL, phase: 'ended', connectedSince: 1000 }));
    expect(screen.queryByText('Call bar')).toBeNull();
    expect(screen.getByText('Page, top inset 24')).toBeTruthy();
    // The overlay sends feedback without awaiting it, hence the wait. The exact match also proves
    // that the earlier steps, incoming, active and minimized, played no tone.
    await waitFor(() => expect(tones()).toEqual([{ tone: 'ended' }]));
  });

  it('shows a new call full screen even when the last one was minimized', async () => {
    const { store, privateCall, minimized } = await mount();
    act(() => store.set(privateCall, { ...CALL, phase: 'active' }));
    act(() => store.set(minimized, true));
    // Call 8 replaces call 7 directly, with no null in between, so the reset has to come from
    // comparing the previous call with the new one.
    act(() => store.set(privateCall, { ...CALL, callId: 8 }));
    expect(store.get(minimized)).toBe(false);
    expect(screen.getByText('Full call')).toBeTruthy();
  });
});
