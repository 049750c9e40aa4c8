/*
 * Offers the emoji chat themes as radio tiles, with a home tile in front that clears the applied
 * theme. Every render builds one list of tile specs from the theme list, the appearance state and
 * the current darkness; that list is then laid out either as a three-column grid or as a
 * horizontal strip. A tap writes through the appearance atoms, and the new state comes back
 * through the notifier to move the selection. Darkness decides which half of a theme is drawn, but
 * a tap on a chat theme applies both halves.
 */
import { valueOr } from '@core/preferences/async-notifier';
import {
  accentFor,
  appearanceNotifier,
  bubbleFillsFor,
  defaultAppearanceState,
} from '@core/preferences/theme/appearance';
import { applyThemePairAtom, clearAccentThemesAtom } from '@core/preferences/theme/appearance-actions';
import { themePairSlotOf } from '@core/preferences/theme/chat-theme-pair';
import { useAppTheme } from '@core/shell-state/app-theme';
import { emojiChatThemes } from '@core/stores/values/app-values';
import type { EmojiChatTheme } from '@core/stores/values/emoji-chat-themes';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { buildThemeData } from '@ui/theme/built-in-looks';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { chatThemeBubbleColors, HOME_TILE_FILLS } from './chat-theme-colors';
import { EmojiThemeTile, type EmojiThemeTileProps } from './EmojiThemeTile';
import { useCurrentSend } from './use-current-send';

const HOME = '🏠';
/**
 * A module constant, so the fallback is the same array on each render.
 */
const NO_THEMES: readonly EmojiChatTheme[] = [];
const GRID_GAP = 6;
const GRID_SIDE = 16;
const STRIP_HEIGHT = 112;
const STRIP_TOP = 8;
/**
 * Width over height of a strip tile. The tile is 112 - 8 = 104 high, which makes it 77 wide.
 */
const STRIP_RATIO = 77 / 104;

/**
 * What differs from tile to tile. Darkness and compactness are the same for the whole row and are
 * added when the tiles are rendered.
 */
type TileSpec = Omit<EmojiThemeTileProps, 'dark' | 'compact'>;

/** The home tile (the app's own looks) and one tile per chat theme, as a grid or a strip 112 high. */
export function ChatThemeRow({ asGrid }: { asGrid: boolean }) {
  const dark = useAppTheme().dark;
  const themes = valueOr(useAtomValue(emojiChatThemes.current), NO_THEMES);
  const state = valueOr(useAtomValue(appearanceNotifier.state), defaultAppearanceState);
  const run = useRunWithErrorSnack();
  const send = useCurrentSend();
  const applyPair = useSetAtom(applyThemePairAtom);
  const clear = useSetAtom(clearAccentThemesAtom);
  const window = useWindowDimensions();
  // The window width is a first guess that lets the grid draw at once; onLayout replaces it with
  // the real width, which is smaller when the grid sits inside padding.
  const [gridWidth, setGridWidth] = useState(window.width);

  const base = dark ? state.darkBase : state.lightBase;
  // The light slot's name wins and the dark slot's is used only when light has no theme. Null
  // means neither slot has one, which selects the home tile.
  const applied = state.lightAccentTheme?.name ?? state.darkAccentTheme?.name ?? null;
  // The home tile previews the app's own outgoing bubble, built from the base, accent and fills of
  // the current darkness. When the built theme has no bubble colours the tile gets an empty list
  // and falls back to the accent.
  const homeOutgoing = buildThemeData(base, accentFor(state, base), bubbleFillsFor(state, base)).bubbles
    ?.outgoingBubble;
  // Home comes first, and a listed theme named like it is filtered out below. Without that filter
  // there would be two home tiles, both labelled with the same emoji. Chat themes pass no fill
  // colours because their own background is what gets drawn.
  const tiles: TileSpec[] = [
    {
      testID: 'emojiTheme-home',
      label: HOME,
      background: null,
      fillColors: dark ? HOME_TILE_FILLS.dark : HOME_TILE_FILLS.light,
      outgoingColors: homeOutgoing === undefined ? [] : [homeOutgoing],
      selected: applied === null,
      onPress: () => void run(() => clear(send)),
    },
    ...themes
      .filter((theme) => theme.name !== HOME)
      .map((theme): TileSpec => {
        const settings = dark ? theme.darkSettings : theme.lightSettings;
        return {
          testID: `emojiTheme-${theme.name}`,
          label: theme.name,
          background: settings.background,
          fillColors: [],
          outgoingColors: chatThemeBubbleColors(settings),
          selected: applied === theme.name,
          // Light and dark settings go in together, in that order, so switching darkness later
          // keeps the same chat theme.
          onPress: () =>
            void run(() =>
              applyPair(
                themePairSlotOf(theme.name, theme.lightSettings),
                themePairSlotOf(theme.name, theme.darkSettings),
                send,
              ),
            ),
        };
      }),
  ];

  if (asGrid) {
    // Three columns remain after both side paddings and the two gaps between them. A grid 360 wide
    // gives (360 - 32 - 12) / 3 = 105.3 per tile, and a height of 105.3 / 0.82 = 128.5.
    const width = (gridWidth - 2 * GRID_SIDE - 2 * GRID_GAP) / 3;
    return (
      <View
        testID="chatThemeGrid"
        accessibilityRole="radiogroup"
        style={styles.grid}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      >
        {tiles.map((tile) => (
          <View key={tile.testID} style={{ width, height: width / 0.82 }}>
            <EmojiThemeTile {...tile} dark={dark} compact={false} />
          </View>
        ))}
      </View>
    );
  }
  // The strip's top padding is part of its fixed height, so the tiles get what is left: 104.
  const tileHeight = STRIP_HEIGHT - STRIP_TOP;
  return (
    <ScrollView
      testID="chatThemeStrip"
      accessibilityRole="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {tiles.map((tile) => (
        <View key={tile.testID} style={{ width: tileHeight * STRIP_RATIO, height: tileHeight }}>
          <EmojiThemeTile {...tile} dark={dark} compact />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, paddingHorizontal: GRID_SIDE, paddingVertical: 8 },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: 12, paddingTop: STRIP_TOP, gap: 8 },
});
