/*
 * Runs the chat theme row and the Browse Themes page inside the app harness, against a simulated
 * TDLib and an in-memory secure store. Tests press tiles or publish an appearance state directly,
 * then check what is selected on screen, which requests went out and what the state holds. Tiles
 * are found by test IDs built from the chat theme's name, the base look or the custom theme's id.
 */
import { appearanceNotifier } from '@core/preferences/theme/appearance';
import { disposeAppProviderContainer } from '@core/provider-container';
import type { MemorySecureStore } from '@platform/secure-store/memory';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { DEMO_CHAT_THEMES } from '@tools/tdlib-sim/world/chat-themes';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import type { ReactElement } from 'react';
import { BrowseThemesScreen } from '../browse/BrowseThemesScreen';
import { ChatThemeRow } from './ChatThemeRow';

// The appearance state lives in the app's container, so it is disposed after each test; otherwise
// a theme applied in one would still be selected in the next.
afterEach(disposeAppProviderContainer);

// Pressables hand "aria-checked" to their host view as its accessibility state.
const marked = (element: { props: Record<string, unknown> }) =>
  (element.props.accessibilityState as { checked?: boolean } | undefined)?.checked === true ||
  element.props['aria-checked'] === true;

/**
 * Renders an element with the kit and snack bar scopes around it and adds helpers that query the
 * screen afresh on each call, so they can be used before and after a press.
 */
async function show(element: ReactElement, options: { dark?: boolean } = {}) {
  const app = await renderInApp(
    <KitTestScope dark={options.dark}>
      <SnackBarScope>{element}</SnackBarScope>
    </KitTestScope>,
  );
  const tiles = () => screen.queryAllByTestId(/^emojiTheme-/).map((tile) => tile.props.testID as string);
  const isSelected = (id: string) => marked(screen.getByTestId(id));
  // Pushes the update as TDLib would and waits inside act, so the row has taken the new list when
  // the promise resolves.
  const tellThemes = (themes: readonly TdObject[]) =>
    act(async () => void app.push({ '@type': 'updateEmojiChatThemes', chat_themes: [...themes] }));
  return { ...app, tiles, isSelected, tellThemes };
}

describe('the chat theme row', () => {
  it('shows the home tile alone, selected, while no chat themes came', async () => {
    const { tiles, isSelected, tellThemes } = await show(<ChatThemeRow asGrid />);
    // An empty list has to be pushed: the simulated world brings chat themes of its own, which the
    // tests below rely on.
    await tellThemes([]);
    expect(tiles()).toEqual(['emojiTheme-home']);
    expect(isSelected('emojiTheme-home')).toBe(true);
  });

  it('gives no tile of its own to a chat theme named like the home tile', async () => {
    const { tiles, tellThemes } = await show(<ChatThemeRow asGrid={false} />);
    const [first, ...rest] = DEMO_CHAT_THEMES;
    // The first demo theme takes the home tile's name. It must vanish from the row rather than
    // appear as a second tile with the same test ID, so only the other three follow the home tile.
    await tellThemes([{ ...(first as TdObject), name: '🏠' }, ...rest]);
    expect(tiles()).toEqual(['emojiTheme-home', 'emojiTheme-🐳', 'emojiTheme-🍋', 'emojiTheme-❄️']);
  });

  it('applies a chat theme to both looks and sets its backgrounds, and the home tile drops them again', async () => {
    const { isSelected, sentOf, store } = await show(<ChatThemeRow asGrid />);
    await waitFor(() => screen.getByTestId('emojiTheme-🐳'));
    await act(async () => void fireEvent.press(screen.getByTestId('emojiTheme-🐳')));
    await waitFor(() => expect(isSelected('emojiTheme-🐳')).toBe(true));
    expect(isSelected('emojiTheme-home')).toBe(false);
    // One request for each brightness. They go out apart from the selection change, so they are
    // waited for separately.
    await waitFor(() => expect(sentOf('setDefaultBackground')).toHaveLength(2));
    // Fill backgrounds go by their type alone, light first.
    const fills = sentOf('setDefaultBackground').map((request) => [
      'background' in request,
      JSON.stringify(request.type),
      request.for_dark_theme,
    ]);
    // The leading false says the request has no `background` key at all, not even a null one. The
    // types are compared as JSON text, so the order of their keys counts too.
    expect(fills).toEqual([
      [
        false,
        JSON.stringify({
          '@type': 'backgroundTypeFill',
          fill: { '@type': 'backgroundFillGradient', top_color: 0xcfe6fb, bottom_color: 0x9cc8f2, rotation_angle: 0 },
        }),
        false,
      ],
      [
        false,
        JSON.stringify({
          '@type': 'backgroundTypeFill',
          fill: { '@type': 'backgroundFillGradient', top_color: 0x0f2236, bottom_color: 0x1b3a5c, rotation_angle: 0 },
        }),
        true,
      ],
    ]);
    const state = store.get(appearanceNotifier.state);
    // One press fills both slots, each with the variant of its own brightness: day for light and
    // tinted for dark.
    expect(
      state.kind === 'data' ? [state.value.lightAccentTheme?.base, state.value.darkAccentTheme?.base] : [],
    ).toEqual(['day', 'tinted']);
    await act(async () => void fireEvent.press(screen.getByTestId('emojiTheme-home')));
    // Two deletions undo the two backgrounds set above.
    await waitFor(() => expect(sentOf('deleteDefaultBackground')).toHaveLength(2));
    expect(isSelected('emojiTheme-home')).toBe(true);
  });

  it('shows the error in a snack and keeps the choice when the theme cannot be stored', async () => {
    const { platform, isSelected } = await show(<ChatThemeRow asGrid />);
    await waitFor(() => screen.getByTestId('emojiTheme-🍋'));
    // The failure is switched on only after the tile is there, so that it hits the write caused by
    // the press.
    (platform.secureStore as MemorySecureStore).failOn('write', new Error('store locked'));
    await act(async () => void fireEvent.press(screen.getByTestId('emojiTheme-🍋')));
    await screen.findByText(/store locked|Something went wrong/);
    // The choice shown must match what is stored, so a failed write leaves the home tile selected.
    expect(isSelected('emojiTheme-home')).toBe(true);
  });
});

describe('the Browse Themes page', () => {
  it('hides the accents while a custom theme is in force for the slot and shows them again for a chat theme', async () => {
    const { store } = await show(<BrowseThemesScreen />);
    screen.getByTestId('accentColorRow');
    // Waiting for the future gives the loaded state; the publishes below replace the whole value,
    // so they need a complete one to spread.
    const state = await store.get(appearanceNotifier.future);
    const custom = { id: '1', name: 'Calm Lake', base: 'day' as const, messages: [], colors: new Map() };
    // A custom theme is in force only when its id is chosen for the slot; the page shows the light
    // look here, hence customLightId.
    act(() => store.set(appearanceNotifier.publish, { ...state, customThemes: [custom], customLightId: '1' }));
    expect(screen.queryByTestId('accentColorRow')).toBeNull();
    screen.getByTestId('customTheme-1');
    const sea = { name: '🐳', base: 'day' as const, accent: 1, fill: [], animated: false, outgoingAccent: 1 };
    // The custom theme stays chosen for the light slot, yet the accents return: an applied chat
    // theme takes precedence over it.
    act(() =>
      store.set(appearanceNotifier.publish, {
        ...state,
        customThemes: [custom],
        customLightId: '1',
        lightAccentTheme: sea,
        darkAccentTheme: sea,
      }),
    );
    screen.getByTestId('accentColorRow');
  });

  it('marks Classic in the light slot of the default state, and no base tile with a chat theme applied', async () => {
    const { store } = await show(<BrowseThemesScreen />);
    // Queries again on each call, so the second check sees the tiles as drawn after the publish.
    const selected = () => screen.queryAllByTestId(/^colorTheme-/).filter(marked);
    expect(selected().map((tile) => tile.props.testID)).toEqual(['colorTheme-classic']);
    const state = await store.get(appearanceNotifier.future);
    // The base is `night` on purpose: the Night tile must stay unmarked too, although the chat
    // theme is built on that look.
    const sea = { name: '🐳', base: 'night' as const, accent: 1, fill: [], animated: false, outgoingAccent: 1 };
    act(() => store.set(appearanceNotifier.publish, { ...state, darkAccentTheme: sea, lightAccentTheme: sea }));
    expect(selected()).toEqual([]);
  });
});
