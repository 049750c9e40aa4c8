import { Image, StyleSheet, View } from 'react-native';

/** A video's frames side by side, each an equal share of the width, cut to cover its box. */
export function FrameRow({ frames, height }: { frames: readonly string[]; height: number }) {
  return (
    <View style={styles.row}>
      {frames.map((frame, index) => (
        <Image
          // biome-ignore lint/suspicious/noArrayIndexKey: the strip's frames never move.
          key={index}
          source={{ uri: `data:image/png;base64,${frame}` }}
          style={[styles.frame, { height }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  frame: { flex: 1, resizeMode: 'cover' },
});
