/*
 * Shows the sample message and a list of the active reactions, one of which is the account's quick
 * reaction. The current emoji comes from TDLib through useQuickReaction and feeds both the sample
 * and the check in the list. A tap on a row just sends the choice; no local copy is changed, so
 * the screen moves when the new value arrives by that same way. A refused choice is reported and
 * leaves everything as it was.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { activeEmojiReactions } from '@core/stores/values/app-values';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { emojiReactionInfoProvider } from '@features/stickers/reactions/emoji-reaction-info';
import { ReactionImage, useQuickReaction } from '@features/stickers/reactions/QuickReactionIcon';
import { FALLBACK_DEFAULT_REACTION } from '@models/message/reaction-emoji';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QuickReactionSample } from './QuickReactionSample';
import { quickReactionTexts } from './quick-reaction-texts';
import { setDefaultReactionEmoji } from './set-default-reaction';

/**
 * The icon font's code point for the check; the screen's test finds the selected row by this same
 * number.
 */
const CHECK = 0xea5e;
/**
 * Shown while the active reactions are unknown, so the list is not empty at the start. Being a
 * module constant, it is the same array on each render.
 */
const ONLY_THE_HEART: readonly string[] = [FALLBACK_DEFAULT_REACTION];

interface QuickReactionOptionRowProps {
  readonly emoji: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One reaction: its icon, its title (the emoji until TDLib names it) and the check on the chosen one. */
function QuickReactionOptionRow({ emoji, selected, onTap }: QuickReactionOptionRowProps) {
  const colors = useKitColors();
  // unwrap turns the pending info into null instead of suspending the row. The memo is needed
  // because the fallback function is new on each call, so unwrap would make a new atom on each
  // render and the row would begin loading again.
  const info = useAtomValue(useMemo(() => unwrap(emojiReactionInfoProvider(emoji), () => null), [emoji]));
  // Covers both gaps: info not loaded yet, and info that came with an empty title.
  const title = info === null || info.title === '' ? emoji : info.title;
  return (
    <SettingsRow
      testID={`quickReaction-${emoji}`}
      title={title}
      titleWeight="500"
      minHeight={58}
      leadingWidth={32}
      leading={
        <View style={styles.image}>
          <ReactionImage emoji={emoji} size={32} />
        </View>
      }
      trailing={selected ? <TablerIcon codePoint={CHECK} size={22} color={colors.accent} /> : undefined}
      onTap={onTap}
    />
  );
}

/** "Reactions": the account's quick reaction, chosen among the active ones; TDLib keeps it, not the app. */
export function QuickReactionScreen() {
  const colors = useKitColors();
  const words = quickReactionTexts(useAppLocalizations());
  // The store lets choose read the bridge at the moment of the tap, so the screen uses the current
  // one without subscribing to it.
  const store = useStore();
  const current = useQuickReaction();
  // Until a value is there the heart stands alone; after that the rows keep the order TDLib gave.
  const emojis = valueOr(useAtomValue(activeEmojiReactions.current), ONLY_THE_HEART);
  // The check moves when TDLib tells the new choice back; a refusal is not the user's to retry.
  const choose = (emoji: string) =>
    void setDefaultReactionEmoji(store.get(tdlibBridgeAtom).send, emoji).catch(reportUncaught);

  // Selection is a plain comparison with the current emoji, so if that one is not among the active
  // reactions no row has a check. The emoji is also the row's key and part of its test ID, so the
  // list must not hold the same one twice.
  return (
    <View testID="quickReactionScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <QuickReactionSample emoji={current} />
        <SettingsFootnote text={words.note} />
        <SettingsSection outerPadding={styles.section}>
          {emojis.map((emoji) => (
            <QuickReactionOptionRow
              key={emoji}
              emoji={emoji}
              selected={emoji === current}
              onTap={() => choose(emoji)}
            />
          ))}
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not to the ScrollView, so the last row can
 * scroll clear of the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  image: { marginLeft: 5, marginRight: 8 },
});
