import { liveLocationStatus } from '@features/location/live/live-location-texts';
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LOCATION } from './location-metrics';

// The bubble redraws the line this often, so "min left" stays true while the chat is open.
const REDRAW_MS = 30_000;

/** Whether the live location still moves, and how long it has left; without an end it is shown as live. */
export function LiveLocationStatusLine({ until }: { until: Date | null }) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  const [, redraw] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => redraw((count) => count + 1), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  // Read at each drawing: a stop that arrives between two redraws shows at once.
  const status = liveLocationStatus(texts, until === null ? null : until.getTime(), Date.now());
  return (
    <View style={styles.line} testID="liveLocationStatus">
      {status.kind === 'ended' ? (
        <Text numberOfLines={1} style={[styles.text, { color: look.secondaryText }]} testID="liveLocationEnded">
          {status.text}
        </Text>
      ) : (
        <>
          <Text numberOfLines={1} style={[styles.text, styles.title, { color: look.secondaryText }]}>
            {status.title}
          </Text>
          {status.left === null ? null : (
            <Text
              numberOfLines={1}
              style={[styles.text, styles.left, { color: look.accent }]}
              testID="liveLocationLeft"
            >
              {status.left}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: LOCATION.gap, height: LOCATION.liveLine, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, lineHeight: LOCATION.liveLine },
  title: { fontWeight: '600', flexShrink: 1 },
  left: { marginLeft: 8, flexShrink: 0 },
});
