/*
 * Mounts the trigger with a real `PagedLoader` whose load function counts its calls, then changes
 * the props to see which renders ask again. The count follows the identity of the loader, which
 * the trigger's effect depends on.
 */
import { PagedLoader } from '@core/paging/paged-loader';
import { act, render, screen } from '@testing-library/react-native';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import { PagedLoadTrigger } from './PagedLoadTrigger';

// The trigger's spinner is named in the app's language.
const inScope = (child: ReactNode) => (
  <LocalizationScope texts={new AppLocalizationsEnglish()}>{child}</LocalizationScope>
);

function countingLoader() {
  const calls = { count: 0 };
  // The count lives in an object, so a test reads the current number after the load function has
  // raised it.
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
    const view = render(inScope(<PagedLoadTrigger loader={first.loader} />));
    // The empty async act lets the promise of `requestMore` settle and the rebuild after it run
    // before the count is read.
    await act(async () => undefined);
    expect(first.calls.count).toBe(1);
    view.rerender(inScope(<PagedLoadTrigger loader={first.loader} />));
    await act(async () => undefined);
    expect(first.calls.count).toBe(1);

    const second = countingLoader();
    view.rerender(inScope(<PagedLoadTrigger loader={second.loader} />));
    await act(async () => undefined);
    expect(second.calls.count).toBe(1);
    expect(screen.getByTestId('pagedLoadTrigger')).toBeTruthy();
  });
});
