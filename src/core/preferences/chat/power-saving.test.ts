/*
 * Loads the power-saving record for a chosen device class and sign-in state and compares the
 * resulting threshold and flags. The first group covers the defaults, including the rebuild when
 * Premium changes. The second covers stored text: the legacy switch, malformed, out-of-range or
 * wrongly typed records, an unavailable device class and the exact JSON written.
 */
import { hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';
import { loaded, preferenceFixture, settledState } from '../testing/fixture';
import { defaultPowerSavingOptions, powerSavingNotifier } from './power-saving';
import { authorizationReadySource, currentUserPremiumSource } from './signed-in-premium';

const PERFORMANCE = hostChannelName('device_performance');
/**
 * mapAll takes its keys from here, so a new flag added to this object also reaches LOW.
 */
const ALL_ON = {
  stickersInKeyboard: true,
  stickersInChat: true,
  emojiInChat: true,
  videos: true,
  gifs: true,
  smoothTransitions: true,
  chatBackground: true,
  chatSpoilers: true,
};
/**
 * Calling mapAll above its declaration works because functions are hoisted; ALL_ON is a const and
 * must already be set.
 */
const LOW = { ...mapAll(false), gifs: true, smoothTransitions: true };

function mapAll(value: boolean) {
  return Object.fromEntries(Object.keys(ALL_ON).map((key) => [key, value]));
}

/**
 * The channel replies with a number: 2 stands for the high class, 1 for average and 0 for low.
 * `keys` seeds the stored preferences before anything is loaded.
 */
function onDevice(performanceClass: number, keys: Readonly<Record<string, string>> = {}) {
  const fixture = preferenceFixture(keys);
  fixture.platform.channels.registerMethods(PERFORMANCE, () => performanceClass);
  return fixture;
}

/**
 * Each source is an atom that holds another atom, which is why power-saving.ts calls get twice.
 * Returning the inner atoms lets a case change the sign-in state later.
 */
function signIn(fixture: ReturnType<typeof onDevice>, ready: boolean, premium: boolean) {
  const readyAtom = atom(ready);
  const premiumAtom = atom(premium);
  fixture.store.set(authorizationReadySource, readyAtom);
  fixture.store.set(currentUserPremiumSource, premiumAtom);
  return { readyAtom, premiumAtom };
}

describe('power-saving defaults by device class', () => {
  // Premium counts only on a low-end device with a ready account. In the third row premium is true
  // but ready is false, so emojiInChat stays off; in the last row Premium adds nothing to the
  // average class.
  it.each([
    ['a high-end device', 2, false, false, ALL_ON],
    ['an average device', 1, false, false, { ...ALL_ON, chatBackground: false, chatSpoilers: false }],
    ['a low-end device, nobody signed in', 0, false, true, LOW],
    ['a low-end device, signed in without Premium', 0, true, false, LOW],
    ['a low-end device, signed in with Premium', 0, true, true, { ...LOW, emojiInChat: true }],
    [
      'an average device, signed in with Premium',
      1,
      true,
      true,
      { ...ALL_ON, chatBackground: false, chatSpoilers: false },
    ],
  ])('%s', async (_case, performanceClass, ready, premium, options) => {
    const fixture = onDevice(performanceClass);
    signIn(fixture, ready, premium);
    expect(await loaded(fixture.store, powerSavingNotifier.state)).toEqual({ threshold: 10, options });
  });

  it('takes the flags the stored record leaves out from the class', async () => {
    // The null counts as left out, so stickersInKeyboard comes from the average class as true,
    // while the stored false for gifs wins over the class's true.
    const record = JSON.stringify({ threshold: 20, options: { gifs: false, stickersInKeyboard: null } });
    const { store } = onDevice(1, { power_saving_preferences: record });
    expect(await loaded(store, powerSavingNotifier.state)).toEqual({
      threshold: 20,
      options: { ...ALL_ON, gifs: false, chatBackground: false, chatSpoilers: false },
    });
  });

  it('reads the new defaults again when a low-end user gains Premium', async () => {
    const fixture = onDevice(0, { power_saving_preferences: '{"threshold":30,"options":{"videos":true}}' });
    const { premiumAtom } = signIn(fixture, true, false);
    // The subscription keeps the state mounted while Premium changes, as a screen showing it
    // would.
    const unsubscribe = fixture.store.sub(powerSavingNotifier.state, () => undefined);
    expect((await loaded(fixture.store, powerSavingNotifier.state)).options.emojiInChat).toBe(false);
    // The record does not mention emojiInChat, so that flag follows the new default; the stored
    // threshold of 30 and the videos flag survive the rebuild.
    fixture.store.set(premiumAtom, true);
    expect(await loaded(fixture.store, powerSavingNotifier.state)).toEqual({
      threshold: 30,
      options: { ...LOW, videos: true, emojiInChat: true },
    });
    unsubscribe();
  });
});

describe('the power-saving record', () => {
  // The high class has every flag on, so a flag that is off can only come from the stored text.
  // Only the exact text 'true' turns the legacy switch on, and a record beside it wins even when
  // it holds no options.
  it.each([
    [
      'the legacy switch on',
      { power_saving_enabled: 'true' },
      { ...ALL_ON, stickersInKeyboard: false, stickersInChat: false, emojiInChat: false, gifs: false },
      10,
    ],
    ['the legacy switch in capitals', { power_saving_enabled: 'TRUE' }, ALL_ON, 10],
    [
      'the legacy switch beside a record',
      { power_saving_enabled: 'true', power_saving_preferences: '{"threshold":5}' },
      ALL_ON,
      5,
    ],
    ['a malformed record', { power_saving_preferences: '{"threshold":' }, ALL_ON, 10],
    ['a threshold of 150', { power_saving_preferences: '{"threshold":150}' }, ALL_ON, 100],
    ['a threshold below 0', { power_saving_preferences: '{"threshold":-4}' }, ALL_ON, 0],
    ['null options', { power_saving_preferences: '{"options":null}' }, ALL_ON, 10],
  ])('reads %s', async (_case, keys, options, threshold) => {
    const { store } = onDevice(2, keys);
    expect(await loaded(store, powerSavingNotifier.state)).toEqual({ threshold, options });
  });

  // Unlike a number out of range, which is clamped, a value of the wrong kind discards the whole
  // record. The average class is used because its two flags that are off tell its defaults apart
  // from everything being on.
  it.each([
    ['a threshold that is a text', '{"threshold":"10"}'],
    ['options that are a list', '{"options":[]}'],
    ['a flag that is a number', '{"options":{"gifs":1}}'],
    ['a record that is a list', '[]'],
  ])('reads threshold 10 with the class defaults on %s', async (_case, text) => {
    const { store } = onDevice(1, { power_saving_preferences: text });
    expect(await loaded(store, powerSavingNotifier.state)).toEqual({
      threshold: 10,
      options: defaultPowerSavingOptions('average', false),
    });
  });

  it('fails the load, writing nothing, when the device class is unavailable', async () => {
    const fixture = preferenceFixture({ power_saving_enabled: 'true' });
    // The plain fixture is used so that the channel can fail instead of answering with a class.
    // The load must then show the error, not guess at defaults.
    fixture.platform.channels.setBehaviour(PERFORMANCE, { kind: 'fail', code: 'E', message: 'gone' });
    expect((await settledState(fixture.store, powerSavingNotifier.state)).kind).toBe('error');
    expect(fixture.secure.snapshot()).toEqual({ power_saving_enabled: 'true' });
  });

  it('writes the threshold and all eight flags in their order', async () => {
    const { store, secure } = onDevice(1);
    const current = await loaded(store, powerSavingNotifier.state);
    await store.set(powerSavingNotifier.set, { ...current, threshold: 15 });
    // Compared as text because the key order is part of the check. Only the threshold was changed,
    // yet the class's defaults are written out as explicit flags.
    expect(secure.snapshot().power_saving_preferences).toBe(
      '{"threshold":15,"options":{"stickersInKeyboard":true,"stickersInChat":true,"emojiInChat":true,"videos":true,' +
        '"gifs":true,"smoothTransitions":true,"chatBackground":false,"chatSpoilers":false}}',
    );
  });
});
