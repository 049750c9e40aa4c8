/*
 * Opens the bottom tabs page inside the real root view, with the other screens as placeholders and
 * an in-memory secure store beneath. Taps go through the page's rows, and the checks compare three
 * places: the row's checkbox, the tabs in the bar and the stored string. One test follows a
 * successful change through all three, the other makes the write fail and expects the bar to stay
 * as it was.
 */
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider, hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import * as uncaught from '@core/stores/kinds/report-uncaught';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomTabsSettingsScreen } from './BottomTabsSettingsScreen';

afterEach(() => disposeAppProviderContainer());

// The tab view settles 32 ms after a change: inside act.
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * `keys` is what the store holds before the app starts. The store is returned so that a test can
 * read what was written or make a later write fail.
 */
async function openPage(keys: Record<string, string> = {}) {
  const secure = new MemorySecureStore(keys);
  const store = createAppProviderContainer(createLocalPlatform({ secureStore: secure }));
  store.set(hostInitialRouteAtom, routeTo.chats());
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={{ ...placeholderScreens, BottomTabsSettingsScreen }} />
    </AppProviderScope>,
  );
  await settled();
  // `void` discards what `push` returns, so `act` does not wait for it.
  await act(async () => void store.get(appRouterProvider).push(routeTo.bottomTabs()));
  await screen.findByTestId('bottomTab-calls');
  return secure;
}

/**
 * Hidden elements are included so that the bar is found while the settings page lies over it.
 */
const barItems = () =>
  screen.getAllByRole('tab', { includeHiddenElements: true }).map((tab) => tab.props.testID as string);
const checked = (tab: string) =>
  screen.getByTestId(`bottomTab-${tab}`).findByProps({ role: 'checkbox' }).props['aria-checked'] as boolean;
const tap = async (tab: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(`bottomTab-${tab}`)));
  await settled();
};

describe('the bottom tab bar page', () => {
  it('starts from Tasks and Calendar, and the bar grows a Calls tab when Calls is switched on', async () => {
    const secure = await openPage();
    expect(['chats', 'tasks', 'calendar', 'calls'].map(checked)).toEqual([true, true, true, false]);
    expect(barItems()).toEqual(['shell-tab-chats', 'shell-tab-contacts', 'shell-tab-tasks', 'shell-tab-calendar']);
    await tap('calls');
    expect(checked('calls')).toBe(true);
    expect(barItems()).toEqual([
      'shell-tab-chats',
      'shell-tab-contacts',
      'shell-tab-tasks',
      'shell-tab-calendar',
      'shell-tab-calls',
    ]);
    await tap('tasks');
    expect(barItems()).toEqual(['shell-tab-chats', 'shell-tab-contacts', 'shell-tab-calendar', 'shell-tab-calls']);
    // Tasks and Calendar were on with nothing stored. Adding Calls and removing Tasks leaves the
    // two names joined by a comma.
    expect(secure.snapshot().enabled_optional_tabs).toBe('calendar,calls');
  });

  it('keeps the old set when the write fails, and hands the failure to the crash reports', async () => {
    // The stored value replaces the default set, so Tasks starts switched off here.
    const secure = await openPage({ enabled_optional_tabs: 'calls' });
    const report = jest.spyOn(uncaught, 'reportUncaught').mockImplementation(() => undefined);
    // Replaced only after the page is open, so the failure hits the tap's write and not the start.
    jest.spyOn(secure, 'write').mockRejectedValue(new Error('keystore full'));
    await tap('tasks');
    expect(checked('tasks')).toBe(false);
    expect(barItems()).toEqual(['shell-tab-chats', 'shell-tab-contacts', 'shell-tab-calls']);
    // Jest compares errors by their content, so a new Error with the same message matches.
    expect(report).toHaveBeenCalledWith(new Error('keystore full'));
  });
});
