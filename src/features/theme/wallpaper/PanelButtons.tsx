/*
 * Draws the two buttons that close a wallpaper panel, and leaves what they do to the panel through
 * its callbacks.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { wallpaperTexts } from './wallpaper-texts';

/** A wallpaper panel's last row: "Cancel" at the start, "Apply" at the end. */
export function PanelButtons({
  testIdPrefix,
  height,
  onCancel,
  onApply,
}: {
  /**
   * Put before "Cancel" and "Apply": a prefix of "blur" gives the test ids "blurCancel" and
   * "blurApply".
   */
  testIdPrefix: string;
  /**
   * Set by the panel, as the row has no vertical padding of its own; the buttons are centred in
   * it.
   */
  height: number;
  onCancel: () => void;
  onApply: () => void;
}) {
  const texts = wallpaperTexts(useAppLocalizations());
  const kit = useKitColors();
  // Both buttons come from one list. The id serves as key and test id and stays the same in every
  // language, while the label is translated. "as const" keeps each entry a tuple, so that run is
  // typed as a function and not as a string or a function.
  return (
    <View style={[styles.row, { height }]}>
      {(
        [
          ['Cancel', texts.cancel, onCancel],
          ['Apply', texts.apply, onApply],
        ] as const
      ).map(([id, label, run]) => (
        <Pressable
          key={id}
          testID={`${testIdPrefix}${id}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={run}
        >
          <Text style={[styles.button, { color: kit.accent }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  button: { fontSize: 16, fontWeight: '600' },
});
