/*
 * Draws the heading row above a pack's emoji cells. The lock flag picks the control at the right:
 * a locked pack gets a lock glyph and a filled unlock button, any other gets an add button if the
 * caller passed a handler for one. It keeps no state and does not work out Premium or installation
 * itself; both arrive through the props, and presses go straight back to the callbacks.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LOCK_FILLED_ICON } from './LockBadge';
import { mediaPanelTexts } from './media-panel-kinds';

export interface EmojiPackHeaderProps {
  readonly pack: { readonly id: string; readonly title: string };
  readonly locked: boolean;
  onUnlock(): void;
  /**
   * Left undefined when there is nothing to add. The lock is tested first, so a locked pack shows
   * the unlock button alone even if this is given.
   */
  readonly onAdd?: () => void;
}

/** A custom emoji pack's title, with the unlock button when locked or the add button when offered. */
export function EmojiPackHeader({ pack, locked, onUnlock, onAdd }: EmojiPackHeaderProps) {
  const colors = useKitColors();
  const t = mediaPanelTexts(useAppLocalizations());
  return (
    <View testID={`emojiPackHeader-${pack.id}`} style={styles.row}>
      {locked && <TablerIcon codePoint={LOCK_FILLED_ICON} size={15} color={colors.secondaryText} filled />}
      <Text style={[styles.title, { color: colors.text }]} numberOfLines={2} ellipsizeMode="tail">
        {pack.title}
      </Text>
      {locked ? (
        <Pressable
          testID={`emojiPackUnlock-${pack.id}`}
          accessibilityRole="button"
          onPress={onUnlock}
          style={[styles.button, { backgroundColor: colors.accent }]}
        >
          <TablerIcon codePoint={LOCK_FILLED_ICON} size={13} color={colors.onAccent} filled />
          <Text style={[styles.buttonLabel, { color: colors.onAccent }]}>{t.unlock}</Text>
        </Pressable>
      ) : (
        onAdd !== undefined && (
          <FilledButton testID={`emojiPackAdd-${pack.id}`} label={t.add} onPress={onAdd} style={styles.add} />
        )
      )}
    </View>
  );
}

/**
 * The title takes all the free width, which pushes either button to the right edge; without a
 * button the row keeps the same height of 44.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: '500' },
  button: {
    minHeight: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  buttonLabel: { fontSize: 13, fontWeight: '600' },
  // A small button inside the header row.
  add: { minHeight: 28, paddingHorizontal: 12 },
});
