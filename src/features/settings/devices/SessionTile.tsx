/*
 * Renders one row of the session list. The row keeps no state: title, app line and status are
 * worked out from the session on each render, while words and colours come from hooks. Without a
 * tap handler the same row is disabled and loses its button role, so it serves as plain
 * information.
 */
import { formatListDate } from '@ui/format/date-texts';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type ActiveSession, sessionAppText, sessionTitle } from './active-session';
import { devicesTexts } from './devices-texts';
import { SessionDeviceIcon } from './SessionDeviceIcon';

/** One session in the list: its badge, device, app, place and when it was last active, read as they stand. */
export function SessionTile({ session, onTap }: { session: ActiveSession; onTap?: () => void }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = devicesTexts(texts);
  const app = sessionAppText(session);
  // The current session shows a fixed word in place of its date. For the others the stored Unix
  // seconds are multiplied by 1000, because Date counts milliseconds.
  const activity = session.isCurrent
    ? words.online
    : formatListDate(new Date(session.lastActiveDate * 1000), new Date(), texts.localeName);
  // Empty parts are dropped before joining, so a session without a location shows its activity
  // alone, with no stray separator in front.
  const status = [session.location, activity].filter((part) => part !== '').join(' • ');
  // With no device model this is already the app text, which is why the separate app line below
  // also requires a model: otherwise the same words would appear twice.
  const title = sessionTitle(session);
  return (
    <Pressable
      testID={`session-${session.id}`}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.surfaceFill }]}
    >
      <HiddenFromReaders>
        <SessionDeviceIcon session={session} diameter={44} />
      </HiddenFromReaders>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        {session.deviceModel !== '' && app !== '' && (
          <Text style={[styles.line, { color: colors.text }]} numberOfLines={1}>
            {app}
          </Text>
        )}
        <Text style={[styles.line, { color: colors.secondaryText }]} numberOfLines={1}>
          {status}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500' },
  line: { fontSize: 14, marginTop: 2 },
});
