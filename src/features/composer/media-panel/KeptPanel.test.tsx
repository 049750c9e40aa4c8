/*
 * Checks how a kept panel treats its content over several openings, using a small child that shows
 * its own taps and the closings it sees. The child also records its mounts and the animation
 * switch in module variables, which the tests read between renders.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { type AnimationPause, AnimationPauseContext } from '@ui/animated/AnimatedImageView';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { KeptPanel, PanelClosingsContext } from './KeptPanel';

/**
 * Written by the child and reset before each test, or counts would carry over from one test to the
 * next.
 */
let mounts = 0;
let pause: AnimationPause | null = null;
const motion = () => (pause?.paused === true ? 'still' : 'moving');

/** Counts its mounts and taps, and keeps the switch its animations follow. */
function Content() {
  pause = useContext(AnimationPauseContext);
  const closings = useContext(PanelClosingsContext);
  const [taps, setTaps] = useState(0);
  // With no dependencies this runs once per mount, so a count of 1 after reopening proves the
  // child was kept and not rebuilt.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="content" onPress={() => setTaps((count) => count + 1)}>
      <Text>{`${taps} taps`}</Text>
      <Text>{`${closings} closings`}</Text>
    </Pressable>
  );
}

const panel = (shown: boolean) => (
  <KeptPanel shown={shown}>
    <Content />
  </KeptPanel>
);

/**
 * Queries skip hidden elements by default; this option finds the content while the panel is
 * closed.
 */
const all = { includeHiddenElements: true };

beforeEach(() => {
  mounts = 0;
  pause = null;
});

describe('a kept panel', () => {
  it('builds nothing until it is first shown', () => {
    const view = render(panel(false));
    expect(screen.queryByTestId('content', all)).toBeNull();
    view.rerender(panel(true));
    expect(screen.getByText('0 taps')).toBeTruthy();
    expect(motion()).toBe('moving');
    expect(mounts).toBe(1);
  });

  it('keeps its content as it was between openings, hidden, out of reach and still while closed', () => {
    const view = render(panel(true));
    fireEvent.press(screen.getByTestId('content'));
    view.rerender(panel(false));
    const closed = screen.getByText('1 taps', all);
    expect(motion()).toBe('still');
    expect(isHiddenFromAccessibility(closed)).toBe(true);
    expect(screen.queryByTestId('content')).toBeNull();
    // A press on the closed panel must not get through: the text below still reads 1 taps.
    fireEvent.press(screen.getByTestId('content', all));
    view.rerender(panel(true));
    expect(isHiddenFromAccessibility(screen.getByText('1 taps'))).toBe(false);
    expect(motion()).toBe('moving');
    expect(mounts).toBe(1);
  });

  it('starts what lives for one opening again once closed, in the next turn or as it opens, once a closing', async () => {
    const view = render(panel(true));
    view.rerender(panel(false));
    // Closing alone does not change the count yet; it waits for the idle turn that the next line
    // lets pass.
    expect(screen.getByText('0 closings', all)).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('1 closings', all)).toBeTruthy();
    view.rerender(panel(true));
    // Closed and reopened with no turn between: the opening itself counts the closing, taking 1 to
    // 2.
    view.rerender(panel(false));
    view.rerender(panel(true));
    expect(screen.getByText('2 closings')).toBeTruthy();
    // The idle turn left from that closing now passes too, and must not count it a second time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('2 closings')).toBeTruthy();
  });
});
