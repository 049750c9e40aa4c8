/*
 * Checks that a cell handed to another owner starts from a fresh value and ignores the old owner's
 * setter. The cell helper logs the setter and picks of each render, while handTo and pick act on
 * that one mounted view. Each listed case starts with owner a having picked x, so x in the text
 * afterwards shows that a's value is still in use.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { SetStateAction } from 'react';
import { Text } from 'react-native';
import { useOwnedState } from './use-owned-state';

type Setter = (action: SetStateAction<readonly string[]>) => void;

/** A cell's picks, shown as text; each render and the setter it got are reported. */
function Picks({ owner, onRender }: { owner: string; onRender: (set: Setter, picks: readonly string[]) => void }) {
  const [picks, setPicks] = useOwnedState<readonly string[]>(owner, () => []);
  onRender(setPicks, picks);
  return <Text testID="picks">{picks.join(',')}</Text>;
}

function cell(owner: string) {
  const renders: { set: Setter; picks: readonly string[] }[] = [];
  const onRender = (set: Setter, picks: readonly string[]) => renders.push({ set, picks });
  const view = render(<Picks owner={owner} onRender={onRender} />);
  return {
    renders,
    handTo: (next: string) => view.rerender(<Picks owner={next} onRender={onRender} />),
    // Uses the newest render's setter unless given one; appending to the previous value exposes a
    // wrong base, as x,y instead of y.
    pick: (value: string, set = renders[renders.length - 1]?.set) => act(() => set?.((was) => [...was, value])),
    shown: () => screen.getByTestId('picks').props.children as string,
  };
}

describe('useOwnedState', () => {
  it.each([
    // What the cell does after 'a' picked "x", and what it shows then.
    { name: 'kept for the same owner', steps: ['same'], shown: 'x' },
    { name: 'fresh once handed to another owner', steps: ['to b'], shown: '' },
    { name: 'fresh again when handed back', steps: ['to b', 'to a'], shown: '' },
    { name: 'set for the new owner from its fresh value', steps: ['to b', 'pick y', 'pick z'], shown: 'y,z' },
    { name: 'untouched by the old owner’s setter', steps: ['to b', 'old pick y'], shown: '' },
    { name: 'the new owner’s picks kept on a render', steps: ['to b', 'pick y', 'same'], shown: 'y' },
  ])('is $name', ({ steps, shown }) => {
    const view = cell('a');
    view.pick('x');
    // Taken while a still owns the cell: the hook makes a new setter when the owner changes, and
    // this one must leave the state as it was once b is shown.
    const oldSet = view.renders[view.renders.length - 1]?.set;
    let owner = 'a';
    for (const step of steps) {
      if (step === 'same') view.handTo(owner);
      else if (step.startsWith('to ')) {
        owner = step.slice(3);
        view.handTo(owner);
      } else if (step.startsWith('old pick ')) view.pick(step.slice(9), oldSet);
      else view.pick(step.slice(5));
    }
    expect(view.shown()).toBe(shown);
  });

  it('hands a cell over in one render, and keeps its fresh value one object across renders', () => {
    const view = cell('a');
    view.pick('x');
    const before = view.renders.length;
    view.handTo('b');
    // A state set during render would run the component again and make this 2.
    expect(view.renders.length - before).toBe(1);
    view.handTo('b');
    const [first, second] = view.renders.slice(-2);
    // The initial function makes a new array on each call, so the same object twice means b's
    // value was reused.
    expect(first?.picks).toBe(second?.picks);
  });
});
