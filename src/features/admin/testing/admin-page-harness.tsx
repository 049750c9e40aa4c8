import { appRouterProvider } from '@core/routing/app-router-provider';
import type { ScreenComponents, ScreenProps } from '@core/shell-state/screen-components';
import { act } from '@testing-library/react-native';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { type RootShell, renderUnderRoot } from '@ui/testing/root-harness';
import { Text, View } from 'react-native';

// "/main" as a plain page with its snack bar.
const MainPage = () => (
  <SnackBarScope>
    <View />
  </SnackBarScope>
);

/** An open chat as far as these tests look: which one, and its snack bar. */
export const OpenChatPage = ({ args }: ScreenProps<'ChatScreen'>) => (
  <SnackBarScope>
    <Text testID="openChat">{args.chatId}</Text>
  </SnackBarScope>
);

/** The app under its root (which a test hands over) on a stand-in account, with `location` pushed over "/main". */
export async function openAdminPage(
  shell: RootShell,
  location: string,
  account: SimAccount,
  screens: Partial<ScreenComponents>,
) {
  const app = await renderUnderRoot(shell, MainPage, { account, screens });
  /** The requests of a type the app sent, in order. */
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .filter((request) => request.text.includes(`"@type":"${type}"`))
      .map((request) => JSON.parse(request.text) as Record<string, unknown>);
  let closed = false;
  let result: unknown;
  act(() => {
    void app.store
      .get(appRouterProvider)
      .push(location)
      .then((value) => {
        closed = true;
        result = value;
      });
  });
  return { app, sent, closed: () => closed, result: () => result };
}
