/*
 * Draws the round badge that stands for a session's device. The session's words are reduced to one
 * kind, the kind picks a glyph and a colour pair from a table, and the diameter sets the size of
 * both circle and glyph. The table is a full record over the kinds, so a new kind does not compile
 * until it has an entry here.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { StyleSheet, View } from 'react-native';
import { type ActiveSession, type SessionDeviceKind, sessionDeviceKind } from './active-session';

const BLUES = ['#53C0E0', '#3EA6D8'] as const;

/** Each kind's glyph and its top and bottom colours. */
export const SESSION_BADGES: Readonly<Record<SessionDeviceKind, { glyph: number; colors: readonly [string, string] }>> =
  {
    android: { glyph: 0xec16, colors: ['#8DCD5F', '#58BF4A'] },
    windows: { glyph: 0xecd8, colors: BLUES },
    apple: { glyph: 0xec17, colors: BLUES },
    linux: { glyph: 0xef59, colors: BLUES },
    other: { glyph: 0xeb54, colors: ['#F77FA1', '#DC5978'] },
  };

/** The session's round badge: a white device glyph on its kind's colours, flat or falling top to bottom. */
export function SessionDeviceIcon({
  session,
  diameter,
  solid = false,
}: {
  session: ActiveSession;
  diameter: number;
  /**
   * When true, the gradient is left out and the first colour of the pair, already the background,
   * fills the circle.
   */
  solid?: boolean;
}) {
  const kind = sessionDeviceKind(session);
  const { glyph, colors } = SESSION_BADGES[kind];
  return (
    <View
      testID={`sessionIcon-${kind}`}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colors[0] },
      ]}
    >
      {!solid && <LinearGradientFill from={colors[0]} to={colors[1]} downwards />}
      <TablerIcon codePoint={glyph} size={diameter * 0.55} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
