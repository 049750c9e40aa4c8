/*
 * Shows one session in a bottom sheet and sends the changes made there. A switch goes through
 * `flip`, which gives `runSessionToggle` the session as shown, the changed copy, the request and
 * the setter for what is displayed. Ending the session is left to the parent's `terminate`; on
 * true the sheet slides shut and `onClose` lets the parent remove it.
 */
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ActiveSession, sessionAppText, sessionTitle, withAcceptFlags } from './active-session';
import { devicesTexts } from './devices-texts';
import { SessionDeviceIcon } from './SessionDeviceIcon';
import { runSessionToggle } from './session-actions';
import { formatSessionLastActive } from './session-dates';
import { toggleSessionCanAcceptCalls, toggleSessionCanAcceptSecretChats } from './session-requests';

/**
 * Fixed instead of taken from the kit colours, like the white label on it, so the two keep their
 * contrast in any theme.
 */
const TERMINATE_RED = '#EB6060';
const APP_GLYPH = 0xeb87;
const PLACE_GLYPH = 0xeae8;

function InfoRow({ glyph, title, subtitle }: { glyph: number; title: string; subtitle: string }) {
  const colors = useKitColors();
  return (
    <View style={styles.info}>
      <TablerIcon codePoint={glyph} size={24} color={colors.secondaryText} />
      <View style={styles.infoTexts}>
        <Text style={[styles.infoTitle, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.infoSubtitle, { color: colors.secondaryText }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * One session: its device, app and place, whether it takes secret chats and calls, and the button that ends it.
 * The sheet keeps its own copy, so a switch moves at once and a reloaded list does not change what it shows.
 */
export function SessionDetailsSheet({
  screen,
  session: given,
  terminate,
  onClose,
}: {
  screen: SettingsFlowScreen;
  session: ActiveSession;
  terminate: () => Promise<boolean>;
  onClose: () => void;
}) {
  const colors = useKitColors();
  const { texts } = screen;
  const words = devicesTexts(texts);
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  // The prop is read on mount only; later values of `session` are ignored. The parent therefore
  // keys the sheet by session id.
  const [session, setSession] = useState(given);
  // Holds the same session as the state, but handlers can read it before the next render. If both
  // switches are on and are turned off in quick succession, the second starts from off/on and
  // gives off/off; a value captured at the last render would give on/off and bring the first
  // switch back.
  const shown = useRef(session);
  // Ref and state must change together: with the state alone, the next `flip` would start from an
  // outdated session.
  const show = (next: ActiveSession) => {
    shown.current = next;
    setSession(next);
  };
  // The parameter types are taken from the helpers' own signatures, so they follow if those
  // change.
  const flip = (flags: Parameters<typeof withAcceptFlags>[1], request: Parameters<typeof runSessionToggle>[4]) =>
    void runSessionToggle(screen, show, shown.current, withAcceptFlags(shown.current, flags), request);
  // May be empty, in which case the app row is left out, as is the place row for an empty
  // location.
  const app = sessionAppText(session);
  const endSession = async () => {
    // Any other outcome, such as Cancel, leaves the sheet open. The ref may be null by the time
    // the answer comes, hence the `?.`.
    if (await terminate()) sheet.current?.close();
  };
  // The wrapper covers the whole screen, but `box-none` lets touches outside its children pass
  // through. The sheet has one open position, index 0, and −1 means closed, so the backdrop fades
  // between these two. Session dates are in seconds and `Date` takes milliseconds, hence the
  // factor 1000. The bottom inset plus 16 keeps the button clear of the system's navigation area.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="sessionDetailsSheet">
      <BottomSheet
        ref={sheet}
        index={0}
        enablePanDownToClose
        onClose={onClose}
        backgroundStyle={{ backgroundColor: colors.sectionCard }}
        backdropComponent={(props) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
          <View style={styles.icon}>
            <SessionDeviceIcon session={session} diameter={72} solid />
          </View>
          <Text style={[styles.title, { color: colors.text }]}>{sessionTitle(session)}</Text>
          <Text style={[styles.lastActive, { color: colors.secondaryText }]}>
            {formatSessionLastActive(new Date(session.lastActiveDate * 1000), new Date(), texts)}
          </Text>
          <View style={[styles.card, { backgroundColor: colors.groupedBackground }]}>
            {app !== '' && <InfoRow glyph={APP_GLYPH} title={app} subtitle={words.application} />}
            {session.location !== '' && (
              <InfoRow glyph={PLACE_GLYPH} title={session.location} subtitle={words.location} />
            )}
            <SettingsSwitchRow
              testID="sessionSecretChats"
              title={words.secretChats}
              subtitle={words.secretChatsHint}
              value={session.canAcceptSecretChats}
              onChanged={(value) =>
                flip({ canAcceptSecretChats: value }, (send) =>
                  toggleSessionCanAcceptSecretChats(send, session.id, value),
                )
              }
            />
            <SettingsSwitchRow
              testID="sessionCalls"
              title={words.calls}
              subtitle={words.callsHint}
              value={session.canAcceptCalls}
              onChanged={(value) =>
                flip({ canAcceptCalls: value }, (send) => toggleSessionCanAcceptCalls(send, session.id, value))
              }
            />
          </View>
          <Pressable
            testID="sessionTerminate"
            accessibilityRole="button"
            accessibilityLabel={words.terminateSession}
            onPress={() => void endSession()}
            style={styles.terminate}
          >
            <Text style={styles.terminateLabel}>{words.terminateSession}</Text>
          </Pressable>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners. `infoTexts` takes the width
 * left beside the icon, so a long title wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  icon: { alignSelf: 'center' },
  title: { marginTop: 12, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  lastActive: { marginTop: 4, fontSize: 14, textAlign: 'center' },
  card: { marginTop: 16, borderRadius: 16, overflow: 'hidden' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 10 },
  infoTexts: { flex: 1 },
  infoTitle: { fontSize: 16 },
  infoSubtitle: { fontSize: 13, marginTop: 2 },
  terminate: {
    marginTop: 16,
    height: 48,
    borderRadius: 12,
    backgroundColor: TERMINATE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  terminateLabel: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
