/*
 * Specs for the wallpaper's tilt, run in the app harness with local channels and a local
 * lifecycle. Tilt events are pushed through a subject, motion is switched by a button, and the
 * result is read from the transform of the rendered view. Whether the view listens is read from
 * the subject's observers.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { LocalHostChannels } from '@platform/channels/local';
import type { LocalLifecycle } from '@platform/lifecycle/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { WALLPAPER_TILT_CHANNEL, WallpaperMotionView } from './WallpaperMotionView';

afterEach(disposeAppProviderContainer);

/**
 * Motion is state in here, so a press changes only the prop: the view stays mounted, and what it
 * remembers between off and on can be tested.
 */
function Switchable() {
  const [motion, setMotion] = useState(true);
  return (
    <View style={{ width: 300, height: 600 }}>
      <Pressable testID="toggle" onPress={() => setMotion((now) => !now)} />
      <WallpaperMotionView motion={motion}>
        <View testID="picture" />
      </WallpaperMotionView>
    </View>
  );
}

async function show() {
  const app = await renderInApp(<Switchable />);
  const ports = app.store.get(platformPortsAtom);
  if (ports === null) throw new Error('no ports');
  const tilt = (ports.channels as LocalHostChannels).registerEventSubject(WALLPAPER_TILT_CHANNEL);
  // Subscribed before the stand-in's subject was there: switch once to listen to it.
  await act(async () => fireEvent.press(screen.getByTestId('toggle')));
  // The second press puts motion back on, and the view subscribes anew, this time to the
  // registered subject.
  await act(async () => fireEvent.press(screen.getByTestId('toggle')));
  const lifecycle = ports.lifecycle as LocalLifecycle;
  return { tilt, lifecycle };
}

/**
 * Reads the shift of the moving box, or null when motion is off and that box is not rendered. It
 * relies on the order of the transform: translateX first, translateY second.
 */
const moved = () => {
  const moving = screen.queryByTestId('wallpaperMotion');
  if (moving === null) return null;
  const [inner] = moving.children;
  const style: unknown = typeof inner === 'string' ? null : inner?.props.style;
  // A style may be an object or nested arrays, so it is flattened before the entry with a
  // transform is looked for.
  const flat = [style].flat(3) as { transform?: Record<string, number>[] }[];
  const transform = flat.find((style) => style?.transform !== undefined)?.transform ?? [];
  return { x: transform[0]?.translateX, y: transform[1]?.translateY };
};

describe('the wallpaper moving with the tilt', () => {
  it('moves 16 points per unit of tilt and lies still at once when motion goes off', async () => {
    const { tilt } = await show();
    await act(async () => tilt.next([0.5, -1]));
    // 0.5 × 16 = 8 and -1 × 16 = -16.
    expect(moved()).toEqual({ x: 8, y: -16 });
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    expect(moved()).toBeNull();
    expect(tilt.observed).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    // Back at rest and not at 8 and -16: the last shift was cleared when motion went off.
    expect(moved()).toEqual({ x: 0, y: 0 });
  });

  it('stops listening in the background and listens again on return', async () => {
    const { tilt, lifecycle } = await show();
    expect(tilt.observed).toBe(true);
    // Motion stays on here; only the lifecycle ends the subscription.
    await act(async () => lifecycle.set('paused'));
    expect(tilt.observed).toBe(false);
    await act(async () => lifecycle.set('resumed'));
    expect(tilt.observed).toBe(true);
  });
});
