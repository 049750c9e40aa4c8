/*
 * Drives the call overlay through the whole root view, fed by plain atoms and stub components in
 * place of a call engine. The mount helper builds the store, puts the call source and the lock
 * screen in it, renders the root and waits for it to settle. A test then sets the private call,
 * the group call or the minimized flag, and checks what is drawn, which tones reached the platform
 * channel and which callbacks of the source ran. The atoms handed back are the very ones inside
 * the source, so setting them is all it takes to move the overlay.
 */
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import {
  CALL_FEEDBACK_CHANNEL,
  type OverlayCallState,
  type OverlayGroupCallState,
} from '@core/shell-state/call-feedback';
import {
  type CallOverlaySource,
  callOverlaySourceAtom,
  groupCallScreenOpenProvider,
  lockScreenSourceAtom,
} from '@core/shell-state/root-seams';
import { callState } from '@core/shell-state/testing/call-fixture';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { atom, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { CallOverlay } from './call-overlay';
import { placeholderScreens } from './placeholder-screens';
import { RootAppView } from './root-app-view';
import { settleRoot } from './testing/settle-root';

afterEach(disposeAppProviderContainer);

/**
 * The tests spread this call and override single fields: keeping callId 7 makes an update of the
 * same call, while another id makes a new call.
 */
const CALL = callState({ callId: 7, outgoing: false, phase: 'incoming' });

const LockScreen = () => <Text>Enter passcode</Text>;
const PrivateCallBar = () => <Text>Call bar</Text>;
const GroupCallBar = ({ onTap }: { onTap: () => void }) => (
  <Pressable onPress={onTap}>
    <Text>Group bar</Text>
  </Pressable>
);
const FullScreenCall = () => <Text>Full call</Text>;
const InsetProbe = () => <Text>{`top inset ${useSafeAreaInsets().top}`}</Text>;
/**
 * Reports itself open for as long as it is mounted, through the shared atom the overlay reads to
 * decide on the group bar. Without the cleanup the bar would stay hidden after the screen closed.
 */
function GroupCallScreen() {
  const setOpen = useSetAtom(groupCallScreenOpenProvider);
  useEffect(() => {
    setOpen(true);
    return () => setOpen(false);
  }, [setOpen]);
  return <Text>Group call screen</Text>;
}

/**
 * The secure record seeds the secure store before the container exists, which is how a test starts
 * with the app locked.
 */
async function mount(secure: Record<string, string> = {}) {
  const platform = createLocalPlatform({ secureStore: new MemorySecureStore(secure) });
  const store = createAppProviderContainer(platform);
  store.set(hostInitialRouteAtom, routeTo.chats());
  const privateCall = atom<OverlayCallState | null>(null);
  const groupCall = atom<OverlayGroupCallState | null>(null);
  const minimized = atom(false);
  // An object rather than a plain variable, so a test can raise the flag after mounting and the
  // source still sees it.
  const handOver = { flag: false };
  const source: CallOverlaySource = {
    privateCall,
    groupCall,
    minimized,
    PrivateCallBar,
    GroupCallBar,
    FullScreenCall,
    GroupCallScreen,
    syncIncomingCallAlert: jest.fn(),
    syncOngoingCallNotification: jest.fn(),
    // Taking the flag also clears it, so one hand-over opens the group call screen at most once.
    takeHandOverFlag: () => {
      const set = handOver.flag;
      handOver.flag = false;
      return set;
    },
    showCallRatingDialog: jest.fn(),
  };
  store.set(callOverlaySourceAtom, source);
  store.set(lockScreenSourceAtom, { LockScreen, lifecycleChanged: atom(null, () => undefined) });
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={placeholderScreens} />
    </AppProviderScope>,
  );
  // The lock state loads first.
  await act(async () => undefined);
  await settleRoot();
  // Reads the recorded calls afresh each time, and keeps only the tones, so other feedback sent on
  // this channel does not enter the comparison.
  const tones = () =>
    platform.channels
      .calls(CALL_FEEDBACK_CHANNEL)
      .filter((call) => call.method === 'playTone')
      .map((call) => call.args);
  const setCall = (call: OverlayCallState | null) => act(() => store.set(privateCall, call));
  return { store, source, handOver, setCall, groupCall, minimized, tones };
}

describe('CallOverlay', () => {
  it('shows an arriving call above the lock screen', async () => {
    // A stored PIN hash is what makes the root start behind the lock screen.
    const { setCall } = await mount({ app_lock_settings: JSON.stringify({ pinHash: 'a', pinSalt: 'b' }) });
    expect(screen.getByText('Enter passcode')).toBeTruthy();
    setCall(CALL);
    const tree = JSON.stringify(screen.toJSON());
    // Siblings later in the tree are painted over earlier ones, so the position in the serialized
    // tree stands for the stacking order.
    expect(tree.indexOf('Full call')).toBeGreaterThan(tree.indexOf('Enter passcode'));
  });

  it('shows a minimized call as a bar over the app, and plays ended when it ends', async () => {
    const { store, setCall, minimized, tones } = await mount();
    setCall(CALL);
    setCall({ ...CALL, phase: 'active', connectedSince: 1000 });
    act(() => store.set(minimized, true));
    expect(screen.getByText('Call bar')).toBeTruthy();
    expect(screen.queryByText('Full call')).toBeNull();
    expect(screen.getByTestId('screen-ChatListScreen')).toBeTruthy();

    setCall({ ...CALL, phase: 'ended', connectedSince: 1000 });
    expect(screen.queryByText('Call bar')).toBeNull();
    // Comparing the whole list also proves that the incoming and active phases played no tone
    // through this method. The wait is needed because the overlay sends feedback without awaiting
    // it.
    await waitFor(() => expect(tones()).toEqual([{ tone: 'ended' }]));
  });

  it('takes the top inset from the app while a bar sits above it', async () => {
    const { store, setCall, minimized } = await mount();
    const metrics = {
      frame: { x: 0, y: 0, width: 400, height: 800 },
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    };
    // A second overlay on the same store, this time with known metrics and a probe as its child;
    // from here on the queries look at this render.
    render(
      <AppProviderScope store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <CallOverlay>
            <InsetProbe />
          </CallOverlay>
        </SafeAreaProvider>
      </AppProviderScope>,
    );
    expect(screen.getByText('top inset 24')).toBeTruthy();
    setCall({ ...CALL, phase: 'active' });
    act(() => store.set(minimized, true));
    // The bar now covers the 24 points at the top, so the probe below it must not add them again.
    expect(screen.getByText('top inset 0')).toBeTruthy();
  });

  it('shows a new call full screen even when the last one was minimized', async () => {
    const { store, setCall, minimized } = await mount();
    setCall({ ...CALL, phase: 'active' });
    act(() => store.set(minimized, true));
    // The flag is still true from call 7 here; the change to call 8 has to clear it.
    setCall({ ...CALL, callId: 8 });
    expect(store.get(minimized)).toBe(false);
    expect(screen.getByText('Full call')).toBeTruthy();
  });

  it('opens the group call screen from its bar, and hides the bar while the screen is open', async () => {
    const { store, groupCall, source } = await mount();
    act(() => store.set(groupCall, { phase: 'active' }));
    expect(source.syncOngoingCallNotification).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Group bar'));
    expect(await screen.findByText('Group call screen')).toBeTruthy();
    expect(screen.queryByText('Group bar')).toBeNull();
  });

  it('opens the group call screen after a hand-over, and asks for a rating when the call asked for one', async () => {
    const { setCall, handOver, source } = await mount();
    setCall({ ...CALL, phase: 'active', groupCallHandOver: { groupCallId: 3 }, ratingRequested: true });
    // Raised before the call goes away, because the overlay takes the flag in a timer that starts
    // when the call becomes null.
    handOver.flag = true;
    setCall(null);
    expect(await screen.findByText('Group call screen')).toBeTruthy();
    // The id comes from the call before the change, as the current one is already null.
    expect(source.showCallRatingDialog).toHaveBeenCalledWith(expect.anything(), 7);
    // Once when the overlay mounts, once for the active call and once for its removal.
    expect(source.syncIncomingCallAlert).toHaveBeenCalledTimes(3);
  });
});
