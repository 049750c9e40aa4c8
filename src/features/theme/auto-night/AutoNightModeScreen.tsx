/*
 * Puts the auto-night section on a page of its own, under a top bar and in a scroll view; the
 * settings themselves are read and written by the section.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AutoNightSection } from './AutoNightSection';
import { autoNightTexts } from './auto-night-texts';

/** The page of the chat settings' "Auto-Night Mode" row. */
export function AutoNightModeScreen() {
  const colors = useKitColors();
  const t = autoNightTexts(useAppLocalizations());
  return (
    <View testID="autoNightModeScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={t.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AutoNightSection />
      </ScrollView>
    </View>
  );
}

/**
 * `fill` lets the page background cover the whole screen, and the bottom padding keeps the last
 * row off the edge when scrolled down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
});
