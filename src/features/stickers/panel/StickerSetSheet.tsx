/*
 * Shows one whole sticker set or emoji pack in a bottom sheet, with a button that adds or removes
 * it. The set is loaded through an atom kept per set id, and the sheet draws a spinner, an error
 * text or the grid according to its state. A tapped sticker closes the sheet and becomes the
 * result of the promise given to the opener. An add or removal goes to TDLib first; after it
 * succeeds the cached sets are read again, the sheet closes and the snack text is sent, in that
 * order.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppTheme } from '@core/shell-state/app-theme';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import type { Sticker } from '@models/media/sticker';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { stickerSetPhrases } from '@ui/texts/phrases/sticker-sets';
import { defineTexts } from '@ui/texts/text-pair';
import { buttonStyles } from '@ui/theme/component-styles';
import { FilledButton } from '@ui/views/FilledButton';
import { useAtomValue, useStore } from 'jotai';
import { atomWithRefresh, loadable } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { installedStickerSetsProvider } from '../requests/sticker-set-providers';
import { changeStickerSet, getStickerSet } from '../requests/sticker-set-requests';
import { MediaPickScope } from './media-pick-scope';
import { StickerCell } from './StickerCell';
import { PANEL_COLUMNS } from './sticker-panel-sections';

/**
 * Part of the window height given to the content: a window 800 high gives 560.
 */
const SHEET_SHARE = 0.7;

/**
 * Each pair holds the English text and then the Russian one. The {title} mark must stay in both,
 * as it is replaced by the set's title after an add or removal.
 */
const sheetTexts = defineTexts({
  added: ['{title} added to your stickers', 'Набор «{title}» добавлен'],
  removed: ['{title} removed from your stickers', 'Набор «{title}» удалён'],
  premiumNote: [
    'This emoji pack is available only to subscribers of Telegram Premium.',
    'Этот набор эмодзи доступен только подписчикам Telegram Premium.',
  ],
});

/** An emoji pack's cells are smaller: eight to a row. */
const EMOJI_COLUMNS = 8;

/** A whole set with its installed mark, read again after an add or removal. */
export const stickerSetDetailsProvider = atomFamily((setId: string) =>
  atomWithRefresh((get) => getStickerSet(get(tdlibBridgeAtom).send, setId)),
);
/**
 * Loadable turns a pending or failed read into a state to test, so the sheet can draw its own
 * spinner and error text and does not suspend or throw.
 */
const detailsLoadable = atomFamily((setId: string) => loadable(stickerSetDetailsProvider(setId)));

export function StickerSetSheet({
  setId,
  close,
  snack,
}: {
  setId: string;
  /**
   * Called with a sticker when one was tapped, and with nothing after a successful add or removal.
   */
  close: (sticker?: Sticker) => void;
  /**
   * Called after close on success, so it must still work once the sheet is gone; on failure it is
   * called with the sheet still open.
   */
  snack: (text: string) => void;
}) {
  const store = useStore();
  const colors = useKitColors();
  const theme = useAppTheme();
  const buttons = buttonStyles(theme);
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const details = useAtomValue(detailsLoadable(setId));
  const me = useAtomValue(currentUserAtom);
  // Counts as Premium once the user's data is there and says so; until then an emoji pack shows
  // the note.
  const isPremium = me.kind === 'data' && me.value.isPremium;
  const [width, setWidth] = useState(0);
  // Called as a plain function and not mounted as a component: it is a new function on each
  // render, and as a component type it would make React rebuild the grid every time. It must not
  // call hooks, since it returns early.
  const body = () => {
    if (details.state === 'loading') return <ActivityIndicator color={colors.accent} />;
    if (details.state === 'hasError') {
      return <Text style={{ color: colors.secondaryText }}>{errorTextFor(texts, details.error)}</Text>;
    }
    const set = details.data;
    const phrases = stickerSetPhrases(texts.localeName);
    const count = set.stickers.length;
    // Picks the wording by kind of set and then by installed mark: a pack of 9 emoji that is not
    // installed gives "Add 9 Emoji", an installed set of 6 stickers gives "Remove 6 Stickers".
    const label = set.isCustomEmoji
      ? (set.isInstalled ? phrases.removeEmoji : phrases.addEmoji)(count)
      : (set.isInstalled ? phrases.removeStickers : phrases.addStickers)(count);
    const columns = set.isCustomEmoji ? EMOJI_COLUMNS : PANEL_COLUMNS;
    // Catches a failed request itself and reports it as a snack, which is why the buttons can drop
    // its promise with void.
    const setInstalled = async (add: boolean) => {
      try {
        await changeStickerSet(store.get(tdlibBridgeAtom).send, set.id, add);
      } catch (error) {
        // The sheet stays as it was.
        snack(errorTextFor(texts, error));
        // Leaves before the refreshes and the close, so the button stays and can be pressed again.
        return;
      }
      // Setting these atoms without a value makes them read again. It comes after the awaited
      // request, so the new read sees the changed set.
      store.set(installedStickerSetsProvider);
      // The family keeps one atom per id, so without this a sheet opened again for the same set
      // could still show the old installed mark and the wrong button.
      store.set(stickerSetDetailsProvider(set.id));
      close();
      snack((add ? sheetTexts(texts).added : sheetTexts(texts).removed).replace('{title}', set.title));
    };
    return (
      <View style={styles.fill}>
        <Text style={[styles.title, { color: colors.text }]}>{set.title}</Text>
        {set.isCustomEmoji && !isPremium && (
          <Text testID="emojiSetPremiumNote" style={[styles.note, { color: colors.secondaryText }]}>
            {sheetTexts(texts).premiumNote}
          </Text>
        )}
        {/* Only a sticker goes back to the opener; a tapped emoji of a pack does nothing. */}
        <MediaPickScope onPick={(item) => !set.isCustomEmoji && item.kind === 'sticker' && close(item.sticker)}>
          <ScrollView
            testID="stickerSetGrid"
            style={styles.fill}
            onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          >
            <View style={styles.grid}>
              {width > 0 &&
                set.stickers.map((sticker) => (
                  <StickerCell key={sticker.remoteFileId} sticker={sticker} side={width / columns} />
                ))}
            </View>
          </ScrollView>
        </MediaPickScope>
        {set.isInstalled ? (
          <Pressable
            testID="removeStickerSet"
            accessibilityRole="button"
            onPress={() => void setInstalled(false)}
            style={[
              buttons.text,
              styles.button,
              styles.textButton,
              { minHeight: theme.components.primaryButton.minHeight },
            ]}
          >
            <Text style={buttons.textLabel}>{label}</Text>
          </Pressable>
        ) : (
          <FilledButton
            testID="addStickerSet"
            label={label}
            onPress={() => void setInstalled(true)}
            style={styles.button}
          />
        )}
      </View>
    );
  };
  // The height is fixed by the window and not by the content, so the sheet keeps its size when the
  // spinner gives way to the grid.
  return (
    <BottomSheetFrame testID="stickerSetSheet">
      <View style={[styles.content, { height: window.height * SHEET_SHARE }]}>{body()}</View>
    </BottomSheetFrame>
  );
}

/** The set's sheet: the tapped sticker, or null when it closed otherwise; `snack` shows what an add or removal did. */
export async function showStickerSetSheet(
  router: AppRouter,
  texts: AppLocalizations,
  setId: string,
  snack: (text: string) => void,
): Promise<Sticker | null> {
  // The dialog supplies the close function, and whatever the sheet passes to it becomes the value
  // awaited here.
  const picked = await showKitDialog<Sticker>(router, texts, (close) => (
    <StickerSetSheet setId={setId} close={close} snack={snack} />
  ));
  // Closing without a sticker gives undefined, which is turned into null so that callers have one
  // empty value to test.
  return picked ?? null;
}

/**
 * The fill style lets the grid take the height left between the title and the button, so a long
 * set scrolls while the button stays in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingVertical: 12 },
  note: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { alignSelf: 'stretch', margin: 8 },
  // As high as the filled button it takes the place of.
  textButton: { alignItems: 'center', justifyContent: 'center' },
});
