/*
 * Tests the auto-night section together with the real preference notifier and an in-memory secure
 * store. Preferences are seeded as stored JSON, the section is pressed or dragged, and the checks
 * look both at the screen and at what was written back.
 */
import { themeModeNotifier } from '@core/preferences/theme/theme-mode';
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { AutoNightSection } from './AutoNightSection';

afterEach(disposeAppProviderContainer);

/**
 * With null nothing is seeded and the section runs on the default preferences.
 */
async function show(stored: object | null, options: { dark?: boolean; russian?: boolean } = {}) {
  const app = await renderInApp(
    <KitTestScope dark={options.dark} russian={options.russian}>
      <SnackBarScope>
        <AutoNightSection />
      </SnackBarScope>
    </KitTestScope>,
  );
  const secure = app.platform.secureStore;
  if (stored !== null) {
    await act(async () => {
      await secure.write('theme_mode', JSON.stringify(stored));
      // The section is already mounted when the JSON is written, so the notifier must be told to
      // read the store again.
      app.store.set(themeModeNotifier.reload);
    });
  }
  // A missing entry parses to null instead of throwing, so waitFor can poll before the first
  // write.
  const written = async () => JSON.parse((await secure.read('theme_mode')) ?? 'null');
  return { ...app, written };
}

describe('the auto-night section', () => {
  it('keeps the night look when switched off while it shows', async () => {
    const { written } = await show(null, { dark: true });
    await act(async () => void fireEvent.press(screen.getByTestId('autoNight-disabled')));
    // The default has no manual choice of dark here, so manualDark can only come from the look the
    // section was drawn in.
    await waitFor(async () => expect(await written()).toMatchObject({ autoNight: 'disabled', manualDark: true }));
  });

  it('shows the threshold slider and its note only in the adaptive mode', async () => {
    await show({ autoNight: 'adaptive', threshold: 0.25 });
    await screen.findByTestId('autoNightThreshold');
    screen.getByText('Switch to the night theme when ambient lighting falls below 25%.');
    expect(screen.queryByTestId('autoNightFrom')).toBeNull();
  });

  it('shows the schedule in 24-hour form in Russian', async () => {
    // Times are minutes of the day: 1320 / 60 = 22:00 and 480 / 60 = 8:00.
    await show({ autoNight: 'scheduled', from: 1320, to: 480 }, { russian: true });
    await screen.findByTestId('autoNightFrom');
    expect(screen.getByTestId('autoNightFrom')).toHaveTextContent(/С.*22:00/);
    expect(screen.getByTestId('autoNightTo')).toHaveTextContent(/До.*08:00/);
    expect(screen.queryByTestId('autoNightThreshold')).toBeNull();
  });

  it('stores the threshold only when the drag ends', async () => {
    const { written } = await show({ autoNight: 'adaptive', threshold: 0.25 });
    const slider = await screen.findByTestId('autoNightThreshold');
    await act(async () => void fireEvent(slider, 'valueChange', 0.6));
    // While dragging, the slider moves to 0.6 but the store still holds 0.25; writing each step
    // would flood it.
    expect((await written()).threshold).toBe(0.25);
    expect(screen.getByTestId('autoNightThreshold').props.value).toBe(0.6);
    await act(async () => void fireEvent(slider, 'slidingComplete', 0.6));
    await waitFor(async () => expect((await written()).threshold).toBe(0.6));
    await screen.findByText('Switch to the night theme when ambient lighting falls below 60%.');
  });
});
