import { StyleSheet, Text, View } from 'react-native';

const BADGE_COLOURS = ['#4d8fe8', '#e86c4d', '#5fb35f', '#d9a42b', '#9b6ad9'] as const;

/** The extension, up to four letters; none without a dot. */
export function extensionOf(title: string): string {
  const dot = title.lastIndexOf('.');
  return dot <= 0 ? '' : title.slice(dot + 1, dot + 5).toLowerCase();
}

/** A file's picture when it has no thumbnail: its extension on a colour picked by it. */
export function FileTypeBadge({ title, size }: { title: string; size: number }) {
  const extension = extensionOf(title);
  const colour = BADGE_COLOURS[[...extension].reduce((sum, c) => sum + c.charCodeAt(0), 0) % BADGE_COLOURS.length];
  return (
    <View style={[styles.badge, { width: size, height: size, backgroundColor: colour }]}>
      <Text style={styles.text} numberOfLines={1}>
        {extension}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
});
