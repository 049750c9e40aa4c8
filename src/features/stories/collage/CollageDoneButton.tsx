/*
 * Draws the round button that finishes a collage, with a check mark, or a spinner while the work
 * runs. The parent owns `busy` and does the work in `onPress`.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { collageTexts } from './collage-texts';

const CHECK = 0xea5e;

/** Stands where the shutter was once every tile holds a photo. */
export function CollageDoneButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const texts = collageTexts(useAppLocalizations());
  // `busy` also disables the button, so a second press cannot start the same composition again.
  return (
    <Pressable
      testID="storyCollageDone"
      accessibilityRole="button"
      accessibilityLabel={texts.done}
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.disc}
    >
      {busy ? <ActivityIndicator color="#000000" /> : <TablerIcon codePoint={CHECK} size={34} color="#000000" />}
    </Pressable>
  );
}

/**
 * Same 72-point circle as the shutter ring, so the swap moves nothing in the row.
 */
const styles = StyleSheet.create({
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
