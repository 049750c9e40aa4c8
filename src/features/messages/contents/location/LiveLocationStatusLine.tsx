import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import { formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { LOCATION } from './location-metrics';

const REDRAW_MS = 30_000;

/** Whether the live location still moves, and until when; without an end it is shown as live. */
export function liveLocationStatus(until: Date | null, now: Date, texts: AppLocalizations): string {
  if (until === null) return pick(texts, 'Live location', 'Геопозиция в реальном времени');
  if (until.getTime() <= now.getTime()) return pick(texts, 'Live location ended', 'Трансляция геопозиции завершена');
  const time = formatDatePattern(until, 'jm', texts.localeName);
  return pick(texts, `Live location until ${time}`, `Геопозиция в реальном времени до ${time}`);
}

export function LiveLocationStatusLine({ until }: { until: Date | null }) {
  const look = useBubbleLook();
  const texts = useAppLocalizations();
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text numberOfLines={1} style={[styles.line, { color: look.secondaryText }]} testID="liveLocationStatus">
      {liveLocationStatus(until, now, texts)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: LOCATION.gap, height: LOCATION.liveLine, fontSize: 13, lineHeight: LOCATION.liveLine },
});
