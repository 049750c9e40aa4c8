/*
 * Runs the calls page inside the whole app view and checks that its menu shows or hides the Calls
 * tab. Each test opens the page with openCalls, reads the menu's label with menuItem and then
 * presses that entry with choose, in this order, because choose needs the menu already open. The
 * result is read from the in-memory secure store and from the screen that is left.
 */
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider, hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CallsScreen } from './CallsScreen';

afterEach(() => disposeAppProviderContainer());

/**
 * Waits 50 ms of real time inside act, so that pending promises and the renders they cause are
 * done before the next check.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const at = { nativeEvent: { pageX: 10, pageY: 10 } };

/** The calls page as the tab, or pushed over the chats as its own page. */
async function openCalls(asTab: boolean, keys: Record<string, string> = {}) {
  const secure = new MemorySecureStore(keys);
  const store = createAppProviderContainer(createLocalPlatform({ secureStore: secure }));
  // The first route has to be in the store before the render, since the app view starts from it.
  store.set(hostInitialRouteAtom, asTab ? routeTo.calls() : routeTo.chats());
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={{ ...placeholderScreens, CallsScreen }} />
    </AppProviderScope>,
  );
  await settled();
  // The pushed case starts on the chats and opens the calls page on top, so there is a page
  // underneath.
  if (!asTab) await act(async () => void store.get(appRouterProvider).push(routeTo.calls(), true));
  await screen.findByTestId('recentCallsMenu');
  // The caller keeps the store to look at what the menu choice wrote.
  return secure;
}

/**
 * Opens the menu and leaves it open for choose.
 */
async function menuItem(): Promise<string> {
  await act(async () => void fireEvent.press(screen.getByTestId('recentCallsMenu'), at));
  const item = await screen.findByTestId('toggleCallsTab');
  // Only host nodes have a string as their type. The filter skips the components around them, and
  // the first text found is the label.
  const [label] = item
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
  return label ?? '';
}

async function choose() {
  await act(async () => void fireEvent.press(screen.getByTestId('toggleCallsTab')));
  await settled();
}

describe('the recent calls menu', () => {
  it('offers to show the tab while no set of tabs is stored, and the pushed page stays', async () => {
    const secure = await openCalls(false);
    expect(await menuItem()).toBe('Show Calls Tab');
    await choose();
    // With nothing stored, the written set is tasks and calendar with calls added, not calls
    // alone.
    expect(secure.snapshot().enabled_optional_tabs).toBe('tasks,calendar,calls');
    expect(screen.getByTestId('recentCallsMenu')).toBeTruthy();
  });

  it.each([
    ['the tab leaves for the chats', true, false],
    ['the pushed page stays', false, true],
  ])('hides the tab; %s', async (_name, asTab, stays) => {
    const secure = await openCalls(asTab, { enabled_optional_tabs: 'calls' });
    expect(await menuItem()).toBe('Hide Calls Tab');
    await choose();
    expect(secure.snapshot().enabled_optional_tabs).toBe('');
    expect(screen.queryByTestId('recentCallsMenu') !== null).toBe(stays);
    if (!stays) expect(screen.getByTestId('screen-ChatListScreen')).toBeTruthy();
  });
});
