/*
 * Runs the tab shell inside the real root with the bar cut to two optional slots, and checks which
 * tabs land on the bar and which go behind "More". The stored settings choose the optional tabs,
 * and the tests then press the bar and the sheet as a user would. After each switch they wait for
 * the tab view to settle, so its late update falls inside act.
 */
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { placeholderScreens } from './placeholder-screens';
import { RootAppView } from './root-app-view';

// A bar of two optional slots, so that all three optional tabs overflow it.
jest.mock('@core/shell-state/shell-layout', () => ({
  ...jest.requireActual('@core/shell-state/shell-layout'),
  BAR_OPTIONAL_SLOTS: 2,
}));

afterEach(() => disposeAppProviderContainer());

// The tab view drops the screen it left 32 ms after a switch: inside act.
const tabViewSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Puts the settings in the secure store before the container is made, and starts on the chats
 * route so that the shell is the first page.
 */
async function start(secure: Record<string, string>) {
  const store = createAppProviderContainer(createLocalPlatform({ secureStore: new MemorySecureStore(secure) }));
  store.set(hostInitialRouteAtom, routeTo.chats());
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={placeholderScreens} />
    </AppProviderScope>,
  );
  await tabViewSettled();
}

/**
 * Test ids in the order the bar draws them, so comparisons cover the order as well as the members.
 */
const barItems = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);
const selectedItem = () => screen.getByRole('tab', { selected: true }).props.testID;

describe('more optional tabs than the bar holds', () => {
  it('puts the rest behind "More", whose sheet switches to the tapped one', async () => {
    await start({ enabled_optional_tabs: 'calls,calendar,tasks' });
    // The order is the shell's own, not the stored one. With three tabs for two slots, "More"
    // takes one slot and tasks the other, which leaves calendar and calls for the sheet.
    await waitFor(() =>
      expect(barItems()).toEqual(['shell-tab-chats', 'shell-tab-contacts', 'shell-tab-tasks', 'shell-tab-more']),
    );
    expect(screen.getByText('More')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shell-tab-more'));
    const sheet = await screen.findByTestId('overflow-tabs-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.props.testID),
    ).toEqual(['overflow-tab-calendar', 'overflow-tab-calls']);
    expect(within(sheet).getByText('Calls')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overflow-tab-calls'));

    expect(await screen.findByTestId('screen-CallsScreen')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overflow-tabs-sheet')).toBeNull());
    await tabViewSettled();
    // Calls has no button on the bar, so "More" carries the selection for it.
    expect(selectedItem()).toBe('shell-tab-more');

    // Dismissed without a choice, the sheet leaves the shown tab as it was.
    fireEvent.press(screen.getByTestId('shell-tab-more'));
    await screen.findByTestId('overflow-tabs-sheet');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByTestId('overflow-tabs-sheet')).toBeNull());
    // Gives a mistaken switch time to happen before the checks that nothing moved.
    await tabViewSettled();
    expect(screen.getByTestId('screen-CallsScreen')).toBeTruthy();
    expect(selectedItem()).toBe('shell-tab-more');

    fireEvent.press(screen.getByTestId('shell-tab-tasks'));
    expect(await screen.findByTestId('screen-TasksScreen')).toBeTruthy();
    // A tab with its own button takes the selection back from "More".
    expect(selectedItem()).toBe('shell-tab-tasks');
    await tabViewSettled();
  });

  it('keeps every optional tab on the bar while they fit, with no "More"', async () => {
    await start({ enabled_optional_tabs: 'calendar,tasks', app_language_code: 'ru' });
    // The Russian label shows that the stored language has been applied before the bar is read.
    await screen.findByText('Календарь');
    // Two tabs fill the two slots exactly, so no slot is given up to "More".
    expect(barItems()).toEqual(['shell-tab-chats', 'shell-tab-contacts', 'shell-tab-tasks', 'shell-tab-calendar']);
  });
});
