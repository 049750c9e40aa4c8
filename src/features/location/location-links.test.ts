/*
 * Checks the location feature's conversions against fixed tables: coordinates to decimal text, geo
 * and web map links, a venue read from TDLib's JSON, and the rounded key of the venue search. One
 * case runs the whole opening path on a local platform with a stubbed browser channel and reads
 * the attempted links back from its recorded calls.
 */
import { BROWSER_CHANNEL } from '@core/links/open-url';
import { createLocalPlatform } from '@platform/local';
import { coordinateText } from './location-fix';
import { geoLink, openLocationInMaps, webMapLink } from './open-location-in-maps';
import { venueFromJson } from './venues/venue';
import { roundedToKey } from './venues/venue-search';

describe('map links', () => {
  it.each([
    [37, '37.0'],
    [55.7539, '55.7539'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
  ])('writes %p as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // The text must also parse back to the same number, which the 1e-7 row reaches only at seven
    // fixed digits.
    expect(Number(coordinateText(value))).toBe(value);
  });

  it.each([
    ['Red Square', 55.7539, 37.6208, 'geo:55.7539,37.6208?q=55.7539,37.6208(Red%20Square)'],
    ['', 55.7539, 37.6208, 'geo:55.7539,37.6208?q=55.7539,37.6208()'],
    ['Café (old)', 55, 37, 'geo:55.0,37.0?q=55.0,37.0(Caf%C3%A9%20%28old%29)'],
  ])('builds the geo link of %j', (label, latitude, longitude, link) => {
    expect(geoLink(label, latitude, longitude)).toBe(link);
  });

  it.each([
    [undefined, 'https://www.openstreetmap.org/?q=55.7539,37.6208'],
    ['https://maps.example.org/', 'https://maps.example.org/?q=55.7539,37.6208'],
  ])('puts the web map at the site root %s', (site, link) => {
    // The undefined row takes the parameter's default, EXPO_PUBLIC_WEB_MAP_URL, so it expects a
    // run where that is unset, empty or the same site.
    expect(webMapLink(55.7539, 37.6208, site)).toBe(link);
  });

  it('opens the web map when no map app takes the geo link', async () => {
    const platform = createLocalPlatform();
    // Answers true for https links alone, so the geo link is refused and the web map is tried
    // second.
    platform.channels.registerMethods(BROWSER_CHANNEL, (_method, args) =>
      String((args as { url: string }).url).startsWith('https:'),
    );
    await openLocationInMaps(platform.channels, 'Red Square', 55.7539, 37.6208);
    expect(platform.channels.calls(BROWSER_CHANNEL).map((call) => (call.args as { url: string }).url)).toEqual([
      'geo:55.7539,37.6208?q=55.7539,37.6208(Red%20Square)',
      'https://www.openstreetmap.org/?q=55.7539,37.6208',
    ]);
  });
});

describe('a venue as TDLib sends it', () => {
  it.each([
    [
      'whole',
      {
        location: { latitude: 52.5, longitude: 13.4 },
        title: 'Gate',
        address: 'Platz',
        provider: 'p',
        id: '1',
        type: 't',
      },
      { latitude: 52.5, longitude: 13.4, title: 'Gate', address: 'Platz', provider: 'p', id: '1', type: 't' },
    ],
    ['without a location', { title: 'Gate' }, { latitude: 0, longitude: 0, title: 'Gate', address: '' }],
    ['with whole-number coordinates', { location: { latitude: 55, longitude: 37 } }, { latitude: 55, longitude: 37 }],
  ])('reads one %s', (_, json, expected) => {
    // Compares just the fields a row lists; the third row says nothing about the title or address.
    expect(venueFromJson(json)).toMatchObject(expected);
  });
});

describe('the venue search key', () => {
  it.each([
    [55.75581, 55.756],
    [55.7562, 55.756],
    [55.75549, 55.755],
  ])('rounds %p to %p', (degrees, key) => {
    // The first two rows share the key 55.756, while 55.75549 falls below the half step and goes
    // down to 55.755.
    expect(roundedToKey(degrees)).toBe(key);
  });
});
