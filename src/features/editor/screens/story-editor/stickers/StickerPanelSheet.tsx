/*
 * Shows a dark bottom sheet of sticker chips over a sticker panel and resolves with the one thing
 * chosen, or null. The dialog helper supplies a close callback, which is handed down through the
 * sheet to each chip and to the panel, so every path ends in the same choice type. The inputs are
 * fixed when the sheet opens and decide which chips appear and whether LINK is locked. Messages
 * raised inside go to a snack bar scope of the sheet's own.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AppThemeContext, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { type MediaPickItem, MediaPickScope } from '@features/stickers/panel/media-pick-scope';
import { StickerPanel } from '@features/stickers/panel/StickerPanel';
import { showStickerSetSheet } from '@features/stickers/panel/StickerSetSheet';
import BottomSheet from '@gorhom/bottom-sheet';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintReactionBubble } from '@ui/painters/story-painters';
import { formatTemperatureCelsius } from '@ui/story-pieces/sticker-chip-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { SheetBackground, sheetAccessibility } from '@ui/views/sheet-accessibility';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { WeatherInfo } from '../../../weather/weather-lookup';
import type { StickerPanelChoice } from './open-sticker-panel';
import { StickerSheetEntry } from './StickerSheetEntry';
import { type StickerToolTexts, stickerToolTexts } from './sticker-tool-texts';

/**
 * The content height in StickerSheet uses the same share as 0.7; change both together.
 */
const SNAP_POINTS = ['70%'];
/**
 * Code points of the icon font, given as numbers here, while the two below come from named glyphs.
 */
const LINK_ICON = 0xeade;
const PLACE_ICON = 0xeae8;
const AUDIO_ICON = TablerGlyph.music;
const PHOTO_ICON = TablerGlyph.photo;

/**
 * What the sheet needs to know about the app, taken once on opening. It doesn't follow later
 * changes, such as new weather arriving while the sheet is up.
 */
export interface StickerSheetInputs {
  readonly isPremium: boolean;
  readonly storyMode: boolean;
  readonly lastWeather: WeatherInfo | null;
  /** The music picker is wired. */
  readonly music: boolean;
}

/** The weather chip's text: the last weather known, else a sunny 24. */
export function weatherChipText(weather: WeatherInfo | null): string {
  // With 21.4 degrees and ☀️ the text is "☀️ 21°C"; with null it is "🌤 24°C".
  return weather === null
    ? `🌤 ${formatTemperatureCelsius(24)}`
    : `${weather.emoji} ${formatTemperatureCelsius(weather.temperatureCelsius)}`;
}

/**
 * The chips and the panel below them. It is a component of its own because it must be rendered
 * inside the sheet's SnackBarScope: the hook finds the nearest host above it, and called in
 * StickerSheet it would get the one outside.
 */
function SheetContent({
  inputs,
  texts,
  words,
  router,
  close,
}: {
  inputs: StickerSheetInputs;
  texts: AppLocalizations;
  words: StickerToolTexts;
  router: AppRouter;
  close: (choice: StickerPanelChoice) => void;
}) {
  const snack = useSnackBarHost();
  const onPick = (item: MediaPickItem) => {
    // The panel can report other kinds of media too; those are ignored and the sheet stays open.
    if (item.kind === 'sticker') close({ kind: 'sticker', sticker: item.sticker });
  };
  const story = inputs.storyMode;
  // PHOTO is the one chip shown in every mode; the others need story mode, and AUDIO also needs
  // the music input. LINK without Premium still takes the tap, but shows a message instead of
  // closing. A sticker set opens in a further sheet: a sticker picked there closes this one with
  // it, while null returns to this sheet as it was.
  return (
    <MediaPickScope onPick={onPick}>
      <View style={styles.chips}>
        {story ? (
          <StickerSheetEntry
            testID="storyLinkWidget"
            icon={LINK_ICON}
            label={words.link}
            locked={!inputs.isPremium}
            onPress={() =>
              inputs.isPremium ? close({ kind: 'link' }) : snack.show(words.premiumLinks, ERROR_SNACK_DURATION_MS)
            }
          />
        ) : null}
        {story ? (
          <StickerSheetEntry
            testID="storyPlaceWidget"
            icon={PLACE_ICON}
            label={words.place}
            onPress={() => close({ kind: 'place' })}
          />
        ) : null}
        {story ? (
          <StickerSheetEntry
            testID="storyWeatherWidget"
            label={weatherChipText(inputs.lastWeather)}
            onPress={() => close({ kind: 'weather' })}
          />
        ) : null}
        {story && inputs.music ? (
          <StickerSheetEntry
            testID="storyAudioWidget"
            icon={AUDIO_ICON}
            label={words.audio}
            onPress={() => close({ kind: 'music' })}
          />
        ) : null}
        <StickerSheetEntry
          testID="storyPhotoWidget"
          icon={PHOTO_ICON}
          label={words.photo}
          onPress={() => close({ kind: 'photo' })}
        />
        {story ? (
          <StickerSheetEntry
            testID="storyReactionWidget"
            label={words.reactionWidget}
            onPress={() => close({ kind: 'reaction' })}
          >
            <View style={styles.reaction}>
              <PaintedBox
                paint={paintReactionBubble}
                input={{ dark: false, flipped: false }}
                style={StyleSheet.absoluteFill}
              />
              <Text style={styles.heart}>❤</Text>
            </View>
          </StickerSheetEntry>
        ) : null}
      </View>
      <View style={styles.panel}>
        <StickerPanel
          onCreateSticker={null}
          onOpenSet={(setId) =>
            void showStickerSetSheet(router, texts, setId, (text) => snack.show(text, ERROR_SNACK_DURATION_MS)).then(
              (sticker) => sticker !== null && close({ kind: 'sticker', sticker }),
            )
          }
          onScroll={() => undefined}
        />
      </View>
    </MediaPickScope>
  );
}

/** The sheet with its chips and the sticker panel; closes with the choice. */
export function StickerSheet({
  inputs,
  texts,
  router,
  close,
}: {
  inputs: StickerSheetInputs;
  texts: AppLocalizations;
  router: AppRouter;
  close: (choice: StickerPanelChoice) => void;
}) {
  // The height is needed in pixels for the content, so it is worked out from the window and
  // follows a rotation or resize.
  const window = useWindowDimensions();
  const words = stickerToolTexts(texts);
  // Closing the sheet by dragging it down ends in close(null), the same result as choosing
  // nothing. The content gets a fixed height of 70% of the window less 24, so a window 800 high
  // gives 536; the sticker panel then fills what the chips leave. Dynamic sizing is off, so the
  // snap point alone sets the sheet's height. The outer view is box-none and takes no touches
  // itself.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="storyStickerSheet">
      <BottomSheet
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backgroundComponent={SheetBackground}
        {...sheetAccessibility(words.sheet)}
        onClose={() => close(null)}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
      >
        {/* Over the story's picture the sheet is dark whatever the app's look, its search and sets too. */}
        <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>
          <View style={{ height: window.height * 0.7 - 24 }}>
            <SnackBarScope>
              <SheetContent inputs={inputs} texts={texts} words={words} router={router} close={close} />
            </SnackBarScope>
          </View>
        </AppThemeContext.Provider>
      </BottomSheet>
    </View>
  );
}

/** The sticker sheet over the editor: story chips (in story mode), PHOTO, and Telegram's stickers below them. */
export async function showStickerPanelSheet(
  router: AppRouter,
  texts: AppLocalizations,
  inputs: StickerSheetInputs,
): Promise<StickerPanelChoice> {
  const choice = await showKitDialog<StickerPanelChoice>(router, texts, (close) => (
    <StickerSheet inputs={inputs} texts={texts} router={router} close={(picked) => close(picked)} />
  ));
  // A dialog that ends without a value gives undefined; callers get null for it, as they do when
  // the sheet is dragged down.
  return choice ?? null;
}

/**
 * The chips wrap onto further rows when they don't fit, and the panel's flex of 1 gives it the
 * height that remains.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#1C1C1E', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.24)' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  reaction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heart: { fontSize: 20, color: '#FF3B30' },
  panel: { flex: 1 },
});
