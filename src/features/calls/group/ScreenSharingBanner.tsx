/*
 * Draws a card with an icon, a text of at most two lines and a stop button. It keeps no state:
 * whoever mounts it decides when it is shown, and pressing stop does nothing but call `onStop`, so
 * the card stays until the caller takes it away.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { groupCallMenuTexts } from './group-call-menu-texts';

const SCREEN_SHARE_GLYPH = 0xed18;
const BANNER_BLUE = '#3D8DDB';
const STOP_RED = '#F4524A';

/** Shown while the user's screen goes out, with the way to stop it. */
export function ScreenSharingBanner({ onStop }: { onStop: () => void }) {
  const t = groupCallMenuTexts(useAppLocalizations());
  return (
    <View style={styles.card} testID="screenSharingBanner">
      <TablerIcon codePoint={SCREEN_SHARE_GLYPH} size={24} color={BANNER_BLUE} />
      <Text style={styles.text} numberOfLines={2}>
        {t.sharingScreen}
      </Text>
      <Pressable
        testID="screenSharingStop"
        accessibilityRole="button"
        accessibilityLabel={t.stop}
        onPress={onStop}
        style={styles.stop}
      >
        <Text style={styles.stopText}>{t.stop}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the card grow when the text needs its second line,
 * and `flex: 1` on the text keeps the stop button at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 56,
    borderRadius: 12,
    backgroundColor: '#24262D',
  },
  text: { flex: 1, marginLeft: 12, fontSize: 15, color: '#FFFFFF' },
  stop: { paddingHorizontal: 12, paddingVertical: 10 },
  stopText: { fontSize: 15, fontWeight: '600', color: STOP_RED },
});
