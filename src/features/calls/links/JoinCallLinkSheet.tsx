/*
 * Shows the sheet for an opened call link and joins the call when the user confirms. The data
 * arrives as a `GroupCallJoinSheet` with the link, the participants' ids and the starting
 * microphone choice. The sheet component keeps only the checkbox state and hands back a muted flag
 * through `close`; it never joins by itself. `showJoinCallLinkSheet` waits for that flag, then
 * starts the join through the group calls store and opens the call screen. A sheet closed without
 * a flag leaves the calls untouched.
 */
import type { GroupCallJoinSheet } from '@core/links/link-features';
import { saveMicOnJoinSetting } from '@core/links/open-group-call-link';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { openGroupCallScreen } from '@core/shell-state/root-seams';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { SheetConfirmButton } from '@ui/dialogs/SheetConfirmButton';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GroupCallGlyph } from '../group/group-call-looks';
import { groupCallTexts } from '../group/group-call-texts';
import { currentGroupCallsStoreAtom } from '../group/group-calls-store-family';
import { CallGlyph } from '../private/call-glyphs';
import { callLinkTexts, callNameOf, joinCallParticipantsText } from './call-link-texts';

/**
 * Avatars overlap by 34 - 26 = 8. With the ring's border of 2 on both sides an avatar takes 38, so
 * the row is 38 wide for one person, 64 for two and 90 for three or more, where the third ring
 * starts at 52.
 */
const AVATAR = 34;
const AVATAR_STEP = 26;

/**
 * Gets both names from user atoms, so the sentence is rebuilt when a user loads or is renamed. The
 * parent renders it only for a non-empty list.
 */
function JoinedText({ userIds }: { userIds: readonly number[] }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const first = callNameOf(useAtomValue(useShownUserAtom(userIds[0] ?? 0)));
  // Hooks must run in the same order on every render, so the second user is read even when there
  // is none, with id 0 in place of the absent one. The next line then drops that result.
  const second = callNameOf(useAtomValue(useShownUserAtom(userIds[1] ?? 0)));
  // The full count goes in, not the number of avatars drawn: with five participants three avatars
  // appear, while the text names two and counts three more.
  const runs = joinCallParticipantsText(texts, userIds.length, first, userIds.length > 1 ? second : '');
  return (
    <Text testID="groupCallLinkJoined" style={[styles.joined, { color: colors.text }]}>
      {runs.map((run, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs never move
        <Text key={index} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** Who is in the call, the microphone choice and Join; closes with the muted flag when joining. */
export function JoinCallLinkSheet({ sheet, close }: { sheet: GroupCallJoinSheet; close: (muted?: boolean) => void }) {
  const texts = useAppLocalizations();
  const words = callLinkTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  // The prop only seeds the state; after the first render the checkbox follows the user's taps.
  const [microphoneOn, setMicrophoneOn] = useState(sheet.microphoneOn);
  const ids = sheet.participantUserIds;
  const flip = () => {
    // Computed once so that the state and the saved setting get the same value.
    const next = !microphoneOn;
    setMicrophoneOn(next);
    // Saved on each tap rather than on Join, so the choice is kept even if the sheet is then
    // dismissed. A failed write is ignored: the join uses the state above, not the stored setting.
    void saveMicOnJoinSetting(readPlatformPorts(store).secureStore, next).catch(() => undefined);
  };
  return (
    <BottomSheetFrame testID="joinCallLinkSheet">
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: colors.accent }]}>
          <TablerIcon codePoint={GroupCallGlyph.videoChat} size={40} color={colors.onAccent} />
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{groupCallTexts(texts).groupCall}</Text>
        <Text style={[styles.info, { color: colors.secondaryText }]}>{words.invitedToJoin}</Text>
        {ids.length > 0 ? (
          <>
            <View style={[styles.avatars, { width: AVATAR + AVATAR_STEP * (Math.min(ids.length, 3) - 1) + 4 }]}>
              {ids.slice(0, 3).map((id, index) => (
                <View key={id} style={[styles.ring, { left: index * AVATAR_STEP, borderColor: colors.sectionCard }]}>
                  <PeerAvatar userId={id} diameter={AVATAR} />
                </View>
              ))}
            </View>
            <View style={[styles.divider, { backgroundColor: colors.outline }]} />
            <JoinedText userIds={ids} />
          </>
        ) : null}
        <Pressable
          testID="groupCallLinkMic"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: microphoneOn }}
          accessibilityLabel={words.turnOnMicrophone}
          onPress={flip}
          style={styles.micRow}
        >
          <View
            style={[
              styles.check,
              { borderColor: colors.accent },
              microphoneOn ? { backgroundColor: colors.accent } : null,
            ]}
          >
            {microphoneOn ? <TablerIcon codePoint={CallGlyph.check} size={16} color={colors.onAccent} /> : null}
          </View>
          <Text style={[styles.micText, { color: colors.text }]}>{words.turnOnMicrophone}</Text>
        </Pressable>
      </View>
      <SheetConfirmButton testID="groupCallLinkJoin" label={words.joinGroupCall} onPress={() => close(!microphoneOn)} />
    </BottomSheetFrame>
  );
}

/** The sheet of a call link; Join enters the call with the microphone as chosen and shows it. */
export async function showJoinCallLinkSheet(
  router: AppRouter,
  texts: AppLocalizations,
  store: AppStore,
  sheet: GroupCallJoinSheet,
): Promise<void> {
  // The flag is the opposite of the checkbox: microphone on closes with false, microphone off with
  // true.
  const muted = await showKitDialog<boolean>(router, texts, (close) => (
    <JoinCallLinkSheet sheet={sheet} close={close} />
  ));
  // Compare with undefined, not for falsiness: false is a real answer, meaning join unmuted, and
  // `!muted` would throw that join away.
  if (muted === undefined) return;
  // Not awaited, so the call screen opens at once while the join is still under way.
  void store.get(currentGroupCallsStoreAtom).joinByLink(sheet.link, muted);
  openGroupCallScreen(router);
}

/**
 * The avatars' container needs its own width and height because the rings are positioned
 * absolutely and add nothing to its size. The ring radius, (34 + 4) / 2 = 19, is half its outer
 * size and makes it a circle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8, alignItems: 'center', gap: 12 },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  info: { fontSize: 14, textAlign: 'center' },
  avatars: { height: AVATAR + 4 },
  ring: { position: 'absolute', top: 0, borderWidth: 2, borderRadius: (AVATAR + 4) / 2 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
  joined: { fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '600' },
  micRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  check: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  micText: { fontSize: 15 },
});
