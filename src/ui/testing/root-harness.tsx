import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenComponents, ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, render } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import type { ComponentType } from 'react';

let app: StandInApp | null = null;

/** The app's root and its placeholder screens; the test hands them in, as only tests may reach the shell. */
export interface RootShell {
  readonly RootAppView: ComponentType<{ screens: ScreenComponents }>;
  readonly placeholderScreens: ScreenComponents;
}

export interface RootOptions {
  /** Secure-store records as the app left them. */
  readonly secure?: Readonly<Record<string, string>>;
  readonly account?: SimAccount;
  /** Other screens the test opens, by name. */
  readonly screens?: Partial<ScreenComponents>;
  /** What the stand-in is told before the page asks it anything. */
  readonly script?: (control: TdlibSimControl) => void;
}

/** The app's root at "/main", which shows the given page, over the small world's signed-in account. */
export async function renderUnderRoot(
  { RootAppView, placeholderScreens }: RootShell,
  MainPage: ComponentType<ScreenProps<'ChatListScreen'>>,
  options: RootOptions = {},
) {
  const secure = new MemorySecureStore(options.secure);
  const started = standInApp({ tdlib: options.account ?? smallWorld().account }, { secureStore: secure });
  app = started;
  const { store } = started;
  options.script?.(started.sim.control);
  const view = render(
    <AppProviderScope store={store}>
      <RootAppView screens={{ ...placeholderScreens, ...options.screens, ChatListScreen: MainPage }} />
    </AppProviderScope>,
  );
  const bridge = store.get(tdlibBridgeAtom);
  await act(() => bridge.initialize());
  // The page's stores start in microtasks after the first frame: inside the same act.
  await act(async () => store.get(appRouterProvider).go(routeTo.chats()));
  // The tab view drops the screen it left 32 ms after the switch: inside act too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...started, view, secure, clientId: bridge.clientId ?? 0 };
}

export async function closeRoot(): Promise<void> {
  disposeAppProviderContainer();
  await app?.stop();
  app = null;
}
