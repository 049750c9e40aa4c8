/*
 * Checks the contact picker at two levels: the plain filter as a table of queries and exclusions,
 * then the rendered screen inside the app harness. The screen tests take their contacts from a
 * simulated account, which the second one fills through the `world` callback. The provider
 * container is disposed after each test, so no account data passes from one to the next.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { User } from '@models/user/user';
import { fireEvent, screen } from '@testing-library/react-native';
import { simUser } from '@tools/tdlib-sim/world/seed-account';
import { renderInApp } from '@ui/testing/app-harness';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ContactPickerScreen } from './ContactPickerScreen';
import { offeredContacts } from './offered-contacts';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const picker = (excludedUserIds: readonly number[] = []) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ContactPickerScreen args={{ excludedUserIds }} />
  </SafeAreaProvider>
);

afterEach(disposeAppProviderContainer);

const user = (id: number, first: string, last = '') =>
  User.fromJson({ '@type': 'user', id, first_name: first, last_name: last });

describe('the contacts the picker offers', () => {
  const contacts = [user(1, 'Anna', 'Hanna'), user(2, 'Cher'), user(3, 'Bob', 'Stone')];
  // Three spaces trim to an empty query, which matches all three names. "ANNA" is lower-cased and
  // found in "anna hanna". "stone" would match user 3, but the exclusion wins, so the result is
  // empty.
  it.each([
    ['   ', [], [1, 2, 3]],
    ['ANNA', [], [1]],
    ['cher', [], [2]],
    ['', [3], [1, 2]],
    ['stone', [3], []],
  ])('for the query %j without %j: %j', (query, excluded, ids) => {
    expect(offeredContacts(contacts, excluded, query).map((shown) => shown.id)).toEqual(ids);
  });
});

describe('the contact picker', () => {
  it('says there are no contacts, without a search field', async () => {
    await renderInApp(picker());
    expect(await screen.findByText('No contacts yet.')).toBeTruthy();
    expect(screen.queryByTestId('pickUserSearch')).toBeNull();
  });

  it('lists the contacts by name and filters them by the search', async () => {
    await renderInApp(picker([3]), {
      world: (data) => {
        data.users.set(2, simUser({ id: 2, firstName: 'Cher', isContact: true }));
        data.users.set(1, simUser({ id: 1, firstName: 'Anna', lastName: 'Hanna', isContact: true }));
        // Bob is a contact like the others, so his absence below comes from the excluded id 3.
        data.users.set(3, simUser({ id: 3, firstName: 'Bob', isContact: true }));
      },
    });
    expect(await screen.findByTestId('pick-user-1')).toBeTruthy();
    expect(screen.getByText('Cher')).toBeTruthy();
    expect(screen.queryByTestId('pick-user-3')).toBeNull();
    // The spaces are trimmed off: "hann" is part of "anna hanna" but not of "cher".
    fireEvent.changeText(screen.getByTestId('pickUserSearch'), ' hann ');
    expect(screen.queryByTestId('pick-user-2')).toBeNull();
    expect(screen.getByText('Anna Hanna')).toBeTruthy();
  });
});
