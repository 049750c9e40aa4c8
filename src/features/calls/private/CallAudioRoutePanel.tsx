/*
 * Draws a card of audio outputs at the bottom of the screen, above a backdrop that fills its
 * parent. It keeps no state: the list and the current route come in as props, and a press goes out
 * through one of two callbacks.
 */
import type { CallAudioRoute } from '@models/enums/calls';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CallState } from '../state/call-state';
import { callTexts } from '../texts/call-texts';
import { CallGlyph, ROUTE_GLYPHS } from './call-glyphs';
import { routeLabel } from './route-label';

export interface CallAudioRoutePanelProps {
  /**
   * Narrowed to the two fields read here, so a caller need not hold a whole call state.
   */
  readonly state: Pick<CallState, 'availableAudioRoutes' | 'audioRoute'>;
  /**
   * Choosing a row does not close the panel; the parent has to do that in its handler.
   */
  readonly onSelect: (route: CallAudioRoute) => void;
  readonly onClose: () => void;
}

/** The outputs offered, the current one ticked, over a dark backdrop that closes it. */
export function CallAudioRoutePanel({ state, onSelect, onClose }: CallAudioRoutePanelProps) {
  const localizations = useAppLocalizations();
  // The card sits at the bottom edge and is lifted by the safe area plus 12: with a bottom inset
  // of 34 its margin is 46, which clears the system's home indicator.
  const insets = useSafeAreaInsets();
  // The backdrop comes first, so the card lies over it and a press on a row is not taken as a
  // close. Row keys join route and name, which keeps two devices of one route apart when their
  // names differ.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={callTexts(localizations).returnToCall}
        testID="callAudioClose"
      />
      <View style={[styles.card, { marginBottom: insets.bottom + 12 }]}>
        {state.availableAudioRoutes.map((device) => (
          <Pressable
            key={`${device.route}:${device.name}`}
            style={styles.row}
            onPress={() => onSelect(device.route)}
            accessibilityRole="button"
            accessibilityLabel={routeLabel(localizations, device)}
            testID={`callAudio${device.route}`}
          >
            <TablerIcon codePoint={ROUTE_GLYPHS[device.route]} size={22} color="#FFFFFF" />
            <Text style={styles.label}>{routeLabel(localizations, device)}</Text>
            {device.route === state.audioRoute ? (
              <TablerIcon codePoint={CallGlyph.check} size={20} color="#FFFFFF" />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width and so pushes the tick to the row's right end.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    backgroundColor: '#2B2D33',
    borderRadius: 20,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 16 },
  label: { flex: 1, fontSize: 16, color: '#FFFFFF' },
});
