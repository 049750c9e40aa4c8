/*
 * Renders the places list over a simulated TDLib account and reads the texts shown for a full, an
 * empty and a failed search. Each case seeds an account, signs it in and renders with that app's
 * store, so the search runs through the account's own bridge.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { render, screen, within } from '@testing-library/react-native';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { VENUE_BOT_USERNAME } from '@tools/tdlib-sim/world/venues';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { Provider } from 'jotai';
import { NearbyPlacesList } from './NearbyPlacesList';
import { forgetVenueSearches } from './venue-search';

afterEach(async () => {
  // Searches are kept in a module-level family, and the cases share the account key and the
  // centre, so a kept search could be handed to a later case with the same query.
  forgetVenueSearches();
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/** The places list over the stand-in, whose venue bot is there unless `withBot` is false. */
async function places(query: string, withBot = true) {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Anna' });
  // Without the bot's user and chat the search has no chat to ask, which is how the load failure
  // is produced.
  if (withBot) {
    addUser(account.data, { id: 1290, firstName: 'Foursquare', username: VENUE_BOT_USERNAME, isBot: true });
    addPrivateChat(account.data, 1290, { createdDate: 1_767_139_200 });
  }
  const app = await signedInApp(account);
  render(
    <Provider store={app.store}>
      <KitTestScope>
        <NearbyPlacesList
          accountKey="default"
          latitude={52.52}
          longitude={13.405}
          query={query}
          onSelect={() => undefined}
        />
      </KitTestScope>
    </Provider>,
  );
}

describe('the nearby places', () => {
  it('lists the places near the centre, a place without an address without a subtitle', async () => {
    await places('');
    expect(await screen.findByText('Nearby Places')).toBeTruthy();
    expect(await screen.findByTestId('venue-9')).toBeTruthy();
    // Gives a row's texts in render order, keeping those with at least one letter, so the icon's
    // glyph does not count as a line.
    const texts = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByText(/./)
        .map((node) => String(node.props.children))
        // The pin glyph is a text too.
        .filter((text) => /\p{L}/u.test(text));
    expect(texts('venue-0')).toEqual(['Café Aurora', 'Linden Street 3']);
    // The fourth place has no address on record: no second line.
    expect(texts('venue-3')).toEqual(['Corner Bar']);
  });

  // The header follows the query alone: 'zzzz' gives "Found" even with no results, and an empty
  // query gives "Nearby Places" even when loading failed.
  it.each([
    ['a query the bot does not know', 'zzzz', true, 'Found', 'Nothing found'],
    ['a venue bot that is not there', '', false, 'Nearby Places', "Couldn't load places"],
  ])('says so for %s', async (_, query, withBot, header, note) => {
    await places(query, withBot);
    // Waiting for the note first lets the search settle; the header can then be read without
    // waiting.
    expect(await screen.findByText(note)).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
  });
});
