/*
 * Checks that a view of twenty atoms shows their values on its first build and then builds once
 * for changes that share a frame. Row logs a copy of the values at each build. Fake timers hold
 * the frame back until the test runs it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import { useFramedAtomValues } from './use-framed-atom-values';

const titles = Array.from({ length: 20 }, (_, index) => atom(`chat ${index}`));
const fourth = titles[3] as (typeof titles)[number];

function Row({ builds }: { builds: string[][] }) {
  const shown = useFramedAtomValues(titles);
  builds.push([...shown]);
  return <Text>{shown.join(', ')}</Text>;
}

describe('useFramedAtomValues', () => {
  it('shows the values at once, then builds once for changes that land in separate tasks of one frame', async () => {
    jest.useFakeTimers();
    try {
      const store = createStore();
      const builds: string[][] = [];
      await render(
        <Provider store={store}>
          <Row builds={builds} />
        </Provider>,
      );
      expect(builds.at(-1)?.[19]).toBe('chat 19');
      // Lets work left over from mounting run before the log is cleared, so only builds caused by
      // the changes are counted.
      await act(() => jest.runOnlyPendingTimers());
      builds.length = 0;
      for (const [index, title] of titles.entries()) store.set(title, `renamed ${index}`);
      expect(builds).toEqual([]);
      await act(() => jest.runOnlyPendingTimers());
      expect(builds).toHaveLength(1);
      expect(screen.getByText(/renamed 0, .*renamed 19$/)).toBeTruthy();
      // A change back and forth within one frame builds nothing.
      store.set(fourth, 'other');
      // The atom held 'renamed 3' before, so the reread finds the same twenty values and skips the
      // redraw.
      store.set(fourth, 'renamed 3');
      await act(() => jest.runOnlyPendingTimers());
      expect(builds).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
