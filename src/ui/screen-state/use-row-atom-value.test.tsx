/*
 * Checks that a recycled row builds once when its id changes and afterwards follows only the new
 * id's atom, with Row logging its id at each build.
 */
import { act, render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';
import { atomFamily } from 'jotai-family';
import { Text } from 'react-native';
import { useRowAtomValue } from './use-row-atom-value';

/**
 * The family returns the same atom for the same id, so the test sets the very atom the row reads.
 */
const titles = atomFamily((id: number) => atom(`chat ${id}`));

function Row({ id, builds }: { id: number; builds: number[] }) {
  const title = useRowAtomValue(titles(id));
  builds.push(id);
  return <Text>{title}</Text>;
}

describe('useRowAtomValue', () => {
  it('builds a reused row once for its new item, and again when that item changes', async () => {
    const store = createStore();
    const builds: number[] = [];
    const list = (id: number) => (
      <Provider store={store}>
        <Row id={id} builds={builds} />
      </Provider>
    );
    const { rerender } = await render(list(1));
    builds.length = 0;
    await rerender(list(2));
    expect([screen.getByText('chat 2') !== null, builds]).toEqual([true, [2]]);
    // The row's subscription has moved to the atom of item 2, so a change to item 1 must not build
    // it.
    await act(() => store.set(titles(1), 'renamed 1'));
    expect(builds).toEqual([2]);
    await act(() => store.set(titles(2), 'renamed 2'));
    expect([screen.getByText('renamed 2') !== null, builds]).toEqual([true, [2, 2]]);
  });
});
