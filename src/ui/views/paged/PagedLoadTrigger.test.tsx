import { PagedLoader } from '@core/paging/paged-loader';
import { act, render, screen } from '@testing-library/react-native';
import { PagedLoadTrigger } from './PagedLoadTrigger';

function countingLoader() {
  const calls = { count: 0 };
  const loader = new PagedLoader(
    async () => {
      calls.count += 1;
      return false;
    },
    () => 0,
  );
  return { loader, calls };
}

describe('PagedLoadTrigger', () => {
  it('asks for more when it appears and when it gets a new loader, not on a plain rebuild', async () => {
    const first = countingLoader();
    const view = render(<PagedLoadTrigger loader={first.loader} />);
    await act(async () => undefined);
    expect(first.calls.count).toBe(1);
    view.rerender(<PagedLoadTrigger loader={first.loader} />);
    await act(async () => undefined);
    expect(first.calls.count).toBe(1);

    const second = countingLoader();
    view.rerender(<PagedLoadTrigger loader={second.loader} />);
    await act(async () => undefined);
    expect(second.calls.count).toBe(1);
    expect(screen.getByTestId('pagedLoadTrigger')).toBeTruthy();
  });
});
