/*
 * Fills the space of the download list with a looping sticker over one localised line, centred
 * both ways. It takes no props and holds no state, so the caller alone decides when the list
 * counts as empty and this is drawn instead.
 */
import { PlaceholderStickerView } from '@ui/badges/PlaceholderStickerView';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text, View } from 'react-native';
import { downloadsTexts } from './downloads-texts';

export function DownloadsEmptyView() {
  const colors = useKitColors();
  const texts = downloadsTexts(useAppLocalizations());
  return (
    <View testID="downloadsEmpty" style={styles.box}>
      <PlaceholderStickerView index={9} size={117} loop />
      <Text style={[styles.text, { color: colors.text }]}>{texts.noRecentDownloads}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
