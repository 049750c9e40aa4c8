import { useAppTheme } from '@core/shell-state/app-theme';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { View } from 'react-native';

/** A sticker spot's look while its sticker is not there: the caller's glyph at half the size, centred. */
export function StickerPendingGlyph({ size, glyph }: { size: number; glyph: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="stickerPending">
      <TablerIcon codePoint={glyph} size={size / 2} color={colors.secondaryText} />
    </View>
  );
}
