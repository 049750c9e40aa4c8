/*
 * Checks that costly views mount at most four a frame, in asking order, and that a reused row asks
 * anew for each subject. Frames are driven by hand: the mocked requestAnimationFrame collects
 * callbacks and nextFrame runs them. The queue and its scheduled flag are module state shared by
 * these tests, so each must end with no frame pending, or the next would never get one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFrameTurn, useFrameTurnFor } from './use-frame-turn';

function Costly({ name }: { name: string }) {
  return useFrameTurn() ? <Text>{name}</Text> : null;
}

/** A reused row: the list hands it one subject after another. */
function Row({ subject, waits }: { subject: string; waits: boolean }) {
  return useFrameTurnFor(subject, waits) ? <Text>{subject}</Text> : null;
}

function Grid({ names }: { names: readonly string[] }) {
  return names.map((name) => <Costly key={name} name={name} />);
}

describe('useFrameTurn', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => jest.restoreAllMocks());

  const nextFrame = () =>
    act(() => {
      // The list is swapped out first, so a callback that asks for another frame lands in the next
      // batch.
      const due = frames;
      frames = [];
      for (const callback of due) callback(0);
    });
  const shown = () => screen.queryAllByText(/^cell/).map((node) => node.props.children as string);

  it('mounts a few views a frame, in the order they asked, and stops asking for frames once all are in', () => {
    const names = Array.from({ length: 10 }, (_, index) => `cell ${index}`);
    render(<Grid names={names} />);
    expect(shown()).toEqual([]);
    nextFrame();
    expect(shown()).toEqual(names.slice(0, 4));
    // Four a frame brings the ten views to 8, then 10; the third frame empties the queue and so
    // asks for no fourth.
    nextFrame();
    nextFrame();
    expect(shown()).toEqual(names);
    expect(frames).toEqual([]);
  });

  it('gives the places of views gone before their turn to those still waiting', () => {
    const names = Array.from({ length: 8 }, (_, index) => `cell ${index}`);
    const view = render(<Grid names={names} />);
    // A fast scroll: the first rows leave before any was drawn.
    view.rerender(<Grid names={names.slice(5)} />);
    // Cells 0 to 4 left the queue on unmount, so the remaining three fit in this frame's four
    // places.
    nextFrame();
    expect(shown()).toEqual(names.slice(5));
    expect(frames).toEqual([]);
  });

  it.each([
    { case: 'a subject that waits', waits: true, before: [], after: ['cell b'] },
    { case: 'one that need not wait', waits: false, before: ['cell b'], after: ['cell b'] },
  ])("gives a reused view's new subject its own turn: $case", ({ waits, before, after }) => {
    const view = render(<Row subject="cell a" waits />);
    nextFrame();
    expect(shown()).toEqual(['cell a']);
    // The view kept the turn it had for its first subject; the second one is not drawn on its strength.
    view.rerender(<Row subject="cell b" waits={waits} />);
    expect(shown()).toEqual(before);
    nextFrame();
    expect(shown()).toEqual(after);
    expect(frames).toEqual([]);
  });
});
