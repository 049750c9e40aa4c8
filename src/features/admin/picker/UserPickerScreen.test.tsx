/*
 * Opens the user picker in the whole app and checks what it shows and which ids it closes with. A
 * small helper pushes the picker with a request and records the value the push resolves with; the
 * tests vary one shared base request, press rows and chips by user id, and type in the search
 * field.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { UserPickerRequest } from '@core/routing/screens';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { View } from 'react-native';
import { UserPickerPage } from './UserPickerScreen';

afterEach(closeRoot);

// "/main" as a plain page with its snack bar.
const MainPage = () => (
  <SnackBarScope>
    <View />
  </SnackBarScope>
);

const base: UserPickerRequest = {
  title: 'New Call',
  excludedUserIds: [],
  initialUserIds: [],
  allowEmpty: false,
  maxCount: null,
  limitIncludesSelf: false,
  searchHint: null,
  letterSections: true,
  includeBots: false,
};

/**
 * The request travels as the second argument of push and reaches the picker through its args.
 */
async function openPicker(request: UserPickerRequest) {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage, {
    screens: { UserPickerScreen: UserPickerPage },
  });
  // Stays "open" until the push resolves, so a picker still open differs from one closed without a
  // value.
  let result: unknown = 'open';
  act(() => {
    void app.store
      .get(appRouterProvider)
      .push(routeTo.newGroup(), request)
      .then((value) => {
        result = value;
      });
  });
  await screen.findByTestId('userPickerScreen');
  return { result: () => result };
}

describe('the user picker', () => {
  it('starts with an excluded initial user chosen but unlisted, and closes with the ids in the order chosen', async () => {
    const { result } = await openPicker({ ...base, excludedUserIds: [300], initialUserIds: [300] });
    await screen.findByTestId('memberChip300');
    // Exclusion only keeps user 300 out of the list; the chip shows that an initial user can be
    // chosen all the same.
    expect(screen.queryByTestId('memberOption300')).toBeNull();
    fireEvent.press(await screen.findByTestId('memberOption200'));
    fireEvent.press(screen.getByTestId('membersPickerDone'));
    // The initial user comes first, then the one tapped.
    await waitFor(() => expect(result()).toEqual([300, 200]));
  });

  it('offers "Deselect All" on the first letter only while someone is chosen and nothing is typed', async () => {
    await openPicker(base);
    fireEvent.press(await screen.findByTestId('memberOption200'));
    expect(screen.getAllByText('Deselect All')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('membersPickerSearch'), 'bo');
    expect(screen.queryByText('Deselect All')).toBeNull();
    // Clearing the field brings the letter rows back with the choice intact, so the button
    // returns.
    fireEvent.changeText(screen.getByTestId('membersPickerSearch'), '');
    fireEvent.press(screen.getByText('Deselect All'));
    expect(screen.queryByTestId('memberChip200')).toBeNull();
    expect(screen.queryByText('Deselect All')).toBeNull();
    // Nobody chosen and nobody required: no done button.
    expect(screen.queryByTestId('membersPickerDone')).toBeNull();
  });
});
