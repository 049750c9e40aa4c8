import { useAppTheme } from '@core/shell-state/app-theme';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { StyleSheet, View } from 'react-native';

/** What a sticker or GIF view shows while its file or its data is not there yet: a small spinner, centred. */
export function LoadingPlaceholder() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill} testID="stickerLoading">
      <LoadingSpinner size={24} color={colors.secondaryText} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 24, height: 24 },
});
