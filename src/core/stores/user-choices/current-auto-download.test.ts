/*
 * Checks which auto-download settings apply on the device's current network, from the pure choice
 * up to the live atom. The tables cover the choice itself and the reading of host events. The last
 * two tests send events through the host channel and read the atom that joins the network with the
 * stored preferences, including a bad event and a record that cannot be read.
 */
import { NETWORK_STATE_CHANNEL, type NetworkState, readNetworkState } from '@core/host-channels/network-state';
import { defaultAutoDownloadPreferences } from '@core/preferences/media/auto-download';
import { loaded, preferenceFixture, settledState } from '@core/preferences/testing/fixture';
import { autoDownloadPreferencesNotifier } from './auto-download-store';
import { autoDownloadSettingsFor, currentAutoDownloadSettingsAtom, networkStateAtom } from './current-auto-download';

const { mobile, wifi, roaming } = defaultAutoDownloadPreferences;

describe('the settings of the current network', () => {
  it.each<[string, NetworkState | null, unknown]>([
    ['Wi-Fi', { type: 'wifi', roaming: false }, wifi],
    ['Wi-Fi while the roaming flag is set', { type: 'wifi', roaming: true }, wifi],
    ['mobile data', { type: 'mobile', roaming: false }, mobile],
    ['mobile data while roaming', { type: 'mobile', roaming: true }, roaming],
    ['another network', { type: 'other', roaming: false }, null],
    ['no network', { type: 'none', roaming: false }, null],
    ['nothing told yet', null, null],
  ])('%s', (_name, network, expected) => {
    // `toBe` asks for the very object held in the preferences, not an equal copy.
    expect(autoDownloadSettingsFor(defaultAutoDownloadPreferences, network)).toBe(expected);
  });

  // Only a real boolean true counts as roaming: the text 'yes' and a missing flag both read as
  // false.
  it.each([
    [
      { type: 'mobile', roaming: true },
      { type: 'mobile', roaming: true },
    ],
    [
      { type: 'wifi', roaming: 'yes' },
      { type: 'wifi', roaming: false },
    ],
    [{ type: 'other' }, { type: 'other', roaming: false }],
  ])('reads the host event %j', (event, expected) => {
    expect(readNetworkState(event)).toEqual(expected);
  });

  // An unknown type, a missing type and an event that is no object all throw, unlike a bad roaming
  // flag.
  it.each([[{ type: 'ethernet', roaming: false }], [{ roaming: true }], ['wifi'], [null]])(
    'takes %j for an error of the stream',
    (event) => {
      expect(() => readNetworkState(event)).toThrow('Unknown network type');
    },
  );

  it('follows the host: none until told, none after a bad event, then the next good one', async () => {
    const { store, platform } = preferenceFixture();
    const host = platform.channels.registerEventSubject(NETWORK_STATE_CHANNEL);
    const unsubscribe = store.sub(currentAutoDownloadSettingsAtom, () => undefined);
    await loaded(store, autoDownloadPreferencesNotifier.state);
    // The preferences are loaded by now, so the null comes from the network alone, which the host
    // has not told yet.
    expect(store.get(currentAutoDownloadSettingsAtom)).toBeNull();
    host.next({ type: 'mobile', roaming: false });
    expect(store.get(currentAutoDownloadSettingsAtom)).toBe(mobile);
    // The bad event replaces the mobile state with an error, so no settings apply, but the stream
    // goes on and takes the Wi-Fi event after it.
    host.next({ type: 'satellite', roaming: false });
    expect(store.get(networkStateAtom).kind).toBe('error');
    expect(store.get(currentAutoDownloadSettingsAtom)).toBeNull();
    host.next({ type: 'wifi', roaming: false });
    expect(store.get(currentAutoDownloadSettingsAtom)).toBe(wifi);
    unsubscribe();
  });

  it('follows the defaults when the record cannot be read, rather than fetching nothing', async () => {
    // The stored record turns Wi-Fi downloads off, so getting the default `wifi` object below
    // shows that the defaults were used and not this text.
    const { store, platform, secure } = preferenceFixture({ auto_download_preferences: '{"wifi":{"enabled":false}}' });
    // Set before the subscription, which starts the read.
    secure.failOn('read', new Error('keystore locked'));
    const host = platform.channels.registerEventSubject(NETWORK_STATE_CHANNEL);
    const unsubscribe = store.sub(currentAutoDownloadSettingsAtom, () => undefined);
    expect((await settledState(store, autoDownloadPreferencesNotifier.state)).kind).toBe('error');
    host.next({ type: 'wifi', roaming: false });
    expect(store.get(currentAutoDownloadSettingsAtom)).toBe(wifi);
    unsubscribe();
  });
});
