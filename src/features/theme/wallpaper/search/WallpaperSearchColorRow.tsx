/*
 * Draws a scrolling row of round colour buttons from the shared colour list and reports the name
 * of the one pressed. It keeps no state: the caller decides what a pick does, and the name is both
 * the key and the value handed back.
 */
import { hexOfArgb } from '@core/shell-state/argb';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { type SearchColorName, searchColorLabel, wallpaperSearchColors } from './search-colors';
import type { WallpaperSearchTexts } from './wallpaper-search-texts';

/** The twelve colours the bot can search by; a white circle on a white card gets an outline. */
export function WallpaperSearchColorRow({
  texts,
  onPick,
}: {
  texts: WallpaperSearchTexts;
  onPick: (name: SearchColorName) => void;
}) {
  const colors = useKitColors();
  return (
    <ScrollView horizontal contentContainerStyle={styles.row}>
      {wallpaperSearchColors.map(({ name, argb }) => {
        const fill = hexOfArgb(argb);
        // The outline depends on the current card colour, not on white itself, so a black card
        // would outline the black circle instead. Both sides are lower-cased because the same hex
        // colour can be written in either case.
        const outlined = fill.toLowerCase() === colors.sectionCard.toLowerCase();
        return (
          <Pressable
            key={name}
            testID={`wallpaperSearchColor-${name}`}
            accessibilityRole="button"
            accessibilityLabel={searchColorLabel(texts, name)}
            onPress={() => onPick(name)}
            style={styles.cell}
          >
            <View
              style={[
                styles.circle,
                { backgroundColor: fill },
                outlined && { borderWidth: 1, borderColor: colors.outline },
              ]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius is half the circle's side, and the larger cell around it is what takes the press.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  cell: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 36, height: 36, borderRadius: 18 },
});
