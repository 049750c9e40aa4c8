/*
 * Runs the screen-state hooks inside tiny host components, since hooks can only be called while a
 * component renders. The secure-window cases read a shared counter from a Jotai store as chats
 * open, change and close. The timer and playing-bar cases use fake time, moved on inside `act` so
 * that the state updates it causes are applied before the next expectation. Rerendering stands for
 * a changed prop and unmounting for a screen that closes.
 */
import { secureWindowCounter } from '@core/app-lock/secure-window';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import { useAfterFirstFrame } from './use-after-first-frame';
import { usePlayingBars } from './use-playing-bars';
import { useSecureWindowRequest } from './use-secure-window-request';
import { usePeriodicTimer, useRestartableTimeout } from './use-timers';

function ChatScreen({ secret }: { secret: boolean }) {
  useSecureWindowRequest(secret);
  return null;
}

function Chats({ open }: { open: readonly { id: string; secret: boolean }[] }) {
  // Keyed by chat id, so a chat that stays in the list keeps its mounted screen and its request
  // when another one leaves.
  return open.map((chat) => <ChatScreen key={chat.id} secret={chat.secret} />);
}

function DirectShareSync({ expose }: { expose: (schedule: (run: () => void) => void) => void }) {
  const timer = useRestartableTimeout();
  // Hands the scheduler out during render, so the test can call it later from outside the
  // component.
  expose((run) => timer.schedule(3000, run));
  return null;
}

function CallBar({ active, onTick }: { active: boolean; onTick: () => void }) {
  usePeriodicTimer(1000, active, onTick);
  return null;
}

function FramedScreen({ name, onFrame }: { name: string; onFrame: (name: string) => void }) {
  // A new closure on every render; the hook must still run it only once.
  useAfterFirstFrame(() => onFrame(name));
  return null;
}

/**
 * Passing the same store to each rerender keeps the counter and the mounted chats between steps.
 */
const inStore = (store: ReturnType<typeof createStore>, open: readonly { id: string; secret: boolean }[]) => (
  <Provider store={store}>
    <Chats open={open} />
  </Provider>
);

function Bars({ animate }: { animate: boolean }) {
  const { phases } = usePlayingBars(animate);
  return <Text testID="bars">{phases.map((phase) => phase.toFixed(3)).join(' ')}</Text>;
}

describe('secure-window requests of chat screens', () => {
  it('closing an ordinary chat leaves the flag of an open secret chat in place', () => {
    const store = createStore();
    const secret = { id: 'secret', secret: true };
    const plain = { id: 'plain', secret: false };
    const view = render(inStore(store, [secret, plain]));
    expect(store.get(secureWindowCounter)).toBe(1);
    view.rerender(inStore(store, [secret]));
    expect(store.get(secureWindowCounter)).toBe(1);
    // The same id with `secret` turned off changes the prop of a mounted screen, so the request
    // has to be given back without an unmount.
    view.rerender(inStore(store, [{ id: 'secret', secret: false }]));
    expect(store.get(secureWindowCounter)).toBe(0);
    view.unmount();
    // The share was already returned above; giving it back again on unmount would take the counter
    // to -1.
    expect(store.get(secureWindowCounter)).toBe(0);
  });

  it('a secret chat that closes gives back its one share', () => {
    const store = createStore();
    const view = render(
      inStore(store, [
        { id: 'a', secret: true },
        { id: 'b', secret: true },
      ]),
    );
    expect(store.get(secureWindowCounter)).toBe(2);
    // Two secret chats hold two shares, and closing one must leave the other's in place: 2 becomes
    // 1, not 0.
    view.rerender(inStore(store, [{ id: 'b', secret: true }]));
    expect(store.get(secureWindowCounter)).toBe(1);
    view.unmount();
    expect(store.get(secureWindowCounter)).toBe(0);
  });
});

describe('timers of screen states', () => {
  // Real timers come back after each case so that fake time does not leak into the next one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('three changes within 3 s run the debounced sync once, 3 s after the last', () => {
    const syncs: number[] = [];
    let change = (_: number) => {};
    const view = render(<DirectShareSync expose={(schedule) => (change = (n) => schedule(() => syncs.push(n)))} />);
    act(() => change(1));
    act(() => jest.advanceTimersByTime(1000));
    act(() => change(2));
    act(() => jest.advanceTimersByTime(2999));
    act(() => change(3));
    // The changes fall at 0, 1000 and 3999 ms, each before the previous 3000 ms ran out. The last
    // is due at 6999 ms, so at 6998 ms nothing has run yet.
    act(() => jest.advanceTimersByTime(2999));
    expect(syncs).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(syncs).toEqual([3]);
    act(() => change(4));
    // A run still pending at unmount is dropped: 4 never reaches `syncs`.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(syncs).toEqual([3]);
  });

  it('a periodic timer ticks each second only while active and stops on release', () => {
    let ticks = 0;
    const tick = () => {
      ticks += 1;
    };
    const view = render(<CallBar active onTick={tick} />);
    // Ticks fall at 1000, 2000 and 3000 ms; the remaining 500 ms give none.
    act(() => jest.advanceTimersByTime(3500));
    expect(ticks).toBe(3);
    view.rerender(<CallBar active={false} onTick={tick} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(ticks).toBe(3);
    view.rerender(<CallBar active onTick={tick} />);
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(ticks).toBe(4);
  });

  it('the after-first-frame callback runs once, and not at all for a view gone before its frame', () => {
    const runs: string[] = [];
    const run = (name: string) => runs.push(name);
    const shown = render(<FramedScreen name="shown" onFrame={run} />);
    act(() => jest.advanceTimersByTime(50));
    // Rerenders after the callback has run, to show that a new closure does not start it again.
    shown.rerender(<FramedScreen name="shown" onFrame={run} />);
    act(() => jest.advanceTimersByTime(50));
    const gone = render(<FramedScreen name="gone" onFrame={run} />);
    // Unmounts before any fake time passes, so its frame never comes while it is mounted.
    gone.unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(runs).toEqual(['shown']);
  });
});

describe('playing bars of a video note', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function rather than a value, so each call reads the text as last rendered.
  const shown = () => screen.getByTestId('bars').props.children;

  it('move on each frame while animating and hold still when stopped', () => {
    const view = render(<Bars animate={false} />);
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toBe('0.470 0.000 0.320');
    view.rerender(<Bars animate />);
    act(() => jest.advanceTimersByTime(200));
    const moving = shown();
    expect(moving).not.toBe('0.470 0.000 0.320');
    view.rerender(<Bars animate={false} />);
    act(() => jest.advanceTimersByTime(200));
    // Stopping keeps the phases reached and does not return to the first ones.
    expect(shown()).toBe(moving);
  });
});
