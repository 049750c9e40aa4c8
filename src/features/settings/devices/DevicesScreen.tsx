/*
 * Shows the account's sessions and starts the actions on them. `activeSessionsAtom` decides
 * between spinner, error text and list; the list splits the sessions and reports a tapped one to
 * the screen, which lays the details sheet over it. Terminating goes through
 * `confirmSessionAction`, and a successful QR login triggers the refresh atom. One bundle of
 * store, router, texts, snack host and mounted check is passed down to the parts and helpers that
 * need it.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AddDeviceSection } from './AddDeviceSection';
import type { ActiveSession } from './active-session';
import { activeSessionsAtom, refreshActiveSessionsAtom } from './active-sessions-atom';
import { devicesTexts } from './devices-texts';
import { InactiveTtlRow } from './InactiveTtlRow';
import { SessionDetailsSheet } from './SessionDetailsSheet';
import { SessionTile } from './SessionTile';
import { confirmSessionAction } from './session-actions';
import type { ActiveSessions } from './session-requests';
import { terminateAllOtherSessions, terminateSession } from './session-requests';

const TERMINATE_GLYPH = 0xec2e;

/** This device first; the others newest first. */
export function splitSessions(sessions: readonly ActiveSession[]) {
  // Null if no session is marked as current; the "this device" section, including the
  // terminate-others row, is then left out.
  const current = sessions.find((session) => session.isCurrent) ?? null;
  // `filter` makes a new array, so sorting in place leaves the caller's list untouched. Dates 100,
  // 300, 200 come out as 300, 200, 100. Comparing by reference keeps every session except the one
  // picked above.
  const others = sessions.filter((session) => session !== current).sort((a, b) => b.lastActiveDate - a.lastActiveDate);
  return { current, others };
}

/**
 * Gathers hook results into a plain object, so that helpers outside components can use them. It
 * calls hooks itself, so it must run unconditionally at the top of a component.
 */
function useFlowScreen(): SettingsFlowScreen {
  return {
    store: useStore(),
    router: useAppRouter(),
    texts: useAppLocalizations(),
    host: useSnackBarHost(),
    mounted: useMounted(),
  };
}

/** The account's logged-in devices: this one, the others to terminate, linking a new one, and the old-session time-out. */
export function DevicesScreen() {
  const colors = useKitColors();
  const screen = useFlowScreen();
  const words = devicesTexts(screen.texts);
  const loaded = useAtomValue(activeSessionsAtom);
  // Held here, so the sheet stays while the list behind it reloads.
  const [opened, setOpened] = useState<ActiveSession | null>(null);
  // The sheet copies its session when it mounts, so `key` is needed to get a fresh sheet for
  // another session. `opened` is cleared in `onClose`, once the sheet has closed; clearing it
  // earlier would cut off the closing animation. `terminate` returns the promise because the sheet
  // waits for its result.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="devicesScreen">
      <ScreenTopBar title={words.title} />
      {loaded.state === 'loading' ? (
        <ActivityIndicator style={styles.fill} color={colors.accent} />
      ) : loaded.state === 'hasError' ? (
        <Text style={[styles.centred, { color: colors.error }]}>{errorTextFor(screen.texts, loaded.error)}</Text>
      ) : (
        <DevicesList screen={screen} loaded={loaded.data} open={setOpened} />
      )}
      {opened !== null && (
        <SessionDetailsSheet
          key={opened.id}
          screen={screen}
          session={opened}
          terminate={() =>
            confirmSessionAction(screen, words.confirmTerminate, (send) => terminateSession(send, opened.id))
          }
          onClose={() => setOpened(null)}
        />
      )}
    </View>
  );
}

function DevicesList({
  screen,
  loaded,
  open,
}: {
  screen: SettingsFlowScreen;
  loaded: ActiveSessions;
  open: (session: ActiveSession) => void;
}) {
  const colors = useKitColors();
  const words = devicesTexts(screen.texts);
  const { current, others } = splitSessions(loaded.sessions);
  const addDevice = async () => {
    const { store, router } = screen;
    // The push resolves when the QR page closes. A confirmed login closes it with true and the
    // list is read again; leaving by back gives no value and costs no request.
    if ((await router.push(routeTo.qrLogin())) === true) store.set(refreshActiveSessionsAtom);
  };
  // The result is dropped, as no sheet has to close here, unlike when a single session is ended.
  const terminateOthers = () =>
    void confirmSessionAction(screen, words.confirmTerminateOthers, terminateAllOtherSessions);
  // This device's tile gets no `onTap`, so the details sheet opens just for the other sessions.
  // The terminate-others row needs both a current session and at least one other.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AddDeviceSection screen={screen} onAddDevice={() => void addDevice()} />
      {current !== null && (
        <>
          <SettingsSection title={words.thisDevice} outerPadding={styles.section}>
            <SessionTile session={current} />
            {others.length > 0 && (
              <SettingsRow
                testID="terminateOthersButton"
                title={words.terminateOthers}
                leading={<TablerIcon codePoint={TERMINATE_GLYPH} size={24} color={colors.error} />}
                destructive
                onTap={terminateOthers}
              />
            )}
          </SettingsSection>
          {others.length > 0 && <SettingsFootnote text={words.terminateOthersFooter} />}
        </>
      )}
      {others.length > 0 ? (
        <>
          <SettingsSection title={words.activeSessions} outerPadding={styles.section}>
            {others.map((session) => (
              <SessionTile key={session.id} session={session} onTap={() => open(session)} />
            ))}
          </SettingsSection>
          <SettingsFootnote text={words.officialApps} />
        </>
      ) : (
        <Text testID="noOtherSessions" style={[styles.none, { color: colors.secondaryText }]}>
          {words.noOthers}
        </Text>
      )}
      <SettingsSection title={words.autoTerminate} outerPadding={styles.section}>
        <InactiveTtlRow screen={screen} days={loaded.inactiveSessionTtlDays} />
      </SettingsSection>
    </ScrollView>
  );
}

/**
 * The two local styles are spread last, so they would win over a shared style of the same name.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    centred: { margin: 32, textAlign: 'center' },
    none: { marginTop: 24, textAlign: 'center', fontSize: 15 },
  }),
};
