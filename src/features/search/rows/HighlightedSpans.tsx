import { Text } from 'react-native';
import type { TextSpan } from './highlight-matches';

/** The spans of one text inside a `Text`, the highlighted ones in the accent colour. */
export function HighlightedSpans({ spans, accent }: { spans: readonly TextSpan[]; accent: string }) {
  return spans.map((span, index) => (
    // The spans of one text never move, so their place is their key.
    // biome-ignore lint/suspicious/noArrayIndexKey: fixed pieces of one text
    <Text key={index} style={span.highlighted ? { color: accent } : undefined}>
      {span.text}
    </Text>
  ));
}
