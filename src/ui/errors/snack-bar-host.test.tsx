import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { frontSnackBarHost, SnackBarScope } from './snack-bar-host';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A page of a navigator, focused or behind the one in front. */
function Page({ focused, children }: { focused: boolean; children: ReactNode }) {
  const navigation = { isFocused: () => focused } as unknown as Navigation;
  return (
    <NavigationContext.Provider value={navigation}>
      <View testID={focused ? 'frontPage' : 'pageBehind'}>{children}</View>
    </NavigationContext.Provider>
  );
}

describe('the snack bar of the page in front', () => {
  // A page whose code loads late mounts after the page the user already sees; the message belongs to the latter.
  it('goes to the focused page, not to a page mounted later behind it', () => {
    render(
      <>
        <Page focused>
          <SnackBarScope>
            <Text>front</Text>
          </SnackBarScope>
        </Page>
        <Page focused={false}>
          <SnackBarScope>
            <Text>behind</Text>
          </SnackBarScope>
        </Page>
      </>,
    );
    act(() => frontSnackBarHost()?.show('Invitation link sent to Lucas Weber', 4000));
    expect(within(screen.getByTestId('frontPage')).getByText('Invitation link sent to Lucas Weber')).toBeTruthy();
    expect(within(screen.getByTestId('pageBehind')).queryByText('Invitation link sent to Lucas Weber')).toBeNull();
  });

  // The page a flow moves to may still be loading its code when the message comes (a sheet over it closing).
  it('waits for the page in front to mount rather than show behind it', async () => {
    const pages = (frontLoaded: boolean) => (
      <>
        <Page focused={false}>
          <SnackBarScope>
            <Text>behind</Text>
          </SnackBarScope>
        </Page>
        <Page focused>
          {frontLoaded && (
            <SnackBarScope>
              <Text>front</Text>
            </SnackBarScope>
          )}
        </Page>
      </>
    );
    const { rerender } = render(pages(false));
    act(() => frontSnackBarHost()?.show('Invitation link sent to Lucas Weber', 4000));
    expect(screen.queryByText('Invitation link sent to Lucas Weber')).toBeNull();
    rerender(pages(true));
    await waitFor(() =>
      expect(within(screen.getByTestId('frontPage')).getByText('Invitation link sent to Lucas Weber')).toBeTruthy(),
    );
    expect(within(screen.getByTestId('pageBehind')).queryByText('Invitation link sent to Lucas Weber')).toBeNull();
  });
});
