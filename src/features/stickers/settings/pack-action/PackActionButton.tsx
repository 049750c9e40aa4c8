import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stickersSettingsTexts } from '../stickers-settings-texts';

const LOCK_FILLED = 0xfe15;

export interface PackActionButtonProps {
  /** The keys are this prefix followed by "Unlock-", "Added-" or "Add-" and the set id. */
  readonly keyPrefix: string;
  readonly setId: string;
  readonly setTitle: string;
  readonly installed: boolean;
  /** Without Telegram Premium a pack can only be unlocked, installed or not. */
  readonly mustUnlock: boolean;
  /** The trending card's buttons are narrower than a row's. */
  readonly compact?: boolean;
  readonly onAdd: () => void;
  readonly onUnlock: () => void;
}

/** Unlock, else a disabled Added, else Add: what a set offers at the end of its row or card. */
export function PackActionButton(props: PackActionButtonProps) {
  const { keyPrefix, setId, setTitle, installed, mustUnlock, compact = false, onAdd, onUnlock } = props;
  const colors = useKitColors();
  const words = stickersSettingsTexts(useAppLocalizations());
  const shape = [styles.button, compact ? styles.compact : styles.roomy];
  if (mustUnlock)
    return (
      <Pressable
        testID={`${keyPrefix}Unlock-${setId}`}
        accessibilityRole="button"
        accessibilityLabel={`${words.unlock} ${setTitle}`}
        onPress={onUnlock}
        style={[...shape, styles.unlock]}
      >
        <TablerIcon codePoint={LOCK_FILLED} filled size={14} color="#FFFFFF" />
        <Text style={[styles.label, { color: '#FFFFFF' }]}>{words.unlock}</Text>
      </Pressable>
    );
  if (installed)
    return (
      <View
        testID={`${keyPrefix}Added-${setId}`}
        aria-disabled
        style={[...shape, { backgroundColor: colors.accentContainer }]}
      >
        <Text style={[styles.label, { color: colors.secondaryText }]}>{words.added}</Text>
      </View>
    );
  return (
    <FilledButton
      testID={`${keyPrefix}Add-${setId}`}
      label={words.add}
      accessibilityLabel={`${words.add} ${setTitle}`}
      onPress={onAdd}
      style={shape}
    />
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 30, borderRadius: 15, flexDirection: 'row', alignItems: 'center', gap: 4 },
  roomy: { paddingHorizontal: 14 },
  compact: { paddingHorizontal: 18, minHeight: 28 },
  // The Premium colours' middle, for a button too small to carry their gradient.
  unlock: { backgroundColor: '#8F7AFD' },
  label: { fontSize: 14, fontWeight: '600' },
});
