/*
 * Shows two lists of custom emoji packs, trending and installed, read from two asynchronous
 * providers, and leaves out a section with nothing to show. Both lists build their rows through
 * one helper, so opening, adding and unlocking behave alike in them. Adding sends a change to
 * TDLib and names both providers, since a pack can appear in both sections at once. Errors from
 * opening or adding a pack are shown through the snack bar host, so the screen has to be rendered
 * inside a snack bar scope.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { ScrollView, View } from 'react-native';
import { showStickerSetSheet } from '../../panel/StickerSetSheet';
import { showPremiumFeatureSheet } from '../../premium/PremiumFeatureSheet';
import { installedEmojiPacksProvider, trendingEmojiPacksProvider } from '../../requests/emoji-pack-lists';
import { changeStickerSet } from '../../requests/sticker-set-requests';
import { showTrendingStickerSetsSheet } from '../../trending/TrendingStickerSetsSheet';
import { stickersSettingsTexts } from '../stickers-settings-texts';
import { EmojiPackRow } from './EmojiPackRow';

/**
 * loadable turns a pending or failed list into a state value, so reading it neither suspends nor
 * throws during render. Both wrappers are made once at module level, which keeps the atoms the
 * same from render to render.
 */
const trending = loadable(trendingEmojiPacksProvider);
const installed = loadable(installedEmojiPacksProvider);
/**
 * Caps the trending rows: five trending packs show the first three in the provider's order. The
 * "Show More Emoji" row doesn't depend on this cap and appears even with a single trending pack.
 */
const TRENDING_SHOWN = 3;
const SHOW_MORE_ICON = 0xec2c;

/** "Emoji": a few trending emoji packs to add, then the installed ones. */
export function EmojiPacksScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = stickersSettingsTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const run = useRunWithErrorSnack();
  const trendingPacks = useAtomValue(trending);
  const installedPacks = useAtomValue(installed);
  const me = useAtomValue(currentUserAtom);
  // Unknown counts as without Premium.
  const premium = me.kind === 'data' && me.value.isPremium;

  // The sheet gets a callback for showing text, so its messages appear in this screen's snack bar.
  const open = (pack: StickerSetInfo) =>
    void showStickerSetSheet(router, texts, pack.id, (text) => host.show(text, ERROR_SNACK_DURATION_MS));
  const unlock = () =>
    void showPremiumFeatureSheet(router, texts, { title: words.animatedEmoji, text: words.animatedEmojiText });
  // The bridge is read from the store when the request runs, not at render, so the row needs no
  // subscription to it. Passing true installs the pack; sticker-set-menu.ts passes false to the
  // same function to remove a set.
  const add = (pack: StickerSetInfo) =>
    void run(
      () => changeStickerSet(store.get(tdlibBridgeAtom).send, pack.id, true),
      [trendingEmojiPacksProvider, installedEmojiPacksProvider],
    );
  // The caller decides about locking: trending rows pass !premium, installed rows pass false and
  // so never show Unlock here. A pack present in both sections has the same key twice, which is
  // fine because the keys belong to separate lists.
  const row = (pack: StickerSetInfo, mustUnlock: boolean) => (
    <EmojiPackRow
      key={pack.id}
      pack={pack}
      mustUnlock={mustUnlock}
      onOpen={() => open(pack)}
      onAdd={() => add(pack)}
      onUnlock={unlock}
    />
  );

  // A failed or empty trending list leaves its section out; the installed packs still show.
  const shownTrending = trendingPacks.state === 'hasData' ? trendingPacks.data.slice(0, TRENDING_SHOWN) : [];
  // Loading and failure both count as an empty list, so the section appears once there is data
  // with at least one pack.
  const shownInstalled = installedPacks.state === 'hasData' ? installedPacks.data : [];

  return (
    <View testID="emojiPacksScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.emoji} />
      <ScrollView contentContainerStyle={styles.content}>
        {shownTrending.length > 0 && (
          <SettingsSection title={words.trendingEmojiPacks} outerPadding={styles.section}>
            {shownTrending.map((pack) => row(pack, !premium))}
            <SettingsRow
              testID="showMoreEmojiRow"
              accent
              title={words.showMoreEmoji}
              leading={<TablerIcon codePoint={SHOW_MORE_ICON} size={24} color={colors.accent} />}
              onTap={() => void showTrendingStickerSetsSheet(router, texts, host, true)}
            />
          </SettingsSection>
        )}
        {shownInstalled.length > 0 && (
          <SettingsSection outerPadding={styles.section}>
            {shownInstalled.map((pack) => row(pack, false))}
          </SettingsSection>
        )}
      </ScrollView>
    </View>
  );
}

const styles = groupedScreenStyles;
