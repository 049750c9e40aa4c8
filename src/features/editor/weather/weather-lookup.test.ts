/*
 * Runs the weather lookup through a signed-in app on the simulated TDLib, so the requests it sends
 * can be inspected as well as its results. Most tests call the lookup directly with a made-up
 * position; the last goes through the atoms and checks that a success is stored. Simulator replies
 * are overridden just where a test needs a particular answer.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { type CurrentPosition, runWeatherLookup } from './weather-lookup';
import { lastWeatherProvider, lookUpWeatherAtom, weatherLookupProvider } from './weather-providers';

// The apps are stopped before the provider container is disposed, and this follows each test so
// that no session carries over into the next.
afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

const HERE: CurrentPosition = async () => ({ fix: { latitude: 52.5, longitude: 13.4 } });

/**
 * Seeds the bot as a user with a private chat. Its username has to be the one the lookup searches
 * for, which the first test pins as `weather_demo_bot`.
 */
async function appWithWeatherBot() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 02', code: '11111', userId: 502, firstName: 'Boris' });
  addUser(account.data, { id: 1099, firstName: 'Weather Bot', username: 'weather_demo_bot', isBot: true });
  addPrivateChat(account.data, 1099, { createdDate: 1_767_139_200 });
  const app = await signedInApp(account);
  return { app, bridge: app.store.get(tdlibBridgeAtom) };
}

/**
 * Title and emoji stay fixed, so the description alone decides whether the lookup succeeds.
 */
const article = (description: string) => ({
  '@type': 'inlineQueryResults',
  inline_query_id: '1',
  results: [{ '@type': 'inlineQueryResultArticle', id: 'a', url: '', title: '☀️', description }],
  next_offset: '',
});

describe('the weather lookup on the stand-in', () => {
  it('asks the named bot at the point and reads its article', async () => {
    const { app, bridge } = await appWithWeatherBot();
    // No reply is overridden here, so the 21.4 degrees and the emoji come from the simulator's own
    // answer.
    const result = await runWeatherLookup(bridge.send, HERE);
    expect(result).toEqual({
      kind: 'success',
      weather: { temperatureCelsius: 21.4, emoji: '🌤', background: 0xff000000 },
    });
    expect(app.sentOf('searchPublicChat')).toEqual([{ '@type': 'searchPublicChat', username: 'weather_demo_bot' }]);
    expect(app.sentOf('getInlineQueryResults')).toMatchObject([
      {
        bot_user_id: 1099,
        query: '',
        offset: '',
        user_location: { '@type': 'location', latitude: 52.5, longitude: 13.4, horizontal_accuracy: 0 },
      },
    ]);
  });

  // The whole description must be a number: '21 °C' is refused although it starts with one, and no
  // partial value is taken from it.
  it.each([
    ['21.5', { kind: 'success', weather: { temperatureCelsius: 21.5, emoji: '☀️', background: 0xff000000 } }],
    ['-3', { kind: 'success', weather: { temperatureCelsius: -3, emoji: '☀️', background: 0xff000000 } }],
    ['21 °C', { kind: 'lookup' }],
    ['warm', { kind: 'lookup' }],
  ])('reads the description %j', async (description, expected) => {
    const { app, bridge } = await appWithWeatherBot();
    app.sim.control.reply('getInlineQueryResults', article(description));
    expect(await runWeatherLookup(bridge.send, HERE)).toEqual(expected);
  });

  it('stops at an empty bot name without another request', async () => {
    const { app, bridge } = await appWithWeatherBot();
    // An empty option carries no string value, which the lookup treats as an empty name; it
    // returns before searching for a chat.
    app.sim.control.reply('getOption', { '@type': 'optionValueEmpty' });
    expect(await runWeatherLookup(bridge.send, HERE)).toEqual({ kind: 'lookup' });
    expect(app.sentOf('searchPublicChat')).toEqual([]);
  });

  it('returns a bot that cannot be found, and the location failures, as results', async () => {
    // This account has no weather bot, so the lookup ends without weather and reports `lookup`,
    // not an exception.
    const account = seedAccount({ phoneNumber: '+7 900 000 00 03', code: '11111', userId: 503, firstName: 'Vera' });
    const bridge = (await signedInApp(account)).store.get(tdlibBridgeAtom);
    expect(await runWeatherLookup(bridge.send, HERE)).toEqual({ kind: 'lookup' });
    // These failures are returned by the position function as values and must pass through
    // unchanged.
    for (const failure of ['serviceOff', 'permissionDenied'] as const) {
      expect(await runWeatherLookup(bridge.send, async () => ({ failure }))).toEqual({ kind: 'location', failure });
    }
    // A rejected position has no failure of its own to pass on, so it is reported as
    // `unavailable`.
    expect(await runWeatherLookup(bridge.send, () => Promise.reject(new Error('host')))).toEqual({
      kind: 'location',
      failure: 'unavailable',
    });
  });

  it('keeps a success as the last weather at once', async () => {
    const { app, bridge } = await appWithWeatherBot();
    // Replaces the whole lookup, so the device's location is not consulted; only the storing of
    // the result is under test.
    app.store.set(weatherLookupProvider, () => runWeatherLookup(bridge.send, HERE));
    expect(app.store.get(lastWeatherProvider)).toBeNull();
    // The write resolves after the result has been stored, so the next line can read it without
    // waiting.
    await app.store.set(lookUpWeatherAtom);
    expect(app.store.get(lastWeatherProvider)?.temperatureCelsius).toBe(21.4);
  });
});
