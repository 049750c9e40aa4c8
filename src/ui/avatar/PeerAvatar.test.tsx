/*
 * Follows an avatar from unknown user to placeholder to photo, against fake sources that record
 * each request and let a test emit updates. A test sets up the user first, renders, then emits
 * file updates and looks at both the screen and the recorded requests. The accent colours are set
 * through a global function instead of the fake, so they are reset after each test.
 */
import { followAccentColors } from '@core/stores/values/accent-colors';
import type { JsonMap } from '@models/read/json';
import { tdFile } from '@models/testing/fixtures';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';
import { KitSourcesScope } from './kit-sources';
import { PeerAvatar } from './PeerAvatar';
import { fakeKitSources } from './testing/fake-kit-sources';

/**
 * The photo passed in becomes the small size, while the big one is a fixed file 99, so a request
 * for the wrong size shows up by its id. Without a photo the field is left out altogether.
 */
function tdUser(id: number, names: { first?: string; last?: string; accent?: number }, photo?: JsonMap): JsonMap {
  return {
    '@type': 'user',
    id,
    first_name: names.first ?? '',
    last_name: names.last ?? '',
    accent_color_id: names.accent ?? 0,
    ...(photo === undefined
      ? {}
      : { profile_photo: { '@type': 'profilePhoto', id: '1', small: photo, big: tdFile(99) } }),
  };
}

async function show(fake: ReturnType<typeof fakeKitSources>, userId: number, diameter = 40) {
  const view = (
    <Provider store={fake.store}>
      <KitSourcesScope sources={fake.sources}>
        <PeerAvatar userId={userId} diameter={diameter} />
      </KitSourcesScope>
    </Provider>
  );
  const rendered = render(view);
  // Lets the promises started by the first render settle, so that the loaded user is on the screen
  // before a test looks.
  await act(async () => undefined);
  return { rerender: () => rendered.rerender(view) };
}

const downloads = (fake: ReturnType<typeof fakeKitSources>) =>
  fake.requests.filter((request) => request['@type'] === 'downloadFile');

describe('PeerAvatar', () => {
  // Without this, the custom colour 12 set in the last test would stay in place for tests run
  // after it.
  afterEach(() => followAccentColors({ '@type': 'updateAccentColors', colors: [], available_accent_color_ids: [] }));

  it('shows initials on the accent colour, then the photo once updateFile reports it downloaded', async () => {
    const fake = fakeKitSources({ 7: tdUser(7, { first: 'anna', last: 'petrova', accent: 5 }, tdFile(31)) });
    const { rerender } = await show(fake, 7);

    const placeholder = screen.getByTestId('peerAvatarPlaceholder');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ backgroundColor: '#65AADDFF', width: 40 });
    // The names are given in lower case, so this also covers the capitals.
    expect(screen.getByText('AP')).toBeTruthy();
    expect(downloads(fake)).toEqual([{ '@type': 'downloadFile', file_id: 31, priority: 1 }]);

    rerender();
    // Neither update may bring up the photo: the first is for another file, the second for the
    // right file but not finished.
    await act(async () => fake.emit('updateFile', { file: tdFile(32, { path: '/other.jpg' }) }));
    await act(async () => fake.emit('updateFile', { file: tdFile(31, { path: '/half.jpg', done: false }) }));
    expect(screen.queryByTestId('peerAvatarPhoto')).toBeNull();
    expect(downloads(fake)).toHaveLength(1);

    // The stored user must have the path before the update goes out, because the avatar fetches
    // the user again and would otherwise get the old photo.
    fake.world.set(7, tdUser(7, { first: 'anna', last: 'petrova' }, tdFile(31, { path: '/data/a.jpg' })));
    await act(async () => fake.emit('updateFile', { file: tdFile(31, { path: '/data/a.jpg' }) }));
    expect(screen.getByTestId('peerAvatarPhoto').props.source).toEqual({ uri: 'file:///data/a.jpg' });
    // Two fetches in all for the mount and three file updates, and still a single download.
    expect(fake.userFetches).toEqual([7, 7]);
    expect(downloads(fake)).toHaveLength(1);
  });

  it('shows a photo that is already local at once and asks for no download', async () => {
    const fake = fakeKitSources({ 8: tdUser(8, { first: 'Bo' }, tdFile(40, { path: '/p.jpg' })) });
    await show(fake, 8);
    expect(screen.getByTestId('peerAvatarPhoto')).toBeTruthy();
    expect(downloads(fake)).toEqual([]);
  });

  // The square holds the avatar's place, so the layout around it doesn't shift when the user
  // arrives.
  it('keeps an empty square of the diameter while the user is unknown', async () => {
    const fake = fakeKitSources();
    await show(fake, 9, 24);
    expect(StyleSheet.flatten(screen.getByTestId('peerAvatarEmpty').props.style)).toEqual({ width: 24, height: 24 });
  });

  it('draws the person glyph for a nameless account, on the colour the custom accent maps to', async () => {
    // With both names empty there are no initials to show, and accent 12 has a meaning only
    // through the update below.
    const fake = fakeKitSources({ 10: tdUser(10, { accent: 12 }) });
    followAccentColors({
      '@type': 'updateAccentColors',
      colors: [
        {
          '@type': 'accentColor',
          id: 12,
          built_in_accent_color_id: 3,
          light_theme_colors: [0xff40a920],
          dark_theme_colors: [0xff7dd071],
          min_channel_chat_boost_level: 0,
        },
      ],
      available_accent_color_ids: [0, 12],
    });
    await show(fake, 10, 20);
    const placeholder = screen.getByTestId('peerAvatarPlaceholder');
    // The expected colour belongs to the built-in accent 3 that 12 points to; it is neither of the
    // theme colours sent in the update.
    expect(StyleSheet.flatten(placeholder.props.style).backgroundColor).toBe('#7BC862FF');
    expect(screen.getByText(String.fromCodePoint(0xfd19))).toBeTruthy();
  });
});
