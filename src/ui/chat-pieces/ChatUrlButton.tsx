/*
 * Draws a link button and opens its address in the system browser when pressed. The press handler
 * does all the work: it takes the platform channels from the store, parses the address and hands
 * it on.
 */
import { parseLinkUri } from '@core/links/link-uri';
import { openUrlInBrowser } from '@core/links/open-url';
import { readPlatformPorts } from '@core/provider-container';
import { useKitColors } from '@ui/settings/kit-colors';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The last message's one link button, shown in place of the unread badge; it opens the system browser. */
export function ChatUrlButton({ text, url }: { text: string; url: string }) {
  const colors = useKitColors();
  const store = useStore();
  const open = () => {
    // Read at the press rather than during render, so drawing a row needs no platform ports.
    const { channels } = readPlatformPorts(store);
    const uri = parseLinkUri(url);
    // An address that doesn't parse makes the press do nothing.
    if (uri !== null) void openUrlInBrowser(channels, uri);
  };
  return (
    <Pressable testID="chatUrlButton" onPress={open} style={[styles.button, { backgroundColor: colors.accent }]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 9999, paddingHorizontal: 14, paddingVertical: 6 },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
