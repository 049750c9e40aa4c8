/*
 * Shows the encryption label with two key emojis on either side and opens the explaining card on a
 * press. callKeyOf decides whether there is a key, and that one answer governs the emojis or dots,
 * the dimming, the press and the card.
 */
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GroupCallKeyCard } from './GroupCallKeyCard';
import { GROUP_CALL_SURFACE } from './group-call-looks';
import { groupCallTexts } from './group-call-texts';

const PLACEHOLDER = '·';

/** The four key emojis, or null while there is no whole key: a dot in each place rather than any emoji. */
export function callKeyOf(emojis: readonly string[]): readonly string[] | null {
  // Only the length is checked: three emojis or five give null, and so four dots.
  return emojis.length === 4 ? emojis : null;
}

/** "End-to-End Encrypted" between the key's emojis; opens what they mean once there is a key. */
export function GroupCallKeyPill({ emojis }: { readonly emojis: readonly string[] }) {
  const t = groupCallTexts(useAppLocalizations());
  // Holds only the wish to see the card. If the key goes away meanwhile, the card disappears, and
  // it returns with a new key unless it was closed before.
  const [open, setOpen] = useState(false);
  const key = callKeyOf(emojis);
  const shown = key ?? [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER, PLACEHOLDER];
  // Takes a position from 0 to 3; shown has four entries with or without a key.
  const emoji = (at: number) => (
    <View style={styles.box}>
      <Text style={styles.emoji}>{shown[at]}</Text>
    </View>
  );
  // Without a key the chip is disabled and drops its button role, so screen readers hear a plain
  // label. With one, the emojis are read out after the label.
  return (
    <View style={styles.centre}>
      <Pressable
        testID="groupCallEncryption"
        style={styles.chip}
        disabled={key === null}
        onPress={() => setOpen(true)}
        accessibilityRole={key === null ? undefined : 'button'}
        accessibilityLabel={key === null ? t.endToEndEncrypted : `${t.endToEndEncrypted}: ${key.join(' ')}`}
      >
        {emoji(0)}
        {emoji(1)}
        <Text style={[styles.label, key === null && styles.dimmed]}>{t.endToEndEncrypted}</Text>
        {emoji(2)}
        {emoji(3)}
      </Pressable>
      {open && key !== null ? <GroupCallKeyCard emojis={key} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * The fixed box width keeps the chip from changing size when the dots give way to emojis.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 8 },
  chip: {
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: GROUP_CALL_SURFACE,
  },
  box: { width: 20, alignItems: 'center' },
  emoji: { fontSize: 15, color: '#FFFFFF' },
  label: { marginHorizontal: 6, fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
  dimmed: { opacity: 0.75 },
});
