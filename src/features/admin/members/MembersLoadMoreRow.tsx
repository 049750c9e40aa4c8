import { useKitColors } from '@ui/settings/kit-colors';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The end of a list with more to load: reaching it asks for the next page once; after a failure it is the
 * retry, with the error's text.
 */
export function MembersLoadMoreRow({
  offset,
  errorText,
  loadMore,
  loadingLabel,
}: {
  /** The next page's offset: a row kept by the list for the next page asks again. */
  offset: number;
  errorText: string | null;
  loadMore: () => void;
  loadingLabel: string;
}) {
  const colors = useKitColors();
  const failed = errorText !== null;
  useEffect(() => {
    if (failed || offset < 0) return;
    // After the frame that drew the row.
    const frame = requestAnimationFrame(loadMore);
    return () => cancelAnimationFrame(frame);
  }, [failed, loadMore, offset]);
  if (errorText !== null) {
    return (
      <Pressable
        testID="membersRetry"
        accessibilityRole="button"
        accessibilityLabel={errorText}
        onPress={loadMore}
        style={styles.row}
      >
        <Text style={[styles.retry, { color: colors.accent }]}>{errorText}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID="membersLoadMore">
      <ActivityIndicator size={24} color={colors.accent} accessibilityLabel={loadingLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  retry: { fontSize: 15, textAlign: 'center' },
});
