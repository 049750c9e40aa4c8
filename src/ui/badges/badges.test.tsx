/*
 * Renders the three badge components over the fake sources, with text stubs in place of the
 * sticker and emoji status views. Each case sets up users or replies, renders, lets pending
 * promises settle, then checks what is drawn and, where caching or replay matters, how many
 * requests were logged.
 */
import { preferenceFixture } from '@core/preferences/testing/fixture';
import { AppThemeContext, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { Sticker } from '@models/media/sticker';
import { mapsOf } from '@models/read/fields';
import { tdSticker } from '@models/testing/fixtures';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { fakeKitSources } from '@ui/avatar/testing/fake-kit-sources';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { placeholderStickerSetSourceAtom } from './badge-values';
import { PlaceholderStickerView } from './PlaceholderStickerView';
import { SupergroupVerifiedBadge } from './SupergroupVerifiedBadge';
import { type KitStickerViewProps, StickerViewsScope } from './sticker-views';
import { UserNameBadges } from './UserNameBadges';

/**
 * The stubs print the props they receive as text, so the tests can read what a badge passed down
 * without drawing a sticker.
 */
const views = {
  StickerView: (props: KitStickerViewProps) => (
    <Text testID="stickerView">
      {JSON.stringify({
        fileId: props.sticker.fileId,
        animate: props.animate,
        loop: props.loop,
        glyph: props.placeholderGlyph,
      })}
    </Text>
  ),
  EmojiStatusView: ({ customEmojiId, size }: { customEmojiId: string; size: number }) => (
    <Text testID="emojiStatus">{`${customEmojiId}@${size}`}</Text>
  ),
};

type Fake = ReturnType<typeof fakeKitSources>;

/**
 * The store given to the provider must be the fake's own, because tests write wiring atoms into it
 * before rendering. The empty async act at the end lets the fake's promises resolve, so callers
 * see the settled view and not the first empty one.
 */
async function show(fake: Fake, element: ReactNode) {
  render(
    <Provider store={fake.store}>
      <AppThemeContext.Provider value={DEFAULT_LIGHT_THEME}>
        <KitSourcesScope sources={fake.sources}>
          <StickerViewsScope views={views}>{element}</StickerViewsScope>
        </KitSourcesScope>
      </AppThemeContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
}

const user = (id: number, extra: object) => ({ '@type': 'user', id, first_name: 'Ann', ...extra });
/**
 * The custom emoji id is a string because its 19 digits exceed what a JavaScript number holds
 * exactly (about 9.007 × 10^15).
 */
const EMOJI_STATUS = {
  '@type': 'emojiStatus',
  type: { '@type': 'emojiStatusTypeCustomEmoji', custom_emoji_id: '5368324170671202286' },
  expiration_date: 0,
};
const VERIFIED = { '@type': 'verificationStatus', is_verified: true, is_scam: false, is_fake: false };

describe('UserNameBadges', () => {
  // The user is Premium too, so the missing star shows that the emoji status takes its place; the
  // verified mark is independent of both.
  it('shows the verified mark and the emoji status in place of the Premium star', async () => {
    const fake = fakeKitSources({
      1: user(1, { is_premium: true, verification_status: VERIFIED, emoji_status: EMOJI_STATUS }),
    });
    await show(fake, <UserNameBadges userId={1} size={16} />);
    // The icon's size arrives as a font size, so 16 here is the badge's own size.
    expect(screen.getByTestId('verifiedBadge').props.style).toMatchObject({ color: '#0088cc', fontSize: 16 });
    expect(screen.getByTestId('emojiStatus')).toHaveTextContent('5368324170671202286@16');
    expect(screen.queryByTestId('premiumBadge')).toBeNull();
  });

  it('shows the star of a Premium user without an emoji status', async () => {
    const fake = fakeKitSources({ 2: user(2, { is_premium: true }) });
    await show(fake, <UserNameBadges userId={2} size={14} />);
    expect(screen.getByTestId('premiumBadge')).toBeTruthy();
    expect(screen.queryByTestId('verifiedBadge')).toBeNull();
  });

  // The fake knows no users, so the fetch for id 3 throws and the shown value stays null.
  it('takes no space for a user not yet known', async () => {
    await show(fakeKitSources(), <UserNameBadges userId={3} size={14} />);
    expect(StyleSheet.flatten(screen.getByTestId('userNameBadgesEmpty').props.style)).toEqual({ width: 0, height: 0 });
    expect(screen.queryByTestId('premiumBadge')).toBeNull();
  });
});

describe('SupergroupVerifiedBadge', () => {
  // The last two cases reach false by different routes: a missing status is not a map, while a
  // rejected request is caught.
  it.each([
    [
      'a verified supergroup',
      () => Promise.resolve({ '@type': 'supergroup', id: 5, verification_status: VERIFIED }),
      true,
    ],
    ['a reply without the verification status', () => Promise.resolve({ '@type': 'supergroup', id: 5 }), false],
    ['a failed request', () => Promise.reject(new TdlibException(400, 'CHANNEL_INVALID')), false],
  ])('%s', async (_case, reply, shown) => {
    const fake = fakeKitSources();
    fake.answer('getSupergroup', reply);
    await show(fake, <SupergroupVerifiedBadge supergroupId={5} size={18} />);
    expect(screen.queryByTestId('verifiedBadge') !== null).toBe(shown);
    // The request is logged even when its reply is a rejection. Exactly one entry also shows that
    // redrawing did not ask again.
    expect(fake.requests).toEqual([{ '@type': 'getSupergroup', supergroup_id: 5 }]);
  });
});

describe('PlaceholderStickerView', () => {
  // Uses the preference fixture's store in place of a fresh one, as this view also consults the
  // power saving rules. With "wired" false the reply is still registered, but the source atom
  // keeps its null request.
  function setUp(reply: () => Promise<TdJsonMap>, wired = true) {
    const fake = fakeKitSources({}, preferenceFixture().store);
    fake.answer('searchStickerSet', reply);
    if (wired) {
      fake.store.set(placeholderStickerSetSourceAtom, {
        // Mirrors the real wiring: the request receives the bridge's send function on its own and
        // turns the raw reply into stickers.
        request: async (send) => ({
          stickers: mapsOf(
            await send({ '@type': 'searchStickerSet', name: 'placeholders' }),
            'stickers',
            Sticker.fromJson,
          ),
        }),
      });
    }
    return fake;
  }

  const searches = (fake: Fake) => fake.requests.filter((request) => request['@type'] === 'searchStickerSet');

  // Index 1 of the files 60 and 61 is 61. The tap raises that index's generation from 0 to 1,
  // which runs the request a second time.
  it('shows the sticker at the index, and a tap asks for the set again when it does not loop', async () => {
    const fake = setUp(() => Promise.resolve({ '@type': 'stickerSet', stickers: [tdSticker(60), tdSticker(61)] }));
    await show(fake, <PlaceholderStickerView index={1} size={100} loop={false} />);
    expect(JSON.parse(String(screen.getByTestId('stickerView').props.children))).toMatchObject({
      fileId: 61,
      // The local device is of the high class, whose power saving lets stickers play.
      animate: true,
      loop: false,
      glyph: 0xeaf7,
    });
    expect(searches(fake)).toEqual([{ '@type': 'searchStickerSet', name: 'placeholders' }]);
    // The async act also waits for the second reply; until it arrives the box is empty, and the
    // sticker view would not be found.
    await act(async () => fireEvent.press(screen.getByTestId('placeholderSticker')));
    expect(searches(fake)).toHaveLength(2);
    expect(screen.getByTestId('stickerView')).toBeTruthy();
  });

  // A looping sticker sits in a plain view with no press handler, so the press reaches nothing and
  // the count stays at one.
  it('ignores taps while it loops', async () => {
    const fake = setUp(() => Promise.resolve({ '@type': 'stickerSet', stickers: [tdSticker(60)] }));
    await show(fake, <PlaceholderStickerView index={0} size={100} loop />);
    await act(async () => fireEvent.press(screen.getByTestId('placeholderSticker')));
    expect(searches(fake)).toHaveLength(1);
  });

  // A null request ends the read before anything is sent, so the registered reply is never used.
  it('stays an empty square, asking nothing, while no request for the set is wired', async () => {
    const fake = setUp(() => Promise.resolve({ '@type': 'stickerSet', stickers: [tdSticker(60)] }), false);
    await show(fake, <PlaceholderStickerView index={0} size={100} loop />);
    expect(screen.queryByTestId('stickerView')).toBeNull();
    expect(searches(fake)).toEqual([]);
  });

  // Three stickers have indexes 0 to 2, so index 3 reads undefined and becomes null; the rejected
  // request is caught and gives null too.
  it.each([
    [
      "an index equal to the set's count",
      () => Promise.resolve({ '@type': 'stickerSet', stickers: [tdSticker(60), tdSticker(61), tdSticker(62)] }),
    ],
    ['a failed request', () => Promise.reject(new TdlibException(400, 'STICKERSET_INVALID'))],
  ])('gives an empty square for %s', async (_case, reply) => {
    await show(setUp(reply), <PlaceholderStickerView index={3} size={120} loop={false} />);
    expect(screen.queryByTestId('stickerView')).toBeNull();
    // The empty square keeps the full size, so the layout around it does not shift when a sticker
    // is missing.
    expect(StyleSheet.flatten(screen.getByTestId('placeholderSticker').props.style)).toEqual({
      width: 120,
      height: 120,
    });
  });
});
