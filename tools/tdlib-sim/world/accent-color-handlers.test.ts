/*
 * Checks the colour requests end to end through the JSON library: each test signs in to the small
 * world, sends a request and compares the answer and updates, or reads the user back with "getMe".
 * Premium is the switch between the tests, because the same valid requests are refused without it
 * and carried out with it.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain, types } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { addCustomEmoji } from './custom-emoji';

/**
 * Kept as a string because nineteen digits are more than a JavaScript number holds exactly.
 */
const STAR = '5301000000000000001';

function colourFixture(premium: boolean) {
  const fixture = signedIn();
  // The flag is written straight into the account data after sign-in, which is enough because the
  // handlers read it anew on each request.
  const me = fixture.account.data.users.get(100);
  if (me !== undefined) me.isPremium = premium;
  addCustomEmoji(fixture.account.data, {
    id: STAR,
    setId: '1',
    emoji: '⭐',
    format: 'stickerFormatTgs',
    needsRepainting: true,
    size: 10,
    localPath: '/fixtures/star.tgs',
  });
  // The answer, then what it told.
  const send = (request: JsonObject) => [...ask(fixture.library, fixture.id, request), ...drain(fixture.library)];
  // This send replaces nothing in the fixture and adds the drain that a plain ask lacks; without
  // it "updateUser", which follows the answer, would be missed.
  return { ...fixture, send };
}

/**
 * The default emoji "0" stands for no background emoji and passes the emoji check without a
 * lookup.
 */
const name = (id: number, emoji = '0') => ({
  '@type': 'setAccentColor',
  accent_color_id: id,
  background_custom_emoji_id: emoji,
});
const profile = (id: number, emoji = '0') => ({
  '@type': 'setProfileAccentColor',
  profile_accent_color_id: id,
  profile_background_custom_emoji_id: emoji,
});

describe('name and profile colours', () => {
  it('tells the colour sets at sign-in, in their available order', () => {
    const { ready } = colourFixture(false);
    const accent = ready.find((update) => update['@type'] === 'updateAccentColors');
    const profiles = ready.find((update) => update['@type'] === 'updateProfileAccentColors');
    expect(accent?.available_accent_color_ids).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(profiles?.available_accent_color_ids).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  // All three requests name a known colour and a known emoji, or none, so they get past the
  // earlier checks and only the missing Premium can refuse them.
  it.each([
    ['a name colour', name(8, STAR)],
    ['a profile colour', profile(3, STAR)],
    ['no profile colour', profile(-1)],
  ])('refuses %s without Premium and changes nothing', (_case, request) => {
    const { send, library, id } = colourFixture(false);
    const told = send(request);
    // Comparing the whole list also proves that no "updateUser" followed the error.
    expect(told).toEqual([expect.objectContaining({ '@type': 'error', message: 'PREMIUM_ACCOUNT_REQUIRED' })]);
    expect(answer(library, id, { '@type': 'getMe' })).toMatchObject({
      accent_color_id: 2,
      profile_accent_color_id: -1,
    });
  });

  it('changes both colours of a Premium user and tells the user afresh', () => {
    const { send, library, id } = colourFixture(true);
    expect(types(send(name(9, STAR)))).toEqual(['ok', 'updateUser']);
    const told = send(profile(5, STAR));
    expect(types(told)).toEqual(['ok', 'updateUser']);
    const me = answer(library, id, { '@type': 'getMe' });
    expect(me).toMatchObject({
      accent_color_id: 9,
      background_custom_emoji_id: STAR,
      profile_accent_color_id: 5,
      profile_background_custom_emoji_id: STAR,
      is_premium: true,
    });
    // Colour -1 takes the profile colour away, and the builder's default "0" clears the emoji set
    // just before.
    expect(types(send(profile(-1)))).toEqual(['ok', 'updateUser']);
    expect(answer(library, id, { '@type': 'getMe' })).toMatchObject({
      profile_accent_color_id: -1,
      profile_background_custom_emoji_id: '0',
    });
  });

  // The account has Premium here, so each refusal must come from the colour or emoji check: 40
  // lies outside 0 to 14, 12 outside 0 to 7, and "77" was never added to the account.
  it.each([
    ['an unknown name colour', name(40)],
    ['an unknown profile colour', profile(12)],
    ['an unknown emoji', name(1, '77')],
  ])('refuses %s', (_case, request) => {
    const { send } = colourFixture(true);
    expect(send(request)[0]?.['@type']).toBe('error');
  });

  // Runs without Premium on purpose, since listing the icons is open to every account and only
  // using them is restricted.
  it('offers the account custom emoji as background icons', () => {
    const { library, id } = colourFixture(false);
    const reply = answer(library, id, { '@type': 'getDefaultBackgroundCustomEmojiStickers' });
    expect((reply.stickers as JsonObject[]).map((sticker) => sticker.id)).toEqual([STAR]);
  });
});
