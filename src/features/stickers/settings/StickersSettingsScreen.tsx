/*
 * Shows the way to trending sets, emoji packs and the quick reaction, the sticker preferences, and
 * the installed sets, which can be opened, managed by menu or reordered. The sets, the trending
 * count and the preferences come from shared atoms; the screen's own state is just the dragged
 * order. While that order is set, it replaces TDLib's list and the rows turn into draggable ones.
 * Each drop is sent at once, so Done only leaves the mode and saves nothing.
 */
import { valueOr } from '@core/preferences/async-notifier';
import {
  defaultStickerPreferences,
  type StickerPreferences,
  stickerPreferencesNotifier,
} from '@core/preferences/chat/stickers';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NestedReorderableList, ScrollViewContainer } from 'react-native-reorderable-list';
import { showStickerSetSheet } from '../panel/StickerSetSheet';
import { QuickReactionIcon } from '../reactions/QuickReactionIcon';
import { installedStickerSetsProvider, trendingStickerSetCountProvider } from '../requests/sticker-set-providers';
import { reorderInstalledStickerSets } from '../requests/sticker-set-requests';
import { showTrendingStickerSetsSheet } from '../trending/TrendingStickerSetsSheet';
import { movedItem } from './reorder-sets';
import { ReorderableStickerSetRow, StickerSetRow } from './StickerSetRow';
import { StickerSuggestionRow } from './StickerSuggestionRow';
import { StickersBotFooter } from './StickersBotFooter';
import { runStickerSetMenuAction } from './sticker-set-menu';
import { stickersSettingsTexts } from './stickers-settings-texts';

/**
 * `loadable` turns loading and failure into plain states, so neither suspends the screen nor
 * throws out of its render; the other sections stay usable.
 */
const installedSets = loadable(installedStickerSetsProvider);
const trendingCount = loadable(trendingStickerSetCountProvider);

/** "Stickers and Emoji": where trending sets and packs are found, the sticker preferences, the installed sets. */
export function StickersSettingsScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = stickersSettingsTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const sets = useAtomValue(installedSets);
  const count = useAtomValue(trendingCount);
  // The defaults stand in as long as there is no stored value to show.
  const preferences = valueOr(useAtomValue(stickerPreferencesNotifier.state), defaultStickerPreferences);
  // Set while reordering: the order the user dragged, shown until done.
  const [reorderList, setReorderList] = useState<readonly StickerSetInfo[] | null>(null);
  const context = { host, texts, store };

  // The dragged order wins, so a reload of TDLib's list cannot move rows under the user's finger.
  // While that list is loading or has failed this is empty, and the whole section is left out.
  // Starting a reorder takes this list as its first order.
  const shown = reorderList ?? (sets.state === 'hasData' ? sets.data : []);
  // Saves the full preferences with the patch laid over them: { largeEmoji: false } leaves the
  // suggestion mode and the pack order as they are. A failed save is swallowed here and shows no
  // message.
  const change = (patch: Partial<StickerPreferences>) =>
    void store.set(stickerPreferencesNotifier.set, { ...preferences, ...patch }).catch(() => undefined);
  // Handles one drop. The new order is shown before it is sent, so the row does not jump back
  // while TDLib answers. A drag from 0 to 2 turns A, B, C into B, C, A, and the ids of the whole
  // list go out, not just the moved one.
  const reorder = async (from: number, to: number) => {
    // The list is mounted in normal mode too, where a drop has no order to change.
    if (reorderList === null) return;
    const next = movedItem(reorderList, from, to);
    setReorderList(next);
    const bridge = store.get(tdlibBridgeAtom);
    // Shows a failure in the snack bar and gives a false result, so nothing is thrown past this
    // line.
    const sent = await runWithErrorSnack(context, () =>
      reorderInstalledStickerSets(
        bridge.send,
        next.map((set) => set.id),
      ),
    );
    // A refused order ends reorder mode, since keeping it on screen would show something TDLib
    // does not hold. After a success the mode stays on for further drags.
    if (!sent && mounted()) setReorderList(null);
    // Done after success and failure alike, so the list shown once reordering ends is TDLib's
    // current one and not the one read before the drag.
    store.set(installedStickerSetsProvider);
  };
  // The sheet gets the set's id and hands its messages back as text, which this screen's own snack
  // bar shows for as long as an error.
  const openSet = (set: StickerSetInfo) =>
    void showStickerSetSheet(router, texts, set.id, (text) => host.show(text, ERROR_SNACK_DURATION_MS));
  // A count of 12 gives "12"; zero, a count still loading and a failed one all leave the row
  // without a value.
  const countText = count.state === 'hasData' && count.data > 0 ? String(count.data) : undefined;

  return (
    <View testID="stickersSettingsScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar
        title={words.title}
        actions={
          reorderList === null ? undefined : (
            <Pressable
              testID="stickerSetsReorderDone"
              accessibilityRole="button"
              onPress={() => setReorderList(null)}
              style={styles.done}
            >
              <Text style={[styles.doneLabel, { color: colors.accent }]}>{toolkitLabels(texts).ok}</Text>
            </Pressable>
          )
        }
      />
      <ScrollViewContainer contentContainerStyle={styles.content}>
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow
            testID="trendingStickersRow"
            title={words.trending}
            value={countText}
            onTap={() => void showTrendingStickerSetsSheet(router, texts, host)}
          />
          <SettingsRow
            testID="emojiPacksRow"
            title={words.emoji}
            onTap={() => void router.push(routeTo.emojiPacks())}
          />
          <SettingsRow
            testID="quickReactionRow"
            title={words.quickReaction}
            trailing={<QuickReactionIcon />}
            onTap={() => void router.push(routeTo.quickReaction())}
          />
        </SettingsSection>
        <StickersBotFooter emoji={false} />
        <SettingsSection title={words.settings} outerPadding={styles.section}>
          <StickerSuggestionRow mode={preferences.suggestion} onSelected={(mode) => change({ suggestion: mode })} />
          <SettingsSwitchRow
            testID="largeEmojiRow"
            title={words.largeEmoji}
            value={preferences.largeEmoji}
            onChanged={(on) => change({ largeEmoji: on })}
          />
          <SettingsSwitchRow
            testID="dynamicPackOrderRow"
            title={words.dynamicPackOrder}
            value={preferences.dynamicPackOrder}
            onChanged={(on) => change({ dynamicPackOrder: on })}
          />
        </SettingsSection>
        <SettingsFootnote text={words.dynamicPackOrderNote} />
        {shown.length > 0 && (
          <SettingsSection title={words.mySetsSection} outerPadding={styles.section}>
            {/* Mounted in both modes: the scroll container's gestures are tied to the list's when it first shows. */}
            <View>
              <NestedReorderableList
                data={[...shown]}
                keyExtractor={(set) => set.id}
                scrollEnabled={false}
                onReorder={({ from, to }) => void reorder(from, to)}
                renderItem={({ item }) =>
                  reorderList === null ? (
                    <StickerSetRow
                      set={item}
                      onOpen={() => openSet(item)}
                      onMenuAction={(action) =>
                        void runStickerSetMenuAction(
                          { ...context, mounted, startReorder: () => setReorderList(shown) },
                          item,
                          action,
                        )
                      }
                    />
                  ) : (
                    <ReorderableStickerSetRow set={item} />
                  )
                }
              />
            </View>
          </SettingsSection>
        )}
      </ScrollViewContainer>
    </View>
  );
}

/**
 * `fill`, `content` and `section` come from the shared styles. The screen's own are spread last,
 * so they win if a name occurs in both.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    done: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
    doneLabel: { fontSize: 16, fontWeight: '600' },
  }),
};
